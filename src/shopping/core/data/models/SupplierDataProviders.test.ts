/*
 * Checks the tab list a supplier builds for its products screen and the JSON form of suppliers,
 * their badge and the two list wrappers. The tab tests read a small JSON object and compare the
 * id, name and order of the resulting tabs. The JSON tests start from one full sample, or from
 * deliberately bad values that must be refused.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ModelReadError } from '@core/utils/json/ModelReadError';
import { CategoryWrapper } from './CategoryWrapper';
import { SupplierData } from './SupplierData';
import { SupplierDataProviders } from './SupplierDataProviders';
import { useTestTranslations } from '../../../test/useTestTranslations';

// The "all" and "offers" tab names come from trr, so the translations must be loaded before the
// Arabic names below can match.
beforeAll(async () => {
  await useTestTranslations();
});

const own = [
  { id: 4, name: 'Drinks', image: null, Subcategories: [{ id: 40, name: 'Tea', displayOrder: 1 }], displayOrder: 2 },
  { id: 5, name: 'Snacks', image: 'x.png', Subcategories: null, displayOrder: 3 },
];

describe('SupplierDataProviders.categories', () => {
  // Reduces each tab to id, name and display order, so a failure shows plain values instead of
  // whole Category objects.
  const tabs = (json: Record<string, unknown>) =>
    SupplierDataProviders.fromJson(json).categories.map((c) => [c.id, c.name, c.displayOrder]);

  it.each([
    ['null', null],
    ['false', false],
    ['absent', undefined],
  ])('gives all, then the own categories, when "haveOffer" is %s', (_what, haveOffer) => {
    // The "all" tab has no id, which sets it apart from the offers tab (-1) and from real
    // categories.
    expect(tabs({ haveOffer, categories: own })).toEqual([
      [undefined, 'الكل', 0],
      [4, 'Drinks', 2],
      [5, 'Snacks', 3],
    ]);
  });

  // Both built-in tabs have display order 0, so it is their place in the list, not that number,
  // that puts offers second.
  it('puts the offers tab (id -1) after all when "haveOffer" is true', () => {
    expect(tabs({ haveOffer: true, categories: own })).toEqual([
      [undefined, 'الكل', 0],
      [-1, 'العروض', 0],
      [4, 'Drinks', 2],
      [5, 'Snacks', 3],
    ]);
  });

  it('gives one or two tabs without categories', () => {
    expect(tabs({}).length).toBe(1);
    expect(tabs({ haveOffer: true }).length).toBe(2);
  });

  it('builds a new list on every call', () => {
    const supplier = SupplierDataProviders.fromJson({ categories: own });
    // The push lands in a list that is then thrown away: the next call again gives 3 tabs (all
    // plus 2 own), and the stored list keeps its 2.
    supplier.categories.push(supplier.categories[0]!);
    expect(supplier.categories.length).toBe(3);
    expect(supplier.supplierCategories?.length).toBe(2);
    // Only the list is new; the supplier's own Category objects are shared, so changing one
    // through a tab changes the supplier's data.
    expect(supplier.categories[1]).toBe(supplier.supplierCategories?.[0]);
  });
});

describe('the supplier and category JSON', () => {
  const json = {
    id: 12,
    name: 'Al Noor',
    minOrderAmount: 300,
    minNumberItems: 2,
    rating: 4.5,
    quomraRating: 4,
    info: { totalSKU: '120', totalProviders: '3' },
    credit: 1,
    haveOffer: true,
    badge: { text: 'New', color: '#FF0000' },
    logo: 'l.png',
    productsCategory: 'Food',
    deliveryTime: '2 days',
    categories: own,
    displayOrder: 1,
    mode: 'retail',
  };

  it('reads back what it wrote, keys in order', () => {
    const written = JSON.parse(JSON.stringify(SupplierDataProviders.fromJson(json).toJson())) as unknown;
    expect(written).toEqual(json);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(written as object)).toEqual(Object.keys(json));
  });

  it('writes nulls for missing values', () => {
    expect(Object.values(new SupplierDataProviders().toJson()).every((v) => v === null)).toBe(true);
  });

  it('writes the badge text form as its JSON text', () => {
    expect(String(SupplierDataProviders.fromJson(json).badge)).toBe('{"text":"New","color":"#FF0000"}');
  });

  it.each([
    ['a rating as text', { rating: '4' }],
    ['a decimal id', { id: 1.5 }],
    ['categories that are not a list', { categories: {} }],
    ['a category with a text id', { categories: [{ id: '4' }] }],
  ])('fails on %s', (_what, bad) => {
    // One bad value, even deep inside a category, rejects the whole supplier rather than leaving
    // that field undefined.
    expect(() => SupplierDataProviders.fromJson(bad)).toThrow(ModelReadError);
  });

  // The wrapper's key is "Categories" with a capital, while a supplier uses "categories"; the two
  // are not interchangeable.
  it('reads the wrappers under "providers" and "Categories"', () => {
    expect(SupplierData.fromJson({ providers: [json] }).providers?.[0]?.name).toBe('Al Noor');
    expect(SupplierData.fromJson({}).toJson()).toEqual({ providers: null });
    const wrapper = CategoryWrapper.fromJson({ Categories: own });
    expect(wrapper.categories?.[0]?.subcategories?.[0]?.name).toBe('Tea');
    expect(JSON.parse(JSON.stringify(wrapper.toJson()))).toEqual({ Categories: own });
  });
});
