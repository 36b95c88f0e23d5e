import { useContext } from 'react';
import { OverlayScopeContext, type OverlayScope } from './OverlayContext';

/** The overlay this component is drawn in; outside one, closing does nothing. */
export function useOverlayScope(): OverlayScope {
  return useContext(OverlayScopeContext) ?? { close: () => undefined };
}
