import type { CreditBundle } from '@bnpl/core/data/models/CreditBundle';
import { PAYMENT_CREDIT } from '@core/model/CorePreference';

export interface PaymentSelection {
  readonly method: string;
  readonly bundle: CreditBundle | undefined;
}

/**
 * What the payment sheet shows selected when it opens: the stored method, and the stored bundle only when
 * paying by credit with bundles on offer; credit without a stored bundle takes the first one offered.
 */
export function initialPaymentSelection(storedMethod: string | undefined, storedBundle: CreditBundle | undefined, offered: readonly CreditBundle[]): PaymentSelection {
  const method = storedMethod ?? 'cash';
  if (method !== PAYMENT_CREDIT || offered.length === 0) return { method, bundle: undefined };
  return { method, bundle: storedBundle ?? offered[0] };
}
