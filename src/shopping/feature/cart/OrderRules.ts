import axios from 'axios';
import type { AnalyticsProperties } from '@analytics/ProductAnalyticsClient';
import { coreTrr } from '@core/utils/translation/coreTrr';
import type { Product } from '../../core/data/models/Product';
import { Money } from '@core/utils/Money';
import {
  CreateTransactionFailureState,
  CreateTransactionFailureWithErrorState,
  SessionExpired,
  type CartStates,
} from './CartStates';
import type { CartGroup } from './LatestPriceRules';
import { CartErrorResponse } from './model/CartErrorResponse';
import { CartTransactionBody } from './model/CartTransactionBody';
import { ItemsBody } from './model/ItemsBody';
import { OutOfOffer } from './model/OutOfOffer';
import { PromoCodeResponse } from './model/PromoCodeResponse';

/** Everything the order body is built from, as it is when the order is sent. */
export interface OrderInputs {
  readonly validGroups: readonly CartGroup[];
  readonly aggregate: boolean;
  readonly paymentMethod: string;
  readonly notes: string;
  readonly promoCode: PromoCodeResponse | undefined;
  readonly agentEdition: boolean;
  /** The stored credit bundle's id, whatever the payment method. */
  readonly bundleId: unknown;
  readonly sectionKey: string | undefined;
}

const bundleIdText = (id: unknown): string | null => {
  if (id === null || id === undefined) return null;
  return typeof id === 'string' ? id : JSON.stringify(id);
};

/**
 * One item per product with a selected unit, group by group. The count beyond an offer's item limit goes at the
 * offer's original price; an offer without one cannot price those units as "outOfOffer", so they go as a plain
 * item of their own at the unit's price: every unit the customer asked for is ordered.
 */
export function orderItems(groups: readonly CartGroup[], aggregate: boolean): ItemsBody[] {
  const items: ItemsBody[] = [];
  for (const group of groups) {
    for (const p of group.products) {
      const unit = p.selectedUnit;
      if (!unit) continue;
      const distributer = aggregate ? unit.distributerId : (group.supplier.id ?? undefined);
      // The cart stores the whole count as "beyond the offer" for a unit without one; only an offer splits it.
      const countOffer = unit.offer ? (p.countOffer ?? 0) : 0;
      const originalPrice = unit.offer?.originalPrice ?? undefined;
      const unitId = `${unit.id ?? 'null'}`;
      const outOfOffer =
        countOffer >= 1 && originalPrice !== undefined ? new OutOfOffer(distributer, originalPrice, p.id, countOffer, unitId) : undefined;
      items.push(
        new ItemsBody(distributer, unit.offer ? unit.offer.price : unit.price, p.id, p.count - countOffer, unitId, outOfOffer, p.isFromSuggestedProducts),
      );
      if (countOffer >= 1 && outOfOffer === undefined) {
        items.push(new ItemsBody(distributer, unit.price, p.id, countOffer, unitId, undefined, p.isFromSuggestedProducts));
      }
    }
  }
  return items;
}

/**
 * What the order asks for at the prices it carries: every item's price × quantity, the part beyond an offer
 * included. The one place an order's amount is summed, for the lookup of an order whose answer was lost.
 */
export function orderAmount(body: CartTransactionBody): number {
  return Money.sumOf(body.items, (item) =>
    Money.sum([Money.times(item.price, item.quantity), item.outOfOffer ? Money.times(item.outOfOffer.price ?? 0, item.outOfOffer.quantity ?? 0) : 0]),
  );
}

/** The suppliers an order goes to, each once, in the order of its items. */
export const orderSuppliers = (body: CartTransactionBody): number[] => [
  ...new Set(body.items.flatMap((i) => (i.distributer == null ? [] : [i.distributer]))),
];

export function buildCartTransactionBody(i: OrderInputs): CartTransactionBody {
  const promocode = i.promoCode ? (i.promoCode.code ?? null) : i.agentEdition ? '' : null;
  return new CartTransactionBody(
    orderItems(i.validGroups, i.aggregate),
    i.paymentMethod,
    i.notes,
    promocode,
    bundleIdText(i.bundleId),
    i.sectionKey ?? null,
  );
}

/** What a credit order needs in the wallet: the valid groups' total less the applied discount. */
export const requiredBalance = (validGroups: readonly CartGroup[], promo: PromoCodeResponse | undefined): number =>
  Money.minus(Money.sumOf(validGroups, (g) => g.supplierTotal), promo?.discountAmount ?? 0);

/** An error body as a JSON object: axios gives parsed JSON, or the text when it was not JSON. */
export function errorBodyObject(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return undefined;
  }
}

