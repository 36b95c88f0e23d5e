/*
 * Checks, without a database, how cart models become rows and come back, how a supplier id is read
 * out of a row key, and how CartBarData works out its totals. The converters share one environment
 * set to the section "food", which is where the "food" ending of the expected keys comes from.
 * Tests that need other payment settings make their own environment.
 */
import { describe, expect, it } from 'vitest';
import { CartBarData } from './CartBarData';
import { ProductConverter } from './ProductConverter';
import { SupplierConverter } from './SupplierConverter';
import { supplierIdFromKey } from './supplierKey';
import { productRow, supplierRow } from './testing/cartRows';
import { testModels, TestEnvironment, TestJson, TestOffer, TestProduct, TestSupplier, TestUnit } from './testing/CartTestModels';

const env = new TestEnvironment('food');
const products = new ProductConverter(testModels(env), env);
const suppliers = new SupplierConverter(testModels(env), env);

/**
 * Price 12, offer price 10 limited to 5 items, and an own limit of 20. The rows below follow from
 * these: discount 12 - 10 = 2 and total limit 20 + 5 = 25. Each call makes a new unit, so tests
 * cannot affect each other through it.
 */
const offerUnit = () => new TestUnit(env, 5, 12, { ownMaxPerOrder: 20, offer: new TestOffer(env, 10, 12, 5, 'whs') });
const product = (count: number, unit: TestUnit, supplier: number | null = 12) =>
  new TestProduct({ id: 3, name: 'oil', count, supplier, units: [unit] });

describe('ProductConverter', () => {
  // countOffer is the quantity beyond the offer's limit, not the quantity within it: 7 - 5 = 2,
  // while 3 stays under the limit and gives 0, not -2.
  it.each([
    [7, 2],
    [3, 0],
  ])('stores count %i with an offer limited to 5 items as countOffer %i', (count, countOffer) => {
    const row = products.convertFromProductToProductItem(product(count, offerUnit()));
    expect(row).toMatchObject({ supplier: '12food', mode: 'food', countOffer, productPrice: 10, productPriceDiscount: 2, maxPerOrder: 5 });
    expect(row.isNotWholesalerOffer).toBe(false);
    expect(row.totalMaxPerOrder).toBe(25);
  });

  it('gives a unit without limit or offer the default limit and counts all of it above the limit', () => {
    const row = products.convertFromProductToProductItem(product(4, new TestUnit(env, 5, 8)));
    // The count of 4 is far below the default limit of 50, yet countOffer is 4 and not 0: without
    // an offer the whole count is at the normal price.
    expect(row).toMatchObject({ maxPerOrder: 50, totalMaxPerOrder: 0, countOffer: 4, productPrice: 8, productPriceDiscount: 0 });
  });

  it('keeps the same units list and writes the selected unit as JSON', () => {
    const p = product(1, offerUnit());
    const row = products.convertFromProductToProductItem(p);
    // This compares identity, not content: the row holds the product's own array, so a change to
    // that array shows in both.
    expect(row.units).toBe(p.units);
    expect(JSON.parse(row.selectedUnitJson)).toEqual(p.selectedUnit!.toJson());
  });

  // The key is "food" and not "0food", so the zero is not kept: a product stored with supplier 0
  // comes back with supplier undefined.
  it('uses the mode alone for supplier 0 and reads it back without a supplier', () => {
    const row = products.convertFromProductToProductItem(product(1, offerUnit(), 0));
    expect(row.supplier).toBe('food');
    expect(products.convertFromProductItemToProduct(row).supplier).toBeUndefined();
  });

  it('stores under the given section instead of the current one', () => {
    expect(products.convertFromProductToProductItem(product(1, offerUnit()), { section: 'drinks' }).supplier).toBe('12drinks');
  });

  it('reads back an absent description as absent and a stored one as its object', () => {
    const back = products.convertFromProductItemToProduct(productRow({ description: '' }));
    expect(back.description).toBeUndefined();
    const withText = products.convertFromProductItemToProduct(productRow({ description: '{"summary":"s","details":"d"}' }));
    expect(withText.description?.toJson()).toEqual({ summary: 's', details: 'd' });
  });

  it('refuses a product without a selected unit', () => {
    const p = new TestProduct({ id: 3, count: 1, supplier: 12, units: [] });
    expect(() => products.convertFromProductToProductItem(p)).toThrow(/selected unit/);
  });
});

