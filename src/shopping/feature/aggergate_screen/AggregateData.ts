import type { Category } from '../../core/data/models/Category';
import type { Product } from '../../core/data/models/Product';

/** What the all-suppliers screen shows: the section's categories and its top deals, each in the server's order. */
export class AggregateData {
  constructor(
    readonly categories?: readonly Category[],
    readonly topDeals?: readonly Product[],
  ) {}

  /** Each given value replaces its field; an absent one keeps it. */
  copyWith({ categories, topDeals }: { categories?: readonly Category[]; topDeals?: readonly Product[] }): AggregateData {
    return new AggregateData(categories ?? this.categories, topDeals ?? this.topDeals);
  }

  /** A list equals only itself. */
  equals(other: unknown): boolean {
    return other instanceof AggregateData && other.categories === this.categories && other.topDeals === this.topDeals;
  }

  toString(): string {
    return `AggregateData(categories: ${this.categories?.length ?? 'null'}, topDeals: ${this.topDeals?.length ?? 'null'})`;
  }
}
