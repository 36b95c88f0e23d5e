import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { Transaction } from './Transaction';

/** One page of orders. */
export class TransactionsResponse {
  /**
   * Not from JSON: the status filter of the request that returned this page, so the order history can drop a
   * page that arrives after the user switched tabs.
   */
  requestStatus?: string;

  constructor(
    readonly transactions?: Transaction[],
    readonly pages?: number,
    readonly next?: number,
    readonly previous?: number,
  ) {}

  static fromJson(json: unknown): TransactionsResponse {
    const o = JsonRead.object(json, 'TransactionsResponse');
    return new TransactionsResponse(
      JsonRead.optList(o, 'transactions', (v) => Transaction.fromJson(v)),
      JsonRead.optInt(o, 'pages'),
      JsonRead.optInt(o, 'next'),
      JsonRead.optInt(o, 'previous'),
    );
  }

  toJson(): JsonObject {
    return {
      transactions: this.transactions?.map((t) => t.toJson()) ?? null,
      pages: this.pages ?? null,
      next: this.next ?? null,
      previous: this.previous ?? null,
    };
  }
}
