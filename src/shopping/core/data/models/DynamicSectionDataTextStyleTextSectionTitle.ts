/*
 * Gives the section title's font record its own type; `fromJson` runs the inherited `readFrom` on
 * a fresh instance.
 */
import { DynamicSectionFontRecord } from './DynamicSectionFontRecord';

/** A font record of the sections screen. */
export class DynamicSectionDataTextStyleTextSectionTitle extends DynamicSectionFontRecord {
  static fromJson(json: unknown): DynamicSectionDataTextStyleTextSectionTitle {
    return new DynamicSectionDataTextStyleTextSectionTitle().readFrom(json, 'DynamicSectionDataTextStyleTextSectionTitle');
  }
}
