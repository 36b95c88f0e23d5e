/*
 * Checks the cart database in Node with a real sql.js engine and an in-memory file store. A
 * restart is a second `MyDatabase` opened on the same store, so it knows only the bytes the first
 * one saved. The helpers ask SQLite directly instead of going through the DAO, which shows what is
 * really stored. Tests that count saves or make one fail run a statement first, because opening a
 * new database saves as well. Damage is made by overwriting bytes of an exported image, either
 * wholesale or in one chosen page.
 */
import initSqlJs from 'sql.js';
import { describe, expect, it, vi } from 'vitest';
import { CartConnection } from './CartConnection';
import type { CartUnit } from './CartProductSource';
import { MemoryDatabaseFileStore } from './MemoryDatabaseFileStore';
import { MyDatabase } from './MyDatabase';
import { sqlJsNodeLoader } from './sqlJsNodeLoader';
import { productRow, supplierRow } from './testing/cartRows';
import { testModels, TestEnvironment, TestUnit } from './testing/CartTestModels';
import { openTestDatabase } from './testing/openTestDatabase';

/**
 * Compared character for character with the table's own statement. A stored version-17 image keeps
 * its tables, so a column changed here without a new version number would not reach databases
 * already saved. The key of id, mode and supplier lets one product have a row per supplier and
 * section.
 */
const PRODUCT_ITEMS_SQL =
  'CREATE TABLE IF NOT EXISTS "product_items" ("id" INTEGER NOT NULL, "name" TEXT NOT NULL, "max_per_order" INTEGER NOT NULL, ' +
  '"total_max_per_order" INTEGER NOT NULL, "min_per_order" REAL NOT NULL, "unit" TEXT NOT NULL, "items_per_unit" TEXT NOT NULL, ' +
  '"image" TEXT NOT NULL, "featured_image" TEXT NOT NULL, "supplier" TEXT NOT NULL, "display_price" REAL NOT NULL, ' +
  '"mode" TEXT NOT NULL, "count" INTEGER NOT NULL, "count_offer" INTEGER NOT NULL, "product_price" REAL NOT NULL, ' +
  '"product_price_discount" REAL NOT NULL, "is_basket" INTEGER NOT NULL CHECK ("is_basket" IN (0, 1)), ' +
  '"is_not_wholesaler_offer" INTEGER NOT NULL CHECK ("is_not_wholesaler_offer" IN (0, 1)), ' +
  '"is_from_suggested_products" INTEGER NOT NULL CHECK ("is_from_suggested_products" IN (0, 1)), ' +
  '"is_credit" INTEGER NOT NULL CHECK ("is_credit" IN (0, 1)), "description" TEXT NOT NULL, "subcategory" TEXT NOT NULL, ' +
  '"selected_unit_json" TEXT NOT NULL, "unit_id" INTEGER NOT NULL, "units" TEXT NULL, PRIMARY KEY ("id", "mode", "supplier"));';
/**
 * The key is id plus mode, so the same id may appear once in each section. Only "info", "badge"
 * and "provider_categories" accept NULL.
 */
const SUPPLIER_ITEMS_SQL =
  'CREATE TABLE IF NOT EXISTS "supplier_items" ("id" TEXT NOT NULL, "name" TEXT NOT NULL, "min_order_amount" REAL NOT NULL, ' +
  '"min_number_items" INTEGER NOT NULL, "rating" REAL NOT NULL, "info" TEXT NULL, "credit" INTEGER NOT NULL, ' +
  '"have_offer" INTEGER NOT NULL CHECK ("have_offer" IN (0, 1)), "badge" TEXT NULL, "logo" TEXT NOT NULL, ' +
  '"provider_categories" TEXT NULL, "display_order" INTEGER NOT NULL, "mode" TEXT NOT NULL, PRIMARY KEY ("id", "mode"));';

const userVersion = (db: MyDatabase) => db.read(({ sqlite }) => sqlite.exec('PRAGMA user_version;')[0]?.values[0]?.[0]);
/**
 * The filter hides SQLite's internal entries, such as the automatic indexes behind the two
 * composite primary keys; an index declared by the program would still show. `exec` returns an
 * empty list when no row matches, hence the fallback.
 */
