/*
 * Combines a supplier's performance block with the list of feedback scores, handing each nested
 * part to its own model for reading and writing; either part may be absent and is then written as
 * null.
 */
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { FeedbackProgressData } from './FeedbackProgressData';
import { WholesalerPerformance } from './WholesalerPerformance';

/** A supplier's rating performance and feedback scores. */
export class FeedbackProgressResponse {
  constructor(
    readonly wholesalerPerformance?: WholesalerPerformance,
    readonly feedbackProgress?: FeedbackProgressData[],
  ) {}

  static fromJson(json: unknown): FeedbackProgressResponse {
    const o = JsonRead.object(json, 'FeedbackProgressResponse');
    // The nested reader runs only when the block is there, so a missing one stays undefined.
    const performance = JsonRead.optObj(o, 'wholesalerPerformance');
    return new FeedbackProgressResponse(
      performance && WholesalerPerformance.fromJson(performance),
      JsonRead.optList(o, 'feedbackProgress', (v) => FeedbackProgressData.fromJson(v)),
    );
  }

  toJson(): JsonObject {
    return {
      wholesalerPerformance: this.wholesalerPerformance?.toJson() ?? null,
      feedbackProgress: this.feedbackProgress?.map((f) => f.toJson()) ?? null,
    };
  }
}
