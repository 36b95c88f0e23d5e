import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';

/** A gift promo code offered for the cart. */
export class PromoCodeGiftData {
  constructor(
    readonly code: string,
    readonly discountAmount: number,
    readonly paymentMethod: string,
    /** "target" for a code won by reaching a target. */
    readonly type: string | undefined,
  ) {}

  static fromJson(json: unknown): PromoCodeGiftData {
    const o = JsonRead.object(json, 'PromoCodeGiftData');
    return new PromoCodeGiftData(JsonRead.reqStr(o, 'code'), JsonRead.reqMoney(o, 'discountAmount'), JsonRead.reqStr(o, 'paymentMethod'), JsonRead.optStr(o, 'type'));
  }

  toJson(): JsonObject {
    return { code: this.code, discountAmount: this.discountAmount, paymentMethod: this.paymentMethod, type: this.type ?? null };
  }
}
