import { and, asc, count, eq, inArray, sql, type SQL } from 'drizzle-orm';
import { CartBarData } from './CartBarData';
import { cartMode, isAggregateSection, paysByCredit, roundingStep, type CartEnvironment } from './CartEnvironment';
import type { CartProductSource, CartSupplierSource, CartUnit } from './CartProductSource';
import type { CartTableSpec } from './CartTableSpec';
import type { CartHandle, CartTransaction, MyDatabase } from './MyDatabase';
import { ProductBySupplier } from './ProductBySupplier';
import { ProductBySupplierWithCount } from './ProductBySupplierWithCount';
import { ProductConverter } from './ProductConverter';
import type { ProductItem } from './ProductItem';
import { productItemsTable as p } from './ProductItems';
import { SupplierConverter } from './SupplierConverter';
import type { SupplierItem } from './SupplierItem';
import { supplierItemsTable as s } from './SupplierItems';
import { supplierKey } from './supplierKey';

type Columns = Readonly<Record<string, string | number | null | undefined>>;

/** One INSERT with bound values; the verb decides what happens to a row with the same key. */
const insertStatement = (verb: 'INSERT OR REPLACE' | 'INSERT OR IGNORE', spec: CartTableSpec, columns: Columns, returning = false): SQL => {
  spec.validateIntegrity(columns);
  const names = Object.keys(columns).filter((k) => columns[k] !== undefined);
  return sql`${sql.raw(verb)} INTO ${sql.identifier(spec.actualTableName)} (${sql.join(
    names.map((n) => sql.identifier(n)),
    sql`, `,
  )}) VALUES (${sql.join(
    names.map((n) => sql`${columns[n] ?? null}`),
    sql`, `,
  )})${returning ? sql` RETURNING *` : sql``}`;
};

const optNumber = (v: unknown): number | undefined => (typeof v === 'number' ? v : undefined);

const byName = (a: { name?: string | null }, b: { name?: string | null }): number => {
  const x = a.name ?? '';
  const y = b.name ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
};

interface JoinedRow {
  product: ProductItem;
  supplier: SupplierItem;
  unit: CartUnit;
}

/**
 * The one gate to the cart tables. It keeps no state: the current section, payment method, premium and
 * rounding step are read again by every operation when it is called.
 */
export class CartDao<P extends CartProductSource = CartProductSource, S extends CartSupplierSource = CartSupplierSource> {
  readonly productConverter: ProductConverter<P, S>;
  readonly supplierConverter: SupplierConverter<P, S>;

  constructor(private readonly database: MyDatabase<P, S>) {
    this.productConverter = new ProductConverter(database.models, database.environment);
    this.supplierConverter = new SupplierConverter(database.models, database.environment);
  }

  get productItems(): MyDatabase<P, S>['productItems'] {
    return this.database.productItems;
  }

  private get env(): CartEnvironment {
    return this.database.environment;
  }

  private mapProduct = (row: Readonly<Record<string, unknown>>): ProductItem => this.database.productItems.map(row);
  private mapSupplier = (row: Readonly<Record<string, unknown>>): SupplierItem => this.database.supplierItems.map(row);

  // ---- reads

  /** An absent id gives the section-level key (the mode alone); any id, 0 included, gives id then mode. */
  async selectSupplierProduct(supplierId?: number | null): Promise<ProductItem[]> {
    const mode = cartMode(this.env, 'selectSupplierProduct');
    const key = supplierId == null ? mode : supplierKey(supplierId, mode);
    return this.database.read(({ db }) =>
      db.select().from(p).where(and(eq(p.supplier, key), eq(p.mode, mode))).all().map(this.mapProduct),
    );
  }

  /** Copies of the products with the cart's counts and selected units; products not in the cart get count 0. */
  async updateProductsListCount(products: readonly P[], supplierId?: number | null): Promise<P[]> {
    const rows = await this.selectSupplierProduct(supplierId);
    const models = this.database.models;
    const copies = products.map((product) => models.copyWithCount(product, 0, undefined));
    for (const row of rows) {
      const i = copies.findIndex((c) => c.id === row.id);
      const copy = copies[i];
      if (copy === undefined) continue;
      const unit = copy.allUnits?.find((u) => u.id === row.unitId);
      copies[i] = models.copyWithCount(copy, row.count, unit);
    }
    return copies;
  }

