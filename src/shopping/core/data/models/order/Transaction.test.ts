/*
 * Exercises the order model and its nested parts on one full sample, mainly by a round trip:
 * fromJson, then toJson, then a comparison with the input. Failure cases spread the sample and
 * replace one key, so the rest is known to be readable. The promo code has its own group because
 * its amount can arrive under two keys and leaves under a third.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '@core/utils/json/ModelReadError';
import { Action } from './Action';
import { PromoCode } from './PromoCode';
import { Transaction } from './Transaction';
import { TransactionsResponse } from './TransactionsResponse';

/**
 * Key order matters: the round trip compares these keys by position with those toJson writes.
 * statusMessage is null and not left out, because toJson writes null for an absent value.
 */
const order = {
  id: 3,
  orderId: '5503',
  state: 'complete',
  createdAt: '2026-11-28T10:00:00.000Z',
  notes: '',
  userId: 101,
  method: 'cash',
  provider: 'مخازن النور',
  billingDetails: { amount: 1250, discountAmount: 50, display: [{ value: 1200, text: 'المطلوب', textSize: 16, textStyle: 'bold', textColor: '#1B5E20' }] },
  promocode: { code: 'RAMADAN50', discount_amount: 50 },
  items: [{ id: 1, quantity: 6, product: { id: 1001, name: 'زيت' }, provider: { id: 11, name: 'مخازن النور' } }],
  receipts: [{ id: 9001, status: 'completed', transactionId: 3 }],
  transactionTargets: [{ targetId: 1, transactionId: 3, createdAt: 'a', updatedAt: 'b' }],
  statusDetails: { status: 'complete', displayText: 'مكتمل', color: '#FFFFFF', bgColor: '#43A047', endState: 1, actions: [{ quomra: ['reorder'] }], statusMessage: null },
  section: 'retail',
  points: 12,
  promocodeId: 77,
};

describe('PromoCode of an order', () => {
  it.each([
    ['both keys: "discount_amount" wins', { code: 'A', discount_amount: 20, discountAmount: 30 }, 20],
    ['both keys, "discount_amount" null: still wins', { code: 'A', discount_amount: null, discountAmount: 30 }, undefined],
    ['only "discountAmount"', { code: 'A', discountAmount: 30 }, 30],
    ['neither', { code: 'A' }, undefined],
  ])('reads the amount with %s', (_what, json, amount) => {
    // In the second case the 30 is ignored, and the null gives undefined.
    expect(PromoCode.fromJson(json).discountAmount).toBe(amount);
  });

  it.each([
    ['without "code"', { discountAmount: 3 }],
    ['with a numeric "code"', { code: 50 }],
  ])('fails %s, and with it the whole order', (_what, promocode) => {
    expect(() => PromoCode.fromJson(promocode)).toThrow(ModelReadError);
    // The rest of the order is valid, so the error comes from the promo code.
    expect(() => Transaction.fromJson({ ...order, promocode })).toThrow(ModelReadError);
  });

  it('writes the amount under the lower-case key', () => {
    expect(new PromoCode('A', 20).toJson()).toEqual({ code: 'A', discountamount: 20 });
  });
});

describe('Transaction', () => {
  it('reads all seventeen keys and writes them back in the same order', () => {
    const t = Transaction.fromJson(order);
    // Takes one value from each of four nested parts; the 50 arrived as discount_amount.
    expect([t.promocode?.discountAmount, t.items?.[0]?.product?.id, t.receipts?.[0]?.id, t.statusDetails?.actions?.[0]?.quomra]).toEqual([
      50, 1001, 9001, ['reorder'],
    ]);
    const json = t.toJson();
    // Moving a key in toJson fails here even when the values are right.
    expect(Object.keys(json)).toEqual(Object.keys(order));
    // This differs from the input on purpose, as the amount leaves under another key.
    expect(json.promocode).toEqual({ code: 'RAMADAN50', discountamount: 50 });
    // These parts have the same shape in and out. Receipts do not: the sample's three keys leave
    // as twenty.
    expect(json.billingDetails).toEqual(order.billingDetails);
    expect(json.statusDetails).toEqual(order.statusDetails);
    expect(json.transactionTargets).toEqual(order.transactionTargets);
  });

  it('reads without "billingDetails", "promocode" or "statusDetails" (null or missing)', () => {
    const t = Transaction.fromJson({ id: 1, billingDetails: null, statusDetails: null });
    expect([t.billingDetails, t.promocode, t.statusDetails, t.items]).toEqual([undefined, undefined, undefined, undefined]);
    expect(t.toJson().promocode).toBeNull();
  });

  it.each([
    ['an item that is not an object', { items: [1] }],
    ['an item without its quantity', { items: [{ id: 1 }] }],
    ['a receipt without its status', { receipts: [{ id: 9 }] }],
    ['a decimal user id', { userId: 1.5 }],
    ['an action that is not a text', { statusDetails: { actions: [{ quomra: ['cancel', 2] }] } }],
  ])('fails on %s', (_what, json) => {
    // userId 1.5 is not truncated, and the 2 after a valid 'cancel' still fails the whole order.
    expect(() => Transaction.fromJson({ ...order, ...json })).toThrow(ModelReadError);
  });

  it('Action reads and writes its list under "quomra"', () => {
    expect(Action.fromJson({ quomra: ['cancel', 'edit'] }).toJson()).toEqual({ quomra: ['cancel', 'edit'] });
  });

  it('a page of orders carries the status filter it was asked with, which is never written', () => {
    const page = TransactionsResponse.fromJson({ transactions: [order], pages: 1, next: null, previous: null });
    // Set after the read; toEqual would report it as an extra key if toJson wrote it.
    page.requestStatus = 'complete';
    // The expected order goes through the same read and write, since the raw sample differs in its
    // promo key and receipts.
    expect(page.toJson()).toEqual({ transactions: [Transaction.fromJson(order).toJson()], pages: 1, next: null, previous: null });
  });
});
