import { NavigatorService, type RouteFactory } from '@core/navigation/NavigatorService';
import type { Category } from '../../core/data/models/Category';
import type { SectionRowColumnsSection } from '../../core/data/models/SectionRowColumnsSection';
import type { SupplierDataProviders } from '../../core/data/models/SupplierDataProviders';
import { AggregateScreenArgs } from '../aggergate_screen/AggregateScreenArgs';
import { DirectScreenArgs } from '../direct_screen/DirectScreenArgs';

/** The route the home tab opens on when it knows no section: the route table's fallback page. */
export const HOME_TAB_DEFAULT_ROUTE = '/';

/**
 * The home tab's navigator, kept for the whole process as a phone keeps it: the key a new inner navigator gets
 * when it must start afresh, the direct/aggregate choice and the section it was last built for.
 */
export const homeNavigator = {
  homeNavKey: 0,
  productNavigatorIsDirect: undefined as boolean | undefined,
  productNavigatorSection: undefined as SectionRowColumnsSection | undefined,
  productNavigator: undefined as NavigatorService | undefined,
};

const newNavigator = (routes: RouteFactory, first: string, args?: unknown): NavigatorService => {
  const nav = new NavigatorService(`home-${homeNavigator.homeNavKey}`, routes);
  void nav.pushNamed(first, args);
  return nav;
};

/**
 * The home tab's inner navigator on the supplier list ("DirectScreen") or the all-suppliers page
 * ("AggregateScreen") of the section; a preselected supplier or category starts a fresh one under a new key.
 */
export function getProductNavigator(routes: RouteFactory, category?: Category, supplier?: SupplierDataProviders): NavigatorService {
  homeNavigator.productNavigatorIsDirect ??= supplier !== undefined;
  if (supplier !== undefined || category !== undefined) homeNavigator.homeNavKey++;
  const section = homeNavigator.productNavigatorSection;
  const nav = !section
    ? newNavigator(routes, HOME_TAB_DEFAULT_ROUTE)
    : homeNavigator.productNavigatorIsDirect
      ? newNavigator(routes, 'DirectScreen', new DirectScreenArgs(section, supplier))
      : newNavigator(routes, 'AggregateScreen', new AggregateScreenArgs(section, category));
  return (homeNavigator.productNavigator = nav);
}

/** The home tab of a new home container: the section's navigator, or the default page without a section. */
export function homeTabNavigator(routes: RouteFactory, isDirect: boolean | undefined, section: SectionRowColumnsSection | undefined): NavigatorService {
  if (isDirect === undefined || section === undefined) {
    return (homeNavigator.productNavigator = newNavigator(routes, HOME_TAB_DEFAULT_ROUTE));
  }
  homeNavigator.productNavigatorIsDirect = isDirect;
  homeNavigator.productNavigatorSection = section;
  homeNavigator.homeNavKey++;
  return getProductNavigator(routes);
}
