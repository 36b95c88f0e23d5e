import type { ProductProvider } from '../../../core/data/models/ProductProvider';

/** The price a provider is ranked by: its offer's price, else its own price for the current payment method. */
export const providerSortPrice = (p: ProductProvider): number => p.offer?.price ?? p.realPrice;

/** Cheapest first, in place: the list is the unit's own, so the order stays on the unit. */
export function sortProviders(providers: ProductProvider[] | undefined): ProductProvider[] {
  const list = providers ?? [];
  return list.sort((a, b) => providerSortPrice(a) - providerSortPrice(b));
}
