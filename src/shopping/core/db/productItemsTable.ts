import { integer, primaryKey, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';

/**
 * The query layer's view of "product_items"; keys are the SQL names. Booleans are the integers 0 and 1. The
 * CREATE statement comes from `ProductItems`; a test keeps the two in step.
 */
export const productItemsTable = sqliteTable(
  'product_items',
  {
    id: integer('id').notNull(),
    name: text('name').notNull(),
    max_per_order: integer('max_per_order').notNull(),
    total_max_per_order: integer('total_max_per_order').notNull(),
    min_per_order: real('min_per_order').notNull(),
    unit: text('unit').notNull(),
    items_per_unit: text('items_per_unit').notNull(),
    image: text('image').notNull(),
    featured_image: text('featured_image').notNull(),
    supplier: text('supplier').notNull(),
    display_price: real('display_price').notNull(),
    mode: text('mode').notNull(),
    count: integer('count').notNull(),
    count_offer: integer('count_offer').notNull(),
    product_price: real('product_price').notNull(),
    product_price_discount: real('product_price_discount').notNull(),
    is_basket: integer('is_basket').notNull(),
    is_not_wholesaler_offer: integer('is_not_wholesaler_offer').notNull(),
    is_from_suggested_products: integer('is_from_suggested_products').notNull(),
    is_credit: integer('is_credit').notNull(),
    description: text('description').notNull(),
    subcategory: text('subcategory').notNull(),
    selected_unit_json: text('selected_unit_json').notNull(),
    unit_id: integer('unit_id').notNull(),
    units: text('units'),
  },
  (t) => [primaryKey({ columns: [t.id, t.mode, t.supplier] })],
);
