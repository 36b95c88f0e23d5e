import type { ItemsCart } from './ItemsCart';

/** The price check of a direct section: every supplier group and the ids of the suppliers. */
export class LatestPriceDirectBody {
  constructor(
    readonly items: readonly ItemsCart[],
    readonly providerIds: readonly number[],
  ) {}

  toJson(): { items: ReturnType<ItemsCart['toJson']>[]; providerIds: number[] } {
    return { items: this.items.map((i) => i.toJson()), providerIds: [...this.providerIds] };
  }
}
