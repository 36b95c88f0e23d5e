/*
 * Draws a navigator's stack and redraws when the service reports a change. Each page is wrapped in
 * contexts giving it its navigator and route, whether it is shown, and a back action for Ionic's
 * button. A view rendered inside another navigator's page finds that page through the same context
 * and attaches itself to it, which lets back presses reach the innermost stack first.
 */
import { NavContext } from '@ionic/react';
import { coreTrr } from '../utils/translation/coreTrr';
import { IonSpinner } from '../widgets/ionic/IonSpinner';
import { Suspense, useCallback, useContext, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { RouteScopeContext, RouteShownContext } from './NavigatorContext';
import type { NavigatorService, NavRoute } from './NavigatorService';
import './navigator.css';

const PageFallback = () => (
  <div className="nav-page-loading">
    <IonSpinner name="crescent" aria-label={coreTrr('loading')} />
  </div>
);

function RoutePage({ navigator, route, top }: { navigator: NavigatorService; route: NavRoute; top: boolean }) {
  // A stable object keeps a nested view's attach effect, which depends on it, from detaching and
  // attaching again on each render.
  const scope = useMemo(() => ({ navigator, route }), [navigator, route]);
  const ionic = useContext(NavContext);
  // A page on top of its own navigator still counts as hidden when the page around that navigator
  // is covered.
  const shown = useContext(RouteShownContext) && top;
  // IonBackButton asks this context to go back: route it through the same guarded pop as the hardware back.
  const nav = useMemo(
    () => ({ ...ionic, hasIonicRouter: () => true, goBack: () => void navigator.maybePop() }),
    [ionic, navigator],
  );
  return (
    <div className={top ? 'nav-route nav-route-top' : 'nav-route ion-page-hidden'} data-route={route.settings.name} aria-hidden={!top}>
      <RouteScopeContext.Provider value={scope}>
        <RouteShownContext.Provider value={shown}>
          <NavContext.Provider value={nav}>
            <Suspense fallback={<PageFallback />}>{route.element}</Suspense>
          </NavContext.Provider>
        </RouteShownContext.Provider>
      </RouteScopeContext.Provider>
    </div>
  );
}

/** Renders a navigator's stack: every page stays mounted, only the top one is shown. */
export function NavigatorView({ navigator, children }: { navigator: NavigatorService; children?: ReactNode }) {
  const subscribe = useCallback((cb: () => void) => navigator.subscribe(cb), [navigator]);
  // The service assigns a new array before notifying, so the changed reference triggers the
  // redraw, and an unchanged one prevents needless renders.
  const get = useCallback(() => navigator.routes, [navigator]);
  const routes = useSyncExternalStore(subscribe, get, get);
  const host = useContext(RouteScopeContext);
  // At the root there is no host and nothing to attach. Otherwise the returned function detaches
  // this navigator on unmount.
  useEffect(() => (host ? host.navigator.attachChild(host.route.key, navigator) : undefined), [host, navigator]);
  return (
    <div className="nav-stack" data-navigator={navigator.name}>
      {routes.map((r, i) => (
        <RoutePage key={r.key} navigator={navigator} route={r} top={i === routes.length - 1} />
      ))}
      {children}
    </div>
  );
}
