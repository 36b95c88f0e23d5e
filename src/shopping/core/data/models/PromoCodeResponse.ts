import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';

/** The answer of a promo code check, and the cart's applied promo code. */
export class PromoCodeResponse {
  constructor(
    readonly error?: string,
    readonly code?: string,
    readonly discountAmount?: number,
  ) {}

  static fromJson(json: unknown): PromoCodeResponse {
    const o = JsonRead.object(json, 'PromoCodeResponse');
    return new PromoCodeResponse(JsonRead.optStr(o, 'error'), JsonRead.optStr(o, 'code'), JsonRead.optNum(o, 'discountAmount'));
  }

  toJson(): JsonObject {
    return { error: this.error ?? null, code: this.code ?? null, discountAmount: this.discountAmount ?? null };
  }
}
