/*
 * Wraps the optional section of a grid cell and passes reading and writing on to it.
 */
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { SectionRowColumnsSection } from './SectionRowColumnsSection';

/** One cell of a row of the sections grid. */
export class SectionRowColumns {
  section?: SectionRowColumnsSection;

  static fromJson(json: unknown): SectionRowColumns {
    const o = JsonRead.object(json, 'SectionRowColumns');
    const r = new SectionRowColumns();
    const section = JsonRead.optObj(o, 'section');
    // A cell without a section stays undefined and skips the nested parser; toJson then writes
    // null for it.
    r.section = section && SectionRowColumnsSection.fromJson(section);
    return r;
  }

  toJson(): JsonObject {
    return { section: this.section?.toJson() ?? null };
  }
}