const schema = (db: MyDatabase) =>
  db.read(({ sqlite }) => sqlite.exec(`SELECT type, name FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY name`)[0]?.values ?? []);
const productCount = (db: MyDatabase) => db.read(({ sqlite }) => sqlite.exec('SELECT COUNT(*) FROM product_items')[0]?.values[0]?.[0]);

/** A stored image at another schema version, holding one row in an older product table. */
const oldImage = async (version: number): Promise<Uint8Array> => {
  // The tables made here lack nearly all current columns, so an insert of a real row can succeed
  // only after they have been dropped and created again.
  const SQL = await initSqlJs();
  const old = new SQL.Database();
  old.run('CREATE TABLE product_items (id INTEGER, name TEXT)');
  old.run("INSERT INTO product_items VALUES (1, 'old')");
  old.run('CREATE TABLE supplier_items (id TEXT)');
  old.run(`PRAGMA user_version = ${version}`);
  return old.export();
};

describe('MyDatabase opening and schema', () => {
  it('declares both tables with exactly these statements and no index', async () => {
    const { database } = openTestDatabase();
    expect(database.allTables.map((t) => t.createStatement)).toEqual([PRODUCT_ITEMS_SQL, SUPPLIER_ITEMS_SQL]);
    await database.cartDao.allSupplierItems;
    expect(await schema(database)).toEqual([
      ['table', 'product_items'],
      ['table', 'supplier_items'],
    ]);
  });

  it('opens nothing until the first statement, then creates both tables and stores version 17', async () => {
    const loader = vi.fn(sqlJsNodeLoader);
    const store = new MemoryDatabaseFileStore();
    const env = new TestEnvironment('food');
    const database = new MyDatabase(new CartConnection(loader, store), testModels(env), env);
    // Building the database must not load the engine; the call count stays at zero until a
    // statement needs it.
    expect(loader).not.toHaveBeenCalled();
    expect(await database.cartDao.allSupplierItems).toEqual([]);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(await userVersion(database)).toBe(17);
    // The new schema is saved at once, so a restart finds version 17 even if nothing was written.
    const reopened = openTestDatabase(env, store).database;
    expect(await userVersion(reopened)).toBe(17);
  });

  // One version below and one above 17: any of the two mismatches discards the tables, so a newer
  // image is not kept either.
  it.each([16, 18])('drops and re-creates both tables when the stored version is %i', async (version) => {
    const store = new MemoryDatabaseFileStore(await oldImage(version));
    const { database } = openTestDatabase(undefined, store);
    expect(await productCount(database)).toBe(0);
    expect(await userVersion(database)).toBe(17);
    // The count of 0 alone would also fit a table that was merely emptied. This insert needs the
    // full set of columns, so it proves the new shape.
    await database.cartDao.insertProductSupplierEntries(productRow());
    expect(await productCount(database)).toBe(1);
  });

  it('keeps the rows of a version-17 database across a restart through the saved bytes', async () => {
    const first = openTestDatabase();
    await first.database.cartDao.allSupplierItems;
    const saved = first.database.cartDao.insertProductSupplierEntries(productRow({ count: 3 }));
    // Read in the same turn that issued the insert, before its save has run. The opening statement
    // above has already added its own save, so exactly one more is expected.
    const before = first.store.saves;
    await saved;
    // The image was saved before the write resolved.
    expect(first.store.saves).toBe(before + 1);
    await first.database.cartDao.insertSupplierEntries(supplierRow());
    const second = openTestDatabase(first.env, first.store);
    expect((await second.database.cartDao.selectSupplierProduct(12)).map((r) => r.count)).toEqual([3]);
    expect(await second.database.cartDao.allSupplierItems).toEqual([supplierRow()]);
  });

  it.each(['is_basket', 'is_not_wholesaler_offer', 'is_from_suggested_products', 'is_credit'])(
    'refuses 2 in the boolean column %s',
    async (column) => {
      const { database } = openTestDatabase();
      // Starts from a complete row, null columns included, and overrides one flag with 2. Names
      // and values then come from the same object, so their orders match and only the CHECK can
      // refuse the row.
      const columns = { ...productRow().toColumns(false), [column]: 2 };
      const names = Object.keys(columns);
      const insert = database.write(['product_items'], ({ sqlite }) =>
        sqlite.run(`INSERT INTO product_items (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`, Object.values(columns)),
      );
      await expect(insert).rejects.toThrow(/CHECK constraint failed/);
      expect(await productCount(database)).toBe(0);
    },
  );

  it('refuses 2 in "have_offer" of the supplier table', async () => {
    const { database } = openTestDatabase();
    // Every NOT NULL column has a value and the omitted ones accept NULL, so the 2 for
    // "have_offer" is the only reason left to fail.
    const insert = database.write(['supplier_items'], ({ sqlite }) =>
      sqlite.run(`INSERT INTO supplier_items (id, name, min_order_amount, min_number_items, rating, credit, have_offer, logo, display_order, mode)
        VALUES ('1food', 'a', 0, 0, 0, 0, 2, '', 0, 'food')`),
    );
    await expect(insert).rejects.toThrow(/CHECK constraint failed/);
  });

  it('stores null units as NULL and an empty list as [] and reads them back', async () => {
    const { database } = openTestDatabase();
    await database.cartDao.insertProductSupplierEntries(productRow({ id: 1, units: null }));
    await database.cartDao.insertProductSupplierEntries(productRow({ id: 2, units: [] }));
    // Reads the raw cells: null units must be a real NULL and not the text 'null', or the two
    // cases could not be told apart when read back.
    const stored = await database.read(({ sqlite }) => sqlite.exec('SELECT id, units FROM product_items ORDER BY id')[0]?.values);
    expect(stored).toEqual([
      [1, null],
      [2, '[]'],
    ]);
    expect((await database.cartDao.selectSupplierProduct(12)).map((r) => r.units)).toEqual([null, []]);
  });

  it('createAllTablesAgain empties both tables and keeps version 17', async () => {
    const { database, store, env } = openTestDatabase();
    await database.cartDao.insertProductSupplierEntries(productRow());
    await database.cartDao.insertSupplierEntries(supplierRow());
    await database.createAllTablesAgain();
    expect(await productCount(database)).toBe(0);
    expect(await database.cartDao.allSupplierItems).toEqual([]);
    expect(await userVersion(database)).toBe(17);
    // A new database on the same store shows that the emptied tables were saved, not just cleared
    // in the running engine.
    expect(await productCount(openTestDatabase(env, store).database)).toBe(0);
  });

  it('fails the statement that could not open the database and tries again on the next one', async () => {
    // Only the first call rejects; later calls reach the real loader. The second statement
    // therefore succeeds only if the failed opening was not remembered.
    const loader = vi.fn(sqlJsNodeLoader).mockRejectedValueOnce(new Error('no engine'));
    const env = new TestEnvironment('food');
    const database = new MyDatabase(new CartConnection(loader, new MemoryDatabaseFileStore()), testModels(env), env);
    await expect(database.cartDao.allSupplierItems).rejects.toThrow('no engine');
    expect(await database.cartDao.allSupplierItems).toEqual([]);
  });

  // Each kind of write must be undone when its save fails. Had the changes stayed, the single
  // insert would leave ids 1 and 2, and re-creating the tables would leave none, instead of the
  // expected [1].
  it.each<[string, (db: MyDatabase) => Promise<unknown>]>([
    ['one statement', (db) => db.cartDao.insertProductSupplierEntries(productRow({ id: 2 }))],
    ['a batch', (db) => db.cartDao.updateProductsList([productRow({ id: 2 })], [productRow({ id: 1 })])],
    ['re-creating the tables', (db) => db.createAllTablesAgain()],
  ])('fails %s whose image could not be saved and leaves the database as it was', async (_, write) => {
    const { database, store, env } = openTestDatabase();
    const dao = database.cartDao;
    await dao.insertProductSupplierEntries(productRow({ id: 1 }));
    const seen: number[][] = [];
    const watcher = database.watch(['product_items'], () => dao.selectSupplierProduct(12)).subscribe((rows) => seen.push(rows.map((r) => r.id)));
    // Set after the setup insert, so the one rejected save belongs to the write under test; the
    // next save works again.
    vi.spyOn(store, 'save').mockRejectedValueOnce(new Error('disk full'));
    await expect(write(database)).rejects.toThrow('disk full');
    expect((await dao.selectSupplierProduct(12)).map((r) => r.id)).toEqual([1]);
    // Only the last list is checked: a watcher may be woken along the way, but it must not end up
    // showing rows that were undone.
    expect(seen.at(-1)).toEqual([1]);
    // The next write saves the image without the failed change.
    await dao.insertSupplierEntries(supplierRow());
    const restarted = openTestDatabase(env, store).database.cartDao;
    expect((await restarted.selectSupplierProduct(12)).map((r) => r.id)).toEqual([1]);
    expect(await restarted.allSupplierItems).toEqual([supplierRow()]);
    watcher.unsubscribe();
  });

  it('runs statements in the order they were issued', async () => {
    const { database } = openTestDatabase();
    const dao = database.cartDao;
    // None of these calls is awaited, so only the database's own ordering separates them. Both
    // inserts share one key and the second replaces the first; the read then sees count 2,
    // although a delete is already waiting behind it.
    void dao.insertProductSupplierEntries(productRow({ count: 1 }));
    void dao.insertProductSupplierEntries(productRow({ count: 2 }));
    const read = dao.selectSupplierProduct(12);
    void dao.deleteProductSupplierEntries(productRow());
    expect((await read).map((r) => r.count)).toEqual([2]);
    expect(await dao.selectSupplierProduct(12)).toEqual([]);
  });
});

