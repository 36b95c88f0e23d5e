/*
 * Holds the cart screen's decisions as functions that return plain values, so the screen only has
 * to act on them. The limits box and the order button both measure a group's offers share against
 * a threshold, which offerShareThreshold supplies when none is stored. Body, order step and
 * reaction are chosen by ordered checks in which the first match decides, so moving a line can
 * change the outcome. The store-location turn is the exception to the stateless rest: it remembers
 * in a module variable that it was given out.
 */
import { Money } from '@core/utils/Money';
import { DEFAULT_OFFER_SHARE_THRESHOLD } from '../../../core/utils/PriceContext';
import type { SupplierDataProviders } from '../../../core/data/models/SupplierDataProviders';
import {
  CartSetProductLoadingState,
  CreateTransactionFailureState,
  CreateTransactionFailureWithErrorState,
  EarlierOrderState,
  LatestPriceChangedState,
  LatestPriceErrorStateState,
  ReValidatePromoCodeErrorState,
  ReValidatePromoCodeSuccessfulState,
  SessionExpired,
  TransactionSuccessfulConfirmedState,
  type CartStates,
} from '../CartStates';


/**
 * Only null and undefined fall back to the default; a stored 0 stays 0, and then any positive
 * share is over it.
 */
export const offerShareThreshold = (stored: number | null | undefined): number => stored ?? DEFAULT_OFFER_SHARE_THRESHOLD;

/** The threshold as the messages write it: a stored 0.3 is "30". */
export const thresholdPercentText = (threshold: number): string => String(Math.round(threshold * 100));

// ---- the body

export type CartBody = 'loading' | 'priceError' | 'noProductsCredit' | 'emptyCart' | 'list';

/** First match wins: a load, a failed price check, rows hidden by the payment method, no rows, the list. */
export function cartBody(state: CartStates, groupCount: number, sectionItemsCount: number): CartBody {
  // The state is checked before the counts, so groups left from earlier do not show during a load
  // or after a failed price check.
  if (state instanceof CartSetProductLoadingState) return 'loading';
  if (state instanceof LatestPriceErrorStateState) return 'priceError';
  // Rows without groups mean that something hides them: 0 groups with 3 rows gives
  // noProductsCredit, 0 with 0 gives emptyCart.
  if (groupCount === 0) return sectionItemsCount >= 1 ? 'noProductsCredit' : 'emptyCart';
  return 'list';
}

// ---- the limits box of a group

export interface LimitsBox {
  readonly minOrder: boolean;
  readonly minItems: boolean;
  /**
   * Set only when both minimums are met, so it never appears together with the other two flags.
   */
  readonly offerExceed: boolean;
  /** The box shows at all. */
  readonly shown: boolean;
  /** The go-to-supplier link's "failure_reason". */
  readonly failureReason: string | null;
}

export interface LimitsGroup {
  readonly supplierTotal: number;
  readonly productCount: number;
  /**
   * A fraction on the same scale as the threshold: 0.51 is over 0.5.
   */
  readonly offerPercentage: number;
  readonly supplier: Pick<SupplierDataProviders, 'minOrderAmount' | 'minNumberItems'>;
}

export function limitsBox(g: LimitsGroup, threshold: number): LimitsBox {
  // A minimum the supplier does not set counts as 0, so a total of 0 or more cannot miss it. A
  // total equal to the minimum meets it.
  const minOrder = Money.lessThan(g.supplierTotal, g.supplier.minOrderAmount ?? 0);
  const minItems = g.productCount < (g.supplier.minNumberItems ?? 0);
  const overOffers = g.offerPercentage > threshold;
  // Stays null when only the offers are over the threshold, even though the box shows.
  const failureReason = minOrder && minItems ? 'Cart Value OR Count of Products' : minOrder ? 'Cart Value' : minItems ? 'Product Count' : null;
  // A missed minimum takes precedence over the offers. With a total of 100 against 500, 1 item
  // against 3 and a share of 0.9 against 0.5, offerExceed is false while shown is true.
  return { minOrder, minItems, offerExceed: !minOrder && !minItems && overOffers, shown: minOrder || minItems || overOffers, failureReason };
}

/** By product name as text; a product without a name compares equal to any. */
export function byProductName<P extends { readonly name?: string | null }>(a: P, b: P): number {
  const x = a.name;
  if (x == null) return 0;
  const y = b.name ?? '';
  // The operators compare UTF-16 code units, so the order does not depend on the device's
  // language.
  return x < y ? -1 : x > y ? 1 : 0;
}

// ---- the order button

export type OrderStep =
  | { readonly kind: 'offerTip' }
  | { readonly kind: 'walletSuspended' }
  | { readonly kind: 'home' }
  | { readonly kind: 'agentCheck' }
  | { readonly kind: 'aggregateError' }
  | { readonly kind: 'supplierDialog'; readonly suppliers: readonly SupplierDataProviders[] }
  | { readonly kind: 'emptyExceed'; readonly percent: string }
  | { readonly kind: 'emptyCompanyList' }
  | { readonly kind: 'promoReminder' };

/** What the checks read of a supplier group. */
export interface OrderGroup {
  readonly supplier: SupplierDataProviders;
  readonly offerPercentage: number;
  /**
   * The cart's lists as a whole, not something about this group; the order check reads them from
   * the first group only.
   */
  readonly validGroups?: readonly OrderGroup[];
  readonly invalidGroups?: readonly OrderGroup[];
}

