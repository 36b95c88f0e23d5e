import type { salvageRows as SalvageRows } from './salvageRows';
import type { Database } from 'sql.js';
import { ServiceToken } from '@core/di/ServiceLocator';
import { moduleLoader } from '@core/utils/moduleLoader';
import { isDamage, type CartConnection } from './CartConnection';
import type { CartDao } from './CartDao';
import type { CartEnvironment } from './CartEnvironment';
import type { CartModels } from './CartModels';
import type { CartProductSource, CartSupplierSource } from './CartProductSource';
import type { CartQueries } from './CartQueries';
import type { CartHandle, CartStore, CartTableName } from './CartStore';
import type { CartTransaction } from './CartTransaction';
import type * as CartStatementLayer from './cartStatementLayer';
import type { ProductItems } from './ProductItems';
import type { SupplierItems } from './SupplierItems';
import { WatchQuery } from './WatchQuery';

const SCHEMA_VERSION = 17;

const statementLayer = moduleLoader(() => import('./cartStatementLayer'));

/**
 * Loads the cart's tables and data-access object. Every statement waits for it and the shopping module's start
 * loads it before its screens, so the first screen does not carry them; the getters below need it loaded.
 * A failed load is tried again by the next call.
 */
export function loadCartStatements(): Promise<void> {
  return statementLayer.load().then(() => undefined);
}

const statements = (): typeof CartStatementLayer => {
  const layer = statementLayer.loaded;
  if (!layer) throw new Error('The cart tables are used before they were loaded');
  return layer;
};

/**
 * The cart database. Every statement goes through one queue, so statements run one at a time in the order
 * they were issued; the first one opens the connection and runs the version check. After each write the whole
 * image is saved before the write's promise resolves, and watch queries on the written tables run again. A
 * write whose image could not be saved is undone in memory too, so memory never holds what storage lacks.
 */
