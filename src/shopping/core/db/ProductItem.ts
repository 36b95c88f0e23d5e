/*
 * Holds one cart row in memory and gives it value equality, a hash, a text form, a JSON form and
 * the column values for SQLite. The comparing and printing methods all walk one shared list of
 * field names, while the constructor and the column mapping spell the fields out by hand. A new
 * field therefore has to be added in each of these places.
 */
import type { CartUnit } from './CartProductSource';
import type { productItemsTable } from './productItemsTable';
import { boolToSql, describe, hashValues } from './rowValues';
import { UnitsConverter } from './UnitsConverter';

export interface ProductItemData {
  id: number;
  name: string;
  maxPerOrder: number;
  totalMaxPerOrder: number;
  minPerOrder: number;
  unit: string;
  itemsPerUnit: string;
  image: string;
  featuredImage: string;
  /**
   * A key made from the supplier's id and the mode, not the bare id; for supplier 0 it is the mode
   * itself.
   */
  supplier: string;
  displayPrice: number;
  mode: string;
  count: number;
  /**
   * The part of `count` above the selected unit's order limit, never negative when made by
   * `ProductConverter`. `ProductBySupplier` subtracts it from `count` to get the quantity valued
   * at the offer price.
   */
  countOffer: number;
  productPrice: number;
  productPriceDiscount: number;
  isBasket: boolean;
  isNotWholesalerOffer: boolean;
  isFromSuggestedProducts: boolean;
  isCredit: boolean;
  /**
   * JSON text, or the empty text when the product has none; `subcategory` follows the same rule.
   */
  description: string;
  subcategory: string;
  /**
   * JSON text of the whole selected unit. The way back to a product takes prices and limits from
   * here, not from the row's own price and limit fields.
   */
  selectedUnitJson: string;
  unitId: number;
  units: readonly CartUnit[] | null;
}

/** Column values of a product row keyed by SQL name, as SQLite stores them. */
export type ProductItemColumns = typeof productItemsTable.$inferInsert;

/**
 * The `satisfies` check rejects a name that is not a field, but it does not notice a field left
 * out. One missing here would be ignored by `equals` and `hashCode` and be absent from `toString`
 * and `toJson`.
 */
const FIELDS = [
  'id', 'name', 'maxPerOrder', 'totalMaxPerOrder', 'minPerOrder', 'unit', 'itemsPerUnit', 'image', 'featuredImage',
  'supplier', 'displayPrice', 'mode', 'count', 'countOffer', 'productPrice', 'productPriceDiscount', 'isBasket',
  'isNotWholesalerOffer', 'isFromSuggestedProducts', 'isCredit', 'description', 'subcategory', 'selectedUnitJson',
  'unitId', 'units',
] as const satisfies readonly (keyof ProductItemData)[];

/** One product of one supplier in one section of the cart. Immutable. */
export class ProductItem implements ProductItemData {
  readonly id: number;
  readonly name: string;
  readonly maxPerOrder: number;
  readonly totalMaxPerOrder: number;
  readonly minPerOrder: number;
  readonly unit: string;
  readonly itemsPerUnit: string;
  readonly image: string;
  readonly featuredImage: string;
  readonly supplier: string;
  readonly displayPrice: number;
  readonly mode: string;
  readonly count: number;
  readonly countOffer: number;
  readonly productPrice: number;
  readonly productPriceDiscount: number;
  readonly isBasket: boolean;
  readonly isNotWholesalerOffer: boolean;
  readonly isFromSuggestedProducts: boolean;
  readonly isCredit: boolean;
  readonly description: string;
  readonly subcategory: string;
  readonly selectedUnitJson: string;
  readonly unitId: number;
  /**
   * The array is taken over by reference, not copied, so a row made from a product shares its list
   * with that product.
   */
  readonly units: readonly CartUnit[] | null;

  constructor(d: ProductItemData) {
    this.id = d.id;
    this.name = d.name;
    this.maxPerOrder = d.maxPerOrder;
    this.totalMaxPerOrder = d.totalMaxPerOrder;
    this.minPerOrder = d.minPerOrder;
    this.unit = d.unit;
    this.itemsPerUnit = d.itemsPerUnit;
    this.image = d.image;
    this.featuredImage = d.featuredImage;
    this.supplier = d.supplier;
    this.displayPrice = d.displayPrice;
    this.mode = d.mode;
    this.count = d.count;
    this.countOffer = d.countOffer;
    this.productPrice = d.productPrice;
    this.productPriceDiscount = d.productPriceDiscount;
    this.isBasket = d.isBasket;
    this.isNotWholesalerOffer = d.isNotWholesalerOffer;
    this.isFromSuggestedProducts = d.isFromSuggestedProducts;
    this.isCredit = d.isCredit;
    this.description = d.description;
    this.subcategory = d.subcategory;
    this.selectedUnitJson = d.selectedUnitJson;
    this.unitId = d.unitId;
    this.units = d.units;
  }

  /** Every field equal; the units list compares by identity. */
  equals(other: unknown): boolean {
    // Comparing constructors as well keeps a subclass instance from equalling a plain row. Two
    // lists with the same content but built separately make the rows unequal, whereas two null
    // lists match.
    return other instanceof ProductItem && other.constructor === this.constructor && FIELDS.every((f) => this[f] === other[f]);
  }

  hashCode(): number {
    // Uses the same fields as `equals`, so equal rows pass the same values in the same order.
    return hashValues(FIELDS.map((f) => this[f]));
  }

  toString(): string {
    return describe('ProductItem', FIELDS.map((f) => [f, this[f]]));
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    // Keys are the field names, not the SQL names, and booleans stay booleans here. Only the units
    // list is turned into its stored form; the other JSON texts are passed on as strings.
    for (const f of FIELDS) json[f] = f === 'units' ? UnitsConverter.toSql(this.units) : this[f];
    return json;
  }

  /** With nullToAbsent, a null "units" is left out instead of mapped to NULL. */
  toColumns(nullToAbsent: boolean): ProductItemColumns {
    // Booleans go through `boolToSql`, unlike in `toJson`. The units column is left out of this
    // literal so that the step below can decide whether the key exists at all.
    const columns: ProductItemColumns = {
      id: this.id,
      name: this.name,
      max_per_order: this.maxPerOrder,
      total_max_per_order: this.totalMaxPerOrder,
      min_per_order: this.minPerOrder,
      unit: this.unit,
      items_per_unit: this.itemsPerUnit,
      image: this.image,
      featured_image: this.featuredImage,
      supplier: this.supplier,
      display_price: this.displayPrice,
      mode: this.mode,
      count: this.count,
      count_offer: this.countOffer,
      product_price: this.productPrice,
      product_price_discount: this.productPriceDiscount,
      is_basket: boolToSql(this.isBasket),
      is_not_wholesaler_offer: boolToSql(this.isNotWholesalerOffer),
      is_from_suggested_products: boolToSql(this.isFromSuggestedProducts),
      is_credit: boolToSql(this.isCredit),
      description: this.description,
      subcategory: this.subcategory,
      selected_unit_json: this.selectedUnitJson,
      unit_id: this.unitId,
    };
    // An empty list is not null, so it is written even with `nullToAbsent`.
    if (!(nullToAbsent && this.units === null)) columns.units = UnitsConverter.toSql(this.units);
    return columns;
  }
}
