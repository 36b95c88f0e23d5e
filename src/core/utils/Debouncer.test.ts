/*
 * Drives a Debouncer on fake timers to show that a burst collapses into its last action, and that
 * cancelling, flushing or a throwing action leaves no timer behind to run it again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './Debouncer';

describe('Debouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the last action of a burst, 500 ms after the last call', () => {
    const d = new Debouncer();
    const ran: string[] = [];
    d.debounce(() => ran.push('a'));
    vi.advanceTimersByTime(499);
    d.debounce(() => ran.push('b'));
    vi.advanceTimersByTime(499);
    d.debounce(() => ran.push('c'));
    // Each call restarts the full wait. The calls fall at 0, 499 and 998 ms, so c is due at 1498
    // ms and the clock now stops at 1497, one short.
    vi.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['c']);
    vi.advanceTimersByTime(5000);
    expect(ran).toEqual(['c']);
  });

  it('cancel stops the pending action; flush runs it at once and only once', () => {
    const d = new Debouncer();
    const action = vi.fn();
    d.debounce(action);
    d.cancel();
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();

    d.debounce(action);
    d.flush();
    expect(action).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('a failing action does not leave the timer to run it again', () => {
    const d = new Debouncer();
    const action = vi.fn(() => {
      throw new Error('boom');
    });
    d.debounce(action);
    // The error reaches the caller of flush, yet the timer is cleared in a finally block, so the
    // clock finds nothing left to run.
    expect(() => d.flush()).toThrow('boom');
    vi.advanceTimersByTime(1000);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('flush before any debounce is a programming error', () => {
    expect(() => new Debouncer().flush()).toThrow();
  });
});
