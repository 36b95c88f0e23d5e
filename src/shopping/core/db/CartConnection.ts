import type { Database, SqlJsStatic } from 'sql.js';
import { DamagedImageError, type DatabaseFileStore } from './DatabaseFileStore';
import type { SqlJsLoader } from './SqlJsLoader';

/** What SQLite says of bytes that are not a database, or of one whose pages are broken. */
const DAMAGED = /file is not a database|database disk image is malformed/;

export const isDamage = (e: unknown): boolean => e instanceof DamagedImageError || (e instanceof Error && DAMAGED.test(e.message));

/**
 * The lazily opened connection: nothing is loaded until `open` is first called. `open` gives the database of
 * the stored image (or a new one); the engine is loaded once, and a failed load is tried again next time. It
 * keeps the image last loaded or saved, so a write that could not be saved can be undone in memory.
 */
export class CartConnection {
  private engine: Promise<SqlJsStatic> | undefined;
  private stored: Uint8Array | undefined;

  constructor(
    private readonly loadSqlJs: SqlJsLoader,
    private readonly fileStore: DatabaseFileStore,
    private readonly warn: (message: string, error: unknown) => void = (m, e) => console.warn(m, e),
  ) {}

  /**
   * A stored image that is not SQLite would fail every statement for good: it is logged and a fresh, empty
   * database is opened instead (its first save replaces the image). Any other failure fails the open.
   */
  async open(): Promise<Database> {
    const [SQL, bytes] = await Promise.all([this.loadEngine(), this.loadImage()]);
    if (bytes) {
      const sqlite = new SQL.Database(bytes);
      try {
        // Reads the header and the schema page, where a damaged image shows first.
        sqlite.exec('SELECT COUNT(*) FROM sqlite_master;');
        this.stored = bytes;
        return sqlite;
      } catch (e) {
        sqlite.close();
        if (!isDamage(e)) throw e;
        this.warn('cart database image is damaged; starting a fresh one', e);
      }
    }
    this.stored = undefined;
    return new SQL.Database();
  }

  /**
   * A damaged database replaced by a fresh one that `fill` gives what could be read (it answers how many rows
   * it kept). The fresh image is saved over the damaged one, so the damage does not come back at the next start.
   */
  async replaceDamaged(damaged: Database, cause: unknown, fill: (fresh: Database) => number): Promise<Database> {
    const SQL = await this.loadEngine();
    const fresh = new SQL.Database();
    const kept = fill(fresh);
    damaged.close();
    this.warn(`cart database image is damaged; ${kept} rows kept in a fresh one`, cause);
    await this.save(fresh);
    return fresh;
  }

  /** Stores the whole image; must not run inside a transaction. */
  async save(sqlite: Database): Promise<void> {
    const bytes = sqlite.export();
    await this.fileStore.save(bytes);
    this.stored = bytes;
  }

  /** A database as last loaded or saved; the caller drops the one it replaces. */
  async restore(): Promise<Database> {
    const SQL = await this.loadEngine();
    return this.stored ? new SQL.Database(this.stored) : new SQL.Database();
  }

  private loadEngine(): Promise<SqlJsStatic> {
    return (this.engine ??= this.loadSqlJs().catch((e: unknown) => {
      this.engine = undefined;
      throw e;
    }));
  }

  private async loadImage(): Promise<Uint8Array | undefined> {
    try {
      return await this.fileStore.load();
    } catch (e) {
      if (!isDamage(e)) throw e;
      this.warn('cart database image is damaged; starting a fresh one', e);
      return undefined;
    }
  }
}

/** The connection the shopping module gives the one cart database. */
export const openConnection = (loadSqlJs: SqlJsLoader, fileStore: DatabaseFileStore): CartConnection =>
  new CartConnection(loadSqlJs, fileStore);
