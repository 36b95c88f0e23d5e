/*
 * Holds an optional order id and date, both as text; User keeps it under the transaction key and
 * passes only the order id to analytics.
 */
import { JsonRead } from '@core/utils/json/JsonRead';

/** The user's last order, as the user record carries it. */
export class Transaction {
  constructor(
    readonly orderId?: string,
    readonly date?: string,
  ) {}

  static fromJson(json: unknown): Transaction {
    const o = JsonRead.object(json, 'Transaction');
    return new Transaction(JsonRead.optStr(o, 'orderId'), JsonRead.optStr(o, 'date'));
  }

  toJson(): { orderId: string | null; date: string | null } {
    return { orderId: this.orderId ?? null, date: this.date ?? null };
  }
}
