/*
 * Reads the layout of the sections screen from JSON and writes it back, leaving fonts and rows to
 * their own models. The rows stay in the order of the JSON list, in both directions.
 */
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { DynamicSectionDataTextStyle } from './DynamicSectionDataTextStyle';
import { SectionRow } from './SectionRow';

/** The sections screen: its fonts, its title and the grid rows from top to bottom. */
export class DynamicSectionData {
  textStyle?: DynamicSectionDataTextStyle;
  titleOfScreen?: string;
  sectionsRow?: SectionRow[];

  static fromJson(json: unknown): DynamicSectionData {
    const o = JsonRead.object(json, 'DynamicSectionData');
    const r = new DynamicSectionData();
    const textStyle = JsonRead.optObj(o, 'textStyle');
    // Without a font block `textStyle` stays undefined, and `toJson` then writes null for it.
    r.textStyle = textStyle && DynamicSectionDataTextStyle.fromJson(textStyle);
    r.titleOfScreen = JsonRead.optStr(o, 'titleOfScreen');
    r.sectionsRow = JsonRead.optList(o, 'sectionsRow', (v) => SectionRow.fromJson(v));
    return r;
  }

  toJson(): JsonObject {
    return {
      textStyle: this.textStyle?.toJson() ?? null,
      titleOfScreen: this.titleOfScreen ?? null,
      sectionsRow: this.sectionsRow?.map((row) => row.toJson()) ?? null,
    };
  }
}
