/*
 * Drives the cart database against the browser's real IndexedDB. Each test takes a name of its own
 * and opens a new store, connection and database over it for every simulated reload, so whatever a
 * later open returns must have come out of IndexedDB. Names are collected as they are handed out,
 * and the hook after each test deletes the databases behind them.
 */
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { CartConnection } from './CartConnection';
import { DatabaseCubit } from './DatabaseCubit';
import { IndexedDbFileStore } from './IndexedDbFileStore';
import { loadCartStatements, MyDatabase } from './MyDatabase';
import { sqlJsBrowserLoader } from './sqlJsBrowserLoader';
import { productRow, supplierRow } from './testing/cartRows';
import { testModels, TestEnvironment, TestProduct, TestUnit } from './testing/CartTestModels';

const names: string[] = [];

// The module's start loads the cart's tables in the app; these tests use them before any statement.
beforeAll(() => loadCartStatements());

const open = (dbName: string, store = new IndexedDbFileStore('product_database.sqlite', dbName)) => {
  const env = new TestEnvironment('food');
  // A fresh file store each time, as after a page reload: nothing is shared but IndexedDB.
  return { env, store, database: new MyDatabase(new CartConnection(sqlJsBrowserLoader, store), testModels(env), env) };
};

const newName = (): string => {
  const name = `cart-test-${Date.now()}-${names.length}`;
  names.push(name);
  return name;
};

const putRaw = (dbName: string, value: unknown): Promise<void> =>
  new Promise((resolve, reject) => {
    const r = indexedDB.open(dbName, 1);
    // Version 1, the store 'files' and the key below are the ones `IndexedDbFileStore` uses, so
    // its later open runs no upgrade and reads this value as the stored image.
    r.onupgradeneeded = () => r.result.createObjectStore('files');
    r.onsuccess = () => {
      const tx = r.result.transaction('files', 'readwrite');
      tx.objectStore('files').put(value, 'product_database.sqlite');
      tx.oncomplete = () => {
        r.result.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error ?? new Error('put failed'));
    };
  });

afterEach(async () => {
  vi.restoreAllMocks();
  for (const name of names.splice(0)) {
    await new Promise((resolve) => {
      const r = indexedDB.deleteDatabase(name);
      // A blocked deletion settles the wait too: the file stores keep their connections open, and
      // waiting for success alone could hang the hook.
      r.onsuccess = r.onerror = r.onblocked = resolve;
    });
  }
});

it('keeps a cart row in IndexedDB and reads it back after reopening', async () => {
  const dbName = newName();
  await open(dbName).database.cartDao.insertProductSupplierEntries(productRow({ count: 4 }));
  const rows = await open(dbName).database.cartDao.selectSupplierProduct(12);
  expect(rows.map((r) => [r.id, r.count, r.supplier])).toEqual([[1, 4, '12food']]);
});

it('stores a tap with one put before it resolves, and a reload finds both rows', async () => {
  const dbName = newName();
  const { database, store, env } = open(dbName);
  // The first statement opens the database, and a new schema is saved at that moment. Doing it
  // before the spy exists leaves only the tap's own put to be counted.
  await database.cartDao.allSupplierItems;
  const save = vi.spyOn(store, 'save');
  const product = new TestProduct({ id: 1, name: 'rice', count: 2, supplier: 12, units: [new TestUnit(env, 1, 10)] });
  await new DatabaseCubit(database).insertOrUpdateProduct(supplierRow(), product);
  // One put for two rows: the supplier and the product share a transaction, and the image is saved
  // once for both.
  expect(save).toHaveBeenCalledTimes(1);
  const reopened = open(dbName).database.cartDao;
  expect((await reopened.selectSupplierProduct(12)).map((r) => r.count)).toEqual([2]);
  expect(await reopened.allSupplierItems).toEqual([supplierRow()]);
});

it('starts a fresh database when IndexedDB holds something that is not an image', async () => {
  const dbName = newName();
  await putRaw(dbName, 'not an image');
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { database } = open(dbName);
  expect(await database.cartDao.allSupplierItems).toEqual([]);
  expect(warn).toHaveBeenCalledTimes(1);
  await database.cartDao.insertSupplierEntries(supplierRow());
  expect(await open(dbName).database.cartDao.allSupplierItems).toEqual([supplierRow()]);
});
