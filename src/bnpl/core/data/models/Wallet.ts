/** The user's credit wallet as the shopping module reads it. */
export interface Wallet {
  readonly suspended: boolean;
  readonly limit?: number | null;
  readonly paymentReminder: boolean;
  /** False when every amount of the wallet is zero. */
  readonly isValidWallet: boolean;
}
