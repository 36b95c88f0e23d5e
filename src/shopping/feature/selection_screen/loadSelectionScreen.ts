let loading: Promise<typeof import('./SelectionScreen')> | undefined;

/**
 * The selection screen's code, loaded once: by the shopping splash while it waits, so the grid shows as soon as
 * its data arrive, and by the route itself. A failed load is tried again by the next call.
 */
export function loadSelectionScreen(): Promise<typeof import('./SelectionScreen')> {
  return (loading ??= import('./SelectionScreen').catch((error: unknown) => {
    loading = undefined;
    throw error;
  }));
}
