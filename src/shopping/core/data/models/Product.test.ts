/*
 * Pins the behaviour of Product from JSON reading and writing to its unit views, equality and
 * copies. Many getters depend on the current payment method, which tests switch through usePrices
 * and which is set back to the default before each test. The recurring distinction is between the
 * stored units, which keep their order and include cash and credit ones, and the shown units,
 * which are filtered and sorted on each read. Equality and copy tests lean on object identity, so
 * they often reuse the same unit objects and lists on purpose.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@core/di/ServiceLocator';
import { ModelReadError } from '@core/utils/json/ModelReadError';
import { usePrices } from '../../../test/usePrices';
import { Offer } from './Offer';
import { OfferType } from './OfferType';
import { Product } from './Product';
import { ProductProvider } from './ProductProvider';
import { SupplierDataProviders } from './SupplierDataProviders';
import { Unit } from './Unit';

beforeEach(() => {
  sl.reset();
  usePrices();
});

/**
 * `more` is spread last, so a test can add an offer, providers or a credit flag, or override the
 * three basic values.
 */
const unit = (id: number, name: string, price: number, more: Partial<ConstructorParameters<typeof Unit>[0]> = {}) =>
  new Unit({ id, name, price, ...more });
/**
 * Only the type of these offers matters to the tests below; the price is filler.
 */
const hot = new Offer({ price: 1, type: 'hot_offer' });
const flash = new Offer({ price: 1, type: 'flash_offer' });

describe('Product.fromJson', () => {
  // The top-level keys stand in the order toJson writes them, because the round-trip test compares
  // the two key lists directly. Reordering them here breaks that test.
  const json = {
    id: 5,
    name: 'Tea',
    image: 'a.png',
    featuredImage: 'b.png',
    image_alternate: 'c.png',
    isBasket: false,
    description: { summary: 'Black tea', details: '100 bags' },
    Subcategory: { id: 2, name: 'Hot drinks', Category: { id: 1 } },
    minCreditPrice: 10.5,
    sectionKey: 'retail',
    count: 3,
    supplier: 12,
    units: [{ name: 'Piece', price: 10 }],
    provider: { id: 12, name: 'S', price: 10, minOrderAmount: null, minNumberItems: null, isOffer: null, offer: null },
    countOffer: 1,
    isNotWholesalerOffer: true,
    isFromSuggestedProducts: false,
    selectedUnit: { name: 'Piece', price: 10 },
  };

  it('reads the exact keys', () => {
    const p = Product.fromJson(json);
    expect([p.imageAlternate, p.subcategory?.category.id, p.description?.details, p.allUnits?.length, p.storedSelectedUnit?.name]).toEqual([
      'c.png',
      1,
      '100 bags',
      1,
      'Piece',
    ]);
  });

  it('reads back what it wrote, keys in order', () => {
    // Going through real JSON text proves that the written object holds only plain data that can
    // be read again.
    const written = JSON.parse(JSON.stringify(Product.fromJson(json).toJson())) as Record<string, unknown>;
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(Product.fromJson(written).toJson()).toEqual(Product.fromJson(json).toJson());
  });

  it('gives a count of 0 by default', () => {
    expect([Product.fromJson({}).count, Product.fromJson({ count: null }).count]).toEqual([0, 0]);
  });

  // A product itself may lack these parts, but a part that is present must be complete. One bad
  // unit in the list fails the whole product, as in the third case, where only the second unit
  // lacks a name.
  it.each([
    ['a subcategory without a category', { Subcategory: { id: 2, name: 'x' } }],
    ['a subcategory without a name', { Subcategory: { id: 2, Category: { id: 1 } } }],
    ['a unit without a name', { units: [{ name: 'Piece' }, { price: 3 }] }],
    ['a decimal count', { count: 1.5 }],
    ['a subcategory that is not an object', { Subcategory: 'x' }],
  ])('fails on %s', (_what, bad) => {
    expect(() => Product.fromJson(bad)).toThrow(ModelReadError);
  });

  it('writes a text form of its description and subcategory as JSON text', () => {
    const p = Product.fromJson(json);
    expect(String(p.description)).toBe('{"summary":"Black tea","details":"100 bags"}');
    expect(String(p.subcategory)).toBe('{"id":2,"name":"Hot drinks","Category":{"id":1}}');
  });
});

