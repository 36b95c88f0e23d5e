/** One page of the order history: "incomplete" for current orders, "complete" for previous ones; pages from 1. */
export class TransactionsRequest {
  constructor(
    readonly status: string,
    readonly page: number,
  ) {}

  /** Sent as the query parameters. */
  toJson(): { status: string; page: number } {
    return { status: this.status, page: this.page };
  }
}
