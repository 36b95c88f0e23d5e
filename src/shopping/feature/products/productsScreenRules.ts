import { PAYMENT_CREDIT } from '@core/model/CorePreference';
import { Money } from '@core/utils/Money';
import type { GetProductsOptions } from './ProductsCubit';
import type { ProductTabItem } from './ProductTabItem';

/** The id of the offers tab. */
const OFFERS_TAB = -1;

/** The query a tab runs: its id as category or subcategory; the offers tab also asks for offers only. */
export function tabQuery(tab: ProductTabItem | undefined): Pick<GetProductsOptions, 'category' | 'subcategory' | 'isOffer'> {
  if (!tab) return {};
  const category = tab.isCategory ? tab.id : undefined;
  const subcategory = tab.isCategory ? undefined : tab.id;
  const query: Pick<GetProductsOptions, 'category' | 'subcategory' | 'isOffer'> = {};
  if (category !== undefined) query.category = category;
  if (subcategory !== undefined) query.subcategory = subcategory;
  if (tab.id === OFFERS_TAB) query.isOffer = 1;
  return query;
}

export interface MinimumFacts {
  /** The cart total in the current payment method. */
  readonly totalCash: number;
  /** Product rows in the supplier's cart; absent counts 0. */
  readonly count: number | undefined;
  readonly minOrderAmount: number | undefined;
  readonly minNumberItems: number | undefined;
}

export interface Shortfall {
  readonly amountShort: boolean;
  readonly countShort: boolean;
}

/** Whether the cart is below the supplier's minimum value or item count; a missing minimum is never short. */
export function minimumShortfall(f: MinimumFacts): Shortfall {
  return {
    amountShort: f.minOrderAmount !== undefined && Money.lessThan(f.totalCash, f.minOrderAmount),
    countShort: f.minNumberItems !== undefined && (f.count ?? 0) < f.minNumberItems,
  };
}

export const isShort = (s: Shortfall): boolean => s.amountShort || s.countShort;

/** Whether leaving the page through the bottom bar needs the minimum dialog, or may go at once. */
export function gateDecision(hasProvider: boolean, f: MinimumFacts): 'allow' | 'dialog' {
  if (!hasProvider || (f.count ?? 0) === 0) return 'allow';
  return isShort(minimumShortfall(f)) ? 'dialog' : 'allow';
}

/** What the order-total tap of the cart bar does: the minimum dialog first, then the offer tip, else the cart. */
export function checkoutDecision(hasProvider: boolean, f: MinimumFacts, offerTip: boolean): 'minimumDialog' | 'offerTip' | 'cart' {
  if (!hasProvider) return 'cart';
  if (isShort(minimumShortfall(f))) return 'minimumDialog';
  return offerTip ? 'offerTip' : 'cart';
}

/** After a payment toggle: credit with a cash-only supplier in a direct section goes back to cash. */
export function paymentChangeDecision(paymentMethod: string, isAggregate: boolean, providerCredit: number | undefined): 'revertToCash' | 'refilter' {
  return paymentMethod === PAYMENT_CREDIT && !isAggregate && providerCredit === 0 ? 'revertToCash' : 'refilter';
}

/** The supplier group the minimum-dialog analytics read. */
export interface GroupFacts {
  readonly supplierTotal: number;
  readonly productCount: number;
  readonly minOrderAmount: number | undefined;
  readonly minNumberItems: number | undefined;
}

/**
 * Why the cart was refused, for analytics. A supplier without a minimum (value or count) meets that minimum,
 * so the dialog still opens and the reason names only what is known to be short.
 */
export function failureReason(g: GroupFacts | undefined): string | null {
  if (!g) return null;
  const value = g.minOrderAmount !== undefined && Money.lessThan(g.supplierTotal, g.minOrderAmount);
  const count = g.minNumberItems !== undefined && g.productCount < g.minNumberItems;
  if (value && count) return 'Cart Value OR Count of Products';
  if (value) return 'Cart Value';
  if (count) return 'Product Count';
  return null;
}
