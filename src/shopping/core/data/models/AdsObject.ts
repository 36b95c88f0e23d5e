import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { AdUnit } from './AdUnit';
import { PopUpConfig } from './PopUpConfig';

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

  /**
   * The know-more pop-up as an ad unit: the address goes to `url`, the video flag and the times to its pop-up
   * settings. The block is shown only when its card asks for it, so the pop-up is marked visible.
   */
  get adsObject(): AdUnit {
    return new AdUnit({
      url: this.uri,
      type: 'popup',
      config: new PopUpConfig({
        visible: true,
        timeToOpen: this.timeToOpen,
        timeToEnd: this.timeToEnd,
        timeToClose: this.timeToClose,
        isVideo: this.playable,
      }),
    });
  }
}
