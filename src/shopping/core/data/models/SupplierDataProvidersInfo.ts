/*
 * Carries a supplier's two counts between JSON and the card, unchanged and without arithmetic.
 */
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';

/** The counts shown on a supplier card, as texts. */
export class SupplierDataProvidersInfo {
  totalSKU?: string;
  totalProviders?: string;

  static fromJson(json: unknown): SupplierDataProvidersInfo {
    const o = JsonRead.object(json, 'SupplierDataProvidersInfo');
    const r = new SupplierDataProvidersInfo();
    // Read as text, so a count is kept just as it was sent; unset counts are written back as null.
    r.totalSKU = JsonRead.optStr(o, 'totalSKU');
    r.totalProviders = JsonRead.optStr(o, 'totalProviders');
    return r;
  }

  toJson(): JsonObject {
    return { totalSKU: this.totalSKU ?? null, totalProviders: this.totalProviders ?? null };
  }
}