  /** The cart of the section grouped by supplier, for any payment method; products by name. */
  async getCartOfSpecificMode2(): Promise<ProductBySupplier<P, S>[]> {
    const mode = cartMode(this.env, 'getCartOfSpecificMode2');
    const joined = await this.database.read(({ db }) =>
      db.select().from(p).innerJoin(s, eq(p.supplier, s.id)).where(eq(s.mode, mode)).orderBy(asc(p.name)).all(),
    );
    const groups = this.group(joined.map((r) => this.joinedRow(r.product_items, r.supplier_items)));
    const lineTotal = (r: JoinedRow): number => r.unit.realPrice * r.product.count;
    const cashLineTotal = (r: JoinedRow): number => r.unit.realCashPrice * r.product.count;
    const cartTotal = sum(groups.flat(), lineTotal);
    const cartCashTotal = sum(groups.flat(), cashLineTotal);
    return groups.map((rows) => {
      const products = rows.map((r) => this.productConverter.convertFromProductItemToProduct(r.product)).sort(byName);
      return new ProductBySupplier<P, S>(
        this.supplierConverter.convertSupplierItemsToSupplierUi(rows[0]!.supplier),
        products,
        sum(rows, lineTotal),
        rows.length,
        cartTotal,
        cartCashTotal,
      );
    });
  }

  /**
   * The cart of the section for the payment method, grouped by supplier and split into valid and invalid
   * groups; `count` counts every product row of the section whatever the payment method.
   */
  async watchCart2(percentage?: number | null): Promise<ProductBySupplierWithCount<P, S>> {
    const mode = cartMode(this.env, 'watchCart2');
    const credit = paysByCredit(this.env);
    const aggregate = isAggregateSection(this.env.currentSection());
    const creditFilter = credit ? (aggregate ? eq(p.is_credit, 1) : eq(s.credit, 1)) : undefined;
    const { joined, rowCount } = await this.database.read(({ db }) => ({
      joined: db.select().from(p).innerJoin(s, eq(p.supplier, s.id)).where(and(eq(s.mode, mode), creditFilter)).all(),
      rowCount: db.select({ n: count() }).from(p).where(eq(p.mode, mode)).get()?.n ?? 0,
    }));
    const groups = this.group(joined.map((r) => this.joinedRow(r.product_items, r.supplier_items)));
    const lineTotal = (r: JoinedRow): number =>
      r.unit.realPrice * r.product.count + (r.unit.offer?.offerDifference ?? 0) * r.product.countOffer;
    const cashLineTotal = (r: JoinedRow): number =>
      r.unit.realCashPrice * r.product.count + (r.unit.offer?.offerDifferenceInCash ?? 0) * r.product.countOffer;
    const cartTotal = sum(groups.flat(), lineTotal);
    const cartCashTotal = sum(groups.flat(), cashLineTotal);
    const valid: ProductBySupplier<P, S>[] = [];
    const invalid: ProductBySupplier<P, S>[] = [];
    const result = groups.map((rows) => {
      const supplierRow = rows[0]!.supplier;
      const group = new ProductBySupplier<P, S>(
        this.supplierConverter.convertSupplierItemsToSupplierUi(supplierRow),
        rows.map((r) => this.productConverter.convertFromProductItemToProduct(r.product)),
        sum(rows, lineTotal),
        rows.length,
        cartTotal,
        cartCashTotal,
        valid,
        invalid,
      );
      const isInvalid =
        group.supplierTotal < supplierRow.minOrderAmount ||
        group.productCount < supplierRow.minNumberItems ||
        (percentage != null && group.offerPercentage > percentage);
      (isInvalid ? invalid : valid).push(group);
      return group;
    });
    return new ProductBySupplierWithCount(rowCount, result);
  }

  /** `watchCart2` as a stream: read now and again after every write to the cart tables. */
  watchCart2Changes(percentage?: number | null) {
    return this.database.watch(['product_items', 'supplier_items'], () => this.watchCart2(percentage));
  }

