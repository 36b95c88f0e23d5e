import type { Database } from 'sql.js';
import type { DatabaseFileStore } from './DatabaseFileStore';
import type { SqlJsLoader } from './SqlJsLoader';

/**
 * The lazily opened connection: nothing is loaded until `open` is first called. `open` gives the database of
 * the stored image (or a new one); the engine is loaded once, and a failed load is tried again next time.
 */
export class CartConnection {
  private engine: ReturnType<SqlJsLoader> | undefined;

  constructor(
    private readonly loadSqlJs: SqlJsLoader,
    private readonly fileStore: DatabaseFileStore,
  ) {}

  async open(): Promise<Database> {
    this.engine ??= this.loadSqlJs().catch((e: unknown) => {
      this.engine = undefined;
      throw e;
    });
    const [SQL, bytes] = await Promise.all([this.engine, this.fileStore.load()]);
    return bytes ? new SQL.Database(bytes) : new SQL.Database();
  }

  /** Stores the whole image; must not run inside a transaction. */
  save(sqlite: Database): Promise<void> {
    return this.fileStore.save(sqlite.export());
  }
}

/** The connection the shopping module gives the one cart database. */
export const openConnection = (loadSqlJs: SqlJsLoader, fileStore: DatabaseFileStore): CartConnection =>
  new CartConnection(loadSqlJs, fileStore);