describe('MyDatabase with a damaged stored image', () => {
  const sqliteHeader = new TextEncoder().encode('SQLite format 3\0');
  const damaged = async (): Promise<[string, Uint8Array][]> => {
    const good = await oldImage(17);
    const zeroed = new Uint8Array(good);
    // SQLite's file header takes the first 100 bytes. It stays whole, version number included,
    // while the schema on page 1 and every later page turn to zeros, so the damage cannot be seen
    // from the header.
    zeroed.fill(0, 100, zeroed.length);
    const junk = new Uint8Array(8192).fill(0xab);
    junk.set(sqliteHeader);
    return [
      ['text', new TextEncoder().encode('not a database '.repeat(300))],
      ['a SQLite header over junk', junk],
      ['an image with its schema page wiped', zeroed],
    ];
  };

  it('logs an image that is not SQLite and starts a fresh database, which replaces it', async () => {
    for (const [what, bytes] of await damaged()) {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const first = openTestDatabase(undefined, new MemoryDatabaseFileStore(bytes));
      expect(await first.database.cartDao.allSupplierItems, what).toEqual([]);
      expect(warn, what).toHaveBeenCalledTimes(1);
      // SQLite words the failure differently depending on where it first meets the damage, so
      // either message is accepted.
      expect(String(warn.mock.calls[0]), what).toMatch(/not a database|malformed/);
      await first.database.cartDao.insertProductSupplierEntries(productRow({ count: 2 }));
      // Clears the first opening's warning, so the check below proves that the second opening
      // found a sound image.
      warn.mockClear();
      const second = openTestDatabase(first.env, first.store).database;
      expect((await second.cartDao.selectSupplierProduct(12)).map((r) => r.count), what).toEqual([2]);
      expect(await userVersion(second)).toBe(17);
      expect(warn).not.toHaveBeenCalled();
      warn.mockRestore();
    }
  });

  it('keeps the stored image when it could not be read at all', async () => {
    const first = openTestDatabase();
    await first.database.cartDao.insertProductSupplierEntries(productRow());
    const stored = first.store.bytes;
    const store = first.store;
    vi.spyOn(store, 'load').mockRejectedValueOnce(new Error('storage unavailable'));
    const second = openTestDatabase(first.env, store).database;
    await expect(second.cartDao.allSupplierItems).rejects.toThrow('storage unavailable');
    // The memory store makes a new array on each save, so the same reference means nothing was
    // written over the image. A store that cannot be read now may still hold a good cart.
    expect(store.bytes).toBe(stored);
    expect(await productCount(second)).toBe(1);
  });
});

