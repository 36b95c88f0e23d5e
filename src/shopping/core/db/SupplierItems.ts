/*
 * Declares the columns of "supplier_items" once and builds a SupplierItem from a raw row. The spec
 * supplies the table name and the CREATE statement, and its reader fetches each value by SQL name
 * during mapping.
 */
import { CartTableSpec } from './CartTableSpec';
import { SupplierItem } from './SupplierItem';

/**
 * The SQL names must match those used in map and in SupplierItem.toColumns, and each `field` is
 * the matching property of SupplierItem. The closing list pairs id with mode, since one supplier
 * can appear in the carts of several sections.
 */
const spec = new CartTableSpec(
  'supplier_items',
  [
    { name: 'id', field: 'id', type: 'TEXT' },
    { name: 'name', field: 'name', type: 'TEXT' },
    { name: 'min_order_amount', field: 'minOrderAmount', type: 'REAL' },
    { name: 'min_number_items', field: 'minNumberItems', type: 'INTEGER' },
    { name: 'rating', field: 'rating', type: 'REAL' },
    { name: 'info', field: 'info', type: 'TEXT', nullable: true },
    { name: 'credit', field: 'credit', type: 'INTEGER' },
    { name: 'have_offer', field: 'haveOffer', type: 'BOOLEAN' },
    { name: 'badge', field: 'badge', type: 'TEXT', nullable: true },
    { name: 'logo', field: 'logo', type: 'TEXT' },
    { name: 'provider_categories', field: 'providerCategories', type: 'TEXT', nullable: true },
    { name: 'display_order', field: 'displayOrder', type: 'INTEGER' },
    { name: 'mode', field: 'mode', type: 'TEXT' },
  ],
  ['id', 'mode'],
);

/** The "supplier_items" table object: its declaration and the reading of its rows. */
export class SupplierItems {
  readonly spec = spec;
  readonly actualTableName = spec.actualTableName;
  readonly createStatement = spec.createStatement;

  map(row: Readonly<Record<string, unknown>>, tablePrefix?: string): SupplierItem {
    // The reader takes the optional prefix, so the lookups below use plain column names. The three
    // columns marked nullable go through optText; using it elsewhere would let null into a field
    // typed as non-null.
    const r = spec.reader(row, tablePrefix);
    return new SupplierItem({
      id: r.text('id'),
      name: r.text('name'),
      minOrderAmount: r.real('min_order_amount'),
      minNumberItems: r.int('min_number_items'),
      rating: r.real('rating'),
      info: r.optText('info'),
      credit: r.int('credit'),
      haveOffer: r.bool('have_offer'),
      badge: r.optText('badge'),
      logo: r.text('logo'),
      providerCategories: r.optText('provider_categories'),
      displayOrder: r.int('display_order'),
      mode: r.text('mode'),
    });
  }
}
