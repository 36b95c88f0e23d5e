import type { RemoteConfig } from '@core/remote_config/RemoteConfig';
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { ModelReadError } from '@core/utils/json/ModelReadError';

export const VIEW_WHOLESALER_KPIS = 'viewWholesalerKpis';

/** Who sees a supplier's feedback progress: everyone when enabled, or the listed retailers. */
export class KpiRetailers {
  constructor(
    readonly enable: boolean | undefined,
    /** Each element must be an integer; that is checked when the element is used. */
    readonly retailersId: readonly unknown[],
  ) {}

  static fromJson(json: unknown): KpiRetailers {
    const o = JsonRead.object(json, 'KpiRetailers');
    const ids = o.retailersId;
    if (ids !== undefined && ids !== null && !Array.isArray(ids)) throw new ModelReadError('"retailersId": expected list');
    return new KpiRetailers(JsonRead.optBool(o, 'enable'), ids ?? []);
  }

  /** The remote-configuration text "viewWholesalerKpis" as a JSON object; throws when it is not one. */
  static fromRemoteConfig(remoteConfig: RemoteConfig): KpiRetailers {
    const text = remoteConfig.getString(VIEW_WHOLESALER_KPIS);
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      throw new ModelReadError(`"${VIEW_WHOLESALER_KPIS}": not JSON`);
    }
    return KpiRetailers.fromJson(json);
  }

  /** Whether the list names `id`; an element that is not an integer fails as it is reached. */
  includesRetailer(id: number): boolean {
    for (const [i, v] of this.retailersId.entries()) {
      if (typeof v !== 'number' || !Number.isInteger(v)) throw new ModelReadError(`"retailersId"[${i}]: expected integer`);
      if (v === id) return true;
    }
    return false;
  }

  toJson(): JsonObject {
    return { enable: this.enable ?? null, retailersId: [...this.retailersId] };
  }
}
