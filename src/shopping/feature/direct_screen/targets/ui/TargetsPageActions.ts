import type { Wallet } from '@bnpl/core/data/models/Wallet';

/** What a card asks of the page it is on: the wallet it checks, and where its buttons lead. */
export interface TargetsPageActions {
  wallet(): Wallet | undefined;
  /** A credit target of a shop without credit: to the wallet page of the home. */
  openCreditScreen(): void;
  /** The receipts sheet's "make an order": back to shopping. */
  makeOrder(): void;
}
