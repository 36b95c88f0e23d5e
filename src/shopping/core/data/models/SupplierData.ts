/*
 * Wraps the list of suppliers under "providers", building one supplier object per entry and
 * keeping their order.
 */
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { SupplierDataProviders } from './SupplierDataProviders';

/** The supplier list answer. */
export class SupplierData {
  providers?: SupplierDataProviders[];

  static fromJson(json: unknown): SupplierData {
    const o = JsonRead.object(json, 'SupplierData');
    const r = new SupplierData();
    r.providers = JsonRead.optList(o, 'providers', (v) => SupplierDataProviders.fromJson(v));
    return r;
  }

  toJson(): JsonObject {
    // An unset list is written as null, while an empty one stays an empty list.
    return { providers: this.providers?.map((p) => p.toJson()) ?? null };
  }
}
