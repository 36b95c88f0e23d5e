// Reads a Chromium trace (categories "v8" and "blink.user_timing"): which of the page's long tasks hold a major
// garbage collection, V8's own pause rather than the page's work.

/**
 * For each of the page's long tasks (`at` and `duration` in the page's `performance.now()` time), the time of the
 * major collections inside it on the page's main thread, and every major collection between the marks `from` and
 * `to`. The page's `performance.mark(from)` ties its clock to the trace's, and its thread is the main thread.
 */
export function collectionsInTasks(trace, { from, to, fromAt, tasks }) {
  const events = Array.isArray(trace) ? trace : trace.traceEvents;
  const mark = (name) => events.find((e) => e.name === name && String(e.cat).includes('blink.user_timing'));
  const start = mark(from);
  const end = mark(to);
  if (!start || !end) throw new Error(`the trace has no "${from}" and "${to}" marks`);
  const majors = events.filter((e) => e.name === 'MajorGC' && e.ph === 'X' && e.pid === start.pid && e.tid === start.tid && e.ts >= start.ts && e.ts <= end.ts);
  // Both clocks tick alike; the page's is coarser, hence a millisecond either way.
  const traceTime = (at) => start.ts + (at - fromAt) * 1000;
  const inTasks = tasks.map(({ at, duration }) => {
    const from = traceTime(at) - 1000;
    const to = traceTime(at + duration) + 1000;
    return majors.filter((g) => g.ts >= from && g.ts + g.dur <= to).reduce((sum, g) => sum + g.dur / 1000, 0);
  });
  return { inTasks, majors: majors.map((g) => g.dur / 1000) };
}
