/*
 * Checks that the two separate declarations of "product_items" agree, and that a row survives the
 * trip to columns and back. The first test lets SQLite run the CREATE statement and compares what
 * it reports with drizzle's table configuration. The second needs no database: it maps a row's own
 * column values back into an item.
 */
import initSqlJs from 'sql.js';
import { getTableConfig } from 'drizzle-orm/sqlite-core';
import { describe, expect, it } from 'vitest';
import { ProductItems } from './ProductItems';
import { productItemsTable } from './productItemsTable';
import { productRow } from './testing/cartRows';
import { UnitsConverter } from './UnitsConverter';

/**
 * The unit reader is a stub giving undefined; the converter calls it just for the elements of a
 * non-null list.
 */
const items = new ProductItems(new UnitsConverter(() => undefined as never));

describe('"product_items"', () => {
  it('is the same table in the CREATE statement and in the query layer: names, types, NULLs, key, order', async () => {
    // SQLite itself reads the statement, so the comparison does not depend on how the text is spelled.
    const SQL = await initSqlJs();
    const db = new SQL.Database();
    db.run(items.createStatement);
    const info = db.exec('PRAGMA table_info(product_items)')[0]!.values;
    db.close();
    // SQLite reports pk as the column's position in the primary key, counted from 1, with 0 for
    // columns outside it.
    const created = info.map(([, name, type, notNull, , pk]) => ({ name, type, notNull: notNull === 1, pk }));

    const config = getTableConfig(productItemsTable);
    const key = config.primaryKeys.flatMap((k) => k.columns.map((c) => c.name));
    // Adding 1 to indexOf gives SQLite's numbering: id 1, mode 2, supplier 3, and -1 + 1 = 0 for
    // the rest.
    const declared = config.columns.map((c) => ({
      name: c.name,
      type: c.getSQLType().toUpperCase(),
      notNull: c.notNull,
      pk: key.indexOf(c.name) + 1,
    }));

    expect(config.name).toBe(items.actualTableName);
    expect(declared).toEqual(created);
    expect(key).toEqual(['id', 'mode', 'supplier']);
  });

  it('reads every column back into its own field', () => {
    // Distinct values, so two columns read into each other's fields would show.
    const original = productRow({
      id: 7, maxPerOrder: 40, totalMaxPerOrder: 90, minPerOrder: 2.5, unit: 'box', itemsPerUnit: '12', image: 'i.png',
      featuredImage: 'f.png', displayPrice: 3.25, count: 4, countOffer: 5, productPrice: 11.5, productPriceDiscount: 1.5,
      isBasket: true, isCredit: true, description: 'd', subcategory: 's', unitId: 3,
    });
    const item = items.map(original.toColumns(false));
    expect(item.equals(original)).toBe(true);
    // Comparing key lists also pins the order: toJson must list its fields in the order of the
    // spec's columns.
    expect(Object.keys(item.toJson())).toEqual(items.spec.columns.map((c) => c.field));
  });
});
