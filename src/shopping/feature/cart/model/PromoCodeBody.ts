/** The body of a promo code check; every key is written, null included. */
export class PromoCodeBody {
  constructor(
    readonly code: string,
    readonly wholesalerIds: readonly number[],
    readonly totalAmount: number,
    readonly totalQuantity: number | null,
    readonly paymentMethod: string,
  ) {}

  toJson(): { code: string; wholesalerIds: number[]; totalAmount: number; totalQuantity: number | null; paymentMethod: string } {
    return {
      code: this.code,
      wholesalerIds: [...this.wholesalerIds],
      totalAmount: this.totalAmount,
      totalQuantity: this.totalQuantity,
      paymentMethod: this.paymentMethod,
    };
  }
}
