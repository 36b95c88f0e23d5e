/*
 * Checks which method and bundle the payment sheet opens with, for combinations of stored method,
 * stored bundle and offered list.
 */
import { describe, expect, it } from 'vitest';
import { CreditBundle } from '@bnpl/core/data/models/CreditBundle';
import { initialPaymentSelection } from './initialPaymentSelection';

const regular = new CreditBundle({ id: 1, name: 'آجل 30 يوم', premiumPercentage: 0.03 });
const installments = new CreditBundle({ id: 2, name: 'تقسيط', premiumPercentage: 0.07 });
const offered = [regular, installments];

describe('initialPaymentSelection', () => {
  // The stored bundle is the second one offered, so keeping it cannot be mistaken for the fallback
  // to the first; an empty offer drops even a stored bundle.
  it.each([
    ['nothing stored: cash, no bundle', undefined, undefined, offered, 'cash', undefined],
    ['cash keeps no bundle even when one is stored', 'cash', installments, offered, 'cash', undefined],
    ['credit with a stored bundle keeps it', 'credit', installments, offered, 'credit', installments],
    ['credit without a stored bundle takes the first offered', 'credit', undefined, offered, 'credit', regular],
    ['credit while nothing is offered: no bundle', 'credit', installments, [], 'credit', undefined],
  ])('%s', (_name, method, stored, list, expectedMethod, expectedBundle) => {
    expect(initialPaymentSelection(method, stored, list)).toEqual({ method: expectedMethod, bundle: expectedBundle });
  });
});
