/*
 * Pairs a supplier's id with its minimum order amount and converts the pair from and to JSON.
 */
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';

/** A supplier's current minimum order amount. */
export class ProviderMinOrder {
  constructor(
    readonly entityId?: number,
    readonly minOrderAmount?: number,
  ) {}

  static fromJson(json: unknown): ProviderMinOrder {
    const o = JsonRead.object(json, 'ProviderMinOrder');
    return new ProviderMinOrder(JsonRead.optInt(o, 'entityId'), JsonRead.optNum(o, 'minOrderAmount'));
  }

  /**
   * An absent value is written as null, so both keys are present in the output.
   */
  toJson(): JsonObject {
    return { entityId: this.entityId ?? null, minOrderAmount: this.minOrderAmount ?? null };
  }
}
