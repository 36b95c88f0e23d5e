/** The part of an order item beyond its offer's item limit, priced at the offer's original price. */
export class OutOfOffer {
  constructor(
    readonly distributer: number | undefined,
    readonly price: number | undefined,
    readonly product: number | undefined,
    readonly quantity: number | undefined,
    readonly unitId: string | undefined,
  ) {}

  /** Exactly these five keys, in this order. */
  toJson(): { distributer: number | null; price: number | null; product: number | null; quantity: number | null; unitId: string | null } {
    return {
      distributer: this.distributer ?? null,
      price: this.price ?? null,
      product: this.product ?? null,
      quantity: this.quantity ?? null,
      unitId: this.unitId ?? null,
    };
  }
}
