/*
 * Checks that production has its own analytics token while qa and stage share the other.
 */
import { expect, it } from 'vitest';
import { BuildSettings, productAnalyticsToken } from './BuildSettings';
import { Flavor } from './Flavor';

it('chooses the product-analytics project by flavour', () => {
  expect(productAnalyticsToken(Flavor.production)).toBe(BuildSettings.productAnalyticsTokenProduction);
  expect([productAnalyticsToken(Flavor.qa), productAnalyticsToken(Flavor.stage)]).toEqual([
    BuildSettings.productAnalyticsTokenOther,
    BuildSettings.productAnalyticsTokenOther,
  ]);
  // Without this, two equal tokens would let the checks above pass even if the flavour were
  // ignored.
  expect(BuildSettings.productAnalyticsTokenProduction).not.toBe(BuildSettings.productAnalyticsTokenOther);
});
