/*
 * Checks the order bar's figures with plain inputs and no server. Cases start from a cash order
 * without wallet, supplier or area, and override only what they are about. The table covers
 * totals, minimum order and item count; a second one covers what is left of the wallet.
 */
import { describe, expect, it } from 'vitest';
import { CartBarData, type CartBarDataFields } from '../../core/db/CartBarData';
import { creditProgressValues, type CreditProgressInput } from './creditProgressValues';

// Credit prices here carry a premium of 10 %, so a credit total is told apart from the cash one.
const credit = (price: number) => Math.round(price * 1.1 * 100) / 100;

/**
 * The overrides are spread last so that they win over the defaults; the bar is left out of their
 * type because it is built from the first argument.
 */
const input = (bar: CartBarDataFields, o: Partial<Omit<CreditProgressInput, 'cartBarData'>> = {}): CreditProgressInput => ({
  cartBarData: new CartBarData(bar),
  paymentMethod: 'cash',
  // Credit prices equal cash prices unless a case passes its own pricing, so wallet cases can pay
  // by credit and keep round totals.
  priceWithCredit: (p) => p,
  walletBalance: undefined,
  supplier: undefined,
  areaMinPerOrder: undefined,
  ...o,
});

describe('creditProgressValues', () => {
  const supplier500 = { minOrderAmount: 500, minNumberItems: 3 };

  // A supplier takes precedence even without a minimum of its own: with an area minimum of 900 the
  // minimum is still 1, so 40 gives a progress of 40. In the last case the total is 110 + 22 =
  // 132, and the saving is 50 - 20 = 30, priced as 33.
  it.each([
    ['half way in cash', input({ totalCashSpecificMode: 250, count: 3 }, { supplier: supplier500 }), { total: 250, minimumOrder: 500, progress: 0.5, countMet: true }],
    ['the minimum reached', input({ totalCashSpecificMode: 450, totalWithoutOffer: 50, count: 3 }, { supplier: supplier500 }), { cashTotal: 500, total: 500, progress: 1 }],
    ['too few items', input({ totalCashSpecificMode: 600, count: 2 }, { supplier: supplier500 }), { progress: 1.2, countMet: false }],
    ['empty totals count 0', input({}, { supplier: supplier500 }), { cashTotal: 0, total: 0, offersSaving: 0, progress: 0, countMet: false }],
    ['without supplier: the area minimum', input({ totalCashSpecificMode: 300 }, { areaMinPerOrder: 600 }), { minimumOrder: 600, progress: 0.5, countMet: true }],
    ['without supplier or area: minimum 1', input({ totalCashSpecificMode: 300 }), { minimumOrder: 1, progress: 300 }],
    ['a supplier without a minimum: 1', input({ totalCashSpecificMode: 40 }, { supplier: { minNumberItems: 0 }, areaMinPerOrder: 900 }), { minimumOrder: 1, progress: 40 }],
    ['a minimum of 0 divides by 1', input({ totalCashSpecificMode: 70 }, { supplier: { minOrderAmount: 0 } }), { minimumOrder: 0, progress: 70 }],
    ['an area minimum of 0 with an empty cart', input({}, { areaMinPerOrder: 0 }), { progress: 0 }],
    // Sums as binary floating point makes them; the bar holds them to the cart's decimal rule.
    [
      'a minimum of 500 met by 100.07 + 157.98 + 241.95',
      input({ totalCashSpecificMode: 100.07 + 157.98 + 241.95, count: 3 }, { supplier: supplier500 }),
      { total: 500, progress: 1, reached: true },
    ],
    ['a hair below the minimum is below it', input({ totalCashSpecificMode: 499.99, count: 3 }, { supplier: supplier500 }), { reached: false }],
    [
      'a balance of 500.31 for three units at 166.77 leaves 0',
      input({ totalCashSpecificMode: 166.77 * 3 }, { paymentMethod: 'credit', walletBalance: 500.31 }),
      { total: 500.31, walletRemainder: 0 },
    ],
    [
      'credit: each part priced, saving in credit prices',
      input({ totalCashSpecificMode: 100, totalWithoutOffer: 20, totalDiscount: 50 }, { paymentMethod: 'credit', priceWithCredit: credit }),
      { cashTotal: 120, total: 132, offersSaving: 33 },
    ],
  ])('%s', (_name, i, expected) => {
    const v = creditProgressValues(i);
    // Only the fields a case names are compared, so each row can leave out figures it is not
    // about.
    expect(v).toMatchObject(expected);
    // Runs for each row to catch a division by a minimum of 0, which would give Infinity, or NaN
    // for an empty cart.
    expect(Number.isFinite(v.progress)).toBe(true);
  });

  // A shortfall stays negative, 100 - 150 = -50, and is not cut off at 0; an unknown balance gives
  // 0 instead.
  it.each([
    ['covers the order', 150, 150, 0],
    ['falls short', 100, 150, -50],
    ['no wallet', undefined, 150, 0],
  ])('wallet remainder: %s', (_name, balance, cash, remainder) => {
    expect(creditProgressValues(input({ totalCashSpecificMode: cash }, { paymentMethod: 'credit', walletBalance: balance })).walletRemainder).toBe(remainder);
  });
});
