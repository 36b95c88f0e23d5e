import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';

/** The counts shown on a section card (the same keys as a supplier's information block). */
export class SectionRowColumnsSectionUiConfigurationInfo {
  totalSKU?: string;
  totalProviders?: string;

  static fromJson(json: unknown): SectionRowColumnsSectionUiConfigurationInfo {
    const o = JsonRead.object(json, 'SectionRowColumnsSectionUiConfigurationInfo');
    const r = new SectionRowColumnsSectionUiConfigurationInfo();
    r.totalSKU = JsonRead.optStr(o, 'totalSKU');
    r.totalProviders = JsonRead.optStr(o, 'totalProviders');
    return r;
  }

  toJson(): JsonObject {
    return { totalSKU: this.totalSKU ?? null, totalProviders: this.totalProviders ?? null };
  }
}
