/** The user's credit wallet as the shopping module reads it. */
export interface Wallet {
  readonly suspended: boolean;
  readonly limit?: number | null;
  readonly paymentReminder: boolean;
  /** False when every amount of the wallet is zero. */
  readonly isValidWallet: boolean;
  /** False until the user was told the wallet exists; may be absent. */
  readonly userNotified?: boolean;
  /** The user's credit request, absent when there is none. */
  readonly creditRequest?: unknown;
}
