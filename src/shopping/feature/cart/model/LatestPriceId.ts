/** One product of the price check: its id and its selected unit's id, both as decimal texts. */
export class LatestPriceId {
  constructor(
    readonly productId: string,
    readonly unitId: string,
  ) {}

  toJson(): { productId: string; unitId: string } {
    return { productId: this.productId, unitId: this.unitId };
  }
}