describe('supplier key read-back', () => {
  // The section is cut once from the end and the rest must be digits only. In section "1" the key
  // "111" loses just its last character and gives 11. "12x" does not end in the section, "1 2food"
  // and "nullfood" leave something other than digits, and "food" leaves nothing, so none of them
  // gives an id.
  it.each([
    ['12food', 'food', 12],
    ['food', 'food', undefined],
    ['111', '1', 11],
    ['1', '1', undefined],
    ['12', '', 12],
    ['12x', 'food', undefined],
    ['1 2food', 'food', undefined],
    ['nullfood', 'food', undefined],
  ])('reads %s in section %s as %s', (key, mode, id) => {
    expect(supplierIdFromKey(key, mode)).toBe(id);
  });
});

describe('SupplierConverter', () => {
  const supplier = new TestSupplier({
    id: 7,
    name: 'Seven',
    minOrderAmount: 100,
    minNumberItems: 2,
    rating: 4,
    credit: 1.9,
    haveOffer: true,
    displayOrder: 3,
    badge: new TestJson({ text: 'new', color: '#ff0000' }),
    info: Object.assign(new TestJson({ totalSKU: '3', totalProviders: '2' }), { totalProviders: '2' }),
  });

  it('stores a supplier under id then mode and reads its badge back', () => {
    const row = suppliers.convertSupplierUiToSupplierItems(supplier);
    // The credit of 1.9 is stored as 1: the fraction is cut off, not rounded. A supplier without
    // categories gets null in that column.
    expect(row).toMatchObject({ id: '7food', credit: 1, logo: '', badge: '{"text":"new","color":"#ff0000"}', providerCategories: null });
    const back = suppliers.convertSupplierItemsToSupplierUi(row);
    expect(back.id).toBe(7);
    expect(back.badge?.toJson()).toEqual({ text: 'new', color: '#ff0000' });
    expect(back.info?.toJson()).toEqual({ totalSKU: '3', totalProviders: '2' });
  });

  it.each([
    [null, []],
    ['', undefined],
    ['[{"id":1}]', [{ id: 1 }]],
  ])('reads provider_categories %j back as %j', (stored, expected) => {
    const back = suppliers.convertSupplierItemsToSupplierUi(supplierRow({ providerCategories: stored }));
    // The optional chaining lets an absent list through as undefined, which keeps it apart from
    // the empty list that a null column gives.
    expect(back.supplierCategories?.map((c) => c.toJson())).toEqual(expected);
  });

  // The key is the section alone, with no digits in front, so there is no id to read.
  it('reads the virtual supplier back without an id', () => {
    expect(suppliers.convertSupplierItemsToSupplierUi(supplierRow({ id: 'food' })).id).toBeUndefined();
  });
});

describe('CartBarData', () => {
  it('works out the offer share of the worked example and of the neutral value', () => {
    const data = new CartBarData({ total: 100, totalWithoutOffer: 10, offerProductTotalPrice: 40, wholesalerOffer: 20, totalCashSpecificMode: 190 });
    // The value is 100 + 10 - 40 - 20 = 50 and the sum is 190 + 10 = 200, so the share is 50 / 200
    // = 0.25. For the neutral value the sum is 0 and the divisor becomes 1, which gives 0 where 0
    // / 0 would give NaN.
    expect(data.offerPercentage).toBe(0.25);
    expect(CartBarData.neutral().offerPercentage).toBe(0);
  });

  it('gives the total to pay in cash and in credit', () => {
    const cash = new TestEnvironment('food');
    // The absent totalWithoutOffer adds 0 and is not priced at all.
    expect(new CartBarData({ totalCashSpecificMode: 100 }).totalCreditSpecificModeWithOffer(cash)).toBe(100);
    // Payment and premium are changed on this object, so it must not be the environment the
    // converters above share.
    const credit = new TestEnvironment('food', { step: 1 });
    credit.payment = 'credit';
    credit.premium = 0.05;
    // Each part raised and rounded up separately: 105 + ceil(10.5) = 116.
    expect(new CartBarData({ totalCashSpecificMode: 100, totalWithoutOffer: 10 }).totalCreditSpecificModeWithOffer(credit)).toBe(116);
  });
});
