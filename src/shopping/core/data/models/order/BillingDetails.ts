/*
 * Holds an order's amounts with their display lines and converts them to and from JSON, leaving
 * each line to BillingDetailsDisplay.
 */
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { BillingDetailsDisplay } from './BillingDetailsDisplay';

/** An order's billing summary. */
export class BillingDetails {
  constructor(
    readonly amount?: number,
    readonly discountAmount?: number,
    readonly display?: BillingDetailsDisplay[],
  ) {}

  static fromJson(json: unknown): BillingDetails {
    const o = JsonRead.object(json, 'BillingDetails');
    return new BillingDetails(
      JsonRead.optMoney(o, 'amount'),
      JsonRead.optMoney(o, 'discountAmount'),
      JsonRead.optList(o, 'display', (v) => BillingDetailsDisplay.fromJson(v)),
    );
  }

  /**
   * A missing display list is written as null and an empty one as [], so the two stay distinct.
   */
  toJson(): JsonObject {
    return {
      amount: this.amount ?? null,
      discountAmount: this.discountAmount ?? null,
      display: this.display?.map((d) => d.toJson()) ?? null,
    };
  }
}
