import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';

/** The promo code applied to an order (not the user's promo code of the promo-code list). */
export class PromoCode {
  constructor(
    readonly code: string,
    readonly discountAmount?: number,
  ) {}

  /** "discount_amount" wins whenever the key is there, even holding null; else "discountAmount". */
  static fromJson(json: unknown): PromoCode {
    const o = JsonRead.object(json, 'PromoCode');
    const code = JsonRead.reqStr(o, 'code');
    let discountAmount: number | undefined;
    if ('discount_amount' in o) discountAmount = JsonRead.optMoney(o, 'discount_amount');
    else if ('discountAmount' in o) discountAmount = JsonRead.optMoney(o, 'discountAmount');
    return new PromoCode(code, discountAmount);
  }

  /** The server reads the amount under the all-lower-case key. */
  toJson(): JsonObject {
    return { code: this.code, discountamount: this.discountAmount ?? null };
  }
}