/** An accepted order's answer that can be read: a JSON object (an HTML page, an empty or cut-off body cannot). */
export function isObjectAnswer(data: unknown): boolean {
  const body = errorBodyObject(data);
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

/** The success message of an accepted order: its "message" → "value", else the empty text. */
export function successMessage(data: unknown): string {
  const body = errorBodyObject(data);
  if (typeof body !== 'object' || body === null) return '';
  const message = (body as Record<string, unknown>).message;
  if (typeof message !== 'object' || message === null) return '';
  const value = (message as Record<string, unknown>).value;
  return typeof value === 'string' ? value : '';
}

/**
 * The state of a refused order. 410 is an ended session, 400 and 422 carry the server's reason; an answer that
 * cannot be read, any other status and every transport error are the plain failure.
 */
export function transactionFailureState(error: unknown): CartStates {
  if (!axios.isAxiosError(error) || !error.response) return new CreateTransactionFailureState();
  const status = error.response.status;
  const data: unknown = error.response.data;
  if (status !== 410 && status !== 422 && status !== 400) return new CreateTransactionFailureState();
  try {
    const body = errorBodyObject(data);
    if (status === 410) return new SessionExpired(PromoCodeResponse.fromJson(body).error ?? coreTrr('error_load'));
    const reason = CartErrorResponse.fromJson(body);
    return new CreateTransactionFailureWithErrorState(reason.message ?? reason.error ?? coreTrr('error_load'));
  } catch {
    return new CreateTransactionFailureState();
  }
}

/**
 * The reason of a refused promo code: the answer's "error" text, "error_load" when it has none. Undefined when
 * the error is not a server answer or its body is not a JSON object: those go the way of other errors.
 */
export function promoRefusal(error: unknown): string | undefined {
  if (!axios.isAxiosError(error) || !error.response) return undefined;
  const body = errorBodyObject(error.response.data);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  try {
    return PromoCodeResponse.fromJson(body).error ?? coreTrr('error_load');
  } catch {
    return coreTrr('error_load');
  }
}

// ---- analytics figures

const offerOf = (p: Product) => p.selectedUnit?.offer;
const isMix = (p: Product) => {
  const t = offerOf(p)?.type.toLowerCase();
  return t === 'mix' || t === 'quomra';
};

/** The products of the valid groups, group by group (also those without a selected unit). */
export const validProducts = (validGroups: readonly CartGroup[]): Product[] => validGroups.flatMap((g) => [...g.products]);

/** The figures of the products themselves, taken when the event starts. */
export function productFigures(products: readonly Product[], validGroups: readonly CartGroup[]) {
  const withOffer = products.filter((p) => offerOf(p) !== undefined);
  const mix = products.filter(isMix);
  const diff = (p: Product) => offerOf(p)?.offerDifference ?? 0;
  return {
    providerName: validGroups.map((g) => g.supplier.name ?? 'null').join(','),
    providerId: validGroups.map((g) => `${g.supplier.id ?? 'null'}`).join(','),
    productCount: products.length,
    totalProductsCount: products.reduce((s, p) => s + p.count, 0),
    cartHasOffer: withOffer.length > 0,
    cartOffersValue: Money.sumOf(withOffer, (p) => Money.times(p.count, p.selectedUnit?.price ?? 0)),
    cartValue: Money.sumOf(products, (p) => Money.times(p.count, p.selectedUnit?.price ?? 0)),
    itemsWithOffer: withOffer.length,
    itemsWithOriginalPrice: products.filter((p) => p.countOffer != null).length,
    /** Within the offer only (count less countOffer), as the order event counts it. */
    offerValueInOffer: Money.sumOf(withOffer, (p) => Money.times(p.count - (p.countOffer ?? 0), offerOf(p)?.price ?? 0)),
    /** The whole count, as the cart's own events count it. */
    offerValueWhole: Money.sumOf(withOffer, (p) => Money.times(p.count, offerOf(p)?.price ?? 0)),
    offerDiscountInOffer: Money.sumOf(withOffer, (p) => Money.times(p.count - (p.countOffer ?? 0), diff(p))),
    offerDiscountWhole: Money.sumOf(withOffer, (p) => Money.times(p.count, diff(p))),
    mixItems: mix.length,
    mixDiscount: Money.sumOf(mix, (p) => Money.times(p.count, diff(p))),
  };
}

export type ProductFigures = ReturnType<typeof productFigures>;

export interface GpsCoordinates {
  readonly lat: number;
  readonly lng: number;
}

/** The section and payment values, read when the event is built. */
export interface OrderContext {
  readonly aggregate: boolean;
  readonly sectionTitle: string | undefined;
  readonly paymentMethod: string;
  readonly creditPlan: string | undefined;
  readonly minAmount: boolean | undefined;
  readonly minAmountCount: boolean | undefined;
  readonly promoCode: PromoCodeResponse | undefined;
  readonly offerDiscountAmount: number;
  readonly gps: GpsCoordinates | null;
}

/** "Place Order - Success" and "Place Order - fail", in the dashboards' order. */
export function placeOrderProperties(notes: string, failureReason: string | null, f: ProductFigures, c: OrderContext): AnalyticsProperties {
  return {
    failure_reason: failureReason,
    'TRX Type': c.aggregate ? 'aggregate' : 'direct',
    'Place Order Note': notes,
    provider_name: f.providerName,
    provider_id: f.providerId,
    'GPS Coordinates': c.gps ? { lat: c.gps.lat, lng: c.gps.lng } : null,
    name: c.sectionTitle ?? null,
    'Payment Method': c.paymentMethod,
    'Credit Plan': c.creditPlan ?? null,
    'Product Count': f.productCount,
    'Total Products Count': f.totalProductsCount,
    'Cart Has Offer': f.cartHasOffer,
    'Cart Offers Value': f.cartOffersValue,
    'Cart Value': f.cartValue,
    'Min. Value Met': c.minAmount === false,
    'Min. Count Met': c.minAmountCount === false,
    'Cart Has Promo Code': c.promoCode ? 'Yes' : 'No',
    'Promo Code Name': c.promoCode?.code ?? null,
    'Promo Code Value': c.promoCode?.discountAmount ?? null,
    '#of Items with Offer': f.itemsWithOffer,
    'Count of Items with Original Price': f.itemsWithOriginalPrice,
    'Offer Value': f.offerValueInOffer,
    'Discount Amount': c.offerDiscountAmount,
    'Offer discount amount': f.offerDiscountInOffer,
    'Quomra/Mix #of Items': f.mixItems,
    'Quomra/Mix Discount Amount': f.mixDiscount,
  };
}
