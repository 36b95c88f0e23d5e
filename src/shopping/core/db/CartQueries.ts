import type { Database } from 'sql.js';
import { and, asc, count, eq, inArray, sql, type SQL } from 'drizzle-orm';
import { drizzle, type SQLJsDatabase } from 'drizzle-orm/sql-js';
import type { CartTransaction } from './CartTransaction';
import { productItemsTable as p } from './productItemsTable';
import type { SupplierItemColumns } from './SupplierItem';
import { reusingStatements } from './reusedStatements';
import { supplierItemsTable as s } from './supplierItemsTable';

type Target = SQLJsDatabase | CartTransaction;
type Row = Record<string, unknown>;

/** Column name and bound value, in the order they are written. */
export type CartInsertValues = readonly (readonly [string, string | number | null])[];

export type CartInsertVerb = 'INSERT OR REPLACE' | 'INSERT OR IGNORE';

/** How the payment method narrows the section's cart: not at all, by the product's flag or by the supplier's. */
export type CartCreditFilter = 'none' | 'product' | 'supplier';

export interface CartBarQuery {
  readonly mode: string;
  readonly key: string;
  readonly creditForm: boolean;
  readonly premium: number;
  readonly step: number;
}

export interface CartBarRows {
  readonly totals: Row;
  readonly offers: Row;
  readonly wholesaler: Row | undefined;
}

const creditCondition = (filter: CartCreditFilter): SQL | undefined =>
  filter === 'product' ? eq(p.is_credit, 1) : filter === 'supplier' ? and(eq(s.credit, 1), eq(p.is_credit, 1)) : undefined;

const insertStatement = (verb: CartInsertVerb, table: string, values: CartInsertValues, returning: boolean): SQL =>
  sql`${sql.raw(verb)} INTO ${sql.identifier(table)} (${sql.join(
    values.map(([n]) => sql.identifier(n)),
    sql`, `,
  )}) VALUES (${sql.join(
    values.map(([, v]) => sql`${v}`),
    sql`, `,
  )})${returning ? sql` RETURNING *` : sql``}`;

/**
 * The cart's statements in the query layer. This module and drizzle are loaded together with the engine, on
 * the first statement, so none of it is in the code of the first screen.
 */
export class CartQueries {
  readonly db: SQLJsDatabase;

  constructor(sqlite: Database) {
    // The cart bar, the cards' counts and the cart page run the same few statements after every state.
    this.db = drizzle(reusingStatements(sqlite));
  }

  /** The reads every cart state runs, each built once on first use: only their values change from call to call. */
  private readonly prepared = new Map<string, unknown>();

  private once<Q>(name: string, build: (db: SQLJsDatabase) => Q): Q {
    let q = this.prepared.get(name) as Q | undefined;
    if (q === undefined) {
      q = build(this.db);
      this.prepared.set(name, q);
    }
    return q;
  }

  productRows(key: string, mode: string): Row[] {
    return this.once('productRows', (db) =>
      db.select().from(p).where(and(eq(p.supplier, sql.placeholder('key')), eq(p.mode, sql.placeholder('mode')))).prepare(),
    ).all({ key, mode });
  }

  /** The section's product rows joined to their supplier rows, by product name. */
  cartRowsByName(mode: string) {
    return this.once('cartRowsByName', (db) =>
      db.select().from(p).innerJoin(s, eq(p.supplier, s.id)).where(eq(s.mode, sql.placeholder('mode'))).orderBy(asc(p.name)).prepare(),
    ).all({ mode });
  }

  cartRows(mode: string, credit: CartCreditFilter) {
    return this.once(`cartRows ${credit}`, (db) =>
      db.select().from(p).innerJoin(s, eq(p.supplier, s.id)).where(and(eq(s.mode, sql.placeholder('mode')), creditCondition(credit))).prepare(),
    ).all({ mode });
  }

  productRowCount(mode: string): number {
    return this.once('productRowCount', (db) => db.select({ n: count() }).from(p).where(eq(p.mode, sql.placeholder('mode'))).prepare()).get({ mode })?.n ?? 0;
  }