describe('Product.toJson', () => {
  // With one unit the getter picks it although none was stored; with two and no stored pick there
  // is nothing to pick, so null is written.
  it('writes nulls and, under "selectedUnit", the unit the getter picks', () => {
    const only = unit(1, 'Piece', 5);
    const written = new Product({ units: [only] }).toJson();
    expect(written['selectedUnit']).toEqual(only.toJson());
    expect(written['units']).toEqual([only.toJson()]);
    expect(new Product({ units: [only, unit(2, 'Carton', 50)] }).toJson()['selectedUnit']).toBeNull();
    // The 0 is the count, the one field of an empty product with a default; everything else is
    // null.
    expect(Object.values(new Product().toJson()).filter((v) => v !== null)).toEqual([0]);
  });

  // Under credit the `units` getter would show only the carton, so a length of 2 proves that
  // writing uses the stored list and loses no cash unit.
  it('writes every stored unit, not the credit view', () => {
    usePrices({ paymentMethod: 'credit' });
    const p = new Product({ units: [unit(1, 'Piece', 5), unit(2, 'Carton', 50, { isCredit: true })] });
    expect((p.toJson()['units'] as unknown[]).length).toBe(2);
  });
});

describe('the unit getters', () => {
  // Built while the tests are collected, before beforeEach has run. That works because the product
  // only stores its units and asks for the payment method each time a getter is read.
  const cashOnly = new Product({ units: [unit(1, 'Piece', 10, { offer: hot }), unit(2, 'Carton', 50)] });

  it('under credit, a product of cash units only has an empty list and no pick', () => {
    usePrices({ paymentMethod: 'credit' });
    // The lists are empty rather than undefined, since units are stored but none qualifies.
    // hasAnOffer is false despite the hot offer on the piece, as it looks only at shown units.
    expect([cashOnly.units, cashOnly.selectedUnit, cashOnly.hasManyUnits, cashOnly.hasAnOffer, cashOnly.creditUnits]).toEqual([
      [],
      undefined,
      false,
      false,
      [],
    ]);
    expect(cashOnly.isCredit).toBe(false);
  });

  // Prices 10 and 7 are shown as 7, 10, while allUnits keeps 10, 7: the getter sorts a copy.
  // Sorting the stored list in place would also change which unit selectedFromAllUnit returns.
  it('lists the cheapest first and picks the first stored unit from all', () => {
    const first = unit(1, 'Piece', 10);
    const second = unit(2, 'Half', 7);
    const p = new Product({ units: [first, second] });
    expect(p.units).toEqual([second, first]);
    expect(p.allUnits).toEqual([first, second]);
    expect(p.selectedFromAllUnit).toBe(first);
  });

  it('under credit shows only the credit units', () => {
    const c = unit(2, 'Carton', 50, { isCredit: true });
    const p = new Product({ units: [unit(1, 'Piece', 5), c] });
    // The same product is read under both methods. Credit leaves one shown unit, which becomes the
    // pick; cash shows two, so the pick disappears.
    usePrices({ paymentMethod: 'credit' });
    expect([p.units, p.selectedUnit, p.isCredit]).toEqual([[c], c, true]);
    usePrices({ paymentMethod: 'cash' });
    expect(p.units?.length).toBe(2);
    expect(p.selectedUnit).toBeUndefined();
  });

  // Without a stored list these getters give undefined, not an empty list, while hasAnOffer still
  // answers false.
  it('has no units, no providers and no offer without units', () => {
    const p = new Product();
    expect([p.units, p.creditUnits, p.providers, p.hasAnOffer, p.offerUnit, p.selectedUnit, p.selectedFromAllUnit, p.productUnitsName]).toEqual([
      undefined,
      undefined,
      undefined,
      false,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Joined names follow the shown order, by price: a carton at 5 comes before a piece at 50.
  it.each([
    [5, 50, 'Piece,Carton'],
    [50, 5, 'Carton,Piece'],
  ])('names the units Piece (%d) and Carton (%d) as %s', (piece, carton, expected) => {
    expect(new Product({ units: [unit(1, 'Piece', piece), unit(2, 'Carton', carton)] }).productUnitsName).toBe(expected);
  });

  it('names the stored pick or the only unit', () => {
    const carton = unit(2, 'Carton', 50);
    expect(new Product({ units: [unit(1, 'Piece', 5), carton], selectedUnit: carton }).productUnitsName).toBe('Carton');
    expect(new Product({ units: [carton] }).productUnitsName).toBe('Carton');
  });

  // In the first product two units are shown and none is stored as the pick, so offerType is
  // undefined although a flash offer exists. The second has a single unit, which is picked and
  // lends its type.
  it('finds offers and their types among the shown units', () => {
    const p = new Product({ units: [unit(1, 'Piece', 5), unit(2, 'Carton', 50, { offer: flash })] });
    expect([p.hasAnOffer, p.offerUnit?.id, p.hasFlashOffer, p.hasHotOffer, p.offerType]).toEqual([true, 2, true, false, undefined]);
    const picked = new Product({ units: [unit(1, 'Piece', 5, { offer: hot })] });
    expect([picked.offerType, picked.hasHotOffer]).toEqual([OfferType.hot, true]);
  });

  it('collects the providers of all units without duplicates, in first-seen order', () => {
    const p = new Product({
      units: [
        unit(1, 'Piece', 5, { providers: [new ProductProvider({ id: 1, name: 'A', price: 5 }), new ProductProvider({ id: 2, name: 'B', price: 6 })] }),
        unit(2, 'Carton', 50),
        unit(3, 'Box', 9, { providers: [new ProductProvider({ id: 2, name: 'B', price: 6 }), new ProductProvider({ id: 1, name: 'A', price: 7 })] }),
      ],
    });
    // Duplicates are judged by value, not by id: the second B at 6 is dropped, but A appears twice
    // because its prices 5 and 7 differ.
    expect(p.providers?.map((x) => [x.id, x.price])).toEqual([
      [1, 5],
      [2, 6],
      [1, 7],
    ]);
    expect(new Product({ units: [unit(1, 'Piece', 5)] }).providers).toBeUndefined();
  });
});

describe('Product equality and copies', () => {
  const text = JSON.stringify({ id: 5, name: 'Tea', description: { summary: 's' }, units: [{ name: 'Piece' }] });

  // Equality compares the description and the units list by identity, and each read builds new
  // ones, so identical JSON still gives unequal products. copyWith passes the same objects on,
  // which keeps the copy equal.
  it('two reads of the same JSON are not equal; a copy with the same count is', () => {
    const a = Product.fromJson(JSON.parse(text));
    const b = Product.fromJson(JSON.parse(text));
    expect(a.equals(b)).toBe(false);
    const copy = a.copyWith({ count: a.count });
    expect(a.equals(copy)).toBe(true);
    expect(a.hashCode()).toBe(copy.hashCode());
    expect(copy.description).toBe(a.description);
    expect(copy.allUnits).toBe(a.allUnits);
  });

  // Each comparison changes one thing against a shared `units` array; a fresh array would make the
  // products unequal whatever else matched.
  it('ignores isFromSuggestedProducts and the stored pick', () => {
    const units = [unit(1, 'Piece', 5)];
    const a = new Product({ id: 1, units, isFromSuggestedProducts: true, selectedUnit: units[0] });
    expect(a.equals(new Product({ id: 1, units }))).toBe(true);
    expect(a.equals(new Product({ id: 1, units, count: 2 }))).toBe(false);
    expect(a.equals(new Product({ id: 1, units, provider: new ProductProvider({ id: 3 }) }))).toBe(false);
    // Providers are compared by value, unlike the units, and a different minOrderAmount does not
    // count.
    expect(
      new Product({ units, provider: new ProductProvider({ id: 3, name: 'x' }) }).equals(
        new Product({ units, provider: new ProductProvider({ id: 3, name: 'x', minOrderAmount: 9 }) }),
      ),
    ).toBe(true);
  });

  // The carton is the stored pick and is also in the new list, yet the copy has no stored pick:
  // copyWith drops it regardless of the units given. Fields it takes no argument for, such as
  // countOffer, carry over.
  it('copyWith replaces what it is given and drops the stored pick', () => {
    const carton = unit(2, 'Carton', 50);
    const p = new Product({ id: 1, count: 2, units: [unit(1, 'Piece', 5), carton], selectedUnit: carton, countOffer: 1 });
    const units = [carton];
    const copy = p.copyWith({ count: 4, isFromSuggestedProducts: true, units });
    expect([copy.count, copy.isFromSuggestedProducts, copy.allUnits, copy.storedSelectedUnit, copy.countOffer, copy.id]).toEqual([
      4,
      true,
      units,
      undefined,
      1,
      1,
    ]);
    expect(p.copyWith().storedSelectedUnit).toBeUndefined();
  });

  it('expandUnit marks only the unit with the given id, in place, with a new list', () => {
    const units = [unit(1, 'Piece', 5), unit(2, 'Carton', 50)];
    const p = new Product({ units });
    // Taken before expanding, this copy keeps the old list. expandUnit then gives `p` a new list
    // of the same unit objects, which is why the two stop being equal.
    const before = p.copyWith();
    // Only the id counts: this argument shares id 2 with the carton and nothing else.
    expect(p.expandUnit(unit(2, 'other object', 0))).toBe(p);
    expect(units.map((u) => u.expanded)).toEqual([false, true]);
    expect(p.hasExpandedUnit).toBe(true);
    expect(p.allUnits).not.toBe(units);
    expect(p.allUnits?.[1]).toBe(units[1]);
    expect(p.equals(before)).toBe(false);
    // No argument collapses every unit.
    p.expandUnit();
    expect(units.map((u) => u.expanded)).toEqual([false, false]);
    expect(new Product().expandUnit().allUnits).toBeUndefined();
  });

  it('filterUnitsProviders keeps the offers of the given suppliers only', () => {
    // The filter compares only supplier ids, so an otherwise blank supplier is enough.
    const supplier = (id: number) => Object.assign(new SupplierDataProviders(), { id });
    const p = new Product({
      units: [
        unit(1, 'Piece', 5, { providers: [new ProductProvider({ id: 1 }), new ProductProvider({ id: 2 })], displayPrice: 7 }),
        unit(2, 'Carton', 50, { providers: [new ProductProvider({ id: 3 })] }),
        unit(3, 'Box', 9),
      ],
    });
    const narrowed = p.filterUnitsProviders([supplier(2), supplier(9)]);
    // Unit 1 keeps only provider 2. Unit 2 loses its sole provider and unit 3 never had one, so
    // both are left out. The displayPrice of 7 is not carried into the narrowed unit.
    expect(narrowed.allUnits?.map((u) => [u.id, u.providers?.map((x) => x.id), u.displayPrice])).toEqual([[1, [2], undefined]]);
    // The original keeps both providers, since narrowing works on unit copies.
    expect(p.allUnits?.[0]?.providers?.length).toBe(2);
    // No supplier list means no filtering, so even units without providers stay, in a new product
    // that shares the same list.
    const plain = p.filterUnitsProviders();
    expect(plain.allUnits).toBe(p.allUnits);
    expect(plain).not.toBe(p);
  });
});
