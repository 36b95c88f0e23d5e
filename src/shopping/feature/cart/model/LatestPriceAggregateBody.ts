import type { LatestPriceId } from './LatestPriceId';

/** The price check of an aggregate section: the products of its one group. */
export class LatestPriceAggregateBody {
  constructor(readonly ids: readonly LatestPriceId[]) {}

  toJson(): { ids: ReturnType<LatestPriceId['toJson']>[] } {
    return { ids: this.ids.map((i) => i.toJson()) };
  }
}
