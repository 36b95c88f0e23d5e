import { JsonRead, type JsonObject } from '../../../../core/utils/json/JsonRead';

/** The advertisement a section card's know-more link opens. */
export class AdsObject {
  timeToEnd?: number;
  timeToOpen?: number;
  timeToClose?: number;
  playable?: boolean;
  uri?: string;

  static fromJson(json: unknown): AdsObject {
    const o = JsonRead.object(json, 'AdsObject');
    const r = new AdsObject();
    r.timeToEnd = JsonRead.optInt(o, 'time_to_end');
    r.timeToOpen = JsonRead.optInt(o, 'time_to_open');
    r.timeToClose = JsonRead.optInt(o, 'time_to_close');
    r.playable = JsonRead.optBool(o, 'playable');
    r.uri = JsonRead.optStr(o, 'uri');
    return r;
  }

  toJson(): JsonObject {
    return {
      time_to_end: this.timeToEnd ?? null,
      time_to_open: this.timeToOpen ?? null,
      time_to_close: this.timeToClose ?? null,
      playable: this.playable ?? null,
      uri: this.uri ?? null,
    };
  }
}
