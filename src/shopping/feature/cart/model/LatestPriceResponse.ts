/*
 * Reads the price check's answer into product entries and supplier minimums, and can write both
 * back as JSON, which toString uses for logging.
 */
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { LatestPriceOffer } from './LatestPriceOffer';
import { ProviderMinOrder } from './ProviderMinOrder';

/** The answer of the price check, read without the usual envelope. */
export class LatestPriceResponse {
  constructor(
    readonly products?: readonly LatestPriceOffer[],
    readonly providersMinOrder?: readonly ProviderMinOrder[],
  ) {}

  /**
   * A missing list stays undefined rather than becoming empty, and toJson writes it as null. One
   * entry of the wrong type makes the whole read throw.
   */
  static fromJson(json: unknown): LatestPriceResponse {
    const o = JsonRead.object(json, 'LatestPriceResponse');
    return new LatestPriceResponse(
      JsonRead.optList(o, 'Products', (v) => LatestPriceOffer.fromJson(v)),
      JsonRead.optList(o, 'providersMinOrder', (v) => ProviderMinOrder.fromJson(v)),
    );
  }

  toJson(): JsonObject {
    return {
      Products: this.products?.map((p) => p.toJson()) ?? null,
      providersMinOrder: this.providersMinOrder?.map((p) => p.toJson()) ?? null,
    };
  }

  toString(): string {
    return `LatestPriceResponse(${JSON.stringify(this.toJson())})`;
  }
}
