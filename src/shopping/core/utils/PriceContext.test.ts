/*
 * Runs the price inputs through real preferences over an in-memory store, with no price context
 * registered, so prices come from the stored values and the selected section. Resetting the
 * locator before each test clears the preferences and the selected section alike. The tests write
 * to the store directly and then read a price or a getter, which shows both the stored keys in use
 * and the fallbacks when something is absent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BNPLPreferenceImpl, BNPLPreferenceToken } from '@bnpl/core/data/BNPLPreference';
import { MemoryKeyValueBackend } from '@core/data/KeyValueBackend';
import { KeyValueStore } from '@core/data/KeyValueStore';
import { sl } from '@core/di/ServiceLocator';
import { CorePreferenceImpl, CorePreferenceToken } from '@core/model/CorePreference';
import { SectionRowColumnsSection } from '../data/models/SectionRowColumnsSection';
import { Unit } from '../data/models/Unit';
import { selectSection } from '../di/currentSection';
import { LocatorPriceContext } from './PriceContext';

const section = (creditRoundingInPt?: number) =>
  SectionRowColumnsSection.fromJson({ sectionConfiguration: { header: 'retail', creditRoundingInPt } });

describe('LocatorPriceContext', () => {
  let store: KeyValueStore;

  // Both preferences share one store, so a value written to it by a test reaches the next price
  // without registering anything again.
  beforeEach(async () => {
    sl.reset();
    store = await KeyValueStore.load(new MemoryKeyValueBackend());
    sl.registerInstance(CorePreferenceToken, new CorePreferenceImpl(store));
    sl.registerInstance(BNPLPreferenceToken, new BNPLPreferenceImpl(store));
  });

  // One unit is priced throughout, so only the inputs change. Credit without a bundle has premium
  // 0 and leaves 99 on its step. With 0.07 it is 105.93, up to 106 at step 0.5; with 0.1 it is
  // 108.9, up to 109 at step 1. Removing the bundle brings back 99.
  it('prices from the stored method, the stored bundle and the current section', async () => {
    const unit = new Unit({ name: 'Piece', price: 99 });
    selectSection(section(0.5));
    expect(unit.realPrice).toBe(99);

    await store.setString('currentPaymentMethod', 'credit');
    expect(unit.realPrice).toBe(99);

    await store.setString('currentSelectedBundle', JSON.stringify({ id: 3, name: 'Monthly', premiumPercentage: 0.07 }));
    expect(unit.realPrice).toBe(106);

    selectSection(section(1));
    await store.setString('currentSelectedBundle', JSON.stringify({ id: 4, name: 'Weekly', premiumPercentage: 0.1 }));
    expect(unit.realPrice).toBe(109);

    await store.remove('currentSelectedBundle');
    expect(unit.realPrice).toBe(99);
  });

  it.each([
    ['no section selected yet', undefined],
    ['a section without a configuration', new SectionRowColumnsSection()],
    ['a section without a step', section(undefined)],
    ['a step of 0', section(0)],
  ])('uses the step 0.0001 with %s', (_what, current) => {
    // The first row selects nothing, which leaves the locator as the reset left it.
    if (current) selectSection(current);
    expect(new LocatorPriceContext().roundingStep).toBe(0.0001);
  });

  // Here the preferences are registered over an empty store.
  it('falls back to cash, no premium and the threshold 0.5 when nothing is stored', () => {
    const ctx = new LocatorPriceContext();
    expect([ctx.paymentMethod, ctx.premium, ctx.offerShareThreshold]).toEqual(['cash', 0, 0.5]);
  });

  it('reads the stored offer-share threshold', async () => {
    await store.setDouble('productOffersPercentage', 0.3);
    expect(new LocatorPriceContext().offerShareThreshold).toBe(0.3);
  });

  // The reset removes the preferences themselves, so the getters must cope with a missing
  // registration and not just with missing values.
  it('prices as cash when no preferences are registered', () => {
    sl.reset();
    expect([new LocatorPriceContext().paymentMethod, new LocatorPriceContext().premium]).toEqual(['cash', 0]);
  });
});