  /** The totals of one supplier key by SQL sums; id 0 is the section-level cart. Always one element. */
  async getCartBarDataForProgressBar(supplierId: number): Promise<CartBarData[]> {
    const section = this.env.currentSection();
    if (!section) return [CartBarData.neutral()];
    const mode = cartMode(this.env, 'getCartBarDataForProgressBar');
    const key = supplierId === 0 ? mode : supplierKey(supplierId, mode);
    const creditForm = isAggregateSection(section) && paysByCredit(this.env);
    const premium = this.env.creditPremium();
    const step = roundingStep(section);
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
    return this.database.read(({ db }) => {
      const t = db.get<Record<string, unknown>>(totals);
      const o = db.get<Record<string, unknown>>(offers);
      const w = creditForm ? undefined : db.get<Record<string, unknown>>(wholesaler);
      return [
        new CartBarData({
          count: optNumber(t.count),
          totalCashSpecificMode: optNumber(t.totalCashSpecificMode),
          totalCreditSpecificMode: optNumber(t.totalCreditSpecificMode),
          totalDiscount: optNumber(t.totalDiscount),
          totalWithoutOffer: optNumber(t.totalWithoutOffer),
          total: optNumber(o.total),
          offerProductTotalPrice: optNumber(o.offerProductTotalPrice),
          wholesalerOffer: optNumber(w?.wholesalerOffer),
        }),
      ];
    });
  }

  /** The rows of the section that can be paid with the payment method; rows without a supplier row are not counted. */
  async getCartItemsCountOfSpecificModeAndCashMode(): Promise<number> {
    const mode = cartMode(this.env, 'getCartItemsCountOfSpecificModeAndCashMode');
    const credit = paysByCredit(this.env);
    const where = isAggregateSection(this.env.currentSection())
      ? and(eq(p.mode, mode), credit ? eq(p.is_credit, 1) : undefined)
      : and(eq(s.mode, mode), credit ? eq(s.credit, 1) : undefined);
    return this.database.read(
      ({ db }) => db.select({ n: count() }).from(p).innerJoin(s, eq(p.supplier, s.id)).where(where).get()?.n ?? 0,
    );
  }

  async isThereProductWithSupplierId(key: string): Promise<boolean> {
    const mode = cartMode(this.env, 'isThereProductWithSupplierId');
    return this.database.read(
      ({ db }) => db.select({ id: p.id }).from(p).where(and(eq(p.supplier, key), eq(p.mode, mode))).limit(1).all().length > 0,
    );
  }

  /** Every supplier row of every section. */
  get allSupplierItems(): Promise<SupplierItem[]> {
    return this.database.read(({ db }) => db.select().from(s).all().map(this.mapSupplier));
  }

  // ---- writes

  /** Replaces a row with the same id, mode and supplier; gives the row as stored. */
  async insertProductSupplierEntries(row: ProductItem): Promise<ProductItem> {
    const statement = insertStatement('INSERT OR REPLACE', this.productItems.spec, row.toColumns(false), true);
    return this.database.write(['product_items'], ({ db }) => this.mapProduct(db.get<Record<string, unknown>>(statement)));
  }

  async insertMultipleProductEntries(rows: readonly ProductItem[]): Promise<void> {
    const statements = rows.map((r) => insertStatement('INSERT OR REPLACE', this.productItems.spec, r.toColumns(false)));
    return this.batch(['product_items'], (tx) => statements.forEach((st) => tx.run(st)));
  }

  async insertSupplierEntries(row: SupplierItem): Promise<void> {
    const statement = insertStatement('INSERT OR REPLACE', this.database.supplierItems.spec, row.toColumns(false));
    return this.batch(['supplier_items'], (tx) => tx.run(statement));
  }

  /** Keeps a stored row with the same id and mode unchanged. */
  async insertSupplierEntriesIgnore(row: SupplierItem): Promise<void> {
    const statement = insertStatement('INSERT OR IGNORE', this.database.supplierItems.spec, row.toColumns(false));
    return this.batch(['supplier_items'], (tx) => tx.run(statement));
  }

