import type { OutOfOffer } from './OutOfOffer';

/** One order item: the quantity within the offer (or all of it) at the unit's price. */
export class ItemsBody {
  constructor(
    readonly distributer: number | undefined,
    readonly price: number,
    readonly product: number | undefined,
    readonly quantity: number,
    readonly unitId: string,
    readonly outOfOffer?: OutOfOffer,
    readonly isRecommendedProduct?: boolean,
  ) {}

  /** "distributer", "outOfOffer" (with its price) and "isRecommendedProduct" only when set; the rest always, in this order. */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.distributer != null) out.distributer = this.distributer;
    out.price = this.price;
    out.product = this.product ?? null;
    out.quantity = this.quantity;
    out.unitId = this.unitId;
    // A part beyond the offer without its price is never sent: the server would price it as nothing.
    if (this.outOfOffer && this.outOfOffer.price != null) out.outOfOffer = this.outOfOffer.toJson();
    if (this.isRecommendedProduct === true) out.isRecommendedProduct = true;
    return out;
  }
}
