/*
 * Feeds a controller's text to React as an external store: a notification makes React read the
 * text again.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { TextEditingController } from './TextEditingController';

/** Re-renders whenever the controller's text or cursor changes. */
export function useControllerText(controller: TextEditingController): string {
  // Stable for as long as the controller is the same, so React does not resubscribe on every
  // render.
  const subscribe = useCallback((fn: () => void) => controller.addListener(fn), [controller]);
  const get = useCallback(() => controller.text, [controller]);
  return useSyncExternalStore(subscribe, get, get);
}
