/*
 * Declares the columns of the cart's product table once and uses that declaration both to create
 * the table and to read its rows. A raw row goes through the spec's reader, which yields values
 * under field names, and then the units text is decoded before the `ProductItem` is built.
 */
import { CartTableSpec } from './CartTableSpec';
import { ProductItem, type ProductItemData } from './ProductItem';
import type { UnitsConverter } from './UnitsConverter';

/**
 * Each `field` must match a name in `ProductItemData`, because `map` casts its result and the
 * compiler would not report a mismatch. A change to the columns also needs a new schema version in
 * `MyDatabase`: an image that already carries the current version skips table creation and would
 * keep its old columns.
 */
const spec = new CartTableSpec(
  'product_items',
  [
    { name: 'id', field: 'id', type: 'INTEGER' },
    { name: 'name', field: 'name', type: 'TEXT' },
    { name: 'max_per_order', field: 'maxPerOrder', type: 'INTEGER' },
    { name: 'total_max_per_order', field: 'totalMaxPerOrder', type: 'INTEGER' },
    { name: 'min_per_order', field: 'minPerOrder', type: 'REAL' },
    { name: 'unit', field: 'unit', type: 'TEXT' },
    { name: 'items_per_unit', field: 'itemsPerUnit', type: 'TEXT' },
    { name: 'image', field: 'image', type: 'TEXT' },
    { name: 'featured_image', field: 'featuredImage', type: 'TEXT' },
    { name: 'supplier', field: 'supplier', type: 'TEXT' },
    { name: 'display_price', field: 'displayPrice', type: 'REAL' },
    { name: 'mode', field: 'mode', type: 'TEXT' },
    { name: 'count', field: 'count', type: 'INTEGER' },
    { name: 'count_offer', field: 'countOffer', type: 'INTEGER' },
    { name: 'product_price', field: 'productPrice', type: 'REAL' },
    { name: 'product_price_discount', field: 'productPriceDiscount', type: 'REAL' },
    { name: 'is_basket', field: 'isBasket', type: 'BOOLEAN' },
    { name: 'is_not_wholesaler_offer', field: 'isNotWholesalerOffer', type: 'BOOLEAN' },
    { name: 'is_from_suggested_products', field: 'isFromSuggestedProducts', type: 'BOOLEAN' },
    { name: 'is_credit', field: 'isCredit', type: 'BOOLEAN' },
    { name: 'description', field: 'description', type: 'TEXT' },
    { name: 'subcategory', field: 'subcategory', type: 'TEXT' },
    { name: 'selected_unit_json', field: 'selectedUnitJson', type: 'TEXT' },
    { name: 'unit_id', field: 'unitId', type: 'INTEGER' },
    { name: 'units', field: 'units', type: 'TEXT', nullable: true },
  ],
  ['id', 'mode', 'supplier'],
);

/** The "product_items" table object: its declaration and the reading of its rows. */
export class ProductItems {
  readonly spec = spec;
  readonly actualTableName = spec.actualTableName;
  readonly createStatement = spec.createStatement;

  /**
   * Needed for reading only, as decoding a unit depends on the models; writing uses the
   * converter's static `toSql`.
   */
  constructor(private readonly unitsConverter: UnitsConverter) {}

  map(row: Readonly<Record<string, unknown>>, tablePrefix?: string): ProductItem {
    const r = spec.reader(row, tablePrefix);
    // Each column by its declared type, under its field name; the units list is stored as JSON text.
    const data = Object.fromEntries(spec.columns.map((c) => [c.field, r.column(c)])) as unknown as ProductItemData;
    // The order matters: the spread already holds `units` as raw text, and the decoded list must
    // come after it to replace it. Placed before the spread, the text would win and the cast above
    // would hide it.
    return new ProductItem({ ...data, units: this.unitsConverter.fromSql(r.optText('units')) });
  }
}
