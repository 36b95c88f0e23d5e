import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';

/** A label on a supplier card. */
export class SupplierDataProvidersBadge {
  text?: string;
  /** The colour as text. */
  color?: string;

  static fromJson(json: unknown): SupplierDataProvidersBadge {
    const o = JsonRead.object(json, 'SupplierDataProvidersBadge');
    const r = new SupplierDataProvidersBadge();
    r.text = JsonRead.optStr(o, 'text');
    r.color = JsonRead.optStr(o, 'color');
    return r;
  }

  toJson(): JsonObject {
    return { text: this.text ?? null, color: this.color ?? null };
  }

  /** Its JSON text. */
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
