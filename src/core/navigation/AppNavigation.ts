import type { ReactNode } from 'react';
import type { NavigatorService, NavRoute } from './NavigatorService';

export interface NavOptions {
  args?: unknown;
  /** The root navigator (default), or the nearest one given in `from`. */
  rootNavigator?: boolean;
  from?: NavigatorService;
}

/**
 * The process-wide navigation helper. Its operations act on the root navigator by default, so a page shown in
 * a nested navigator still opens its routes over the whole application.
 */
export class AppNavigation {
  static readonly instance = new AppNavigation();
  private root?: NavigatorService;

  setRootNavigator(nav: NavigatorService): void {
    this.root = nav;
  }

  get rootNavigator(): NavigatorService | undefined {
    return this.root;
  }

  private target(o: NavOptions = {}): NavigatorService {
    const nav = o.rootNavigator === false && o.from ? o.from : this.root ?? o.from;
    if (!nav) throw new Error('no navigator is mounted yet');
    return nav;
  }

  pushNamed<T = unknown>(routeName: string, o: NavOptions = {}): Promise<T | undefined> {
    return this.target(o).pushNamed<T>(routeName, o.args);
  }

  /** A page that is not in a route table; always on the root navigator. */
  push<T = unknown>(screen: ReactNode, name = ''): Promise<T | undefined> {
    return this.target().push<T>(screen, name);
  }

  pop(o: NavOptions & { arguments?: unknown } = {}): boolean {
    return this.target(o).pop(o.arguments);
  }

  pushNamedAndRemoveUntil<T = unknown>(
    routeName: string,
    predicate: (r: NavRoute) => boolean,
    o: NavOptions & { arguments?: unknown } = {},
  ): Promise<T | undefined> {
    return this.target(o).pushNamedAndRemoveUntil<T>(routeName, predicate, o.arguments ?? o.args);
  }
}

/** Shortcuts used by screens: always the root navigator. */
export const NavigationExtenstion = {
  pop: (): boolean => AppNavigation.instance.pop(),
  pushNamed: <T = unknown>(routeName: string, args?: unknown): Promise<T | undefined> =>
    AppNavigation.instance.pushNamed<T>(routeName, { args }),
};
