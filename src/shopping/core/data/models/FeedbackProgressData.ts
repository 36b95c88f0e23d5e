/*
 * Turns one JSON score entry into a read-only record and back; fields the JSON lacks stay
 * undefined in the record but are written as explicit nulls, so the written object has the same
 * four keys each time.
 */
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';

/** One feedback score of a supplier. */
export class FeedbackProgressData {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly score?: number,
    readonly colorCode?: string,
  ) {}

  static fromJson(json: unknown): FeedbackProgressData {
    const o = JsonRead.object(json, 'FeedbackProgressData');
    return new FeedbackProgressData(
      JsonRead.optInt(o, 'id'),
      JsonRead.optStr(o, 'name'),
      JsonRead.optInt(o, 'score'),
      JsonRead.optStr(o, 'colorCode'),
    );
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, score: this.score ?? null, name: this.name ?? null, colorCode: this.colorCode ?? null };
  }
}
