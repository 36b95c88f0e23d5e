import { expect, it } from 'vitest';
import { CartConnection } from './CartConnection';
import { IndexedDbFileStore } from './IndexedDbFileStore';
import { MyDatabase } from './MyDatabase';
import { sqlJsBrowserLoader } from './sqlJsBrowserLoader';
import { productRow } from './testing/cartRows';
import { testModels, TestEnvironment } from './testing/CartTestModels';

const open = (dbName: string) => {
  const env = new TestEnvironment('food');
  // A fresh file store each time, as after a page reload: nothing is shared but IndexedDB.
  return new MyDatabase(new CartConnection(sqlJsBrowserLoader, new IndexedDbFileStore('product_database.sqlite', dbName)), testModels(env), env);
};

it('keeps a cart row in IndexedDB and reads it back after reopening', async () => {
  const dbName = `cart-test-${Date.now()}`;
  await open(dbName).cartDao.insertProductSupplierEntries(productRow({ count: 4 }));
  const rows = await open(dbName).cartDao.selectSupplierProduct(12);
  expect(rows.map((r) => [r.id, r.count, r.supplier])).toEqual([[1, 4, '12food']]);
  await new Promise((resolve) => {
    const r = indexedDB.deleteDatabase(dbName);
    r.onsuccess = r.onerror = r.onblocked = resolve;
  });
});
