/*
 * Carries one order-to-target link between JSON and memory. Fields missing from the input stay
 * undefined in the object, and `toJson` writes them as explicit nulls, so its result holds the
 * same four keys whichever values were present.
 */
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';

/** A target an order counts towards. */
export class TransactionTarget {
  constructor(
    readonly targetId?: number,
    readonly transactionId?: number,
    readonly createdAt?: string,
    readonly updatedAt?: string,
  ) {}

  static fromJson(json: unknown): TransactionTarget {
    const o = JsonRead.object(json, 'TransactionTarget');
    return new TransactionTarget(
      JsonRead.optInt(o, 'targetId'),
      JsonRead.optInt(o, 'transactionId'),
      JsonRead.optStr(o, 'createdAt'),
      JsonRead.optStr(o, 'updatedAt'),
    );
  }

  toJson(): JsonObject {
    return {
      targetId: this.targetId ?? null,
      transactionId: this.transactionId ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
    };
  }
}
