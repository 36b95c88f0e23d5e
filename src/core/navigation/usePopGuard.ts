import { useEffect, useRef } from 'react';
import { useRouteScope } from './NavigatorContext';
import type { PopGuard } from './NavigatorService';

/** While mounted, asks `guard` before a back press pops this page. */
export function usePopGuard(guard: PopGuard, enabled = true): void {
  const { navigator, route } = useRouteScope();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => (enabled ? navigator.addPopGuard(route.key, () => latest.current()) : undefined), [navigator, route.key, enabled]);
}
