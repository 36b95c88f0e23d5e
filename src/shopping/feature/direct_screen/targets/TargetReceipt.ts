/*
 * Holds one receipt listed under a target, read from JSON and written back with its status as a
 * wire text. A target looks at the status of its receipts to decide its own state.
 */
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { ReceiptStatusWire, type ReceiptStatus } from './TargetEnums';
import { readDate, readEnum, writeDate } from './targetJson';
import { dayMonthYear } from './targetDates';

/** A receipt counted toward a target. */
export class TargetReceipt {
  /**
   * Arguments are positional, and the first three are all numbers: keep id, transactionId and
   * actualAmount in this order.
   */
  constructor(
    readonly id?: number,
    readonly transactionId?: number,
    readonly actualAmount?: number,
    readonly providerName?: string,
    readonly createdAt?: Date,
    readonly status?: ReceiptStatus,
  ) {}

  static fromJson(json: unknown): TargetReceipt {
    const o = JsonRead.object(json, 'TargetReceipt');
    return new TargetReceipt(
      JsonRead.optInt(o, 'id'),
      JsonRead.optInt(o, 'transactionId'),
      JsonRead.optMoney(o, 'actualAmount'),
      JsonRead.optStr(o, 'providerName'),
      readDate(o, 'createdAt'),
      readEnum(o, 'status', ReceiptStatusWire),
    );
  }

  /**
   * An absent field is written as null, the status included.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      transactionId: this.transactionId ?? null,
      actualAmount: this.actualAmount ?? null,
      providerName: this.providerName ?? null,
      createdAt: writeDate(this.createdAt),
      status: this.status ? ReceiptStatusWire[this.status] : null,
    };
  }

  /**
   * Can be undefined, so a caller has to handle a receipt without a date text.
   */
  get createdAtFormatted(): string | undefined {
    return dayMonthYear(this.createdAt);
  }
}
