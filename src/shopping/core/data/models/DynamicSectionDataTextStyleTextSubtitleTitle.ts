/*
 * Gives the subtitle's font record its own type; the reading itself is inherited, and `fromJson`
 * supplies the new instance.
 */
import { DynamicSectionFontRecord } from './DynamicSectionFontRecord';

/** A font record of the sections screen. */
export class DynamicSectionDataTextStyleTextSubtitleTitle extends DynamicSectionFontRecord {
  static fromJson(json: unknown): DynamicSectionDataTextStyleTextSubtitleTitle {
    return new DynamicSectionDataTextStyleTextSubtitleTitle().readFrom(json, 'DynamicSectionDataTextStyleTextSubtitleTitle');
  }
}