export interface OrderCheckInput {
  readonly showOfferTip: boolean;
  readonly wallet: { readonly suspended: boolean } | undefined;
  readonly creditBundleCount: number;
  readonly groups: readonly OrderGroup[];
  readonly agentAsksForRetailer: boolean;
  readonly aggregate: boolean;
  readonly threshold: number;
}

/**
 * No wallet never blocks, and neither does a suspended one while the cart has no credit bundles.
 */
export const walletBlocks = (i: Pick<OrderCheckInput, 'wallet' | 'creditBundleCount'>): boolean =>
  i.wallet !== undefined && i.creditBundleCount > 0 && i.wallet.suspended;

/** What the press of "order_now" does first; 'promoReminder' goes on to the reminder and the order. */
export function orderButtonStep(i: OrderCheckInput): OrderStep {
  if (i.showOfferTip) return { kind: 'offerTip' };
  if (walletBlocks(i)) return { kind: 'walletSuspended' };
  // This must come before the first group is read below, since the non-null assertion there relies
  // on a non-empty list. It also sends an agent with an empty cart home before asking for a
  // retailer.
  if (i.groups.length === 0) return { kind: 'home' };
  if (i.agentAsksForRetailer) return { kind: 'agentCheck' };
  const first = i.groups[0]!;
  // Missing lists count as empty, so a first group without either ends in aggregateError or, in
  // direct mode, in emptyCompanyList.
  const valid = first.validGroups ?? [];
  const invalid = first.invalidGroups ?? [];
  // Aggregate mode needs just one valid group and ignores the invalid ones, including their offers
  // share.
  if (i.aggregate) return valid.length > 0 ? { kind: 'promoReminder' } : { kind: 'aggregateError' };
  // In direct mode, invalid groups beside valid ones lead to the dialog, which gets only the
  // invalid suppliers, in their list order.
  if (valid.length > 0) return invalid.length > 0 ? { kind: 'supplierDialog', suppliers: invalid.map((g) => g.supplier) } : { kind: 'promoReminder' };
  // With no valid group left, a single share strictly above the threshold picks the offers
  // message. Shares of 0.1 and 0.6 against 0.5 give emptyExceed with 50٪, while exactly 0.5 gives
  // emptyCompanyList.
  return invalid.some((g) => g.offerPercentage > i.threshold)
    ? { kind: 'emptyExceed', percent: `${thresholdPercentText(i.threshold)}٪` }
    : { kind: 'emptyCompanyList' };
}

/** Reminds of gift codes not yet used, or goes on to the order. */
export const remindsOfGiftCodes = (promoApplied: boolean, assignedGiftCode: unknown, targetGiftCodeCount: number): boolean =>
  !promoApplied && (assignedGiftCode != null || targetGiftCodeCount > 0);

// ---- reactions to the cart's states

export type CartReaction =
  | { readonly kind: 'sessionExpired'; readonly message: string }
  | { readonly kind: 'priceChanged' }
  | { readonly kind: 'openSheet' }
  | { readonly kind: 'promoRevalidationError'; readonly message: string }
  | { readonly kind: 'orderConfirmed' }
  | { readonly kind: 'orderFailedWithError'; readonly message: string }
  | { readonly kind: 'orderFailed' }
  | { readonly kind: 'earlierOrder'; readonly messageKey: string }
  | { readonly kind: 'none' };

/**
 * The Record type requires a key for each outcome, so a new outcome does not compile until it has
 * a message here.
 */
const EARLIER_ORDER_MESSAGES: Record<EarlierOrderState['outcome'], string> = {
  placed: 'earlier_order_placed',
  notPlaced: 'order_not_placed',
  unknown: 'order_outcome_unknown',
  blocked: 'error_load',
};

/**
 * Matching is by instanceof, which also accepts subclasses: a state class that extends another one
 * tested here has to be checked before its parent.
 */
export function cartReaction(state: CartStates): CartReaction {
  if (state instanceof SessionExpired) return { kind: 'sessionExpired', message: state.message };
  if (state instanceof LatestPriceChangedState) return { kind: 'priceChanged' };
  if (state instanceof ReValidatePromoCodeSuccessfulState) return { kind: 'openSheet' };
  if (state instanceof ReValidatePromoCodeErrorState) return { kind: 'promoRevalidationError', message: state.message };
  if (state instanceof TransactionSuccessfulConfirmedState) return { kind: 'orderConfirmed' };
  if (state instanceof CreateTransactionFailureWithErrorState) return { kind: 'orderFailedWithError', message: state.message };
  if (state instanceof CreateTransactionFailureState) return { kind: 'orderFailed' };
  if (state instanceof EarlierOrderState) return { kind: 'earlierOrder', messageKey: EARLIER_ORDER_MESSAGES[state.outcome] };
  // States not named above, such as a silent price change or a refused promo code, need nothing
  // from the screen.
  return { kind: 'none' };
}

// ---- the store-location dialog

let locationDialogShown = false;

/** At most once per run, and only while the profile says the shop's location is verified. */
export function takeLocationDialogTurn(retailerEdition: boolean, isLocationVerified: boolean | undefined): boolean {
  if (!retailerEdition || locationDialogShown) return false;
  // Returns without using up the turn, so a later call can still get it once the profile reports a
  // verified location.
  if (isLocationVerified !== true) return false;
  // The turn is spent as soon as true is returned, whether or not the caller then opens the
  // dialog.
  locationDialogShown = true;
  return true;
}

/** Tests only: a new run of the app. */
export function resetLocationDialogForTests(): void {
  locationDialogShown = false;
}
