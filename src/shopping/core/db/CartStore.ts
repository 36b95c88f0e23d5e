import type { Database } from 'sql.js';
import type { SQLJsDatabase } from 'drizzle-orm/sql-js';
import type { CartEnvironment } from './CartEnvironment';
import type { CartModels } from './CartModels';
import type { CartProductSource, CartSupplierSource } from './CartProductSource';
import type { CartQueries } from './CartQueries';
import type { CartTransaction } from './CartTransaction';
import type { ProductItems } from './ProductItems';
import type { SupplierItems } from './SupplierItems';
import type { WatchQuery } from './WatchQuery';

export type CartTableName = 'product_items' | 'supplier_items';

/** The open database as statements see it: the raw engine, the typed query layer over it and the cart's statements. */
export interface CartHandle {
  readonly sqlite: Database;
  readonly db: SQLJsDatabase;
  readonly queries: CartQueries;
}

/** What the cart's statements need of the database; `MyDatabase` is the one that runs them. */
export interface CartStore<P extends CartProductSource = CartProductSource, S extends CartSupplierSource = CartSupplierSource> {
  readonly models: CartModels<P, S>;
  readonly environment: CartEnvironment;
  readonly productItems: ProductItems;
  readonly supplierItems: SupplierItems;
  /**
   * Raised when a write is queued, and when the database is replaced (repaired or restored): two reads queued
   * while it stayed the same see the same rows.
   */
  readonly changes: number;
  read<T>(statement: (h: CartHandle) => T): Promise<T>;
  write<T>(tables: readonly CartTableName[], statement: (h: CartHandle) => T, saveOnFailure?: boolean): Promise<T>;
  transaction<T>(tables: readonly CartTableName[], statements: (tx: CartTransaction, queries: CartQueries) => T): Promise<T>;
  watch<T>(tables: readonly CartTableName[], query: () => Promise<T>): WatchQuery<T>;
}
