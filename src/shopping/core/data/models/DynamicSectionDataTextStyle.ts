/*
 * Groups three font records of the sections screen, reading each through its own class and writing
 * them back under the same keys.
 */
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { DynamicSectionDataTextStyleTextSectionTitle } from './DynamicSectionDataTextStyleTextSectionTitle';
import { DynamicSectionDataTextStyleTextSubtitleTitle } from './DynamicSectionDataTextStyleTextSubtitleTitle';
import { DynamicSectionDataTextStyleTextTitle } from './DynamicSectionDataTextStyleTextTitle';

/** The fonts of the sections screen. */
export class DynamicSectionDataTextStyle {
  textTitle?: DynamicSectionDataTextStyleTextTitle;
  textSectionTitle?: DynamicSectionDataTextStyleTextSectionTitle;
  textSubtitleTitle?: DynamicSectionDataTextStyleTextSubtitleTitle;

  static fromJson(json: unknown): DynamicSectionDataTextStyle {
    const o = JsonRead.object(json, 'DynamicSectionDataTextStyle');
    const r = new DynamicSectionDataTextStyle();
    // All three blocks are fetched before any is converted. Each is optional by itself, so a JSON
    // with only `textTitle` gives one record and leaves the other two undefined.
    const title = JsonRead.optObj(o, 'textTitle');
    const sectionTitle = JsonRead.optObj(o, 'textSectionTitle');
    const subtitle = JsonRead.optObj(o, 'textSubtitleTitle');
    r.textTitle = title && DynamicSectionDataTextStyleTextTitle.fromJson(title);
    r.textSectionTitle = sectionTitle && DynamicSectionDataTextStyleTextSectionTitle.fromJson(sectionTitle);
    r.textSubtitleTitle = subtitle && DynamicSectionDataTextStyleTextSubtitleTitle.fromJson(subtitle);
    return r;
  }

  /**
   * `?.` together with `??` turns a missing record into null, so the three keys are present even
   * when no font is set.
   */
  toJson(): JsonObject {
    return {
      textTitle: this.textTitle?.toJson() ?? null,
      textSectionTitle: this.textSectionTitle?.toJson() ?? null,
      textSubtitleTitle: this.textSubtitleTitle?.toJson() ?? null,
    };
  }
}
