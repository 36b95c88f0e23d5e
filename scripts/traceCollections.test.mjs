import { describe, expect, it } from 'vitest';
import { collectionsInTasks } from './traceCollections.mjs';

// The page's main thread is pid 1, tid 10; its clock reads 1000 ms at the "from" mark, the trace's 5 s.
const MAIN = { pid: 1, tid: 10 };
const mark = (name, ts) => ({ ...MAIN, name, cat: 'blink.user_timing', ph: 'R', ts });
const gc = (ms, atMs, where = MAIN) => ({ ...where, name: 'MajorGC', cat: 'devtools.timeline,v8', ph: 'X', ts: 5_000_000 + atMs * 1000, dur: ms * 1000 });
const events = [
  { ...MAIN, name: 'thread_name', ph: 'M', args: { name: 'CrRendererMain' } },
  mark('scroll-start', 5_000_000),
  gc(30, 110), // inside the first task
  gc(20, 112, { pid: 1, tid: 20 }), // another thread of the page's process
  gc(25, 115, { pid: 2, tid: 10 }), // another process
  gc(12, 400.5), // starts within the page clock's coarseness of the third task
  gc(40, 900), // in no long task
  gc(35, 2500), // after the "to" mark
  mark('scroll-end', 7_000_000),
];
const tasks = [
  { at: 1100, duration: 60 },
  { at: 1300, duration: 55 },
  { at: 1401, duration: 70 },
];

describe('the major collections inside the page\'s long tasks', () => {
  it.each([
    ['an array of events', events],
    ['an object with traceEvents', { traceEvents: events }],
  ])('reads %s', (_, trace) => {
    const { inTasks, majors } = collectionsInTasks(trace, { from: 'scroll-start', to: 'scroll-end', fromAt: 1000, tasks });
    // Only the main thread's collections between the marks; each task gets those within its time.
    expect(inTasks).toEqual([30, 0, 12]);
    expect(majors).toEqual([30, 12, 40]);
  });

  it('refuses a trace without both marks', () => {
    expect(() => collectionsInTasks(events.filter((e) => e.name !== 'scroll-end'), { from: 'scroll-start', to: 'scroll-end', fromAt: 1000, tasks })).toThrow(/marks/);
  });
});
