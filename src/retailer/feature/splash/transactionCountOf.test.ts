/*
 * Runs transactionCountOf over users with and without a usable last order id, expecting 0 unless
 * the whole id is an integer: `55a` gives 0, not 55.
 */
import { expect, it } from 'vitest';
import { User } from '@o_auth/core/data/models/User';
import { transactionCountOf } from './transactionCountOf';

/**
 * Goes through fromJson, so the cases include how the order is read from JSON.
 */
const user = (transaction: unknown) => User.fromJson({ id: 1, name: 'ن', phone: '0100', transaction });

it.each([
  { given: 'no user', u: undefined, want: 0 },
  { given: 'no last order', u: user(null), want: 0 },
  { given: 'an order without an id', u: user({ date: '2026-01-01' }), want: 0 },
  { given: 'an id that is not an integer', u: user({ orderId: '12.5' }), want: 0 },
  { given: 'an id with letters', u: user({ orderId: '55a' }), want: 0 },
  { given: 'an integer id', u: user({ orderId: '5501' }), want: 5501 },
])('$given starts shopping with $want orders', ({ u, want }) => {
  expect(transactionCountOf(u)).toBe(want);
});
