import type { JsonObject } from '@core/utils/json/JsonRead';

/** The rating of one receipt, the body of "/receipt/rate". */
export class Review {
  constructor(
    readonly receiptId: number,
    /** 1 for a good rating, -1 for a bad one. */
    readonly rate: number,
    /** The selected reasons of a bad rating; none with a good one. */
    readonly badRateCauseIds: number[] | undefined,
    readonly notes: string | undefined,
  ) {}

  toJson(): JsonObject {
    return { receiptId: this.receiptId, rate: this.rate, badRateCauseIds: this.badRateCauseIds ?? null, notes: this.notes ?? null };
  }
}
