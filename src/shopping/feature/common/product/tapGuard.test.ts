/*
 * Checks the tap guard on a fake clock: taps are dropped while the handler's promise is pending
 * and for 300 ms after it settles, and a handler that throws opens the gate again after the same
 * wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTapGuard } from './tapGuard';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the tap guard', () => {
  it('ignores taps until 300 ms after the handler has returned', async () => {
    let finish!: () => void;
    const calls: number[] = [];
    const tap = createTapGuard((n: number) => {
      calls.push(n);
      return new Promise<void>((r) => (finish = r));
    });
    tap(1);
    tap(2);
    // A full second passes with the promise still open, so tap 3 shows that the delay is not
    // counted from the tap itself.
    await vi.advanceTimersByTimeAsync(1000);
    // Still running: the dialog it waits for is open.
    tap(3);
    finish();
    await vi.advanceTimersByTimeAsync(299);
    tap(4);
    await vi.advanceTimersByTimeAsync(1);
    tap(5);
    expect(calls).toEqual([1, 5]);
  });

  it('a handler that throws still frees the control', async () => {
    const tap = createTapGuard(() => {
      throw new Error('boom');
    });
    expect(() => tap()).toThrow('boom');
    await vi.advanceTimersByTimeAsync(300);
    expect(() => tap()).toThrow('boom');
  });
});
