/*
 * Runs the countdown under fake timers, which replace both the interval and `Date.now()`, so
 * advancing time moves the ticks and the deadline together. The cases cover the text, the single
 * end, a clock jump and a restart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownController } from './CountdownController';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the code countdown', () => {
  it.each([
    [200_000, '03:20'],
    [90_000, '01:30'],
    [59_950, '00:59'],
    [0, '00:00'],
    [3_600_000, '01:00:00'],
  ])('shows %d ms left as %s', (ms, text) => {
    expect(CountdownController.text(ms)).toBe(text);
  });

  it('ticks every 100 ms and ends once, at zero', () => {
    const shown: string[] = [];
    let done = 0;
    const c = new CountdownController(
      (ms) => shown.push(CountdownController.text(ms)),
      () => done++,
    );
    c.start(2);
    expect(shown).toEqual(['00:02']);
    // 1900 ms are left, and cutting to whole seconds gives "00:01".
    vi.advanceTimersByTime(100);
    expect(shown.at(-1)).toBe('00:01');
    // With 100 ms left the text already reads "00:00", but the end waits for exactly zero.
    vi.advanceTimersByTime(1800);
    expect([shown.at(-1), done]).toEqual(['00:00', 0]);
    vi.advanceTimersByTime(100);
    expect(done).toBe(1);
    const ticks = shown.length;
    vi.advanceTimersByTime(1000);
    expect([shown.length, done]).toEqual([ticks, 1]);
  });

  it('measures against the clock, so late ticks still end on time', () => {
    let done = 0;
    const c = new CountdownController(() => undefined, () => done++);
    c.start(60);
    // Moves the clock without firing the interval; the next tick finds the deadline passed.
    vi.setSystemTime(Date.now() + 60_000);
    vi.advanceTimersByTime(100);
    expect(done).toBe(1);
  });

  it('starts over from the full length and stops when told', () => {
    let done = 0;
    const c = new CountdownController(() => undefined, () => done++);
    c.start(1);
    vi.advanceTimersByTime(900);
    // The restart sets a new deadline, so 900 ms later 100 ms remain.
    c.start(1);
    vi.advanceTimersByTime(900);
    expect(done).toBe(0);
    c.stop();
    vi.advanceTimersByTime(5000);
    expect(done).toBe(0);
  });
});
