/*
 * Holds an ad's pop-up settings as a read-only value that is built from JSON and compared by
 * content. fromJson maps the JSON keys to field names and goes through the constructor, so a
 * missing setting simply stays undefined. equals and hashCode cover the same five fields and have
 * to change together.
 */
import { JsonRead } from '@core/utils/json/JsonRead';
import { deepHash } from '@core/utils/deepEquals';
import { valueText } from '@core/utils/valueText';
import { stringOrInt } from './stringOrInt';

export interface PopUpConfigFields {
  visible?: boolean;
  timeToOpen?: number;
  timeToEnd?: number;
  timeToClose?: number;
  isVideo?: boolean;
}

/** The pop-up settings of an ad; the times are seconds. */
export class PopUpConfig {
  readonly visible?: boolean;
  readonly timeToOpen?: number;
  /** The ads dialog starts a timer of this length when it opens. */
  readonly timeToEnd?: number;
  /** A second timer the ads dialog starts when it opens. */
  readonly timeToClose?: number;
  /** A video ad, else a picture. */
  readonly isVideo?: boolean;

  constructor(f: PopUpConfigFields = {}) {
    this.visible = f.visible;
    this.timeToOpen = f.timeToOpen;
    this.timeToEnd = f.timeToEnd;
    this.timeToClose = f.timeToClose;
    this.isVideo = f.isVideo;
  }

  static fromJson(json: unknown): PopUpConfig {
    const o = JsonRead.object(json, 'PopUpConfig');
    // isVideo comes from the key "playable", and the three times go through stringOrInt instead of
    // a JsonRead reader.
    return new PopUpConfig({
      visible: JsonRead.optBool(o, 'visible'),
      timeToOpen: stringOrInt(o['time_to_open']),
      timeToEnd: stringOrInt(o['time_to_end']),
      timeToClose: stringOrInt(o['time_to_close']),
      isVideo: JsonRead.optBool(o, 'playable'),
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PopUpConfig &&
      other.constructor === this.constructor &&
      other.visible === this.visible &&
      other.timeToOpen === this.timeToOpen &&
      other.timeToEnd === this.timeToEnd &&
      other.timeToClose === this.timeToClose &&
      other.isVideo === this.isVideo
    );
  }

  hashCode(): number {
    // A field listed here but not in equals would let two equal configs hash differently.
    return deepHash([this.visible, this.timeToOpen, this.timeToEnd, this.timeToClose, this.isVideo]);
  }

  toString(): string {
    return (
      `PopUpConfig{ visible: ${valueText(this.visible)}, timeToOpen: ${valueText(this.timeToOpen)}, ` +
      `timeToEnd: ${valueText(this.timeToEnd)}, timeToClose: ${valueText(this.timeToClose)}, isVideo: ${valueText(this.isVideo)},}`
    );
  }
}
