import { FormatTime } from '@core/utils/FormatTime';

export const COUNTDOWN_TICK_MS = 100;

/**
 * A countdown that ticks every 100 ms. The time left is measured against the clock, so a throttled tab
 * still ends on time; `onDone` runs once, when it reaches zero.
 */
export class CountdownController {
  private timer: ReturnType<typeof setInterval> | undefined;
  private endsAt = 0;

  constructor(
    private readonly onTick: (remainingMs: number) => void,
    private readonly onDone: () => void,
  ) {}

  start(seconds: number): void {
    this.stop();
    this.endsAt = Date.now() + seconds * 1000;
    this.onTick(Math.max(0, seconds * 1000));
    this.timer = setInterval(() => this.tick(), COUNTDOWN_TICK_MS);
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    const left = Math.max(0, this.endsAt - Date.now());
    this.onTick(left);
    if (left === 0) {
      this.stop();
      this.onDone();
    }
  }

  /** The time left cut to whole seconds: "01:30", or "01:00:05" once an hour or more is left. */
  static text(remainingMs: number): string {
    return FormatTime.formatHHMMSS(Math.floor(remainingMs / 1000));
  }
}
