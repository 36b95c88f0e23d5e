import type { LatestPriceId } from './LatestPriceId';

/** One supplier group of a direct section's price check. */
export class ItemsCart {
  constructor(
    readonly ids: readonly LatestPriceId[],
    readonly providerId: number | undefined,
  ) {}

  toJson(): { ids: ReturnType<LatestPriceId['toJson']>[]; providerId: number | null } {
    return { ids: this.ids.map((i) => i.toJson()), providerId: this.providerId ?? null };
  }
}
