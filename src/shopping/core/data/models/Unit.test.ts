/*
 * Checks how a selling unit is read, written, limited, compared and copied. Reading is strict
 * except for "itemsPerUnit", which turns unusable values into undefined. The limit and saving
 * tests cover how an offer combines with the unit's own values, and the last group fixes what
 * counts as the same unit. Price settings are shared state, so they are set up anew before each
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@core/di/ServiceLocator';
import { ModelReadError } from '@core/utils/json/ModelReadError';
import { usePrices } from '../../../test/usePrices';
import { Offer } from './Offer';
import { ProductProvider } from './ProductProvider';
import { Unit } from './Unit';

// Without this, the credit settings that one test below puts in place would still apply to the
// tests after it.
beforeEach(() => {
  sl.reset();
  usePrices();
});

describe('Unit.fromJson', () => {
  // Accepts a whole number or its text, with a sign or in hex: 0x1F is 1 × 16 + 15 = 31. Trailing
  // letters, leading spaces and decimals give undefined, not an error.
  it.each([
    ['12', 12],
    [12, 12],
    ['-3', -3],
    ['+4', 4],
    ['0x1F', 31],
    ['12a', undefined],
    [' 12', undefined],
    ['', undefined],
    [12.5, undefined],
    ['12.5', undefined],
    [true, undefined],
    [null, undefined],
    [[12], undefined],
  ])('reads "itemsPerUnit" %j as %s', (itemsPerUnit, expected) => {
    expect(Unit.fromJson({ name: 'Carton', itemsPerUnit }).itemsPerUnit).toBe(expected);
  });

  // A null key must behave like an absent one. The fallbacks come from the constructor: price 0,
  // minPerOrder 1, and false for the two flags; offer and providers stay undefined.
  it('gives the defaults for missing and null keys', () => {
    for (const json of [{ name: 'Piece' }, { name: 'Piece', isCredit: null, price: null, minPerOrder: null }]) {
      const unit = Unit.fromJson(json);
      expect([unit.isCredit, unit.price, unit.minPerOrder, unit.expanded, unit.offer, unit.providers]).toEqual([
        false,
        0,
        1,
        false,
        undefined,
        undefined,
      ]);
    }
  });

  // Text is not turned into a number here, unlike for "itemsPerUnit", and a fault in a nested
  // offer or provider fails the unit that holds it.
  it.each([
    ['without "name"', { price: 5 }],
    ['with a null "name"', { name: null }],
    ['with a numeric "name"', { name: 5 }],
    ['with "price" as text', { name: 'Piece', price: '5' }],
    ['with a decimal "maxPerOrder"', { name: 'Piece', maxPerOrder: 2.5 }],
    ['with "isCredit" as a number', { name: 'Piece', isCredit: 1 }],
    ['with an offer without a price', { name: 'Piece', offer: { type: 'hot_offer' } }],
    ['with a provider that is not an object', { name: 'Piece', Providers: [3] }],
  ])('fails the whole read %s', (_what, json) => {
    expect(() => Unit.fromJson(json)).toThrow(ModelReadError);
  });

  it('reads the own limit from "maxPerOrder" and the providers from "Providers"', () => {
    const unit = Unit.fromJson({ name: 'Piece', maxPerOrder: 10, Providers: [{ id: 1, price: 4 }, { id: 2 }] });
    // The JSON key "maxPerOrder" fills ownMaxPerOrder, because the maxPerOrder getter may answer
    // with the offer's limit instead.
    expect(unit.ownMaxPerOrder).toBe(10);
    expect(unit.providers?.map((p) => p.id)).toEqual([1, 2]);
  });
});

describe('Unit.toJson', () => {
  it('writes every key in order, nulls included, and never "expanded"', () => {
    const unit = new Unit({ name: 'Piece', expanded: true });
    // Comparing entries as a list fixes the order of the keys as well as their values, which
    // comparing two objects would not do. A new key in toJson must be added here at the same
    // place.
    expect(Object.entries(unit.toJson())).toEqual([
      ['id', null],
      ['distributerId', null],
      ['name', 'Piece'],
      ['itemsPerUnit', null],
      ['isCredit', false],
      ['childUnit', null],
      ['price', 0],
      ['displayPrice', null],
      ['maxPerOrder', null],
      ['minPerOrder', 1],
      ['Providers', null],
      ['offer', null],
      ['offersDiscount', null],
      ['offerAmount', null],
    ]);
  });

  it('reads back what it wrote', () => {
    const json = {
      id: 1,
      distributerId: 2,
      name: 'Carton',
      itemsPerUnit: 12,
      isCredit: true,
      childUnit: 'Piece',
      price: 50.5,
      displayPrice: 60,
      maxPerOrder: 10,
      minPerOrder: 2,
      Providers: [{ id: 9, name: 'S', price: 49, minOrderAmount: 300, minNumberItems: 2, isOffer: false, offer: null }],
      offer: {
        id: 4,
        price: 45,
        type: 'flash_offer',
        promoter: 'whs',
        paymentMethod: 'cash',
        itemPerOrder: 3,
        maxPerOrder: 5,
        minPerOrder: 1,
        endDate: 1700000000,
        originalPrice: 50.5,
      },
      offersDiscount: 5.5,
      offerAmount: 1,
    };
    // Going through JSON text drops undefined keys, so the comparison covers what would really be
    // sent.
    expect(JSON.parse(JSON.stringify(Unit.fromJson(json).toJson()))).toEqual(json);
  });
});

describe('Unit limits and savings', () => {
  const offer = (itemPerOrder?: number) => new Offer({ price: 8, type: 'hot_offer', itemPerOrder });

  // The last two columns are maxPerOrder and totalMaxPerOrder. With 3 from the offer and 10 from
  // the unit, the first is 3, as the offer wins, and the second 3 + 10 = 13. With neither limit
  // the first is undefined, but the sum is 0, so a total of 0 can mean that no limit was given.
  it.each([
    ['an offer limit of 3 and an own limit of 10', offer(3), 10, 3, 13],
    ['only the own limit', undefined, 10, 10, 10],
    ['an offer without a limit', offer(), 10, 10, 10],
    ['only the offer limit', offer(3), undefined, 3, 3],
    ['neither', undefined, undefined, undefined, 0],
  ])('with %s', (_what, unitOffer, ownMaxPerOrder, maxPerOrder, totalMaxPerOrder) => {
    const unit = new Unit({ name: 'Piece', offer: unitOffer, ownMaxPerOrder });
    expect([unit.maxPerOrder, unit.totalMaxPerOrder]).toEqual([maxPerOrder, totalMaxPerOrder]);
  });

  // The sent saving of 1 wins although 12 - 10 is 2. Without an original price the sum is 0 - 10 =
  // -10, so a caller must be ready for a negative saving.
  it.each([
    ['prefers the server saving even when it disagrees', 1, new Offer({ price: 10, type: 'x', originalPrice: 12 }), 1],
    ['works it out from the offer otherwise', undefined, new Offer({ price: 10, type: 'x', originalPrice: 12 }), 2],
    ['counts a missing original price as 0', undefined, new Offer({ price: 10, type: 'x' }), -10],
    ['has none without an offer', undefined, undefined, undefined],
  ])('offerDifference %s', (_what, offersDiscount, unitOffer, expected) => {
    expect(new Unit({ name: 'Piece', offersDiscount, offer: unitOffer }).offerDifference).toBe(expected);
  });

  it('ignores the payment method in offerDifference', () => {
    // A credit premium is active here, yet the saving stays 12 - 10 = 2, because the getter
    // subtracts the offer's stored prices and does not go through PriceUtils.
    usePrices({ paymentMethod: 'credit', premium: 0.1, roundingStep: 1 });
    expect(new Unit({ name: 'Piece', offer: new Offer({ price: 10, type: 'x', originalPrice: 12 }) }).offerDifference).toBe(2);
  });
});

describe('Unit equality and copy', () => {
  // One list is shared by the units from base(), since equals compares providers by reference;
  // building the list inside base() would make two such units unequal.
  const providers = [new ProductProvider({ id: 1, price: 3 })];
  const base = () => new Unit({ id: 1, name: 'Piece', price: 5, displayPrice: 6, providers });

  it('compares values and the very same providers list', () => {
    expect(base().equals(base())).toBe(true);
    expect(base().hashCode()).toBe(base().hashCode());
    // The spread makes a second list with the same provider in it, which is enough to make the
    // units differ.
    expect(base().equals(new Unit({ id: 1, name: 'Piece', price: 5, displayPrice: 6, providers: [...providers] }))).toBe(false);
    expect(base().equals(new Unit({ id: 1, name: 'Piece', price: 5, displayPrice: 6, providers, expanded: true }))).toBe(false);
  });

  it('compares whether an offer exists and its saving, not the offer itself', () => {
    const withOffer = (price: number, originalPrice: number) =>
      new Unit({ name: 'Piece', providers, offer: new Offer({ price, type: 'hot_offer', originalPrice }) });
    expect(withOffer(8, 10).equals(withOffer(5, 7))).toBe(true);
    expect(withOffer(8, 10).equals(withOffer(8, 11))).toBe(false);
    expect(withOffer(8, 10).equals(new Unit({ name: 'Piece', providers }))).toBe(false);
  });

  it('copies with new providers, keeping expanded and dropping the display price', () => {
    const unit = base();
    // expanded can be set after construction, unlike the readonly fields, and the copy must take
    // its current value, not the initial false.
    unit.expanded = true;
    const others = [new ProductProvider({ id: 2 })];
    const copy = unit.copyWith({ providers: others });
    expect([copy.providers, copy.expanded, copy.displayPrice, copy.price, copy.name]).toEqual([others, true, undefined, 5, 'Piece']);
    // The copy holds the given list itself, so a later change to that list shows in the copy too.
    expect(copy.providers).toBe(others);
    // With no argument copyWith falls back to the unit's own list, again by reference.
    expect(unit.copyWith().providers).toBe(providers);
  });
});
