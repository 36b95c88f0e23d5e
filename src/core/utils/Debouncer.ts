/** Runs only the last of a burst of actions, `milliseconds` after the last call. */
export class Debouncer {
  private action: (() => void) | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly milliseconds = 500) {}

  debounce(action: () => void): void {
    this.action = action;
    this.cancel();
    this.timer = setTimeout(() => this.flush(), this.milliseconds);
  }

  /** Runs the pending action now. Calling it before any `debounce` is a programming error. */
  flush(): void {
    const action = this.action;
    if (!action) throw new Error('Debouncer.flush called before debounce');
    try {
      action();
    } finally {
      this.cancel();
    }
  }

  /** Stops the timer; the pending action stays stored but is not run. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