  /** Updates the stored rows with the same id and mode; rows not stored are not inserted. */
  async uploadSupplierEntries(rows: readonly SupplierItem[]): Promise<void> {
    const updates = rows.map((row) => {
      const { id: _id, mode: _mode, ...values } = row.toColumns(false);
      return { id: row.id, mode: row.mode, values };
    });
    return this.batch(['supplier_items'], (tx) => {
      for (const u of updates) tx.update(s).set(u.values).where(and(eq(s.id, u.id), eq(s.mode, u.mode))).run();
    });
  }

  /**
   * Replaces `rows` and deletes `removedRows` in one transaction. Every statement is built before the
   * transaction starts; any failure rolls the whole change back and fails the call, so the cart is never
   * left half-updated.
   */
  async updateProductsList(rows: readonly ProductItem[], removedRows: readonly ProductItem[]): Promise<void> {
    const inserts = rows.map((r) => insertStatement('INSERT OR REPLACE', this.productItems.spec, r.toColumns(false)));
    return this.batch(['product_items'], (tx) => {
      for (const st of inserts) tx.run(st);
      for (const r of removedRows) this.deleteProductRow(tx, r);
    });
  }

  async deleteProductSupplierEntries(row: ProductItem): Promise<void> {
    return this.batch(['product_items'], (tx) => this.deleteProductRow(tx, row));
  }

  async deleteSupplierEntries(row: SupplierItem): Promise<void> {
    return this.batch(['supplier_items'], (tx) => {
      tx.delete(s).where(and(eq(s.id, row.id), eq(s.mode, row.mode))).run();
    });
  }

  /** Deletes every product row of the section; supplier rows stay. */
  async deleteCartOfSpecificMode(): Promise<number> {
    const mode = cartMode(this.env, 'deleteCartOfSpecificMode');
    return this.database.write(['product_items'], ({ db }) =>
      db.delete(p).where(eq(p.mode, mode)).returning({ id: p.id }).all().length,
    );
  }

  /** Deletes the section's product rows of the groups' suppliers; 0 without a current section. */
  async deleteCartOfDirectSpecificListMode(groups: readonly ProductBySupplier<P, S>[]): Promise<number> {
    if (!this.env.currentSection()) return 0;
    const mode = cartMode(this.env, 'deleteCartOfDirectSpecificListMode');
    const keys = groups.map((g) => supplierKey(g.supplier.id, mode));
    if (keys.length === 0) return 0;
    return this.database.write(['product_items'], ({ db }) =>
      db.delete(p).where(and(eq(p.mode, mode), inArray(p.supplier, keys))).returning({ id: p.id }).all().length,
    );
  }

  /** Every product row of every section; supplier rows stay. Used when the user signs out. */
  async deleteAllProductItems(): Promise<number> {
    return this.database.write(['product_items'], ({ db }) => db.delete(p).returning({ id: p.id }).all().length);
  }

  // ---- helpers

  private batch(tables: Parameters<MyDatabase['write']>[0], statements: (tx: CartTransaction) => void): Promise<void> {
    return this.database.transaction(tables, statements);
  }

  private deleteProductRow(tx: CartTransaction | CartHandle['db'], row: ProductItem): void {
    tx.delete(p).where(and(eq(p.id, row.id), eq(p.mode, row.mode), eq(p.supplier, row.supplier))).run();
  }

  private joinedRow(product: Readonly<Record<string, unknown>>, supplier: Readonly<Record<string, unknown>>): JoinedRow {
    const row = this.mapProduct(product);
    return { product: row, supplier: this.mapSupplier(supplier), unit: this.database.models.readUnit(JSON.parse(row.selectedUnitJson)) };
  }

  /** Groups by supplier row (equal as values), in the order of each group's first row. */
  private group(rows: readonly JoinedRow[]): JoinedRow[][] {
    const groups = new Map<string, JoinedRow[]>();
    for (const r of rows) {
      const k = JSON.stringify(r.supplier.toJson());
      const g = groups.get(k);
      if (g) g.push(r);
      else groups.set(k, [r]);
    }
    return [...groups.values()];
  }
}

const sum = <T>(items: readonly T[], f: (t: T) => number): number => items.reduce((acc, t) => acc + f(t), 0);