describe('MyDatabase with a damaged data page', () => {
  /** A sound image of 60 products over several pages, and the number of one leaf page of the product table. */
  const soundImage = async () => {
    const first = openTestDatabase();
    await first.database.cartDao.insertSupplierEntries(supplierRow());
    // The descriptions alone come to 60 × 300 = 18,000 characters. The rows must spill over
    // several pages, or the table would have no interior root page to follow down to a leaf.
    const rows = Array.from({ length: 60 }, (_, i) => productRow({ id: i + 1, name: `product ${i + 1}`, description: 'x'.repeat(300) }));
    await first.database.cartDao.insertMultipleProductEntries(rows);
    const bytes = new Uint8Array(first.store.bytes!);
    // The page size is a two-byte big-endian number at offset 16 of the file header: bytes 0x10
    // and 0x00 give 4096.
    const pageSize = (bytes[16]! << 8) | bytes[17]!;
    const root = await first.database.read(({ sqlite }) => sqlite.exec(`SELECT rootpage FROM sqlite_master WHERE name = 'product_items'`)[0]!.values[0]![0] as number);
    // The root is an interior page (type 5); its first cell points at the first leaf.
    const rootAt = (root - 1) * pageSize + (root === 1 ? 100 : 0);
    expect(bytes[rootAt]).toBe(5);
    // An interior page has a 12-byte header, followed by two-byte cell offsets. They count from
    // the start of the page, so the next line adds the offset to the page start and not to
    // `rootAt`, which differs on page 1.
    const cell = (bytes[rootAt + 12]! << 8) | bytes[rootAt + 13]!;
    const at = (root - 1) * pageSize + cell;
    // An interior cell begins with the four-byte number of its child page. The unsigned shift
    // keeps the result from turning negative when the top bit is set.
    const leaf = ((bytes[at]! << 24) | (bytes[at + 1]! << 16) | (bytes[at + 2]! << 8) | bytes[at + 3]!) >>> 0;
    return { bytes, pageSize, leaf, env: first.env };
  };

  /** The leaf's page header wiped: the header and schema still read, every read of those rows is "malformed". */
  const damagedImage = async () => {
    const { bytes, pageSize, leaf, env } = await soundImage();
    // Pages are numbered from 1: with 4096-byte pages, leaf 4 starts at byte 12288, and bytes
    // 12288 to 12303 are wiped. That covers the leaf's 8-byte header and its first four cell
    // offsets.
    bytes.fill(0, (leaf - 1) * pageSize, (leaf - 1) * pageSize + 16);
    return { bytes, env };
  };

  // Either kind of statement may be the first to run. The write case adds id 500 to the rows, and
  // the bounds on the count below leave room for it.
  it.each([
    ['a read', (db: MyDatabase) => db.cartDao.selectSupplierProduct(12)],
    ['a write', (db: MyDatabase) => db.cartDao.insertProductSupplierEntries(productRow({ id: 500, name: 'new', count: 3 }))],
  ])('is repaired at the first statement (%s): the readable rows kept, logged, and writes work again', async (_what, first) => {
    const { bytes, env } = await damagedImage();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new MemoryDatabaseFileStore(bytes);
    const { database } = openTestDatabase(env, store);
    await first(database);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toMatch(/damaged; \d+ rows kept/);
    warn.mockRestore();
    const ids = (await database.cartDao.selectSupplierProduct(12)).map((r) => r.id);
    // The damaged page's rows are lost, every other row is there.
    expect(ids.length).toBeGreaterThan(30);
    expect(ids.length).toBeLessThan(60);
    // The wiped page is the table's first leaf, so product 60, at the other end of the batch, has
    // to survive.
    expect(ids).toContain(60);
    expect(await database.cartDao.allSupplierItems).toEqual([supplierRow()]);
    await database.cartDao.insertProductSupplierEntries(productRow({ id: 501, name: 'after', count: 4 }));
    // The stored image is sound now and holds the rows: a restart finds them without another repair.
    const SQL = await initSqlJs();
    // Opens the saved bytes with the bare engine. Going through `MyDatabase` could repair them on
    // opening and hide damage left in the store.
    const stored = new SQL.Database(store.bytes);
    expect(stored.exec('PRAGMA quick_check;')[0]?.values[0]?.[0]).toBe('ok');
    expect(stored.exec('PRAGMA user_version;')[0]?.values[0]?.[0]).toBe(17);
    const restarted = openTestDatabase(env, store).database;
    expect((await restarted.cartDao.selectSupplierProduct(12)).map((r) => r.id)).toContain(501);
  });

  it('repairs damage that shows only when a statement runs: "malformed" is treated as a damaged image', async () => {
    const { bytes, env } = await damagedImage();
    const store = new MemoryDatabaseFileStore();
    const { database } = openTestDatabase(env, store);
    await database.cartDao.allSupplierItems;
    // The engine holds the damaged image past the opening check, as damage done while running would leave it.
    const SQL = await initSqlJs();
    // The cast reaches private members, so the type checker will not notice if `handle` or
    // `handleOf` is renamed; this test would fail only when run.
    const internals = database as unknown as { handle: Promise<unknown>; handleOf(sqlite: unknown): unknown };
    internals.handle = Promise.resolve(internals.handleOf(new SQL.Database(bytes)));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The read crosses the damaged page: it gets what is left instead of failing.
    const ids = (await database.cartDao.selectSupplierProduct(12)).map((r) => r.id);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    expect(ids).toContain(60);
    expect(ids.length).toBeLessThan(60);
    await database.cartDao.insertProductSupplierEntries(productRow({ id: 502, name: 'later', count: 1 }));
    expect((await database.cartDao.selectSupplierProduct(12)).map((r) => r.id)).toContain(502);
    // The repair must reach the store as well as the running engine, so the saved bytes are
    // checked on their own.
    expect(new SQL.Database(store.bytes).exec('PRAGMA quick_check;')[0]?.values[0]?.[0]).toBe('ok');
  });
});

