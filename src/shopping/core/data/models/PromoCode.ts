/*
 * Reads a promo code from JSON, fills the gaps with defaults and writes it back. The reader passes
 * undefined for missing keys and leaves the defaults to the constructor, so codes built either way
 * follow the same rules. Status is the exception: it has no default and stays undefined.
 */
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';

export interface PromoCodeFields {
  uses?: number;
  maxUses?: number;
  status?: string;
  code?: string;
  discountAmount?: number;
  endDate?: number;
  minOrderAmount?: number;
  type?: string;
  fromText?: string;
}

/** One of the user's promo codes. */
export class PromoCode {
  readonly uses: number;
  readonly maxUses: number;
  /** "active", "used", "expired" or another text. */
  readonly status?: string;
  readonly code: string;
  readonly discountAmount: number;
  /** Seconds since the epoch; 0 when it has none. */
  readonly endDate: number;
  readonly minOrderAmount: number;
  /** "target" for a code won by reaching a target. */
  readonly type: string;
  readonly fromText: string;

  constructor(f: PromoCodeFields = {}) {
    // The ?? operator replaces only null and undefined, so a 0 or an empty text that was sent is
    // kept.
    this.uses = f.uses ?? 0;
    this.maxUses = f.maxUses ?? 0;
    this.status = f.status;
    this.code = f.code ?? '';
    this.discountAmount = f.discountAmount ?? 0;
    this.endDate = f.endDate ?? 0;
    this.minOrderAmount = f.minOrderAmount ?? 0;
    this.type = f.type ?? '';
    this.fromText = f.fromText ?? '';
  }

  static fromJson(json: unknown): PromoCode {
    const o = JsonRead.object(json, 'PromoCode');
    const uses = JsonRead.optNum(o, 'uses');
    const maxUses = JsonRead.optNum(o, 'maxUses');
    const status = JsonRead.optStr(o, 'status');
    const code = JsonRead.optStr(o, 'code');
    const discountAmount = JsonRead.optMoney(o, 'discountAmount');
    const minOrderAmount = JsonRead.optMoney(o, 'minOrderAmount');
    const endDate = JsonRead.optTime(o, 'endDate');
    const type = JsonRead.optStr(o, 'type');
    const fromText = JsonRead.optStr(o, 'fromText');
    return new PromoCode({ uses, maxUses, status, code, discountAmount, endDate, minOrderAmount, type, fromText });
  }

  /**
   * The defaults leave status as the only field that may need null here; an empty code writes
   * zeros and empty texts for the rest.
   */
  toJson(): JsonObject {
    return {
      uses: this.uses,
      maxUses: this.maxUses,
      status: this.status ?? null,
      code: this.code,
      discountAmount: this.discountAmount,
      endDate: this.endDate,
      minOrderAmount: this.minOrderAmount,
      type: this.type,
      fromText: this.fromText,
    };
  }

  /** Only the exact status "expired". */
  get isEnded(): boolean {
    // The end date is not consulted: a code with status "active" and a past endDate is not ended.
    return this.status === 'expired';
  }
}
