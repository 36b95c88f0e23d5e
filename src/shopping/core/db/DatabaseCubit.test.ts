/*
 * Drives the cubit over a test database and compares the states it emits with the rows the
 * data-access object then reads. The first group covers which totals each action emits and which
 * supplier they belong to. The second checks when two asks for totals may share one read, and the
 * third how quick taps, batches and failed saves leave the cart. Opening another database over the
 * same store shows what was really saved, apart from what the first one holds in memory.
 */
import { describe, expect, it, vi } from 'vitest';
import { DatabaseCubit } from './DatabaseCubit';
import { DatabaseAddProductState, DatabaseInitialState, DatabaseTotalProductState, type DatabaseStates } from './DatabaseStates';
import { productRow, supplierRow } from './testing/cartRows';
import { TestEnvironment, TestProduct, TestUnit } from './testing/CartTestModels';
import { openTestDatabase } from './testing/openTestDatabase';
import type { ProductItem } from './ProductItem';

const setup = () => {
  const t = openTestDatabase(new TestEnvironment('food'));
  const cubit = new DatabaseCubit(t.database);
  const states: DatabaseStates[] = [];
  // Only states emitted from here on are collected. The initial state is not among them, which is
  // why a test can expect an empty list when nothing was emitted.
  cubit.subscribe((s) => states.push(s));
  // One piece of this unit costs 10 in cash, so a count of 3 makes the total of 30 that many
  // expectations use.
  const unit = new TestUnit(t.env, 1, 10);
  const product = (id: number, count: number, supplier = 12) => new TestProduct({ id, name: `p${id}`, count, supplier, units: [unit] });
  return { ...t, cubit, states, product, dao: t.database.cartDao };
};

