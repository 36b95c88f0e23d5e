import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';

/** The search bar of a section's screens. */
export class SectionRowColumnsSectionUiConfigurationSearchBar {
  /** The bar stays pinned on the supplier and all-suppliers screens. */
  pin?: boolean;
  /** Its hint. */
  text?: string;

  static fromJson(json: unknown): SectionRowColumnsSectionUiConfigurationSearchBar {
    const o = JsonRead.object(json, 'SectionRowColumnsSectionUiConfigurationSearchBar');
    const r = new SectionRowColumnsSectionUiConfigurationSearchBar();
    r.pin = JsonRead.optBool(o, 'pin');
    r.text = JsonRead.optStr(o, 'text');
    return r;
  }

  toJson(): JsonObject {
    return { pin: this.pin ?? null, text: this.text ?? null };
  }
}
