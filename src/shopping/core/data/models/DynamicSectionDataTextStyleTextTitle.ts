/*
 * Gives the title's font record its own type, adding only a `fromJson` that fills a new instance
 * through `readFrom`.
 */
import { DynamicSectionFontRecord } from './DynamicSectionFontRecord';

/** A font record of the sections screen. */
export class DynamicSectionDataTextStyleTextTitle extends DynamicSectionFontRecord {
  static fromJson(json: unknown): DynamicSectionDataTextStyleTextTitle {
    return new DynamicSectionDataTextStyleTextTitle().readFrom(json, 'DynamicSectionDataTextStyleTextTitle');
  }
}
