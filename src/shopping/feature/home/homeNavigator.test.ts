/*
 * Checks which page the home tab's inner navigator starts on and when it gets a new name. The
 * functions under test keep their choices in the shared `homeNavigator` object, so one call steers
 * the next: `homeTabNavigator` stores the kind and section, and `getProductNavigator` builds from
 * them. Several tests rely on that carry-over within a test, which is why the object is reset
 * between tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { RouteSettings } from '@core/navigation/NavigatorService';
import { Category } from '../../core/data/models/Category';
import { SectionRowColumnsSection } from '../../core/data/models/SectionRowColumnsSection';
import { SupplierDataProviders } from '../../core/data/models/SupplierDataProviders';
import { AggregateScreenArgs } from '../aggergate_screen/AggregateScreenArgs';
import { DirectScreenArgs } from '../direct_screen/DirectScreenArgs';
import { getProductNavigator, homeNavigator, homeTabNavigator } from './homeNavigator';

const section = SectionRowColumnsSection.fromJson({ sectionConfiguration: { header: 'retail' } });
const supplier = SupplierDataProviders.fromJson({ id: 11, name: 'مخازن النور' });
const category = Category.fromJson({ id: 5, name: 'ألبان' });
const routes = (s: RouteSettings) => s.name;
/**
 * Returns the settings of the whole stack, so equality with a one-element list also proves that
 * nothing else was pushed.
 */
const first = (nav: { routes: readonly { settings: RouteSettings }[] }) => nav.routes.map((r) => r.settings);

beforeEach(() => {
  // Resets the fields in place, since the object is a shared constant. A leftover kind would win
  // over the next test's, because `??=` fills it only while it is unset.
  Object.assign(homeNavigator, { homeNavKey: 0, productNavigatorIsDirect: undefined, productNavigatorSection: undefined, productNavigator: undefined });
});

describe('the home tab navigator', () => {
  it('starts a direct section on its supplier list and an aggregate one on the all-suppliers page', () => {
    expect(first(homeTabNavigator(routes, true, section))).toEqual([{ name: 'DirectScreen', arguments: new DirectScreenArgs(section, undefined) }]);
    expect(first(homeTabNavigator(routes, false, section))).toEqual([{ name: 'AggregateScreen', arguments: new AggregateScreenArgs(section, undefined) }]);
  });

  it('without a section or a kind opens the default page and leaves the last section alone', () => {
    homeTabNavigator(routes, true, section);
    // An undefined kind returns early and writes only `productNavigator`, so the section stored by
    // the call above survives.
    expect(first(homeTabNavigator(routes, undefined, section))).toEqual([{ name: '/', arguments: undefined }]);
    expect(homeNavigator.productNavigatorSection).toBe(section);
  });

  it('a preselected supplier restarts the inner navigator under a new key on that supplier', () => {
    // The key goes from 0 to 1 here, giving the name `home-1`. The plain call below builds another
    // navigator but leaves the key at 1, hence the equal names.
    const tab = homeTabNavigator(routes, true, section);
    const again = getProductNavigator(routes);
    // Without a preselection the key stays: the same navigator identity.
    expect(again.name).toBe(tab.name);
    // A preselection raises the key to 2, so this one is named `home-2`.
    const fresh = getProductNavigator(routes, undefined, supplier);
    expect(fresh.name).not.toBe(tab.name);
    expect(fresh).not.toBe(tab);
    expect(first(fresh)).toEqual([{ name: 'DirectScreen', arguments: new DirectScreenArgs(section, supplier) }]);
    expect(homeNavigator.productNavigator).toBe(fresh);
    // The tab's own navigator keeps its page.
    expect(first(tab)).toEqual([{ name: 'DirectScreen', arguments: new DirectScreenArgs(section, undefined) }]);
  });

  it('a preselected category restarts the all-suppliers page with it', () => {
    // The stored kind is `false`, which `??=` keeps because it replaces only null and undefined.
    const tab = homeTabNavigator(routes, false, section);
    const fresh = getProductNavigator(routes, category);
    expect(fresh.name).not.toBe(tab.name);
    expect(first(fresh)).toEqual([{ name: 'AggregateScreen', arguments: new AggregateScreenArgs(section, category) }]);
  });

  it('with the kind unset, a supplier makes the navigator direct and a category aggregate', () => {
    // Set directly, because going through `homeTabNavigator` would fix the kind as well.
    homeNavigator.productNavigatorSection = section;
    expect(first(getProductNavigator(routes, undefined, supplier))[0]?.name).toBe('DirectScreen');
    // The supplier call above left the kind at `true`; without this line the category call would
    // open `DirectScreen` too.
    homeNavigator.productNavigatorIsDirect = undefined;
    expect(first(getProductNavigator(routes, category))[0]?.name).toBe('AggregateScreen');
  });
});
