/** What receives every error that nothing else caught. */
export type UncaughtErrorHandler = (error: unknown, stack: string | null) => void;

const stackOf = (error: unknown): string | null => (error instanceof Error && error.stack ? error.stack : null);

/**
 * Runs `body` with `onError` receiving its failure and every uncaught error of the page from now on: thrown
 * errors ("error" events) and rejected promises nobody handled ("unhandledrejection"). The handlers stay for
 * the life of the page, as everything later runs inside this start. Resolves when `body` has settled.
 */
export async function runGuarded(body: () => Promise<void>, onError: UncaughtErrorHandler, target: EventTarget = window): Promise<void> {
  const report = (error: unknown) => {
    try {
      onError(error, stackOf(error));
    } catch {
      // The last line of defence must not throw from an event listener.
    }
  };
  target.addEventListener('error', (event) => {
    const e = event as ErrorEvent;
    report(e.error ?? e.message);
  });
  target.addEventListener('unhandledrejection', (event) => report((event as PromiseRejectionEvent).reason));
  try {
    await body();
  } catch (error) {
    report(error);
  }
}
