import type { ExpandableTicker } from '../feature/wallet/utils/expandable/expandableTicker';

/** A clock moved by hand; each advance runs the frames asked for so far. */
export function manualTicker(): ExpandableTicker & { advance(ms: number): void } {
  let now = 0;
  let next = 1;
  const frames = new Map<number, () => void>();
  return {
    now: () => now,
    request: (f) => {
      frames.set(next, f);
      return next++;
    },
    cancel: (id) => frames.delete(id),
    advance(ms) {
      now += ms;
      const due = [...frames.values()];
      frames.clear();
      due.forEach((f) => f());
    },
  };
}
