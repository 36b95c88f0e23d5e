/*
 * Carries two required whole-number day counts between JSON and code. Both are passed by position,
 * so a swap would compile unnoticed.
 */
import { JsonRead } from '@core/utils/json/JsonRead';

/** How late a receipt or an instalment is. */
export class CollectionStatus {
  constructor(
    readonly remainingDays: number,
    readonly lateDays: number,
  ) {}

  static fromJson(json: unknown): CollectionStatus {
    const o = JsonRead.object(json, 'CollectionStatus');
    return new CollectionStatus(JsonRead.reqInt(o, 'remainingDays'), JsonRead.reqInt(o, 'lateDays'));
  }

  toJson(): Record<string, unknown> {
    return { remainingDays: this.remainingDays, lateDays: this.lateDays };
  }
}
