/** A tab of the orders screen: its title's key and the status its orders are asked with. */
export class TransactionsTabStatus {
  constructor(
    readonly title: string,
    readonly status: string,
  ) {}
}

/** The tabs in order; the first is shown first. */
export const transactionsTabs: readonly TransactionsTabStatus[] = [
  new TransactionsTabStatus('currentReceipt', 'incomplete'),
  new TransactionsTabStatus('previousReceipt', 'complete'),
];