  /** The sums behind the progress bar; the wholesaler sum is left out in the credit form. */
  cartBarRows(t: Target, q: CartBarQuery): CartBarRows {
    const { mode, key, creditForm, premium, step } = q;
    const creditOnly = creditForm ? sql` AND "is_credit" = 1` : sql``;
    // The premium on one unit is cut toward zero to whole steps; the steps are bound as decimals.
    const totals = sql`SELECT COUNT(*) AS "count",
      SUM("product_price" * "count") AS "totalCashSpecificMode",
      SUM(("product_price" + CAST("product_price" * CAST(${premium} AS REAL) * (1 / CAST(${step} AS REAL)) AS INTEGER)
        / (1 / CAST(${step} AS REAL))) * "count") AS "totalCreditSpecificMode",
      SUM("product_price_discount" * "count") AS "totalDiscount"${
        creditForm ? sql`` : sql`, SUM("product_price_discount" * "count_offer") AS "totalWithoutOffer"`
      }
      FROM "product_items" WHERE "mode" = ${mode} AND "supplier" = ${key}${creditOnly}`;
    const offers = sql`SELECT SUM("product_price" * "count") AS "total",
      SUM(("product_price" + "product_price_discount") * "count_offer") AS "offerProductTotalPrice"
      FROM "product_items" WHERE "product_price_discount" > 0.0 AND "mode" = ${mode} AND "supplier" = ${key}${creditOnly}`;
    const wholesaler = sql`SELECT SUM("product_price" * ("count" - "count_offer")) AS "wholesalerOffer"
      FROM "product_items" WHERE "product_price_discount" > 0.0 AND "is_not_wholesaler_offer" = 0
      AND "mode" = ${mode} AND "supplier" = ${key}`;
    return {
      totals: t.get<Row>(totals),
      offers: t.get<Row>(offers),
      wholesaler: creditForm ? undefined : t.get<Row>(wholesaler),
    };
  }

  /** Product rows with a supplier row; in an aggregate section the mode and credit flag are the product's. */
  joinedRowCount(mode: string, aggregate: boolean, credit: boolean): number {
    return this.once(`joinedRowCount ${aggregate} ${credit}`, (db) => {
      const m = sql.placeholder('mode');
      const where = aggregate
        ? and(eq(p.mode, m), credit ? eq(p.is_credit, 1) : undefined)
        : and(eq(s.mode, m), credit ? and(eq(s.credit, 1), eq(p.is_credit, 1)) : undefined);
      return db.select({ n: count() }).from(p).innerJoin(s, eq(p.supplier, s.id)).where(where).prepare();
    }).get({ mode })?.n ?? 0;
  }

  hasProductRow(t: Target, key: string, mode: string): boolean {
    return t.select({ id: p.id }).from(p).where(and(eq(p.supplier, key), eq(p.mode, mode))).limit(1).all().length > 0;
  }

  supplierRows(t: Target): Row[] {
    return t.select().from(s).all();
  }

  insert(t: Target, verb: CartInsertVerb, table: string, values: CartInsertValues): void {
    t.run(insertStatement(verb, table, values, false));
  }

  /** Gives the row as stored. */
  insertReturning(t: Target, verb: CartInsertVerb, table: string, values: CartInsertValues): Row {
    return t.get<Row>(insertStatement(verb, table, values, true));
  }

  updateSupplierRow(t: Target, id: string, mode: string, values: Partial<SupplierItemColumns>): void {
    t.update(s).set(values).where(and(eq(s.id, id), eq(s.mode, mode))).run();
  }

  deleteProductRow(t: Target, id: number, mode: string, supplier: string): void {
    t.delete(p).where(and(eq(p.id, id), eq(p.mode, mode), eq(p.supplier, supplier))).run();
  }

  /**
   * Takes an ordered count off one row: the row goes when nothing is left, else it keeps the rest (the count
   * beyond the offer follows). A row no longer there is left alone.
   */
  takeOrderedCount(t: Target, id: number, mode: string, supplier: string, ordered: number): void {
    const row = and(eq(p.id, id), eq(p.mode, mode), eq(p.supplier, supplier));
    t.delete(p).where(and(row, sql`${p.count} <= ${ordered}`)).run();
    t.update(p)
      .set({ count: sql`${p.count} - ${ordered}`, count_offer: sql`max(0, ${p.count} - ${ordered} - ${p.max_per_order})` })
      .where(and(row, sql`${p.count} > ${ordered}`))
      .run();
  }

  deleteSupplierRow(t: Target, id: string, mode: string): void {
    t.delete(s).where(and(eq(s.id, id), eq(s.mode, mode))).run();
  }

  /** The section's product rows, or only those of `keys`; gives how many went. */
  deleteProductRows(t: Target, mode: string, keys?: readonly string[]): number {
    const where = keys ? and(eq(p.mode, mode), inArray(p.supplier, [...keys])) : eq(p.mode, mode);
    return t.delete(p).where(where).returning({ id: p.id }).all().length;
  }

  deleteAllProductRows(t: Target): number {
    return t.delete(p).returning({ id: p.id }).all().length;
  }
}