describe('DatabaseCubit', () => {
  it('starts neutral with supplier 0', () => {
    const { cubit } = setup();
    expect(cubit.state).toBeInstanceOf(DatabaseInitialState);
    expect(cubit.state.cartBarData.count).toBe(0);
    expect(cubit.currentSupplierId).toBe(0);
  });

  it('stores the first product with its supplier row and emits that supplier totals', async () => {
    const { cubit, states, product, dao } = setup();
    await cubit.insertOrUpdateProduct(supplierRow(), product(1, 3));
    expect(states.at(-1)).toBeInstanceOf(DatabaseTotalProductState);
    // The bar counts product rows, not pieces: three pieces of one product give a count of 1 and a
    // total of 3 × 10 = 30.
    expect(states.at(-1)!.cartBarData).toMatchObject({ count: 1, totalCashSpecificMode: 30 });
    expect(cubit.currentSupplierId).toBe(12);
    expect(await dao.allSupplierItems).toHaveLength(1);
  });

  it('removes the last product with its supplier row, and keeps the supplier row while another is left', async () => {
    const { cubit, states, product, dao } = setup();
    await cubit.insertOrUpdateProduct(supplierRow(), product(1, 3));
    await cubit.insertOrUpdateProduct(supplierRow(), product(2, 1));
    // Product 1 is still in the cart after this deletion, so the supplier row has to stay. Only
    // the next deletion empties the supplier and takes its row along.
    await cubit.deleteProduct(supplierRow(), product(2, 0));
    expect(await dao.allSupplierItems).toHaveLength(1);
    await cubit.deleteProduct(supplierRow(), product(1, 0));
    expect(await dao.allSupplierItems).toEqual([]);
    // An empty cart has an undefined total, not 0.
    expect(states.at(-1)!.cartBarData).toMatchObject({ count: 0, totalCashSpecificMode: undefined });
  });

  it('never touches supplier rows when no supplier row is given', async () => {
    const { cubit, product, dao } = setup();
    // The supplier row is stored directly, so that the deletion below removes the supplier's last
    // product while a row exists that could wrongly go with it.
    await dao.insertSupplierEntries(supplierRow());
    await cubit.insertOrUpdateProduct(undefined, product(1, 2));
    await cubit.deleteProduct(undefined, product(1, 0));
    expect(await dao.allSupplierItems).toHaveLength(1);
  });

  it('routes a count of 0 to the deletion and returns at once', async () => {
    const { cubit, states, product, dao } = setup();
    await cubit.insertOrUpdateProduct(undefined, product(1, 2));
    // The call below gives nothing to await, so the next emission marks its end. The subscription
    // must be in place before the call, or the emission could be missed.
    const emitted = new Promise<void>((r) => cubit.subscribe(() => r()));
    cubit.insertOrUpdateOrDeleteProduct(undefined, product(1, 0));
    await emitted;
    expect(await dao.selectSupplierProduct(12)).toEqual([]);
    expect(states.at(-1)!.cartBarData.count).toBe(0);
  });

  it('reads supplier 0 first and the last given supplier afterwards', async () => {
    const { cubit, dao, product } = setup();
    // This row belongs to supplier 0, so an ask without an id finds one product at first. After
    // the ask for 12 the cubit stays on 12, which has no products, and the same ask without an id
    // then gives 0.
    await dao.insertProductSupplierEntries(dao.productConverter.convertFromProductToProductItem(product(1, 2, 0)));
    await cubit.getTotal();
    expect(cubit.cartBarData.count).toBe(1);
    await cubit.getTotal(12);
    await cubit.getTotal();
    expect([cubit.currentSupplierId, cubit.cartBarData.count]).toEqual([12, 0]);
  });

  it('emits the held totals again on a payment-method change and shows them in the new method', async () => {
    const { cubit, states, product, env } = setup();
    await cubit.insertOrUpdateProduct(undefined, product(1, 3));
    const held = cubit.cartBarData;
    expect(cubit.totalCash).toBe(30);
    env.payment = 'credit';
    env.premium = 0.1;
    cubit.changePaymentMethod();
    expect(states.at(-1)).toBeInstanceOf(DatabaseAddProductState);
    // The very same object is emitted, so no totals were read again. The new method is applied
    // when totalCash is asked for: 30 plus a premium of 10% is 33.
    expect(states.at(-1)!.cartBarData).toBe(held);
    expect(cubit.totalCash).toBe(33);
  });

  it('emits freshly read totals after clearing but keeps the held ones', async () => {
    const { cubit, states, product } = setup();
    await cubit.insertOrUpdateProduct(undefined, product(1, 3));
    await cubit.deleteAllProductItems();
    expect(states.at(-1)).toBeInstanceOf(DatabaseAddProductState);
    expect(states.at(-1)!.cartBarData.count).toBe(0);
    // The emitted state carries the fresh count of 0, while the cubit's own totals are not
    // replaced and still say 30. A view must take the totals after clearing from the state.
    expect(cubit.totalCash).toBe(30);
  });

  it('emits the totals of the listed supplier after updating a product list, without switching to it', async () => {
    const { cubit, states, product, dao } = setup();
    await dao.insertProductSupplierEntries(dao.productConverter.convertFromProductToProductItem(product(1, 4, 13)));
    // The stored counts win over those in the list: product 1 goes from 0 to its stored 4, and
    // product 2, which has no row, drops from 5 to 0.
    const updated = await cubit.updateProductsListCount([product(1, 0, 13), product(2, 5, 13)], { supplierId: 13 });
    expect(updated.map((p) => p.count)).toEqual([4, 0]);
    expect(states.at(-1)!.cartBarData.count).toBe(1);
    expect(cubit.currentSupplierId).toBe(0);
  });

  it('emits the held totals at once for supplier-row inserts and fresh ones after bulk writes', async () => {
    const { cubit, states, dao } = setup();
    const write = cubit.insertSupplierEntries(supplierRow());
    // Checked before the write is awaited, because the state has to be out as soon as the call
    // returns.
    expect(states.at(-1)!.cartBarData).toBe(cubit.cartBarData);
    await write;
    // The same supplier is written again with another rating, which must replace the stored row.
    // Each of the two calls emits once, hence two states.
    await cubit.uploadSupplierEntries([supplierRow({ rating: 1 })]);
    expect((await dao.allSupplierItems)[0]!.rating).toBe(1);
    expect(states).toHaveLength(2);
  });
});

