/** The answer of the credit check behind the wallet line and the payment selector. */
export type CreditCheckResult = 'creditUnavailable' | 'invalidWallet' | 'supplierWithoutCredit' | 'paymentSheet';

export interface CreditCheckInput {
  readonly wallet: { readonly isValidWallet: boolean } | undefined;
  readonly creditBundles: readonly unknown[] | undefined;
  /** The screen's supplier; none in the cart and on the all-suppliers screen. */
  readonly supplier: { readonly credit?: number | null } | undefined;
}

/** Which dialog, or the payment sheet, a tap on the payment method leads to; checked in this order. */
export function creditCheck({ wallet, creditBundles, supplier }: CreditCheckInput): CreditCheckResult {
  if (!wallet || !creditBundles || creditBundles.length === 0) return 'creditUnavailable';
  if (!wallet.isValidWallet) return 'invalidWallet';
  if (supplier?.credit === 0) return 'supplierWithoutCredit';
  return 'paymentSheet';
}
