/**
 * Starts `load` now and hands that run to the first call, so a load needed later in a fixed order is already on
 * its way; every later call loads afresh (a failure is not kept). A failure before the first call is not reported
 * as unhandled: the first caller receives it.
 */
export function preloadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let early: Promise<T> | undefined = load();
  early.catch(() => undefined);
  return () => {
    const first = early;
    early = undefined;
    return first ?? load();
  };
}
