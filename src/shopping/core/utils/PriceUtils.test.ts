/*
 * Pins the price arithmetic, first on `PriceUtils` itself and then through the getters of units,
 * offers and providers that use it. Each test sets its payment method, premium and rounding step
 * with `usePrices` before reading a price. Under credit a price gains the premium and is rounded
 * up to the step; under cash it stays as it is. The tables mix ordinary amounts with values that
 * binary floating point cannot hold exactly, where a plain ceiling could land one step too high.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@core/di/ServiceLocator';
import { Offer } from '../data/models/Offer';
import { ProductProvider } from '../data/models/ProductProvider';
import { Unit } from '../data/models/Unit';
import { usePrices } from '../../test/usePrices';
import { PriceUtils } from './PriceUtils';

// Clears the registry so that no price context carries over from one test to the next.
beforeEach(() => sl.reset());

const credit = (premium: number, roundingStep: number) => ({ paymentMethod: 'credit', premium, roundingStep });

describe('PriceUtils.priceWithCredit', () => {
  // 12.34 × 1.1 is 13.574, which goes up to 13.75 at step 0.25. A premium of 0 still rounds under
  // credit, so 12.5 becomes 13 at step 1, while cash keeps 12.5 whatever the step.
  it.each([
    // The worked values.
    [99, credit(0.07, 0.5), 106],
    [12.34, credit(0.1, 0.25), 13.75],
    [7.3, credit(0.035, 0.0001), 7.5555],
    [12.5, credit(0, 1), 13],
    [99, { paymentMethod: 'cash', premium: 0.07, roundingStep: 0.5 }, 99],
    [12.34, { paymentMethod: 'cash', premium: 0.1, roundingStep: 0.25 }, 12.34],
    [7.3, { paymentMethod: 'cash', premium: 0.035, roundingStep: 0.0001 }, 7.3],
    [12.5, { paymentMethod: 'cash', premium: 0, roundingStep: 1 }, 12.5],
    // Any other text than "credit" is cash.
    [12.5, { paymentMethod: 'Credit', premium: 0.1, roundingStep: 1 }, 12.5],
    [12.5, { paymentMethod: '', premium: 0.1, roundingStep: 1 }, 12.5],
    // Binary noise in price × (1 + premium) must not push a price to the next step: 3 × 1.05 is
    // 3.1500000000000004 and 7 × 1.1 is 7.700000000000001 in doubles.
    [1, credit(0.1, 0.01), 1.1],
    [3, credit(0.05, 0.05), 3.15],
    [7, credit(0.1, 0.1), 7.7],
    [10, credit(0.07, 0.1), 10.7],
    [5, credit(0.12, 0.1), 5.6],
    [100, credit(0.15, 1), 115],
    // Exactly on a step stays; just above goes up.
    [10, credit(0, 0.5), 10],
    [10.01, credit(0, 0.5), 10.5],
    [0, credit(0.07, 0.5), 0],
  ])('%d under %j is %d', (price, ctx, expected) => {
    usePrices(ctx);
    expect(PriceUtils.priceWithCredit(price)).toBe(expected);
  });
});

describe('PriceUtils.priceWithCreditCalc and _roundPiasters', () => {
  // The caller has already applied the premium: 10 with premium 0.5 must stay 10, where applying
  // it again would give 15. The product 3 * 1.05 arrives slightly above 3.15 and must still count
  // as lying on the 0.05 step.
  it.each([
    [105.93, credit(0.07, 0.5), 106],
    // An amount someone already multiplied in doubles keeps its intended value.
    [12.34 * 1.1, credit(0.1, 0.25), 13.75],
    [3 * 1.05, credit(0.05, 0.05), 3.15],
    [7.555499999999999, credit(0.035, 0.0001), 7.5555],
    // No premium is applied here.
    [10, credit(0.5, 1), 10],
    [105.93, { paymentMethod: 'cash', premium: 0.07, roundingStep: 0.5 }, 105.93],
  ])('priceWithCreditCalc(%d) under %j is %d', (price, ctx, expected) => {
    usePrices(ctx);
    expect(PriceUtils.priceWithCreditCalc(price)).toBe(expected);
  });

  // Multiples of the step stay put, as 0.6 is 2 × 0.3 and 4.35 is 87 × 0.05. Up means towards
  // positive infinity, so -1.2 becomes -1 and not -1.5.
  it.each([
    [13.574, 0.25, 13.75],
    [0.6, 0.3, 0.6],
    [4.35, 0.05, 4.35],
    [-1.2, 0.5, -1],
  ])('_roundPiasters(%d, %d) is %d', (price, step, expected) => {
    expect(PriceUtils._roundPiasters(price, step)).toBe(expected);
  });

  // A step of 0 or below has no multiples to round up to. The rounding itself throws; replacing
  // such a step with a default is left to the price context.
  it.each([0, -0.5])('refuses the step %d', (step) => {
    expect(() => PriceUtils._roundPiasters(1, step)).toThrow(RangeError);
  });
});

describe('the unit, offer and provider price getters', () => {
  // By default the offer has a price but no original price, which some getters below depend on.
  const offer = (f: Partial<ConstructorParameters<typeof Offer>[0]> = {}) => new Offer({ price: 8, type: 'hot_offer', ...f });

  // The premium applies to whichever price is in force: 8 × 1.05 is 8.4 with the offer and 10 ×
  // 1.05 is 10.5 without it. `realCashPrice` stays at 8 or 10 under both methods.
  it.each([
    ['cash', 'with offer', { paymentMethod: 'cash' }, offer(), 8],
    ['credit', 'with offer', credit(0.05, 0.0001), offer(), 8.4],
    ['credit', 'without offer', credit(0.05, 0.0001), undefined, 10.5],
    ['cash', 'without offer', { paymentMethod: 'cash' }, undefined, 10],
    // The offer's price wins whatever payment method the offer names.
    ['cash', 'with a credit-only offer', { paymentMethod: 'cash' }, offer({ paymentMethod: 'credit' }), 8],
  ])('Unit.realPrice under %s %s', (_m, _o, ctx, unitOffer, expected) => {
    usePrices(ctx);
    const unit = new Unit({ name: 'Piece', price: 10, offer: unitOffer });
    expect(unit.realPrice).toBe(expected);
    expect(unit.realCashPrice).toBe(unitOffer ? 8 : 10);
  });

  it('reads the payment method again on every call', () => {
    const unit = new Unit({ name: 'Piece', price: 99 });
    usePrices({ paymentMethod: 'cash' });
    expect(unit.realPrice).toBe(99);
    usePrices(credit(0.07, 0.5));
    expect(unit.realPrice).toBe(106);
    // 105.93 rounds up to 106 at step 1 just as at 0.5, so this result alone does not show that
    // the step changed.
    usePrices(credit(0.07, 1));
    expect(unit.realPrice).toBe(106);
    usePrices(credit(0, 0.25));
    expect(unit.realPrice).toBe(99);
  });

  // An offer's `realPrice` comes from its original price: 12 × 1.1 is 13.2, up to 14. The offer
  // price 10 becomes 11, so the difference is 3 under credit, while the cash difference stays 12 -
  // 10 = 2.
  it.each([
    ['credit', credit(0.1, 1), 14, 3],
    ['cash', { paymentMethod: 'cash' }, 12, 2],
  ])('Offer.offerDifference under %s', (_m, ctx, realPrice, difference) => {
    usePrices(ctx);
    const o = offer({ price: 10, originalPrice: 12 });
    expect([o.realPrice, o.offerDifference, o.offerDifferenceInCash]).toEqual([realPrice, difference, 2]);
  });

  it('gives an offer without an original price a real price of 0', () => {
    usePrices(credit(0.1, 1));
    expect(offer().realPrice).toBe(0);
  });

  it('keeps a cash saving free of binary noise', () => {
    usePrices({ paymentMethod: 'cash' });
    expect(offer({ price: 10.1, originalPrice: 12.34 }).offerDifferenceInCash).toBe(2.24);
  });

  // 20 × 1.07 is 21.4, up to 21.5 at step 0.5. The offer at price 1 would pull the result far
  // lower if it were used. A provider without a price gives 0.
  it.each([
    ['cash', { paymentMethod: 'cash' }, 20, 0],
    ['credit', credit(0.07, 0.5), 21.5, 0],
  ])('ProductProvider.realPrice under %s ignores its own offer', (_m, ctx, expected, missing) => {
    usePrices(ctx);
    expect(new ProductProvider({ price: 20, offer: offer({ price: 1 }) }).realPrice).toBe(expected);
    expect(new ProductProvider().realPrice).toBe(missing);
  });

  // 20 × 1.1 is 22 and 30 × 1.1 is 33, so 22 is the least. The third provider has no price and
  // counts as 0, which then wins. An empty or absent list gives undefined, so callers must handle
  // that apart from 0.
  it('Unit.leastPrice is the least provider price for the payment method', () => {
    const providers = [new ProductProvider({ id: 1, price: 30 }), new ProductProvider({ id: 2, price: 20 }), new ProductProvider({ id: 3 })];
    usePrices(credit(0.1, 1));
    expect(new Unit({ name: 'Piece', providers: providers.slice(0, 2) }).leastPrice).toBe(22);
    expect(new Unit({ name: 'Piece', providers }).leastPrice).toBe(0);
    expect(new Unit({ name: 'Piece', providers: [] }).leastPrice).toBeUndefined();
    expect(new Unit({ name: 'Piece' }).leastPrice).toBeUndefined();
  });

  // The discount is the gap as a percentage of the display price, as text with one decimal: 5 / 20
  // is 25.0. It carries no sign, so a real price of 25 gives the same text as 15. A display price
  // of 0 or none gives undefined, which avoids dividing by zero.
  it.each([
    [20, 15, '25.0'],
    [20, 25, '25.0'],
    [20, 20, '0.0'],
    [0, 15, undefined],
    [undefined, 15, undefined],
  ])('Unit.productDiscount with display price %s and real price %d is %s', (displayPrice, price, expected) => {
    usePrices({ paymentMethod: 'cash' });
    expect(new Unit({ name: 'Piece', price, displayPrice }).productDiscount).toBe(expected);
  });

  it('works the discount out against the credit price under credit', () => {
    usePrices(credit(0.25, 1));
    // 16 × 1.25 is exactly 20, the display price, so nothing is left to discount.
    expect(new Unit({ name: 'Piece', price: 16, displayPrice: 20 }).productDiscount).toBe('0.0');
  });
});
