export interface WatchSubscription {
  unsubscribe(): void;
}

/**
 * A query that runs when subscribed and again after every committed write to one of its tables. Results
 * arrive in the order the queries ran, since every run goes through the database's one statement queue.
 */
export class WatchQuery<T> {
  constructor(
    private readonly run: () => Promise<T>,
    private readonly onChange: (listener: () => void) => () => void,
  ) {}

  subscribe(onData: (value: T) => void, onError?: (error: unknown) => void): WatchSubscription {
    let active = true;
    const once = (): void => {
      this.run().then(
        (v) => {
          if (active) onData(v);
        },
        (e: unknown) => {
          if (active) onError?.(e);
        },
      );
    };
    const stop = this.onChange(once);
    once();
    return {
      unsubscribe: () => {
        active = false;
        stop();
      },
    };
  }
}
