/*
 * Checks the handling of an order attempt whose result is uncertain: finding the order it made
 * among the placed ones, summing a cart body for that comparison and reading a stored attempt
 * back. One sample attempt serves both the search and the reading tests.
 */
import { describe, expect, it } from 'vitest';
import { Transaction } from '../../core/data/models/order/Transaction';
import { CartTransactionBody } from './model/CartTransactionBody';
import { ItemsBody } from './model/ItemsBody';
import { OutOfOffer } from './model/OutOfOffer';
import { findPlacedOrder } from './findPlacedOrder';
import { readAttempt, type OrderAttempt } from './OrderAttempt';
import { orderAmount, orderSuppliers } from './OrderRules';

const attempt: OrderAttempt = {
  startedAt: '2026-12-30T10:00:00.000Z',
  method: 'cash',
  suppliers: [11, 12],
  total: 500,
  rows: [{ id: 1006, mode: 'retail', supplier: '11retail', count: 2 }],
  state: 'sending',
};

/**
 * Each supplier id becomes one item, so a repeated id stands for two items of the same supplier.
 */
const order = (createdAt: string, amount: number, providers: number[]) =>
  Transaction.fromJson({ id: 1, createdAt, billingDetails: { amount }, items: providers.map((id, i) => ({ id: i, quantity: 1, provider: { id } })) });

describe('finding the order an attempt made', () => {
  // The supplier list [12, 11, 11] shows that neither order nor repeats matter. The dates place
  // the tolerance for an earlier server clock between one and ten minutes.
  it.each([
    { case: 'created since, same suppliers and total', o: order('2026-12-30T10:00:03.000Z', 500, [12, 11, 11]), found: true },
    { case: 'a server clock a minute behind', o: order('2026-12-30T09:59:00.000Z', 500, [11, 12]), found: true },
    { case: 'older than the attempt', o: order('2026-12-30T09:50:00.000Z', 500, [11, 12]), found: false },
    { case: 'another total', o: order('2026-12-30T10:00:03.000Z', 500.01, [11, 12]), found: false },
    { case: 'another supplier set', o: order('2026-12-30T10:00:03.000Z', 500, [11]), found: false },
    { case: 'no date', o: Transaction.fromJson({ id: 1, billingDetails: { amount: 500 } }), found: false },
  ])('$case', ({ o, found }) => {
    expect(findPlacedOrder(attempt, [o]) !== undefined).toBe(found);
  });

  // 100.07 + 157.98 + 166.77 + 75.18 is exactly 500; without the part beyond the offer it would be
  // 424.82.
  it('sums the order in exact decimal steps, the part beyond the offer included', () => {
    const body = new CartTransactionBody(
      [
        new ItemsBody(11, 100.07, 1, 1, '1'),
        new ItemsBody(11, 157.98, 2, 1, '2'),
        new ItemsBody(12, 166.77, 3, 1, '3', new OutOfOffer(12, 75.18, 3, 1, '3')),
      ],
      'cash',
      '',
      null,
      null,
      'retail',
    );
    expect(orderAmount(body)).toBe(500);
    expect(orderSuppliers(body)).toEqual([11, 12]);
  });

  // Unreadable text gives undefined instead of throwing, so a caller can treat it like no attempt.
  it.each([
    ['nothing stored', undefined],
    ['not JSON', '{"startedAt":'],
    ['a row without its key', JSON.stringify({ ...attempt, rows: [{ id: 1 }] })],
    ['an unknown state', JSON.stringify({ ...attempt, state: 'done' })],
  ])('a stored attempt that cannot be read is none: %s', (_case, text) => {
    expect(readAttempt(text)).toBeUndefined();
  });

  it('reads back what was stored', () => {
    expect(readAttempt(JSON.stringify(attempt))).toEqual(attempt);
  });
});
