/*
 * Drives a number from 0 to 1 and back in time with a clock that can be swapped, and hands the
 * browser's own clock to React trees through a context. Starting a run records the current value
 * and time, then requests a frame; each frame recomputes the value from the elapsed time and tells
 * the subscribers. Starting, jumping or disposing first cancels the pending frame.
 */
import { createContext } from 'react';

/** Time and frames for the panel's animations; tests hand in a clock they drive by hand. */
export interface ExpandableTicker {
  now(): number;
  request(frame: () => void): number;
  cancel(id: number): void;
}

export const browserTicker: ExpandableTicker = {
  now: () => performance.now(),
  request: (frame) => requestAnimationFrame(frame),
  cancel: (id) => cancelAnimationFrame(id),
};

export const ExpandableTickerContext = createContext<ExpandableTicker>(browserTicker);

export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

export type ProgressStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** A value running linearly between 0 and 1 over `duration` ms, forwards or backwards. */
export class ProgressAnimation {
  private v: number;
  private dir: 'forward' | 'reverse' | null = null;
  private from = 0;
  private startedAt = 0;
  private frame: number | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly ticker: ExpandableTicker,
    public duration: number,
    value = 0,
  ) {
    this.v = value;
  }

  get value(): number {
    return this.v;
  }

  get status(): ProgressStatus {
    if (this.dir) return this.dir;
    // At rest anything below 1 reads as dismissed, so jumpTo(0.4) does too.
    return this.v >= 1 ? 'completed' : 'dismissed';
  }

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  jumpTo(value: number): void {
    this.stop();
    this.set(value);
  }

  forward(): void {
    this.run('forward');
  }

  reverse(): void {
    this.run('reverse');
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private run(dir: 'forward' | 'reverse'): void {
    this.stop();
    const target = dir === 'forward' ? 1 : 0;
    // A run with no distance or no time finishes at once, without a frame.
    if (this.duration <= 0 || this.v === target) {
      this.set(target);
      return;
    }
    this.dir = dir;
    this.from = this.v;
    this.startedAt = this.ticker.now();
    this.schedule();
  }

  private schedule(): void {
    this.frame = this.ticker.request(() => {
      this.frame = null;
      // Measured from the run's start, so late frames cause no drift: reversing from 0.6 with 200
      // ms, after 50 ms moved is 0.25 and the value 0.35.
      const moved = (this.ticker.now() - this.startedAt) / this.duration;
      const next = this.dir === 'forward' ? Math.min(1, this.from + moved) : Math.max(0, this.from - moved);
      // Cleared before set, so listeners told of the last value already read the resting status.
      if (next === 0 || next === 1) this.dir = null;
      this.set(next);
      if (this.dir) this.schedule();
    });
  }

  private stop(): void {
    if (this.frame !== null) this.ticker.cancel(this.frame);
    this.frame = null;
    this.dir = null;
  }

  private set(value: number): void {
    if (value === this.v) return;
    this.v = value;
    // Iterates over a copy, so listeners added or removed during the round don't alter it.
    for (const l of [...this.listeners]) l();
  }
}
