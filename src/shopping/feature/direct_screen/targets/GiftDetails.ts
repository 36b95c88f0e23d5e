/*
 * Converts a gift's text and image from JSON and back; either may be missing, and a missing one is
 * written as null.
 */
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';

/** The name and picture of a gift. */
export class GiftDetails {
  constructor(
    readonly text?: string,
    readonly image?: string,
  ) {}

  static fromJson(json: unknown): GiftDetails {
    const o = JsonRead.object(json, 'GiftDetails');
    return new GiftDetails(JsonRead.optStr(o, 'text'), JsonRead.optStr(o, 'image'));
  }

  toJson(): JsonObject {
    return { text: this.text ?? null, image: this.image ?? null };
  }
}
