/* global window */
// Runs in the browser: a cart of 200 rows on the real engine and IndexedDB, and a "+" tap measured end to end.
import { CartConnection } from '../../src/shopping/core/db/CartConnection';
import { DatabaseCubit } from '../../src/shopping/core/db/DatabaseCubit';
import { IndexedDbFileStore } from '../../src/shopping/core/db/IndexedDbFileStore';
import { loadCartStatements, MyDatabase } from '../../src/shopping/core/db/MyDatabase';
import { sqlJsBrowserLoader } from '../../src/shopping/core/db/sqlJsBrowserLoader';
import { supplierRow } from '../../src/shopping/core/db/testing/cartRows';
import { TestEnvironment, TestJson, TestOffer, TestProduct, TestUnit, testModels } from '../../src/shopping/core/db/testing/CartTestModels';

const SUPPLIERS = 10;

/** Counts the saves and notes when the last one became durable. */
class TimedStore {
  constructor(inner) {
    this.inner = inner;
    this.saves = 0;
    this.lastSaved = 0;
    this.bytes = 0;
  }
  load() {
    return this.inner.load();
  }
  async save(bytes) {
    await this.inner.save(bytes);
    this.bytes = bytes.length;
    this.saves++;
    this.lastSaved = performance.now();
  }
}

const longTasks = [];
new PerformanceObserver((list) => longTasks.push(...list.getEntries())).observe({ type: 'longtask', buffered: true });

let cubit;
let store;
let products = [];
let suppliers = [];

const makeProduct = (env, i, count) => {
  const unit = new TestUnit(env, 1, 10 + (i % 7), {
    name: 'كرتونة',
    itemsPerUnit: 12,
    ownMaxPerOrder: 50,
    offer: i % 3 === 0 ? new TestOffer(env, 9, 10 + (i % 7), 5) : null,
  });
  return new TestProduct({
    id: i + 1,
    name: `منتج ${i + 1}`,
    image: `https://example.invalid/p/${i + 1}.png`,
    featuredImage: '',
    description: new TestJson({ text: 'وصف قصير للمنتج'.repeat(3) }),
    subcategory: new TestJson({ id: i % 12, name: 'فئة' }),
    count,
    supplier: (i % SUPPLIERS) + 1,
    units: [unit, new TestUnit(env, 2, 100, { name: 'قطعة' })],
    storedSelectedUnit: unit,
  });
};

window.benchSetup = async (rows) => {
  // The app loads the cart's tables with the shopping module's start; the bench has no such start.
  await loadCartStatements();
  const dbName = `cart-bench-${Date.now()}`;
  const env = new TestEnvironment('food');
  store = new TimedStore(new IndexedDbFileStore('product_database.sqlite', dbName));
  const database = new MyDatabase(new CartConnection(sqlJsBrowserLoader, store), testModels(env), env);
  cubit = new DatabaseCubit(database);
  const dao = database.cartDao;
  suppliers = Array.from({ length: SUPPLIERS }, (_, s) => supplierRow({ id: `${s + 1}food`, name: `مورد ${s + 1}` }));
  for (const s of suppliers) await dao.insertSupplierEntries(s);
  products = Array.from({ length: rows }, (_, i) => makeProduct(env, i, 1));
  await dao.insertMultipleProductEntries(products.map((p) => dao.productConverter.convertFromProductToProductItem(p)));
  const count = await database.read(({ sqlite }) => sqlite.exec('SELECT COUNT(*) FROM product_items')[0].values[0][0]);
  return { rows: count, imageBytes: store.bytes };
};

/** One "+" on product i: from the call to the durable save, and to the promise (totals read) resolving. */
window.benchTap = async (i) => {
  const p = products[i % products.length];
  const next = new TestProduct({ ...p.f, count: p.count + 1 });
  products[i % products.length] = next;
  const saves = store.saves;
  const t0 = performance.now();
  await cubit.insertOrUpdateProduct(suppliers[(next.supplier ?? 1) - 1], next);
  const t1 = performance.now();
  // Long-task entries are delivered after the task; give the observer a turn.
  await new Promise((r) => setTimeout(r, 60));
  const blocking = longTasks
    .filter((e) => e.startTime + e.duration > t0 && e.startTime < t1)
    .reduce((acc, e) => acc + Math.max(0, e.duration - 50), 0);
  const longest = longTasks.filter((e) => e.startTime + e.duration > t0 && e.startTime < t1).reduce((m, e) => Math.max(m, e.duration), 0);
  return { persisted: store.lastSaved - t0, resolved: t1 - t0, saves: store.saves - saves, blocking, longest };
};
