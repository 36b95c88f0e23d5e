import type { CartJsonModel, CartProductSource, CartSupplierSource, CartUnit } from './CartProductSource';

/** The fields of a product rebuilt from a cart row. */
export interface RebuiltProduct {
  id: number;
  name: string;
  image: string;
  featuredImage: string;
  sectionKey: string;
  count: number;
  countOffer: number;
  isBasket: boolean;
  units: readonly CartUnit[] | null;
  isFromSuggestedProducts: boolean;
  isNotWholesalerOffer: boolean;
  selectedUnit: CartUnit;
  description: CartJsonModel | undefined;
  subcategory: CartJsonModel | undefined;
  supplier: number | undefined;
}

/** The fields of a supplier rebuilt from a supplier row. */
export interface RebuiltSupplier {
  id: number | undefined;
  name: string;
  minOrderAmount: number;
  minNumberItems: number;
  rating: number;
  info: CartJsonModel | undefined;
  credit: number;
  haveOffer: boolean;
  badge: CartJsonModel | undefined;
  logo: string;
  supplierCategories: CartJsonModel[] | undefined;
  displayOrder: number;
  mode: string;
}

/**
 * The catalogue models' readers and constructors the cart needs, so the database does not depend on the
 * catalogue package. Readers take decoded JSON and fail on a wrong shape.
 */
export interface CartModels<P extends CartProductSource = CartProductSource, S extends CartSupplierSource = CartSupplierSource> {
  /** Readers kept in a chunk of their own are loaded by this; the database awaits it before its first statement. */
  load?(): Promise<void>;
  readUnit(json: unknown): CartUnit;
  readDescription(json: unknown): CartJsonModel;
  readSubcategory(json: unknown): CartJsonModel;
  buildProduct(fields: RebuiltProduct): P;
  /** `copyWith(count)` (which drops the stored selected unit), then the given unit stored as selected. */
  copyWithCount(product: P, count: number, selectedUnit: CartUnit | undefined): P;
  readSupplierInfo(json: unknown): CartJsonModel;
  readSupplierBadge(json: unknown): CartJsonModel;
  readCategory(json: unknown): CartJsonModel;
  buildSupplier(fields: RebuiltSupplier): S;
}
