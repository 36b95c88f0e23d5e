import { createContext, useContext } from 'react';
import type { NavigatorService, NavRoute } from './NavigatorService';

export interface RouteScope {
  navigator: NavigatorService;
  route: NavRoute;
}

export const RouteScopeContext = createContext<RouteScope | null>(null);

/** Whether the page this component is on is shown: the top of its navigator, inside a page that is shown too. */
export const RouteShownContext = createContext(true);

export const useRouteShown = (): boolean => useContext(RouteShownContext);

/** The navigator and route of the page this component is on. */
export function useRouteScope(): RouteScope {
  const s = useContext(RouteScopeContext);
  if (!s) throw new Error('not inside a navigator page');
  return s;
}

/** The nearest navigator (a nested one inside the shopping module). */
export const useNavigator = (): NavigatorService => useRouteScope().navigator;

/** The arguments the current page was opened with. */
export const useRouteArguments = (): unknown => useRouteScope().route.settings.arguments;
