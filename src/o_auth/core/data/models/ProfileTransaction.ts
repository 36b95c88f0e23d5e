/*
 * Holds an order id and its date as optional text, read from JSON and written back with null for
 * whatever is unset; the date is not parsed.
 */
import { JsonRead } from '@core/utils/json/JsonRead';

/** The last order of a profile record. */
export class ProfileTransaction {
  constructor(
    readonly orderId?: string,
    readonly date?: string,
  ) {}

  static fromJson(json: unknown): ProfileTransaction {
    const o = JsonRead.object(json, 'ProfileTransaction');
    return new ProfileTransaction(JsonRead.optStr(o, 'orderId'), JsonRead.optStr(o, 'date'));
  }

  toJson(): { orderId: string | null; date: string | null } {
    return { orderId: this.orderId ?? null, date: this.date ?? null };
  }
}
