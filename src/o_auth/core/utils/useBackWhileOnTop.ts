import { useEffect, useRef } from 'react';
import { BackInterceptors } from '@core/navigation/BackInterceptors';
import { useRouteScope } from '@core/navigation/NavigatorContext';

/**
 * While this page is the top one, a system back press goes to `handler` first; it answers true when it took the
 * press. Unlike a pop guard it also works for the only page on the stack.
 */
export function useBackWhileOnTop(handler: () => boolean): void {
  const { navigator, route } = useRouteScope();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(
    () => BackInterceptors.add(() => navigator.current?.key === route.key && navigator.deepestVisible() === navigator && latest.current()),
    [navigator, route.key],
  );
}
