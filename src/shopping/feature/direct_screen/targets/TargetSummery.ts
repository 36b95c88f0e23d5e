/*
 * Carries the summary figures between the server's JSON and the screens. Reading accepts a missing
 * value for any field, and writing puts null in its place, so a written object has the same five
 * keys whatever was filled in.
 */
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';

/** The figures of the targets page and of the bottom bar's targets badge. */
export class TargetSummery {
  constructor(
    readonly achievedPromocodesTotalAmount?: number,
    readonly badgeCount?: number,
    readonly activeTargetsCount?: number,
    readonly giftsSummaryDisplayText?: string,
    /** Markdown. */
    readonly availableGiftsDisplayText?: string,
  ) {}

  static fromJson(json: unknown): TargetSummery {
    const o = JsonRead.object(json, 'TargetSummery');
    // Positional arguments: three optional numbers, then two optional strings, so a swapped pair
    // of the same type would still compile.
    return new TargetSummery(
      JsonRead.optMoney(o, 'achievedPromocodesTotalAmount'),
      JsonRead.optInt(o, 'badgeCount'),
      JsonRead.optInt(o, 'activeTargetsCount'),
      JsonRead.optStr(o, 'giftsSummaryDisplayText'),
      JsonRead.optStr(o, 'availableGiftsDisplayText'),
    );
  }

  toJson(): JsonObject {
    // `??` replaces only undefined and null, so a badgeCount of 0 is written as 0.
    return {
      achievedPromocodesTotalAmount: this.achievedPromocodesTotalAmount ?? null,
      badgeCount: this.badgeCount ?? null,
      activeTargetsCount: this.activeTargetsCount ?? null,
      giftsSummaryDisplayText: this.giftsSummaryDisplayText ?? null,
      availableGiftsDisplayText: this.availableGiftsDisplayText ?? null,
    };
  }
}
