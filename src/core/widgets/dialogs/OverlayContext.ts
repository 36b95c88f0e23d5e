import { createContext, useContext, useMemo } from 'react';
import { OverlayHost } from './OverlayHost';

/** What the dialogs, sheets and toasts need of the view that opens them. */
export interface ViewContext {
  readonly overlays: OverlayHost;
}

export const OverlayHostContext = createContext<OverlayHost | null>(null);

/** Inside an overlay: closes it with a value (what a navigator pop with a result does on a phone). */
export interface OverlayScope {
  close(result?: unknown): void;
  /** While false, a tap outside and the back action leave the overlay open (a request it started is running). */
  setDismissible?(dismissible: boolean): void;
}

export const OverlayScopeContext = createContext<OverlayScope | null>(null);

/** The view context of the calling component: the nearest overlay host, else the application's. */
export function useViewContext(): ViewContext {
  const host = useContext(OverlayHostContext) ?? OverlayHost.root;
  return useMemo(() => ({ overlays: host }), [host]);
}
