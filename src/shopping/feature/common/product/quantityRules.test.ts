/*
 * Checks the rules for a typed quantity and the order in which a unit's providers are listed. The
 * quantity tests cover the filter for typed characters, the check against minimum and maximum, and
 * the separate question about the offer's limit. The provider tests cover ranking by effective
 * price, including the credit premium.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Offer } from '../../../core/data/models/Offer';
import { Product } from '../../../core/data/models/Product';
import { ProductProvider } from '../../../core/data/models/ProductProvider';
import { Unit } from '../../../core/data/models/Unit';
import { usePrices } from '../../../test/usePrices';
import { checkQuantity, filterQuantityInput, passesOfferLimit } from './quantityRules';
import { sortProviders } from './sortProviders';

beforeEach(() => usePrices());

// Minimum 3, own limit 10 plus an offer of 4 per order: at most 14.
const unit = new Unit({ id: 1, name: 'كيس', price: 145, minPerOrder: 3, ownMaxPerOrder: 10, offer: new Offer({ price: 140, type: 'hot_offer', itemPerOrder: 4 }) });
/**
 * The count of 3 is not added to the typed number: 14 is accepted below, although 3 + 14 would
 * pass the maximum.
 */
const product = new Product({ id: 5, units: [unit], count: 3 });

describe('the quantity field', () => {
  // Zero is reported as 'empty', not as below the minimum of 3, so that test has to come first.
  // Both bounds are inclusive: 3 and 14 pass, 2 and 15 don't.
  it.each([
    ['', { valid: false, error: 'empty' }],
    ['0', { valid: false, error: 'empty' }],
    ['00', { valid: false, error: 'empty' }],
    ['15', { valid: false, error: 'max_order', limit: 14 }],
    ['14', { valid: true, quantity: 14 }],
    ['3', { valid: true, quantity: 3 }],
    ['2', { valid: false, error: 'min_order', limit: 3 }],
  ])('%j gives %j', (text, expected) => {
    expect(checkQuantity(text, product)).toEqual(expected);
  });

  it('takes only digits, Western or Arabic-Indic, at most five of them', () => {
    // Other characters are dropped and the remaining digits close up, so '1.5' becomes '15' and
    // '-4' becomes '4'. Arabic-Indic digits come out as Western ones, and a sixth digit is cut
    // off.
    expect(['123456', '12a3', '-4', '1.5', '٣', '١٢٥', ' 7 ', '١2٣'].map(filterQuantityInput)).toEqual(['12345', '123', '4', '15', '3', '125', '7', '123']);
  });

  it('asks about the offer above its per-order limit only', () => {
    expect([4, 5].map((q) => passesOfferLimit(q, product))).toEqual([true, false]);
    // A product without an offer passes at any quantity, so the question is never raised for it.
    expect(passesOfferLimit(50, new Product({ id: 6, units: [new Unit({ name: 'قطعة', price: 5 })] }))).toBe(true);
  });

  it('a unit without any limit has no maximum', () => {
    const open = new Product({ id: 6, units: [new Unit({ name: 'قطعة', price: 5 })] });
    // 99999 is the largest number the five-digit filter lets through.
    expect(checkQuantity('99999', open)).toEqual({ valid: true, quantity: 99999 });
  });
});

describe('the providers of a unit', () => {
  // The price doubles as the id, so providers in one list need different prices to have different
  // ids.
  const named = (name: string, price: number, offerPrice?: number) =>
    new ProductProvider({ id: price, name, price, offer: offerPrice === undefined ? undefined : new Offer({ price: offerPrice, type: 'hot_offer' }) });

  it('come cheapest first by their offer price, else their own price, sorted in place', () => {
    // The prices compared are 7, 8, 12 and 6.5, which puts the fourth provider first and the third
    // last.
    const list = [named('أ', 10, 7), named('ب', 8), named('ج', 12), named('د', 9, 6.5)];
    const sorted = sortProviders(list);
    // The same array comes back, so a caller's own list is reordered as well.
    expect(sorted).toBe(list);
    expect(sorted.map((p) => p.name)).toEqual(['د', 'أ', 'ب', 'ج']);
  });

  it('rank by the credit price when paying by credit', () => {
    usePrices({ paymentMethod: 'credit', premium: 0.5, roundingStep: 1 });
    // 8 × 1.5 = 12 on credit, above the other's raw offer price of 11.
    expect(sortProviders([named('أ', 8), named('ب', 20, 11)]).map((p) => p.name)).toEqual(['ب', 'أ']);
  });

  it('an absent list is empty', () => {
    expect(sortProviders(undefined)).toEqual([]);
  });
});
