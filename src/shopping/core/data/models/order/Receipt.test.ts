/*
 * Checks the receipt, line and rating models by feeding them plain objects and looking at the
 * fields read, the JSON written back or the ModelReadError thrown. Nothing is mocked, so nested
 * models are really read and a bad list element surfaces through the outer fromJson. The rating
 * tests cover the receipts and reasons read in, the Review body written out and the Status answer.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '@core/utils/json/ModelReadError';
import { Item } from './Item';
import { Receipt } from './Receipt';
import { ReceiptReason } from './ReceiptReason';
import { ReceiptsReview } from './ReceiptsReview';
import { Review } from './Review';
import { Status } from './Status';
import { Product } from '../Product';
import { ProductProvider } from '../ProductProvider';

describe('Receipt', () => {
  it('reads a missing discount as 0 and integer amounts as numbers, and writes the discount always', () => {
    const r = Receipt.fromJson({ id: 9, status: 'completed', netAmount: 720, totalAmount: 720 });
    // The input has no discountAmount; the 0 comes from the constructor's fallback.
    expect([r.discountAmount, r.netAmount, r.totalAmount]).toEqual([0, 720, 720]);
    const json = r.toJson();
    // Absent fields still appear as keys, and comparing arrays fixes their order too. The reason
    // is expected under its JSON key, not as undeliverReason.
    expect(Object.keys(json)).toEqual([
      'id', 'transactionId', 'status', 'discountAmount', 'createdAt', 'notes', 'items', 'netAmount', 'promoDiscount',
      'totalAmount', 'actualAmount', 'delta', 'transaction', 'itemCount', 'receiptLink', 'undeliver_reason',
      'expectedDeliveryDate', 'provider', 'billingDetails', 'statusDetails',
    ]);
    expect(json.discountAmount).toBe(0);
  });

  it.each([
    ['without "status"', { id: 9 }],
    ['with a decimal id', { id: 9.5, status: 'completed' }],
    ['with an id as text', { id: '9', status: 'completed' }],
    ['without an id', { status: 'completed' }],
  ])('fails %s', (_what, json) => {
    // 9.5 is not rounded and '9' is not parsed; both are refused.
    expect(() => Receipt.fromJson(json)).toThrow(ModelReadError);
  });

  it('is equal to another read of the same JSON, element by element, and differs by any field', () => {
    const json = { id: 9, status: 'completed', items: [{ id: 1, quantity: 2 }], undeliver_reason: 'closed', delta: 1.5 };
    // Each read builds new Item objects, so comparing the lists by reference would fail here.
    expect(Receipt.fromJson(json).equals(Receipt.fromJson(json))).toBe(true);
    expect(Receipt.fromJson(json).hashCode()).toBe(Receipt.fromJson(json).hashCode());
    // Just the nested quantity changes, from 2 to 3.
    expect(Receipt.fromJson(json).equals(Receipt.fromJson({ ...json, items: [{ id: 1, quantity: 3 }] }))).toBe(false);
    expect(Receipt.fromJson(json).equals(Receipt.fromJson({ ...json, undeliver_reason: 'open' }))).toBe(false);
  });
});

describe('Item', () => {
  const product = new Product({ id: 1001, name: 'زيت' });

  it('equals another with the same id, quantity and product whatever the supplier', () => {
    const a = new Item(2, 1, product, new ProductProvider({ id: 11 }));
    const b = new Item(2, 1, product, new ProductProvider({ id: 12 }));
    // The suppliers are 11 and 12. The hashes must agree as well, since equal objects with
    // different hashes would be missed in a hash-based lookup.
    expect([a.equals(b), a.hashCode() === b.hashCode()]).toEqual([true, true]);
    expect(a.equals(new Item(3, 1, product))).toBe(false);
  });

  it('requires its quantity as an integer', () => {
    expect(() => Item.fromJson({ id: 1 })).toThrow(ModelReadError);
    expect(() => Item.fromJson({ quantity: 1.5 })).toThrow(ModelReadError);
    expect(Item.fromJson({ quantity: 4 }).toJson()).toEqual({ id: null, quantity: 4, product: null, provider: null });
  });
});

describe('receipts waiting for a rating', () => {
  // A valid receipt; the item cases below replace its items, so the bad item alone causes the
  // failure.
  const review = { id: 9001, providerName: 'مخازن النور', orderId: '5503', createdAt: 'x', items: [{ name: 'زيت', isSelected: false }] };

  it('reads the receipts and the reasons; a reason without its flag is not selected', () => {
    const r = ReceiptsReview.fromJson({ result: [review], reasons: [{ id: 1, reason: 'تأخر' }, { id: 2, reason: 'ناقص', isSelected: true }] });
    expect(r.result?.map((x) => [x.id, x.providerName, x.orderId])).toEqual([[9001, 'مخازن النور', '5503']]);
    // The first reason has no flag, and the constructor's default turns the undefined into false.
    expect(r.reasons?.map((x) => x.isSelected)).toEqual([false, true]);
  });

  it.each([
    ['an item without "isSelected"', { result: [{ ...review, items: [{ name: 'زيت' }] }] }],
    ['an item without its name', { result: [{ ...review, items: [{ isSelected: true }] }] }],
    ['an item that is not an object', { result: [{ ...review, items: ['زيت'] }] }],
    ['a null receipt', { result: [null] }],
    ['a null reason', { reasons: [null] }],
  ])('fails the whole answer on %s', (_what, json) => {
    // The valid parts of the answer are not kept when one element is bad.
    expect(() => ReceiptsReview.fromJson(json)).toThrow(ModelReadError);
  });

  it('lets the rating sheet toggle a reason', () => {
    // isSelected is the one field of ReceiptReason that is not readonly.
    const reason = ReceiptReason.fromJson({ id: 1, reason: 'تأخر' });
    reason.isSelected = true;
    expect(reason.isSelected).toBe(true);
  });
});

describe('the rating', () => {
  it.each([
    ['a good rating', new Review(9001, 1, undefined, 'ممتاز'), { receiptId: 9001, rate: 1, badRateCauseIds: null, notes: 'ممتاز' }],
    ['a bad rating', new Review(9001, -1, [1, 3], undefined), { receiptId: 9001, rate: -1, badRateCauseIds: [1, 3], notes: null }],
  ])('writes %s', (_what, review, json) => {
    // The nulls matter: toEqual overlooks undefined properties but does not accept undefined where
    // null is expected.
    expect(review.toJson()).toEqual(json);
  });

  it('reads the answer\'s status, which is required', () => {
    expect(Status.fromJson({ status: true }).toJson()).toEqual({ status: true });
    expect(() => Status.fromJson({})).toThrow(ModelReadError);
    // The text 'true' is not converted to a boolean.
    expect(() => Status.fromJson({ status: 'true' })).toThrow(ModelReadError);
  });
});
