/*
 * Builds and sends the analytics events for adding a product, removing one and showing the offer
 * limit popup. The properties combine the product, the caller's input and values looked up at the
 * moment of the call: the analytics client, the payment method and the current section. Callers
 * have to pass the product and the cart counts as they stood before the tap, since the add event's
 * numbers already allow for the item being added. Without a registered client nothing is sent.
 */
import { AnalyticsToken, type Analytics } from '@analytics/Analytics';
import type { AnalyticsProperties } from '@analytics/ProductAnalyticsClient';
import { BuildSettings } from '@core/app/BuildSettings';
import { sl } from '@core/di/ServiceLocator';
import { CorePreferenceToken, PAYMENT_CASH } from '@core/model/CorePreference';
import type { Product } from '../../../core/data/models/Product';
import type { SectionRowColumnsSection } from '../../../core/data/models/SectionRowColumnsSection';
import type { SupplierItem } from '../../../core/db/SupplierItem';
import { currentSectionOrNone } from '../../../core/di/currentSection';

/** What the add and remove events read besides the product. */
export interface TileAnalyticsInput {
  /**
   * When absent, the add event carries the text "null" here, not a null value, because the id goes
   * through String.
   */
  readonly providerId?: number;
  /**
   * Supplies the supplier's two minimums to the add event, which are null without it. The remove
   * event doesn't read it.
   */
  readonly supplierItem?: SupplierItem;
  /**
   * Read by the remove event alone, where it decides between 'Cart' and 'Catalog' as the source.
   */
  readonly fromCart?: boolean;
  /** The product counts of the cart's supplier groups, in the cart's order. */
  readonly cartProductCounts: readonly number[];
}

/**
 * Looked up on each call instead of once at load, so a client registered later is still found.
 */
const analytics = (): Analytics | undefined => sl.maybeGet(AnalyticsToken);
/**
 * Falls back to cash both when no preference is registered and when it holds no payment method.
 */
const paymentMethod = (): string => sl.maybeGet(CorePreferenceToken)?.paymentMethod ?? PAYMENT_CASH;
const section = (): SectionRowColumnsSection | undefined => currentSectionOrNone();
const addOrder = () => section()?.sectionConfiguration?.validation?.addOrder;

/** The offer's part of both events; values that do not exist are null. */
function offerProperties(product: Product): AnalyticsProperties {
  // Without a selected unit, or with one that has no offer, all six values below are null, but
  // their keys are still sent.
  const offer = product.selectedUnit?.offer;
  return {
    'Offer type': offer?.type ?? null,
    'Original Price': offer?.originalPrice ?? null,
    'Offer Price': offer?.price ?? null,
    'Discount Amount': offer === undefined ? null : Math.abs(offer.offerDifference),
    'End Date': offer?.getEndDate ?? null,
    'Offer Max Per Order': offer?.itemPerOrder ?? null,
  };
}

/** The add event's properties, from the product as it was before the tap. */
export function addToCartAnalyticsPropeties(product: Product, input: TileAnalyticsInput): AnalyticsProperties {
  const unit = product.selectedUnit;
  // Items past the limit once this tap is counted, hence the + 1. With a limit of 3, a count of 5
  // gives 5 − 3 + 1 = 3, a count of 3 gives 1, and a count of 2 or less gives 0. A unit without a
  // limit counts as 0, so a first add gives 1.
  const originalCount = Math.max(0, product.count - (unit?.maxPerOrder ?? 0) + 1);
  return {
    source_screen: analytics()?.sourceScreen ?? null,
    provider_id: String(input.providerId ?? null),
    name: section()?.uiConfiguration?.title ?? null,
    'Catalog Name': product.provider?.name ?? product.sectionKey ?? null,
    'Payment Method': paymentMethod(),
    'Has Offer': unit?.offer !== undefined,
    'Product Name': product.name ?? null,
    'Product ID': product.id ?? null,
    'unit Id': unit?.id ?? null,
    'unit name': unit?.name ?? null,
    category_NAME: product.subcategory?.name ?? null,
    provider_min_count_of_product: input.supplierItem?.minNumberItems ?? null,
    'Product Count': input.cartProductCounts.reduce((a, b) => a + b, 0),
    'Count of Items with Original Price': originalCount,
    'Value Of Original Price': originalCount * (unit?.price ?? 0),
    provider_min_order_value: input.supplierItem?.minOrderAmount ?? null,
    'Min. Value Met': addOrder()?.minAmount === false,
    'Min. Count Met': addOrder()?.minAmountCount === false,
    'Product Type': product.isBasket === true ? 'Basket' : 'Regular',
    ...offerProperties(product),
  };
}

/** Facebook's add-to-cart first (when that client exists), then "add_product_to_cart", then attribution. */
export function addProductAnalytics(product: Product, input: TileAnalyticsInput): void {
  const a = analytics();
  if (!a) return;
  // Built once and given to both Facebook and the tracker, so the two report the same values.
  const properties = addToCartAnalyticsPropeties(product, input);
  // The result is not awaited, so the event and attribution below go out without waiting for it.
  // The order holds for the calls, not for their completion.
  void a.facebookAppEvents?.logAddToCart({
    content: properties,
    id: String(product.id ?? null),
    type: product.name ?? '',
    currency: 'EGP',
    price: product.selectedUnit?.price ?? 0,
  });
  a.trackEvent('add_product_to_cart', { properties });
  a.trackAdjust(BuildSettings.attributionEvents.addToCart);
}

/**
 * Sends a single event, without the Facebook and attribution calls that an add makes, and without
 * the supplier's minimums.
 */
export function removeProductAnalytics(product: Product, input: TileAnalyticsInput): void {
  const a = analytics();
  if (!a) return;
  const unit = product.selectedUnit;
  // Only the first supplier group counts here, and it is sent as text: [2, 3] gives '2', where the
  // add event sends the number 5. An empty cart gives null.
  const first = input.cartProductCounts[0];
  a.trackEvent('remove_product_to_cart', {
    properties: {
      source_screen: input.fromCart === true ? 'Cart' : 'Catalog',
      'Catalog Name': product.provider?.name ?? product.sectionKey ?? null,
      'Has Offer': unit?.offer !== undefined,
      'Product Name': product.name ?? null,
      'Product ID': product.id ?? null,
      category_NAME: product.subcategory?.name ?? null,
      'unit Id': unit?.id ?? null,
      'unit name': unit?.name ?? null,
      'Payment Method': paymentMethod(),
      'Min. Value Met': addOrder()?.minAmount === false,
      'Min. Count Met': addOrder()?.minAmountCount === false,
      'Product Type': product.isBasket === true ? 'Basket' : 'Regular',
      'Product Count': first === undefined ? null : String(first),
      ...offerProperties(product),
    },
  });
}

export function trackOfferLimitPopup(): void {
  analytics()?.trackEvent('Exceeding offer popup display');
}