describe('DatabaseCubit totals asked twice as a screen opens', () => {
  // The spy lets the reads through and only counts them.
  const barReads = (t: ReturnType<typeof setup>) => vi.spyOn(t.database, 'read');
  // Written through the data-access object, which reads no totals after it.
  const stored = (t: ReturnType<typeof setup>) => t.dao.insertProductSupplierEntries(t.dao.productConverter.convertFromProductToProductItem(t.product(1, 3)));

  it('answers a second ask with nothing written between from the same read, and wakes the views once', async () => {
    const t = setup();
    await stored(t);
    const emitted = t.states.length;
    const reads = barReads(t);
    // Both asks are made before either can answer, so the second has to join the read already
    // under way.
    await Promise.all([t.cubit.getTotal(12), t.cubit.getTotal(12)]);
    // A third after the first has answered, with only reads queued since.
    await t.dao.watchCart2();
    await t.cubit.getTotal(12);
    // One totals read and the cart read.
    expect(reads).toHaveBeenCalledTimes(2);
    expect(t.states.length - emitted).toBe(1);
    expect(t.cubit.cartBarData).toMatchObject({ count: 1, totalCashSpecificMode: 30 });
  });

  // Each case alters something the totals depend on. The first two queue a write, while the last
  // two change only the environment, so watching for writes alone would not notice them.
  it.each<[string, (t: ReturnType<typeof setup>) => unknown]>([
    ['a product written (queued, not yet run)', (t) => void t.dao.insertProductSupplierEntries(t.dao.productConverter.convertFromProductToProductItem(t.product(2, 2)))],
    ['a product row removed by a batch', (t) => void t.dao.deleteAllProductItems()],
    ['the payment method changed', (t) => ((t.env.payment = 'credit'), (t.env.premium = 0.5))],
    ['another section chosen', (t) => t.env.select('drinks')],
  ])('reads again when, between the two asks, %s', async (_, between) => {
    const t = setup();
    await stored(t);
    const first = t.cubit.getTotal(12);
    // Not awaited on purpose: a write that is merely queued must already keep the second ask from
    // sharing the first one's read.
    between(t);
    const second = t.cubit.getTotal(12);
    await Promise.all([first, second]);
    // A separate database over the same store and environment holds no earlier totals, so its
    // answer serves as the reference.
    const fresh = await openTestDatabase(t.env, t.store).database.cartDao.getCartBarDataForProgressBar(12);
    expect(t.cubit.cartBarData).toEqual(fresh[0]);
    expect(t.states.at(-1)!.cartBarData).toBe(t.cubit.cartBarData);
  });

  it('does not hand a failed read to the next ask', async () => {
    const t = setup();
    await stored(t);
    // Only the first read fails and the next reaches the engine. If the rejected read were kept
    // for sharing, the second ask would fail as well.
    vi.spyOn(t.database, 'read').mockRejectedValueOnce(new Error('engine gone'));
    await expect(t.cubit.getTotal(12)).rejects.toThrow('engine gone');
    await t.cubit.getTotal(12);
    expect(t.cubit.cartBarData.count).toBe(1);
  });
});

