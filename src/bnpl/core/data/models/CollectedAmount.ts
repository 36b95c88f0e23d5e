/*
 * Turns a collected payment from JSON into a typed value and back, with all five fields required.
 */
import { JsonRead } from '@core/utils/json/JsonRead';

/** One payment collected for a receipt. */
export class CollectedAmount {
  constructor(
    readonly amount: number,
    readonly settled: boolean,
    readonly escrowBalance: number,
    readonly creditTransactionId: string,
    readonly settledAmount: number,
  ) {}

  static fromJson(json: unknown): CollectedAmount {
    const o = JsonRead.object(json, 'CollectedAmount');
    // Arguments go by position, and three of them are numbers: swapping amount, escrowBalance or
    // settledAmount would still compile, so keep the constructor's order.
    return new CollectedAmount(
      JsonRead.reqNum(o, 'amount'),
      JsonRead.reqBool(o, 'settled'),
      JsonRead.reqNum(o, 'escrowBalance'),
      JsonRead.reqStr(o, 'creditTransactionId'),
      JsonRead.reqNum(o, 'settledAmount'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      amount: this.amount,
      settled: this.settled,
      escrowBalance: this.escrowBalance,
      creditTransactionId: this.creditTransactionId,
      settledAmount: this.settledAmount,
    };
  }
}
