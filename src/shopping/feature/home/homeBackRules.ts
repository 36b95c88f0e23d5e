import { logger } from '@core/utils/AppLogger';
import type { NavigatorService } from '@core/navigation/NavigatorService';
import type { HomeBarCubit, NavigationGate } from './HomeBarCubit';

/** What a back press does while the home container is shown. */
export type HomeBackAction = 'popInner' | 'leave' | 'homeTab';

/**
 * The decision table: a page pushed inside the home tab pops; on the home tab's first page the home route is
 * left; on any other tab (no inner navigator) the home tab comes back.
 */
export function homeBackAction(inner: Pick<NavigatorService, 'canPop'> | undefined): HomeBackAction {
  if (!inner) return 'homeTab';
  return inner.canPop() ? 'popInner' : 'leave';
}

/** The gate's answer; no gate is a yes, and so is a gate that fails (as a page change treats it). */
export async function gateAllows(gate: NavigationGate | undefined): Promise<boolean> {
  const answer = gate?.();
  if (!answer) return true;
  try {
    return await answer;
  } catch (error) {
    logger.w('The navigation gate failed; back goes on', error);
    return true;
  }
}

export interface HomeBackTargets {
  /** The navigator the home route is on, and that route's key. */
  readonly host: NavigatorService;
  readonly homeRouteKey: string;
  /** The home tab's inner navigator while it is shown; none on the other tabs. */
  readonly inner: () => NavigatorService | undefined;
  readonly homeBar: HomeBarCubit;
}

/**
 * Puts the back rules on the home route and on every page of the inner navigator, so the device back key, the
 * browser back and a page's own back button all pass the same guard. `innerChanged` is called when the home tab
 * shows another inner navigator (a tab switch, a preselection); `remove` takes the rules off again.
 */
export function installHomeBackRules({ host, homeRouteKey, inner, homeBar }: HomeBackTargets): { innerChanged(): void; remove(): void } {
  const onHomeRoute = async (): Promise<boolean> => {
    const nav = inner();
    switch (homeBackAction(nav)) {
      case 'popInner':
        // Reached only when something pops the home route itself while a page is pushed inside it.
        await nav?.maybePop();
        return false;
      case 'leave':
        homeBar.pageStack.clear();
        return true;
      case 'homeTab':
        homeBar.navigatePop(host);
        return false;
    }
  };
  const removeHome = host.addPopGuard(homeRouteKey, onHomeRoute);

  // Pages pushed inside the home tab are popped only once the home bar's gate agrees.
  const guarded = new Map<NavigatorService, { routes: Set<string>; stop: () => void; removers: (() => void)[] }>();
  const guardInner = () => {
    const nav = inner();
    if (!nav) return;
    let entry = guarded.get(nav);
    if (!entry) {
      const stop = nav.subscribe(guardInner);
      entry = { routes: new Set(), stop, removers: [] };
      guarded.set(nav, entry);
    }
    for (const r of nav.routes) {
      if (entry.routes.has(r.key)) continue;
      entry.routes.add(r.key);
      entry.removers.push(nav.addPopGuard(r.key, () => gateAllows(homeBar.allowNavigation)));
    }
  };
  guardInner();
  return {
    innerChanged: guardInner,
    remove: () => {
      removeHome();
      for (const e of guarded.values()) {
        e.stop();
        for (const remove of e.removers) remove();
      }
      guarded.clear();
    },
  };
}