describe('DatabaseCubit taps and batches', () => {
  // Flattens the cart to supplier, product id and count, so that a whole cart compares in one
  // line.
  const cartRows = async (dao: ReturnType<typeof setup>['dao']) =>
    (await dao.watchCart2()).groups.flatMap((g) => g.products.map((p) => [p.supplier, p.id, p.count]));

  it.each([
    ['the same product', 1],
    ['another product of that supplier', 2],
  ])('keeps the supplier row when its last product is removed and %s is added straight after', async (_, id) => {
    const { cubit, product, dao } = setup();
    await cubit.insertOrUpdateProduct(supplierRow(), product(1, 1));
    // The removal is not awaited, so the addition is asked for while the removal may still be
    // pending. The supplier row must exist at the end whichever product is added.
    cubit.insertOrUpdateOrDeleteProduct(supplierRow(), product(1, 0));
    await cubit.insertOrUpdateProduct(supplierRow(), product(id, 2));
    expect(await dao.allSupplierItems).toEqual([supplierRow()]);
    expect(await cartRows(dao)).toEqual([[12, id, 2]]);
    expect(cubit.cartBarData.count).toBe(1);
  });

  // The first and third cases touch both tables, and the last writes three rows, yet each must end
  // in a single save. Saving between the steps could leave a product stored without its supplier.
  it.each<[string, (t: ReturnType<typeof setup>) => Promise<unknown>]>([
    ['the first product with its supplier row', (t) => t.cubit.insertOrUpdateProduct(supplierRow(), t.product(2, 1, 13))],
    ['a "+" on a product in the cart', (t) => t.cubit.insertOrUpdateProduct(supplierRow(), t.product(1, 4))],
    ['removing the last product and its supplier row', (t) => t.cubit.deleteProduct(supplierRow(), t.product(1, 0))],
    ['a batch of product rows', (t) => t.cubit.insertMultipleProductEntries([1, 2, 3].map((id) => productRow({ id })))],
  ])('saves the image once for %s', async (_, action) => {
    const t = setup();
    await t.cubit.insertOrUpdateProduct(supplierRow(), t.product(1, 3));
    // Counted after the preparing insert, whose own save does not belong to the action.
    const before = t.store.saves;
    await action(t);
    expect(t.store.saves - before).toBe(1);
  });

  it.each<[string, (t: ReturnType<typeof setup>) => Promise<void>, number]>([
    ['adding a product of a new supplier', (t) => t.cubit.insertOrUpdateProduct(supplierRow({ id: '13food' }), t.product(2, 1, 13)), 13],
    ['removing the last product of the supplier', (t) => t.cubit.deleteProduct(supplierRow(), t.product(1, 0)), 12],
  ])('leaves the cart as stored when %s cannot be saved, and emits the stored totals', async (_, action, supplierId) => {
    const t = setup();
    await t.cubit.insertOrUpdateProduct(supplierRow(), t.product(1, 3));
    const emitted = t.states.length;
    // Only the next save fails, so the preparing insert is already stored and the action under
    // test is the one that cannot be kept.
    vi.spyOn(t.store, 'save').mockRejectedValueOnce(new Error('disk full'));
    await expect(action(t)).rejects.toThrow('disk full');
    expect(await t.dao.allSupplierItems).toEqual([supplierRow()]);
    expect(await cartRows(t.dao)).toEqual([[12, 1, 3]]);
    expect(t.states.length).toBe(emitted + 1);
    expect(t.states.at(-1)).toBeInstanceOf(DatabaseTotalProductState);
    // The cubit moves to the supplier of the failed action all the same. Supplier 13 has no stored
    // product and shows 0, while supplier 12 still shows its 1.
    expect([t.cubit.currentSupplierId, t.cubit.cartBarData.count]).toEqual([supplierId, supplierId === 12 ? 1 : 0]);
    // The checks above read the database in memory. Opening the store anew shows that the saved
    // image also holds the cart from before the action.
    const restarted = openTestDatabase(t.env, t.store).database.cartDao;
    expect(await cartRows(restarted)).toEqual([[12, 1, 3]]);
  });

  // In the first case the row before the refused one is valid, so it must be undone together with
  // it. In the second both rows are valid and only the save fails.
  it.each<[string, (t: ReturnType<typeof setup>) => ProductItem[]]>([
    ['a row is refused', () => [productRow({ id: 1 }), productRow({ id: 2, count: Number.NaN })]],
    [
      'the image cannot be saved',
      (t) => {
        vi.spyOn(t.store, 'save').mockRejectedValueOnce(new Error('disk full'));
        return [productRow({ id: 1 }), productRow({ id: 2 })];
      },
    ],
  ])('rejects a batch of product rows when %s, storing none of them and emitting nothing', async (_, arrange) => {
    const t = setup();
    // This read opens the database before arrange sets up the failing save, so the single
    // rejection falls on the batch and not on a save made while opening.
    await t.dao.allSupplierItems;
    await expect(t.cubit.insertMultipleProductEntries(arrange(t))).rejects.toThrow(/count|disk full/);
    expect(await t.dao.selectSupplierProduct(12)).toEqual([]);
    // Unlike a failed single product, which emits the stored totals, a failed batch emits no
    // state.
    expect(t.states).toEqual([]);
  });
});
