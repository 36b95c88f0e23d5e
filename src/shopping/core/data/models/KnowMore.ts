/*
 * Reads and writes a visibility flag together with an optional ad; the ad is parsed by AdsObject
 * only when present, and either part is written as null when missing.
 */
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { AdsObject } from './AdsObject';

/** A section card's know-more block. */
export class KnowMore {
  visibility?: boolean;
  adsObject?: AdsObject;

  static fromJson(json: unknown): KnowMore {
    const o = JsonRead.object(json, 'KnowMore');
    const r = new KnowMore();
    r.visibility = JsonRead.optBool(o, 'visibility');
    const ads = JsonRead.optObj(o, 'adsObject');
    r.adsObject = ads && AdsObject.fromJson(ads);
    return r;
  }

  toJson(): JsonObject {
    return { visibility: this.visibility ?? null, adsObject: this.adsObject?.toJson() ?? null };
  }
}
