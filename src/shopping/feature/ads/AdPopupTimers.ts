import type { PopUpConfig } from '../../core/data/models/PopUpConfig';

/** What the pop-up's two timers drive. */
export interface AdPopupTimerEvents {
  /** `timeToClose` has passed: the close control shows and a tap on the ad closes it. */
  onCloseAllowed(): void;
  /** `timeToEnd` has passed: the pop-up closes itself. */
  onEnd(): void;
}

const seconds = (v: number | undefined): number => (v !== undefined && Number.isFinite(v) && v > 0 ? v : 0);

/**
 * The pop-up's two timers, both started when it opens: an absent value counts as 0, so a pop-up without
 * settings closes at once. `stop` cancels both (the pop-up closed in any way).
 */
export class AdPopupTimers {
  private readonly handles: ReturnType<typeof setTimeout>[] = [];
  private stopped = false;

  constructor(config: PopUpConfig | undefined, events: AdPopupTimerEvents) {
    const guard = (f: () => void) => () => {
      if (!this.stopped) f();
    };
    this.handles.push(setTimeout(guard(() => events.onCloseAllowed()), seconds(config?.timeToClose) * 1000));
    this.handles.push(setTimeout(guard(() => events.onEnd()), seconds(config?.timeToEnd) * 1000));
  }

  stop(): void {
    this.stopped = true;
    for (const h of this.handles) clearTimeout(h);
  }
}
