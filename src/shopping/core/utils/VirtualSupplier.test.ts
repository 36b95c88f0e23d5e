/*
 * Checks the cart supplier row built to stand for a whole section. Without arguments, its id, name
 * and mode come from the current section's header and its minimum order from the stored area;
 * given arguments take their place. Each test starts from a reset locator with empty preferences
 * and a selected section whose header is "retail", so a test changes just the input it is about.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueBackend } from '@core/data/KeyValueBackend';
import { KeyValueStore } from '@core/data/KeyValueStore';
import { sl } from '@core/di/ServiceLocator';
import { AreaData } from '@core/model/AreaData';
import { CorePreferenceImpl, CorePreferenceToken } from '@core/model/CorePreference';
import { SectionRowColumnsSection } from '../data/models/SectionRowColumnsSection';
import { SupplierItem } from '../db/SupplierItem';
import { NoCurrentSectionError, selectSection } from '../di/currentSection';
import { VirtualSupplier } from './VirtualSupplier';

describe('VirtualSupplier.createVirtualSupplier', () => {
  let store: KeyValueStore;
  let prefs: CorePreferenceImpl;

  beforeEach(async () => {
    sl.reset();
    store = await KeyValueStore.load(new MemoryKeyValueBackend());
    prefs = new CorePreferenceImpl(store);
    sl.registerInstance(CorePreferenceToken, prefs);
    selectSection(SectionRowColumnsSection.fromJson({ sectionConfiguration: { header: 'retail' } }));
  });

  it('is a cart supplier row standing for the current section, held to the stored area minimum', async () => {
    await prefs.setArea(new AreaData(1, 'Giza', 300));
    const row = VirtualSupplier.createVirtualSupplier();
    expect(row).toBeInstanceOf(SupplierItem);
    // The whole row is compared, so a changed default or an added field fails here. With no id
    // given, the id is the bare section text; credit is on by default and written as 1.
    expect(row.toJson()).toEqual({
      id: 'retail',
      name: 'retail',
      minOrderAmount: 300,
      minNumberItems: 0,
      rating: 0,
      info: null,
      credit: 1,
      haveOffer: false,
      badge: null,
      logo: '',
      providerCategories: '',
      displayOrder: 0,
      mode: 'retail',
    });
  });

  // The arrangements are functions because the table is built before `beforeEach` has assigned
  // `prefs` and `store`. The damaged area has text where a number belongs, and must lead to 0
  // instead of an error.
  it.each([
    ['no stored area', () => Promise.resolve()],
    ['an area without a minimum', () => prefs.setArea(new AreaData(1, 'Giza'))],
    ['a damaged stored area', () => store.setString('area', '{"id":"one"}')],
  ])('has the minimum 0 with %s', async (_what, arrange) => {
    await arrange();
    expect(VirtualSupplier.createVirtualSupplier().minOrderAmount).toBe(0);
  });

  // The id joins the given number and the section text, so 7 and "wholesale" make "7wholesale".
  // This keeps one supplier's rows for different sections apart.
  it('uses a given section text, whatever the current section is', () => {
    const row = VirtualSupplier.createVirtualSupplier({ id: 7, name: 'Al Noor', section: 'wholesale' });
    expect([row.id, row.name, row.mode]).toEqual(['7wholesale', 'Al Noor', 'wholesale']);
  });

  it('puts a given id before the current header', () => {
    expect(VirtualSupplier.createVirtualSupplier({ id: 12 }).id).toBe('12retail');
  });

  // No area is stored here, so 150.5 can only come from the argument. A false credit flag is
  // stored as 0.
  it('takes the given amounts and the credit flag', () => {
    const row = VirtualSupplier.createVirtualSupplier({ minOrderAmount: 150.5, minNumberItems: 3, isCredit: false });
    expect([row.minOrderAmount, row.minNumberItems, row.credit]).toEqual([150.5, 3, 0]);
  });

  // A selected section without a header is not an error: the section text is empty, so the id is
  // just "3".
  it.each([
    ['no header', SectionRowColumnsSection.fromJson({ sectionConfiguration: {} })],
    ['no configuration', new SectionRowColumnsSection()],
  ])('uses the empty text for a current section with %s', (_what, current) => {
    selectSection(current);
    const row = VirtualSupplier.createVirtualSupplier({ id: 3 });
    expect([row.id, row.name, row.mode]).toEqual(['3', '', '']);
  });

  // The reset also drops the selected section, so there is no text to fall back on. Passing a
  // section avoids that lookup, and the row is still made although the reset removed the
  // preferences too.
  it('fails clearly without a section text before any section is selected', () => {
    sl.reset();
    expect(() => VirtualSupplier.createVirtualSupplier()).toThrow(NoCurrentSectionError);
    expect(VirtualSupplier.createVirtualSupplier({ section: 'retail' }).mode).toBe('retail');
  });
});
