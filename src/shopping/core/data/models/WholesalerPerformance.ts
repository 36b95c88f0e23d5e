/*
 * Carries two optional numbers between JSON and memory; either may be missing, in which case it
 * stays undefined on the object and is written back as null.
 */
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';

/** A supplier's rating by shops. */
export class WholesalerPerformance {
  constructor(
    readonly numberOfStars?: number,
    readonly ratedReceipts?: number,
  ) {}

  static fromJson(json: unknown): WholesalerPerformance {
    const o = JsonRead.object(json, 'WholesalerPerformance');
    return new WholesalerPerformance(JsonRead.optNum(o, 'numberOfStars'), JsonRead.optNum(o, 'ratedReceipts'));
  }

  toJson(): JsonObject {
    return { numberOfStars: this.numberOfStars ?? null, ratedReceipts: this.ratedReceipts ?? null };
  }
}