export class MyDatabase<P extends CartProductSource = CartProductSource, S extends CartSupplierSource = CartSupplierSource>
  implements CartStore<P, S>
{
  readonly schemaVersion = SCHEMA_VERSION;
  private _changes = 0;
  private queue: Promise<unknown> = Promise.resolve();
  private handle: Promise<CartHandle> | undefined;
  private readonly watchers = new Set<{ tables: readonly CartTableName[]; notify: () => void }>();
  private _productItems: ProductItems | undefined;
  private _supplierItems: SupplierItems | undefined;
  private _cartDao: CartDao<P, S> | undefined;
  /** The statements' class, loaded with the engine. */
  private Queries: typeof CartQueries | undefined;

  constructor(
    private readonly connection: CartConnection,
    readonly models: CartModels<P, S>,
    readonly environment: CartEnvironment,
  ) {}

  get productItems(): ProductItems {
    const { ProductItems, UnitsConverter } = statements();
    return (this._productItems ??= new ProductItems(new UnitsConverter((j) => this.models.readUnit(j))));
  }

  get supplierItems(): SupplierItems {
    return (this._supplierItems ??= new (statements().SupplierItems)());
  }

  get cartDao(): CartDao<P, S> {
    return (this._cartDao ??= new (statements().CartDao)(this));
  }

  /** Creation, migration and re-creation walk the tables in this order. */
  get allTables(): readonly (ProductItems | SupplierItems)[] {
    return [this.productItems, this.supplierItems];
  }

  get allSchemaEntities(): readonly (ProductItems | SupplierItems)[] {
    return this.allTables;
  }

  get changes(): number {
    return this._changes;
  }

  /** A read: runs in the queue, after every statement issued before it. */
  read<T>(statement: (h: CartHandle) => T): Promise<T> {
    return this.enqueue((h) => statement(h));
  }

  /**
   * A write: runs in the queue, then saves the image and tells the watchers of the written tables. A statement
   * that fails saves nothing (a failed transaction has been rolled back), unless `saveOnFailure` asks for it
   * because the statement may have changed the database before failing.
   */
  write<T>(tables: readonly CartTableName[], statement: (h: CartHandle) => T, saveOnFailure = false): Promise<T> {
    this._changes++;
    return this.enqueue(async (h) => {
      let result: T;
      try {
        result = statement(h);
      } catch (e) {
        // The statement's own error is the one to report; a failed save has undone the change anyway.
        if (saveOnFailure) await this.persist(h, tables).catch(() => undefined);
        throw e;
      }
      await this.persist(h, tables);
      return result;
    });
  }

  /** Several statements in one transaction; the callback must not await, the engine is synchronous. */
  transaction<T>(tables: readonly CartTableName[], statements: (tx: CartTransaction, queries: CartQueries) => T): Promise<T> {
    return this.write(tables, (h) => h.db.transaction((tx) => statements(tx, h.queries)));
  }

  /** Runs `query` now and again after each committed write to one of `tables`. */
  watch<T>(tables: readonly CartTableName[], query: () => Promise<T>): WatchQuery<T> {
    return new WatchQuery(query, (listener) => {
      const w = { tables, notify: listener };
      this.watchers.add(w);
      return () => this.watchers.delete(w);
    });
  }

  /** Drops and re-creates both tables, empty; the stored version stays. A failed DROP ends it there. */
  createAllTablesAgain(): Promise<void> {
    return this.write(
      ['product_items', 'supplier_items'],
      ({ sqlite }) => {
        for (const t of this.allTables) {
          sqlite.run(`DROP TABLE ${t.actualTableName};`);
          sqlite.run(t.createStatement);
        }
      },
      true,
    );
  }

  /**
   * A statement that finds the image damaged ("malformed": a broken page the opening check could not see, or
   * damage done since) repairs it and runs once more on the repaired database.
   */
  private enqueue<T>(job: (h: CartHandle) => T | Promise<T>): Promise<T> {
    const run = this.queue.then(async () => {
      const h = await this.open();
      try {
        return await job(h);
      } catch (e) {
        if (!isDamage(e)) throw e;
        return job(await this.repair(h, e));
      }
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Keeps what can be read of a damaged database in a fresh one, which replaces it in memory and in storage. */
  private async repair(h: CartHandle, cause: unknown): Promise<CartHandle> {
    // The copying code loads only when an image is found damaged.
    const { salvageRows } = await import('./salvageRows');
    const fresh = await this.connection.replaceDamaged(h.sqlite, cause, (sqlite) => this.salvage(h.sqlite, sqlite, salvageRows));
    const repaired = this.handleOf(fresh);
    this.handle = Promise.resolve(repaired);
    this._changes++;
    // Every watcher reads again: rows on the damaged pages are gone.
    this.notify(['product_items', 'supplier_items']);
    return repaired;
  }

  private async repairAtOpen(sqlite: Database): Promise<Database> {
    const { salvageRows } = await import('./salvageRows');
    return this.connection.replaceDamaged(sqlite, new Error('quick_check failed'), (fresh) => this.salvage(sqlite, fresh, salvageRows));
  }

  /** The tables made in `fresh` at this version; the rows of a damaged image of this version copied over. */
  private salvage(damaged: Database, fresh: Database, copyRows: typeof SalvageRows): number {
    let version = 0;
    try {
      const v = damaged.exec('PRAGMA user_version;')[0]?.values[0]?.[0];
      version = typeof v === 'number' ? v : 0;
    } catch {
      // The header is unreadable too: nothing of the old cart can be trusted.
    }
    for (const t of this.allTables) fresh.run(t.createStatement);
    fresh.run(`PRAGMA user_version = ${SCHEMA_VERSION};`);
    // An image of another version would be dropped by the migration anyway.
    if (version !== SCHEMA_VERSION) return 0;
    return copyRows(damaged, fresh, this.allTables.map((t) => t.actualTableName));
  }

  /** SQLite's own check of every page; a damaged image fails it or throws "malformed". */
  private static isSound(sqlite: Database): boolean {
    try {
      return sqlite.exec('PRAGMA quick_check;')[0]?.values[0]?.[0] === 'ok';
    } catch (e) {
      if (isDamage(e)) return false;
      throw e;
    }
  }

  /** Saves the image; when that fails, memory goes back to the stored image and the failure is passed on. */
  private async persist(h: CartHandle, tables: readonly CartTableName[]): Promise<void> {
    try {
      await this.connection.save(h.sqlite);
    } catch (e) {
      await this.revert(h);
      throw e;
    } finally {
      // Also after a failure: watchers read again and see what is stored.
      this.notify(tables);
    }
  }

  private async revert(h: CartHandle): Promise<void> {
    this._changes++;
    this.handle = this.connection.restore().then(
      (sqlite) => this.handleOf(sqlite),
      (e: unknown) => {
        // The next statement opens the stored image again.
        this.handle = undefined;
        throw e;
      },
    );
    h.sqlite.close();
    await this.handle.catch(() => undefined);
  }

  private handleOf(sqlite: Database): CartHandle {
    const queries = new this.Queries!(sqlite);
    return { sqlite, db: queries.db, queries };
  }

  private notify(tables: readonly CartTableName[]): void {
    for (const w of [...this.watchers]) if (w.tables.some((t) => tables.includes(t))) w.notify();
  }

  private open(): Promise<CartHandle> {
    this.handle ??= (async () => {
      // The query layer comes with the engine, in its own chunk, so the first screen does not load it; the tables
      // and models that come in chunks of their own are loaded alongside.
      const [sqlite, { CartQueries }] = await Promise.all([
        this.connection.open(),
        import('./CartQueries'),
        loadCartStatements(),
        this.models.load?.(),
      ]);
      this.Queries = CartQueries;
      // A sound header and schema can still hide a broken data page, on which every later write would fail.
      const checked = MyDatabase.isSound(sqlite) ? sqlite : await this.repairAtOpen(sqlite);
      await this.migrate(checked);
      return this.handleOf(checked);
    })().catch((e: unknown) => {
      // The next statement starts again from the stored image.
      this.handle = undefined;
      throw e;
    });
    return this.handle;
  }

  private async migrate(sqlite: Database): Promise<void> {
    const stored = sqlite.exec('PRAGMA user_version;')[0]?.values[0]?.[0];
    const version = typeof stored === 'number' ? stored : 0;
    if (version === SCHEMA_VERSION) return;
    for (const t of this.allTables) {
      // Any other version: the cart is dropped, nothing is copied.
      if (version !== 0) sqlite.run(`DROP TABLE IF EXISTS "${t.actualTableName}";`);
      sqlite.run(t.createStatement);
    }
    sqlite.run(`PRAGMA user_version = ${SCHEMA_VERSION};`);
    await this.connection.save(sqlite);
  }
}

export const MyDatabaseToken = new ServiceToken<MyDatabase>('MyDatabase');
