import { useCallback, useLayoutEffect, useRef, useState } from 'react';

export const TAP_GUARD_MS = 300;

/** One control's gate: closed from a tap until 300 ms after its handler has returned. */
export class TapGate {
  private busy = false;
  constructor(private readonly delay = TAP_GUARD_MS) {}

  run(handler: () => unknown): void {
    if (this.busy) return;
    this.busy = true;
    const release = () => setTimeout(() => (this.busy = false), this.delay);
    try {
      Promise.resolve(handler()).then(release, release);
    } catch (e) {
      release();
      throw e;
    }
  }
}

/**
 * Lets a tap through only when the previous one's handler has returned and 300 ms more have passed, so a
 * double tap adds one step, not two.
 */
export function createTapGuard<A extends unknown[]>(handler: (...args: A) => unknown, delay = TAP_GUARD_MS): (...args: A) => void {
  const gate = new TapGate(delay);
  return (...args: A) => gate.run(() => handler(...args));
}

/** One gate per control, for the life of the view; it always calls the latest handler. */
export function useTapGuard<A extends unknown[]>(handler: (...args: A) => unknown): (...args: A) => void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const [gate] = useState(() => new TapGate());
  return useCallback((...args: A) => gate.run(() => latest.current(...args)), [gate]);
}
