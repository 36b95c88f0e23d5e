import { CartBarData } from './CartBarData';
import { cartMode, isAggregateSection, paysByCredit, roundingStep, type CartEnvironment } from './CartEnvironment';
import type { CartProductSource, CartSupplierSource, CartUnit } from './CartProductSource';
import type { CartTableSpec } from './CartTableSpec';
import type { CartBarQuery, CartInsertValues, CartInsertVerb, CartQueries } from './CartQueries';
import type { CartStore } from './CartStore';
import type { CartTransaction } from './CartTransaction';
import { ProductBySupplier } from './ProductBySupplier';
import { ProductBySupplierWithCount } from './ProductBySupplierWithCount';
import { Money } from '@core/utils/Money';
import { ProductConverter } from './ProductConverter';
import type { ProductItem } from './ProductItem';
import { SupplierConverter } from './SupplierConverter';
import type { SupplierItem } from './SupplierItem';
import { supplierKey } from './supplierKey';

type Columns = Readonly<Record<string, string | number | null | undefined>>;

/** One checked row for an INSERT; the verb decides what happens to a row with the same key. */
interface Insert {
  readonly verb: CartInsertVerb;
  readonly table: string;
  readonly values: CartInsertValues;
}

/** Checked and taken when the call is made, so a bad row fails before anything is queued. */
const insert = (verb: CartInsertVerb, spec: CartTableSpec, columns: Columns): Insert => {
  spec.validateIntegrity(columns);
  const names = Object.keys(columns).filter((k) => columns[k] !== undefined);
  return { verb, table: spec.actualTableName, values: names.map((n) => [n, columns[n] ?? null] as const) };
};

/** A SQL sum is summed in binary floating point: it is taken to the money rule's ten decimals. */
const optNumber = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? Money.of(v) : undefined);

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
 * The one gate to the cart tables. The current section, payment method, premium and rounding step are read
 * again by every operation when it is called; the only thing kept is the reads asked since the last write,
 * shared by a caller that asks for the same rows or totals before anything is written. The SQL itself is in `CartQueries`,
 * which the database loads with its first statement.
 */
export class CartDao<P extends CartProductSource = CartProductSource, S extends CartSupplierSource = CartSupplierSource> {
  readonly productConverter: ProductConverter<P, S>;
  readonly supplierConverter: SupplierConverter<P, S>;
  /** Reads asked since the last write (`changes` then), by what was asked. */
  private sharedReads = new Map<string, Promise<unknown>>();
  private sharedAt = -1;

  constructor(private readonly database: CartStore<P, S>) {
    this.productConverter = new ProductConverter(database.models, database.environment);
    this.supplierConverter = new SupplierConverter(database.models, database.environment);
  }

  get productItems(): CartStore<P, S>['productItems'] {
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
    const rows = await this.shared(['productRows', key, mode], () => this.database.read(({ queries }) => queries.productRows(key, mode)));
    return rows.map(this.mapProduct);
  }

  /**
   * The products with the cart's counts and selected units; products not in the cart get count 0. A product
   * that already has its count and unit is kept as it is, so nothing showing it has to draw it again.
   */
  async updateProductsListCount(products: readonly P[], supplierId?: number | null): Promise<P[]> {
    const rows = await this.selectSupplierProduct(supplierId);
    const counted: ({ count: number; unit: CartUnit | undefined } | undefined)[] = [];
    for (const row of rows) {
      const i = products.findIndex((c) => c.id === row.id);
      const product = products[i];
      if (product !== undefined) counted[i] = { count: row.count, unit: product.allUnits?.find((u) => u.id === row.unitId) };
    }
    const models = this.database.models;
    return products.map((product, i) => {
      const { count, unit } = counted[i] ?? { count: 0, unit: undefined };
      const same = product.count === count && (product.storedSelectedUnit ?? undefined) === unit;
      return same ? product : models.copyWithCount(product, count, unit);
    });
  }

  /** The cart of the section grouped by supplier, for any payment method; products by name. */
  async getCartOfSpecificMode2(): Promise<ProductBySupplier<P, S>[]> {
    const mode = cartMode(this.env, 'getCartOfSpecificMode2');
    const joined = await this.shared(['cartRowsByName', mode], () => this.database.read(({ queries }) => queries.cartRowsByName(mode)));
    const groups = this.group(joined.map((r) => this.joinedRow(r.product_items, r.supplier_items)));
    const lineTotal = (r: JoinedRow): number => Money.times(r.unit.realPrice, r.product.count);
    const cashLineTotal = (r: JoinedRow): number => Money.times(r.unit.realCashPrice, r.product.count);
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
    const creditFilter = credit ? (aggregate ? 'product' : 'supplier') : 'none';
    const { joined, rowCount } = await this.shared(['cartRows', mode, creditFilter], () =>
      this.database.read(({ queries }) => ({
        joined: queries.cartRows(mode, creditFilter),
        rowCount: queries.productRowCount(mode),
      })),
    );
    const groups = this.group(joined.map((r) => this.joinedRow(r.product_items, r.supplier_items)));
    const lineTotal = (r: JoinedRow): number =>
      Money.sum([Money.times(r.unit.realPrice, r.product.count), Money.times(r.unit.offer?.offerDifference ?? 0, r.product.countOffer)]);
    const cashLineTotal = (r: JoinedRow): number =>
      Money.sum([
        Money.times(r.unit.realCashPrice, r.product.count),
        Money.times(r.unit.offer?.offerDifferenceInCash ?? 0, r.product.countOffer),
      ]);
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
        Money.lessThan(group.supplierTotal, supplierRow.minOrderAmount) ||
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
    // A screen and its order bar ask for the same totals as it opens.
    return this.shared(['bar', mode, key, creditForm, premium, step], () => this.readBarData({ mode, key, creditForm, premium, step }));
  }

