import { integer, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';

/** The query layer's view of "supplier_items"; keys are the SQL names. */
export const supplierItemsTable = sqliteTable('supplier_items', {
  id: text('id').notNull(),
  name: text('name').notNull(),
  min_order_amount: real('min_order_amount').notNull(),
  min_number_items: integer('min_number_items').notNull(),
  rating: real('rating').notNull(),
  info: text('info'),
  credit: integer('credit').notNull(),
  have_offer: integer('have_offer').notNull(),
  badge: text('badge'),
  logo: text('logo').notNull(),
  provider_categories: text('provider_categories'),
  display_order: integer('display_order').notNull(),
  mode: text('mode').notNull(),
});
