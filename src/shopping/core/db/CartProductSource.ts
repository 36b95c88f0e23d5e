import type { JsonObject } from '@core/utils/json/JsonRead';

/** A model written into a text column as its JSON object. */
export interface CartJsonModel {
  toJson(): JsonObject;
}

/** What the cart reads of a unit's offer; the getters follow the current payment method. */
export interface CartOffer {
  readonly price: number;
  readonly promoter?: string | null;
  /** The saving for the current payment method. */
  readonly offerDifference: number;
  /** The saving in cash prices. */
  readonly offerDifferenceInCash: number;
}

/** What the cart reads of a sales unit. */
export interface CartUnit extends CartJsonModel {
  readonly id?: number | null;
  readonly name: string;
  readonly itemsPerUnit?: number | null;
  readonly isCredit: boolean;
  readonly price: number;
  readonly displayPrice?: number | null;
  readonly minPerOrder: number;
  readonly offer?: CartOffer | null;
  /** The effective limit per order (the offer's limit when it has one). */
  readonly maxPerOrder: number | null | undefined;
  readonly totalMaxPerOrder: number;
  readonly realPrice: number;
  readonly realCashPrice: number;
}

/** What the cart reads of a catalogue product; the real `Product` satisfies it. */
export interface CartProductSource {
  readonly id?: number | null;
  readonly name?: string | null;
  readonly image?: string | null;
  readonly featuredImage?: string | null;
  readonly isBasket?: boolean | null;
  readonly description?: CartJsonModel | null;
  readonly subcategory?: CartJsonModel | null;
  readonly count: number;
  readonly supplier?: number | null;
  /** The stored list of all units, not the payment-method view (the catalogue's `units` filters by method). */
  readonly allUnits?: readonly CartUnit[] | null;
  readonly countOffer?: number | null;
  readonly isNotWholesalerOffer?: boolean | null;
  readonly isFromSuggestedProducts?: boolean | null;
  /** The stored selected unit, or the only unit. */
  readonly selectedUnit: CartUnit | null | undefined;
  /** The unit stored as picked, if any. */
  readonly storedSelectedUnit?: CartUnit | null;
}

/** What the cart reads of a supplier as shown to the user. */
export interface CartSupplierSource {
  readonly id?: number | null;
  readonly name?: string | null;
  readonly minOrderAmount?: number | null;
  readonly minNumberItems?: number | null;
  readonly rating?: number | null;
  readonly info?: (CartJsonModel & { readonly totalProviders?: string | null }) | null;
  readonly credit?: number | null;
  readonly haveOffer?: boolean | null;
  readonly badge?: CartJsonModel | null;
  readonly logo?: string | null;
  readonly supplierCategories?: readonly CartJsonModel[] | null;
  readonly displayOrder?: number | null;
}
