/*
 * Pins down the pure rules behind the products screen: what a tab asks the server for, when an
 * order falls short of a supplier's minimums, what follows from that at the bottom bar and the
 * cart bar, and how a payment change or a shortfall is named. The rules take plain values, so the
 * tables need no server or rendering. Several rows sit exactly on a limit, or use undefined where
 * zero would mean something else.
 */
import { describe, expect, it } from 'vitest';
import { ProductTabItem } from './ProductTabItem';
import { checkoutDecision, failureReason, gateDecision, minimumShortfall, paymentChangeDecision, tabQuery } from './productsScreenRules';

describe('tabQuery', () => {
  // An undefined id stands for "all" and -1 for offers. Otherwise the third argument decides the
  // key: true sends the id as category, false as subcategory.
  it.each([
    ['"all" sends neither category nor subcategory', new ProductTabItem(undefined, 'الكل', true), {}],
    ['the offers tab sends isOffer 1 with category -1', new ProductTabItem(-1, 'عروض', true), { category: -1, isOffer: 1 }],
    ['a category tab', new ProductTabItem(2, 'مشروبات', true), { category: 2 }],
    ['a subcategory tab', new ProductTabItem(201, 'شاي', false), { subcategory: 201 }],
    ['no tab', undefined, {}],
  ])('%s', (_name, tab, expected) => {
    expect(tabQuery(tab)).toEqual(expected);
  });
});

/**
 * Leaving out a minimum makes it undefined, meaning that the supplier sets none.
 */
const facts = (totalCash: number, count: number | undefined, minOrderAmount?: number, minNumberItems?: number) => ({
  totalCash,
  count,
  minOrderAmount,
  minNumberItems,
});

describe('minimum order', () => {
  // The comparison is strict: 499.99 against 500 is short, 500 against 500 is not. Amount and
  // count are judged separately, and a missing count is taken as 0, which is below a minimum of 1.
  it.each([
    ['short by any positive value, count at the minimum: amount only', facts(499.99, 3, 500, 3), { amountShort: true, countShort: false }],
    ['both short', facts(100, 1, 500, 3), { amountShort: true, countShort: true }],
    ['at both minimums', facts(500, 3, 500, 3), { amountShort: false, countShort: false }],
    ['count short only', facts(900, 2, 500, 3), { amountShort: false, countShort: true }],
    ['no count counts 0', facts(900, undefined, 500, 1), { amountShort: false, countShort: true }],
    ['a supplier without minimums is never short', facts(0, 0, undefined, undefined), { amountShort: false, countShort: false }],
  ])('%s', (_name, f, expected) => {
    expect(minimumShortfall(f)).toEqual(expected);
  });

  // The bottom-bar gate: [case, has provider, facts, answer]
  it.each([
    ['no provider (category across suppliers)', false, facts(10, 2, 500, 3), 'allow'],
    ['an empty cart, even below the minimum', true, facts(0, 0, 500, 3), 'allow'],
    ['no cart totals yet', true, facts(0, undefined, 500, 3), 'allow'],
    ['below the amount', true, facts(100, 3, 500, 3), 'dialog'],
    ['below the count', true, facts(600, 1, 500, 3), 'dialog'],
    ['at the minimum', true, facts(500, 3, 500, 3), 'allow'],
  ] as const)('gate: %s', (_name, hasProvider, f, expected) => {
    // The gate is more lenient than the shortfall itself: a count of 0 or undefined is let through
    // although both fall below the minimum of 3.
    expect(gateDecision(hasProvider, f)).toBe(expected);
  });

  // The cart bar's order-total tap: [case, has provider, facts, offer tip due, step]
  it.each([
    ['no provider goes straight to the cart', false, facts(0, 0, 500, 3), true, 'cart'],
    ['short shows the minimum dialog before any offer tip', true, facts(100, 3, 500, 3), true, 'minimumDialog'],
    ['an empty cart is short too', true, facts(0, 0, 500, 3), false, 'minimumDialog'],
    ['met, offers above the limit', true, facts(600, 3, 500, 3), true, 'offerTip'],
    ['met, offers within the limit', true, facts(600, 3, 500, 3), false, 'cart'],
  ] as const)('checkout: %s', (_name, hasProvider, f, offerTip, expected) => {
    // The checks have an order: no provider wins over everything, then a shortfall, then the offer
    // tip. Unlike at the gate, an empty cart gets the dialog here.
    expect(checkoutDecision(hasProvider, f, offerTip)).toBe(expected);
  });
});

describe('payment change', () => {
  // Columns: payment method, aggregate section, supplier's credit, decision. Only credit in a
  // direct section with a supplier whose credit is 0 reverts to cash; changing one of these three
  // gives a refilter. An undefined credit is not treated as 0.
  it.each([
    ['credit, direct section, cash-only supplier', 'credit', false, 0, 'revertToCash'],
    ['credit, direct section, credit supplier', 'credit', false, 1, 'refilter'],
    ['credit, aggregate section, cash-only supplier', 'credit', true, 0, 'refilter'],
    ['credit without a supplier', 'credit', false, undefined, 'refilter'],
    ['back to cash', 'cash', false, 0, 'refilter'],
  ] as const)('%s', (_name, method, aggregate, credit, expected) => {
    expect(paymentChangeDecision(method, aggregate, credit)).toBe(expected);
  });
});

describe('failureReason', () => {
  // Has the same four fields the minimum-order dialog passes to failureReason.
  const group = (supplierTotal: number, productCount: number, minOrderAmount?: number, minNumberItems?: number) => ({
    supplierTotal,
    productCount,
    minOrderAmount,
    minNumberItems,
  });
  // With 100 of 500 and 1 of 3 both reasons are joined by OR; with 600 and 3 there is none and the
  // answer is null. Where the count minimum is undefined, even 0 products are not reported as a
  // count failure.
  it.each([
    ['both short', group(100, 1, 500, 3), 'Cart Value OR Count of Products'],
    ['value short', group(100, 3, 500, 3), 'Cart Value'],
    ['count short', group(600, 1, 500, 3), 'Product Count'],
    ['neither', group(600, 3, 500, 3), null],
    ['a supplier without a count minimum: only the value is judged', group(100, 0, 500, undefined), 'Cart Value'],
    ['no group', undefined, null],
  ])('%s', (_name, g, expected) => {
    expect(failureReason(g)).toBe(expected);
  });
});
