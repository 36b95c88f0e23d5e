/*
 * Replays the pop-up's timers on a fake clock and checks which callbacks have fired by given
 * seconds, including equal, reversed and absent delays and a stop midway. Each case builds its
 * settings, runs them second by second and compares chosen snapshots.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PopUpConfig } from '../../core/data/models/PopUpConfig';
import { AdPopupTimers } from './AdPopupTimers';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/** What has happened by each second, for a pop-up with these settings. */
const run = (config: PopUpConfig | undefined, until: number, stopAt?: number) => {
  const seen: string[] = [];
  const t = new AdPopupTimers(config, { onCloseAllowed: () => seen.push('close allowed'), onEnd: () => seen.push('end') });
  const at: string[][] = [];
  // Index s of the result holds what had fired by second s. The step of 0 ms at s = 0 lets
  // zero-delay timers fire, and a stop comes before that second's advance.
  for (let s = 0; s <= until; s++) {
    if (s === stopAt) t.stop();
    vi.advanceTimersByTime(s === 0 ? 0 : 1000);
    // Copied because seen keeps growing; a shared array would show the final events at every
    // second.
    at.push([...seen]);
  }
  return at;
};

describe('the pop-up timers', () => {
  it.each([
    ['end 10, close 3: taps count after 3 s, it ends at 10', new PopUpConfig({ timeToEnd: 10, timeToClose: 3 }), 11, undefined, { 2: [], 3: ['close allowed'], 9: ['close allowed'], 10: ['close allowed', 'end'] }],
    ['end before close: it ends before the close control shows', new PopUpConfig({ timeToEnd: 2, timeToClose: 5 }), 6, undefined, { 1: [], 2: ['end'] }],
    ['no settings: it ends at once', undefined, 1, undefined, { 0: ['close allowed', 'end'] }],
    ['closed by the user at 4 s: nothing fires after', new PopUpConfig({ timeToEnd: 10, timeToClose: 3 }), 11, 4, { 3: ['close allowed'], 11: ['close allowed'] }],
  ] as const)('%s', (_name, config, until, stopAt, expected) => {
    const at = run(config, until, stopAt);
    for (const [second, events] of Object.entries(expected)) expect(at[Number(second)], `at ${second} s`).toEqual(events);
  });
});