  /**
   * Asked again for the same rows with no write queued since (every cart state wakes the bar, the cards'
   * counts and the cart, and a page's count writes nothing), the read already queued answers: it sees the same
   * rows. Only plain rows are shared; each caller builds its own objects from them.
   */
  private shared<T>(asked: readonly (string | number | boolean)[], read: () => Promise<T>): Promise<T> {
    const changes = this.database.changes;
    if (changes !== this.sharedAt) {
      this.sharedReads.clear();
      this.sharedAt = changes;
    }
    const key = JSON.stringify(asked);
    const last = this.sharedReads.get(key);
    if (last) return last as Promise<T>;
    const p = read();
    this.sharedReads.set(key, p);
    // A failed read is not handed to a later caller.
    p.catch(() => {
      if (this.sharedReads.get(key) === p) this.sharedReads.delete(key);
    });
    return p;
  }

  private readBarData(q: CartBarQuery): Promise<CartBarData[]> {
    return this.database.read(({ db, queries }) => {
      const { totals: t, offers: o, wholesaler: w } = queries.cartBarRows(db, q);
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
    const aggregate = isAggregateSection(this.env.currentSection());
    return this.shared(['joinedRowCount', mode, aggregate, credit], () =>
      this.database.read(({ queries }) => queries.joinedRowCount(mode, aggregate, credit)),
    );
  }

  async isThereProductWithSupplierId(key: string): Promise<boolean> {
    const mode = cartMode(this.env, 'isThereProductWithSupplierId');
    return this.database.read(({ db, queries }) => queries.hasProductRow(db, key, mode));
  }

  /** Every supplier row of every section. */
  get allSupplierItems(): Promise<SupplierItem[]> {
    return this.database.read(({ db, queries }) => queries.supplierRows(db).map(this.mapSupplier));
  }

  // ---- writes

  /** Replaces a row with the same id, mode and supplier; gives the row as stored. */
  async insertProductSupplierEntries(row: ProductItem): Promise<ProductItem> {
    const i = insert('INSERT OR REPLACE', this.productItems.spec, row.toColumns(false));
    return this.database.write(['product_items'], ({ db, queries }) =>
      this.mapProduct(queries.insertReturning(db, i.verb, i.table, i.values)),
    );
  }

  /**
   * A product tap: the supplier row (when given) and then the product row, in one transaction with one save,
   * so a tap is never stored half-done.
   */
  async insertProductWithSupplierEntries(supplier: SupplierItem | undefined, row: ProductItem): Promise<void> {
    const s = supplier && insert('INSERT OR REPLACE', this.database.supplierItems.spec, supplier.toColumns(false));
    const p = insert('INSERT OR REPLACE', this.productItems.spec, row.toColumns(false));
    return this.batch(s ? ['supplier_items', 'product_items'] : ['product_items'], (tx, queries) => {
      if (s) queries.insert(tx, s.verb, s.table, s.values);
      queries.insert(tx, p.verb, p.table, p.values);
    });
  }

  /**
   * A product removal: the product row, and the supplier row (when given) if none of its products is left in
   * the current section. One transaction, so the check sees every write queued before it and nothing can be
   * added between the check and the delete.
   */
  async deleteProductAndLastSupplierEntries(row: ProductItem, supplier?: SupplierItem): Promise<void> {
    // The same check as `isThereProductWithSupplierId`: the supplier's key in the current section.
    const last = supplier && { id: supplier.id, mode: supplier.mode, section: cartMode(this.env, 'deleteProductAndLastSupplierEntries') };
    return this.batch(last ? ['product_items', 'supplier_items'] : ['product_items'], (tx, queries) => {
      queries.deleteProductRow(tx, row.id, row.mode, row.supplier);
      if (last && !queries.hasProductRow(tx, last.id, last.section)) queries.deleteSupplierRow(tx, last.id, last.mode);
    });
  }

  async insertMultipleProductEntries(rows: readonly ProductItem[]): Promise<void> {
    const inserts = rows.map((r) => insert('INSERT OR REPLACE', this.productItems.spec, r.toColumns(false)));
    return this.batch(['product_items'], (tx, queries) => inserts.forEach((i) => queries.insert(tx, i.verb, i.table, i.values)));
  }

  async insertSupplierEntries(row: SupplierItem): Promise<void> {
    const i = insert('INSERT OR REPLACE', this.database.supplierItems.spec, row.toColumns(false));
    return this.batch(['supplier_items'], (tx, queries) => queries.insert(tx, i.verb, i.table, i.values));
  }

  /** Keeps a stored row with the same id and mode unchanged. */
  async insertSupplierEntriesIgnore(row: SupplierItem): Promise<void> {
    const i = insert('INSERT OR IGNORE', this.database.supplierItems.spec, row.toColumns(false));
    return this.batch(['supplier_items'], (tx, queries) => queries.insert(tx, i.verb, i.table, i.values));
  }

  /**
   * An edited order's rows in one transaction: the supplier rows (each replacing, or keeping a stored row of the
   * same key when `keepStored`), then the product rows replacing theirs, in list order. Any failure rolls all of
   * it back, so the cart gets the whole order or nothing.
   */
  async insertOrderRows(suppliers: readonly { row: SupplierItem; keepStored: boolean }[], rows: readonly ProductItem[]): Promise<void> {
    const supplierInserts = suppliers.map((s) =>
      insert(s.keepStored ? 'INSERT OR IGNORE' : 'INSERT OR REPLACE', this.database.supplierItems.spec, s.row.toColumns(false)),
    );
    const productInserts = rows.map((r) => insert('INSERT OR REPLACE', this.productItems.spec, r.toColumns(false)));
    return this.batch(['supplier_items', 'product_items'], (tx, queries) => {
      for (const i of [...supplierInserts, ...productInserts]) queries.insert(tx, i.verb, i.table, i.values);
    });
  }

  /** Updates the stored rows with the same id and mode; rows not stored are not inserted. */
  async uploadSupplierEntries(rows: readonly SupplierItem[]): Promise<void> {
    const updates = rows.map((row) => {
      const { id: _id, mode: _mode, ...values } = row.toColumns(false);
      return { id: row.id, mode: row.mode, values };
    });
    return this.batch(['supplier_items'], (tx, queries) => {
      for (const u of updates) queries.updateSupplierRow(tx, u.id, u.mode, u.values);
    });
  }

  /**
   * Replaces `rows` and deletes `removedRows` in one transaction. Every statement is built before the
   * transaction starts; any failure rolls the whole change back and fails the call, so the cart is never
   * left half-updated.
   */
  async updateProductsList(rows: readonly ProductItem[], removedRows: readonly ProductItem[]): Promise<void> {
    const inserts = rows.map((r) => insert('INSERT OR REPLACE', this.productItems.spec, r.toColumns(false)));
    return this.batch(['product_items'], (tx, queries) => {
      for (const i of inserts) queries.insert(tx, i.verb, i.table, i.values);
      for (const r of removedRows) queries.deleteProductRow(tx, r.id, r.mode, r.supplier);
    });
  }

  async deleteProductSupplierEntries(row: ProductItem): Promise<void> {
    return this.batch(['product_items'], (tx, queries) => queries.deleteProductRow(tx, row.id, row.mode, row.supplier));
  }

  async deleteSupplierEntries(row: SupplierItem): Promise<void> {
    return this.batch(['supplier_items'], (tx, queries) => queries.deleteSupplierRow(tx, row.id, row.mode));
  }

  /** Deletes every product row of the section; supplier rows stay. */
  async deleteCartOfSpecificMode(): Promise<number> {
    const mode = cartMode(this.env, 'deleteCartOfSpecificMode');
    return this.database.write(['product_items'], ({ db, queries }) => queries.deleteProductRows(db, mode));
  }

  /** Deletes the section's product rows of the groups' suppliers; 0 without a current section. */
  async deleteCartOfDirectSpecificListMode(groups: readonly ProductBySupplier<P, S>[]): Promise<number> {
    if (!this.env.currentSection()) return 0;
    const mode = cartMode(this.env, 'deleteCartOfDirectSpecificListMode');
    const keys = groups.map((g) => supplierKey(g.supplier.id, mode));
    if (keys.length === 0) return 0;
    return this.database.write(['product_items'], ({ db, queries }) => queries.deleteProductRows(db, mode, keys));
  }

  /**
   * Takes what an order carried off the cart, row by row in one transaction: rows added or raised while it
   * was being placed keep what was not ordered.
   */
  async removeOrderedRows(rows: readonly { id: number; mode: string; supplier: string; count: number }[]): Promise<void> {
    if (rows.length === 0) return;
    return this.batch(['product_items'], (tx, queries) => {
      for (const r of rows) queries.takeOrderedCount(tx, r.id, r.mode, r.supplier, r.count);
    });
  }

  /** Every product row of every section; supplier rows stay. Used when the user signs out. */
  async deleteAllProductItems(): Promise<number> {
    return this.database.write(['product_items'], ({ db, queries }) => queries.deleteAllProductRows(db));
  }

  // ---- helpers

  private batch(
    tables: Parameters<CartStore['write']>[0],
    statements: (tx: CartTransaction, queries: CartQueries) => void,
  ): Promise<void> {
    return this.database.transaction(tables, statements);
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

const sum = <T>(items: readonly T[], f: (t: T) => number): number => Money.sumOf(items, f);