describe('row records', () => {
  const env = new TestEnvironment('food');
  const units: CartUnit[] = [new TestUnit(env, 1, 10)];

  it('compare every field by value and the unit list by identity', () => {
    expect(productRow({ units }).equals(productRow({ units }))).toBe(true);
    expect(productRow({ units }).hashCode()).toBe(productRow({ units }).hashCode());
    // A list with equal contents but another array makes the rows differ, while the two rows above
    // share one array and are equal, hash included.
    expect(productRow({ units }).equals(productRow({ units: [new TestUnit(env, 1, 10)] }))).toBe(false);
    expect(supplierRow({ rating: 4 }).equals(supplierRow({ rating: 5 }))).toBe(false);
    expect(supplierRow().equals(supplierRow())).toBe(true);
  });

  it('write their text and JSON forms in field order', () => {
    const row = supplierRow();
    expect(row.toString()).toBe(
      'SupplierItem(id: 12food, name: Supplier, minOrderAmount: 0, minNumberItems: 0, rating: 4.5, info: null, credit: 1, ' +
        'haveOffer: false, badge: null, logo: , providerCategories: null, displayOrder: 1, mode: food)',
    );
    expect(Object.keys(row.toJson())).toEqual([
      'id', 'name', 'minOrderAmount', 'minNumberItems', 'rating', 'info', 'credit', 'haveOffer', 'badge', 'logo',
      'providerCategories', 'displayOrder', 'mode',
    ]);
    const json = productRow({ units, isCredit: true }).toJson();
    // One key for each of the 25 columns of the product table. In this form a flag stays a boolean
    // and the units are a JSON string.
    expect(Object.keys(json)).toHaveLength(25);
    expect([json.isCredit, json.units]).toEqual([true, JSON.stringify([units[0]!.toJson()])]);
  });

  it('leave out null columns only when asked', () => {
    expect('info' in supplierRow().toColumns(true)).toBe(false);
    expect(supplierRow().toColumns(false).info).toBeNull();
    expect('units' in productRow().toColumns(true)).toBe(false);
  });

  it('copy a supplier with only a new minimum order amount', () => {
    expect(supplierRow().copyWith({ minOrderAmount: 300 })).toEqual(supplierRow({ minOrderAmount: 300 }));
    expect(supplierRow().copyWith()).toEqual(supplierRow());
  });

  it('refuse an insert missing a required column, naming the field', async () => {
    const { database } = openTestDatabase();
    // SQLite turns NaN into NULL, which the "count" column refuses, so NaN plays the part of a
    // missing value in a field typed as a number.
    const broken = productRow({ count: Number.NaN });
    await expect(database.cartDao.insertProductSupplierEntries(broken)).rejects.toThrow(/count/);
  });
});
