/*
 * Runs the cart's data access object against a test database and checks the rows, totals and
 * stored bytes that come back. A test environment supplies the section, payment method, premium
 * and price step, and the tests change it between calls because the reads take their keys and
 * credit rules from it. Product and supplier rows meet through a text key made of the supplier id
 * followed by the section header, such as 12food, or the header alone for the section-level cart.
 * The later groups check that a failing write leaves rows and image untouched, and that repeated
 * reads are shared until something changes.
 */
import { describe, expect, it, vi } from 'vitest';
import { NoCurrentSectionError } from '../di/currentSection';
import { productRow, supplierRow, unitJson } from './testing/cartRows';
import { TestEnvironment, TestProduct, TestUnit } from './testing/CartTestModels';
import { openTestDatabase } from './testing/openTestDatabase';

/**
 * Opens a database of its own for the calling test, so rows do not leak between tests. The
 * environment is handed back with the database and stays live: changing env.payment or env.section
 * after setup affects the next call on the same dao.
 */
const setup = (header = 'food', opts: { aggregate?: boolean; step?: number } = {}) => {
  const t = openTestDatabase(new TestEnvironment(header, opts));
  return { ...t, dao: t.database.cartDao };
};

/** The worked example: price 10, count 5, 2 above the offer limit, saving 3. */
const offerRow = (o: Parameters<typeof productRow>[0] = {}) =>
  productRow({ productPrice: 10, count: 5, countOffer: 2, productPriceDiscount: 3, ...o });

describe('supplier keys and sections', () => {
  it('stores one product under two supplier keys and in two sections', async () => {
    const { dao, env } = setup();
    await dao.insertMultipleProductEntries([
      productRow({ supplier: '12food', count: 1 }),
      productRow({ supplier: '13food', count: 2 }),
      productRow({ supplier: '12drinks', mode: 'drinks', count: 3 }),
    ]);
    // The read joins supplier 12 with the current header into 12food, so neither the 13food row
    // nor the drinks row comes back.
    expect((await dao.selectSupplierProduct(12)).map((r) => r.count)).toEqual([1]);
    expect((await dao.selectSupplierProduct(13)).map((r) => r.count)).toEqual([2]);
    // Switching the section on the same dao must change the key at once. The same number 12 now
    // means 12drinks, whose row has count 3.
    env.select('drinks');
    expect((await dao.selectSupplierProduct(12)).map((r) => r.count)).toEqual([3]);
  });

  it('reads key 12food for supplier 12 and the mode alone for the section-level cart', async () => {
    const { dao } = setup();
    await dao.insertMultipleProductEntries([productRow({ supplier: '12food', count: 2 }), productRow({ supplier: 'food', count: 7 })]);
    const [s12] = await dao.getCartBarDataForProgressBar(12);
    const [s0] = await dao.getCartBarDataForProgressBar(0);
    // The bar's count is the number of rows, not the quantity bought: one row of 2 at price 10
    // gives count 1 and cash total 20. Supplier 0 selects the bare key food here, where 7 × 10
    // gives 70.
    expect([s12?.count, s12?.totalCashSpecificMode]).toEqual([1, 20]);
    expect([s0?.count, s0?.totalCashSpecificMode]).toEqual([1, 70]);
    // An absent id means the section-level cart; id 0 is written out.
    expect((await dao.selectSupplierProduct()).map((r) => r.count)).toEqual([7]);
    // Unlike the progress bar, this read does not treat 0 as the section-level cart. It looks for
    // the key 0food, which has no rows.
    expect(await dao.selectSupplierProduct(0)).toEqual([]);
  });

  // A header made of digits is the hard case for these keys. Supplier 11 in section 1 becomes 111
  // and the section-level cart becomes 1, so turning a key back into an id must take off exactly
  // one trailing header. Stripping more than that would make 111 look like the section-level cart.
  it('keeps supplier 11 apart from the section-level cart in the section whose header is 1', async () => {
    const { dao, env } = setup('1');
    const unit = new TestUnit(env, 5, 10);
    const product = (supplier: number) => new TestProduct({ id: 9, name: 'tea', count: 2, supplier, units: [unit] });
    await dao.insertProductSupplierEntries(dao.productConverter.convertFromProductToProductItem(product(11)));
    // The converter writes supplier 0 as the bare header, so this product, although it has the
    // same id 9, must land in a separate row from the one stored under 111.
    await dao.insertProductSupplierEntries(dao.productConverter.convertFromProductToProductItem(product(0)));
    const rows = await dao.selectSupplierProduct(11);
    expect(rows.map((r) => r.supplier)).toEqual(['111']);
    expect(dao.productConverter.convertFromProductItemToProduct(rows[0]!).supplier).toBe(11);
    const [aggregate] = await dao.selectSupplierProduct();
    expect(aggregate?.supplier).toBe('1');
    // Once the header is taken off, nothing is left of the key 1, and an empty rest must come back
    // as an absent supplier, not as 0.
    expect(dao.productConverter.convertFromProductItemToProduct(aggregate!).supplier).toBeUndefined();
  });

  // Totals and the deletion of an empty list have a neutral answer without a section, but a cart
  // read cannot build its key. It rejects with NoCurrentSectionError, so a caller can tell a
  // missing section from an empty cart.
  it('answers the progress-bar totals and deletions without a section, and fails other reads', async () => {
    const { dao, env } = setup();
    env.section = undefined;
    const [neutral] = await dao.getCartBarDataForProgressBar(12);
    expect(neutral?.count).toBe(0);
    // Without a section the sum is a real 0. With a section but no rows it is undefined, as the
    // empty-key test below shows, so callers have to cope with both.
    expect(neutral?.totalCashSpecificMode).toBe(0);
    expect(await dao.deleteCartOfDirectSpecificListMode([])).toBe(0);
    await expect(dao.watchCart2()).rejects.toBeInstanceOf(NoCurrentSectionError);
    await expect(dao.selectSupplierProduct(1)).rejects.toBeInstanceOf(NoCurrentSectionError);
  });
});

describe('getCartBarDataForProgressBar', () => {
  it('gives count 0 and absent sums when the key has no rows', async () => {
    const { dao } = setup();
    const [data] = await dao.getCartBarDataForProgressBar(12);
    // This follows SQL aggregates: COUNT over no rows is 0, while SUM over no rows is NULL, which
    // reaches the caller as undefined.
    expect(data).toMatchObject({ count: 0, totalCashSpecificMode: undefined, total: undefined, wholesalerOffer: undefined });
  });

  it('adds up the cash form of the worked example', async () => {
    const { dao } = setup();
    await dao.insertProductSupplierEntries(offerRow({ isNotWholesalerOffer: false }));
    const [data] = await dao.getCartBarDataForProgressBar(12);
    // The sums work out as 10 × 5 = 50 for the cash total, 3 × 5 = 15 for the discount and 2 × 3 =
    // 6 for the saving lost above the limit. The 2 units above the limit at 10 + 3 make 26, and
    // the 3 units within it at 10 make 30.
    expect(data).toMatchObject({
      count: 1,
      totalCashSpecificMode: 50,
      totalDiscount: 15,
      totalWithoutOffer: 6,
      total: 50,
      offerProductTotalPrice: 26,
      wholesalerOffer: 30,
    });
  });

  it('leaves non-wholesaler offers out of the wholesaler sum', async () => {
    const { dao } = setup();
    await dao.insertProductSupplierEntries(offerRow({ isNotWholesalerOffer: true }));
    const [data] = await dao.getCartBarDataForProgressBar(12);
    // With its single row filtered out, the sum has nothing to add and is absent rather than 0.
    expect(data?.wholesalerOffer).toBeUndefined();
  });

  // The premium is 99 × 0.07 = 6.93, which holds 13.86 steps of 0.5. Cutting to 13 steps gives 6.5
  // and a total of 105.5, whereas rounding to the nearest step would give 106.
  it('cuts the credit premium toward zero to whole steps: 99 at 7% and step 0.5 is 105.5', async () => {
    const { dao, env } = setup('food', { aggregate: true, step: 0.5 });
    env.premium = 0.07;
    env.payment = 'credit';
    await dao.insertProductSupplierEntries(productRow({ productPrice: 99, isCredit: true }));
    const [data] = await dao.getCartBarDataForProgressBar(12);
    expect(data?.totalCreditSpecificMode).toBe(105.5);
  });

  // SQLite divides two integers as integers, so 1 / 2 is 0 there. A step of 2 bound as an integer
  // could therefore wipe out the premium and leave 99 instead of 107.
  it('binds whole-number steps as decimals', async () => {
    const { dao, env } = setup('food', { aggregate: true, step: 2 });
    env.premium = 0.1;
    env.payment = 'credit';
    await dao.insertProductSupplierEntries(productRow({ productPrice: 99, isCredit: true }));
    const [data] = await dao.getCartBarDataForProgressBar(12);
    // 99 × 0.1 × 0.5 = 4.95 → 4 steps of 2.
    expect(data?.totalCreditSpecificMode).toBe(107);
  });

  // Dividing by 0 gives NULL in SQLite, and NULL would spread through the whole sum. The expected
  // 105.93 is 99 plus the full 6.93, so the default step is fine enough to cut nothing off this
  // premium.
  it('falls back to the default step when the section gives 0, instead of losing the credit total', async () => {
    const { dao, env } = setup('food', { aggregate: true, step: 0 });
    env.premium = 0.07;
    env.payment = 'credit';
    await dao.insertProductSupplierEntries(productRow({ productPrice: 99, isCredit: true }));
    const [data] = await dao.getCartBarDataForProgressBar(12);
    expect(data?.totalCreditSpecificMode).toBeCloseTo(105.93, 6);
  });

  // Both rows hold the same worked example, so the count of 1 and the cash total of 50 show that
  // the cash-only row was dropped. The offer sums come back undefined although the credit row does
  // have an offer.
  it('counts only credit rows and skips the cash-only sums in an aggregate section paying by credit', async () => {
    const { dao, env } = setup('food', { aggregate: true });
    env.payment = 'credit';
    await dao.insertMultipleProductEntries([offerRow({ id: 1, isCredit: true }), offerRow({ id: 2, isCredit: false })]);
    const [data] = await dao.getCartBarDataForProgressBar(12);
    expect(data).toMatchObject({ count: 1, totalCashSpecificMode: 50, total: 50, totalWithoutOffer: undefined, wholesalerOffer: undefined });
  });

  // A missing aggregate flag has to behave like false. In a direct section the row's own credit
  // flag does not filter the bar, so both example rows count and each sum is twice the worked
  // figure: 2 × 50, 2 × 6 and 2 × 30.
  it.each([false, undefined])('counts every row of the supplier in a direct section (flag %s) paying by credit', async (flag) => {
    const { dao, env } = setup('food', { aggregate: flag });
    env.payment = 'credit';
    await dao.insertMultipleProductEntries([offerRow({ id: 1, isCredit: true }), offerRow({ id: 2, isCredit: false })]);
    const [data] = await dao.getCartBarDataForProgressBar(12);
    expect(data).toMatchObject({ count: 2, totalCashSpecificMode: 100, totalWithoutOffer: 12, wholesalerOffer: 60 });
  });
});

describe('grouped cart reads', () => {
  // Shared stock for the grouped reads. Supplier A misses its minimum amount by 0.01 and supplier
  // B misses its minimum number of products by one, so each fails a different rule. Changing a
  // price or a count here shifts the totals expected in several tests.
  const fill = async (dao: ReturnType<typeof setup>['dao']) => {
    await dao.insertSupplierEntries(supplierRow({ id: '12food', name: 'A', credit: 1, minOrderAmount: 100 }));
    await dao.insertSupplierEntries(supplierRow({ id: '13food', name: 'B', credit: 0, minNumberItems: 3 }));
    await dao.insertMultipleProductEntries([
      // 9.999 × 10 = 99.99 for supplier 12, below its minimum of 100.
      productRow({ id: 1, name: 'zaatar', supplier: '12food', count: 10, selectedUnitJson: unitJson(9.999) }),
      productRow({ id: 2, name: 'beans', supplier: '13food', count: 1, selectedUnitJson: unitJson(20) }),
      productRow({ id: 3, name: 'apples', supplier: '13food', count: 2, countOffer: 1, selectedUnitJson: unitJson(30, { offerPrice: 25, originalPrice: 30 }) }),
      // No supplier row: left out of the grouped reads.
      productRow({ id: 4, name: 'orphan', supplier: '14food', count: 1 }),
    ]);
  };

  it('getCartOfSpecificMode2 groups by supplier, sorts by name and adds no offer difference', async () => {
    const { dao } = setup();
    await fill(dao);
    const groups = await dao.getCartOfSpecificMode2();
    // B comes before A because the order follows the product names: apples and beans belong to B
    // and sort ahead of zaatar, which belongs to A.
    expect(groups.map((g) => g.supplier.name)).toEqual(['B', 'A']);
    expect(groups[0]!.products.map((p) => p.name)).toEqual(['apples', 'beans']);
    // Both apples are charged at the offer price of 25 even though one of them is above the offer
    // limit. This read leaves out that difference of 5, so its total is 70 where watchCart2 gives
    // 75.
    expect(groups[0]!.supplierTotal).toBe(20 + 25 * 2);
    expect(groups[1]!.supplierTotal).toBeCloseTo(99.99);
    expect(groups[0]!.cartTotal).toBeCloseTo(169.99);
    // The split into valid and invalid groups is left unset by this read, so code that needs it
    // has to use watchCart2.
    expect(groups[0]!.validGroups).toBeUndefined();
  });

  it('watchCart2 adds the offer difference above the limit and splits valid from invalid groups', async () => {
    const { dao } = setup();
    await fill(dao);
    const read = await dao.watchCart2();
    // The count includes the orphan row, which appears in no group, so it can be higher than the
    // number of products listed.
    expect(read.count).toBe(4);
    const [a, b] = read.groups;
    expect(a!.supplier.name).toBe('A');
    expect(a!.supplierTotal).toBeCloseTo(99.99);
    // 20 + 25 × 2 + (30 − 25) × 1
    expect(b!.supplierTotal).toBe(75);
    expect(b!.cartCashTotal).toBeCloseTo(174.99);
    // A is under its minimum amount, B holds 2 products of the 3 it needs.
    expect(a!.invalidGroups).toEqual([a, b]);
    // The groups share one and the same list object, not equal copies. Since the lists also hold
    // the groups themselves, the result contains cycles, and code that walks it must guard against
    // them.
    expect(a!.validGroups).toBe(b!.validGroups);
    expect(a!.validGroups).toEqual([]);
  });

  it('watchCart2 marks a group invalid only when its offer share is above a given threshold', async () => {
    const { dao } = setup();
    await dao.insertSupplierEntries(supplierRow());
    await dao.insertProductSupplierEntries(
      productRow({ count: 2, isNotWholesalerOffer: true, selectedUnitJson: unitJson(10, { offerPrice: 8, originalPrice: 10 }) }),
    );
    const [free] = (await dao.watchCart2()).groups;
    // The one product in the group is a non-wholesaler offer, so the offer share is the whole
    // group, 1. With no threshold given, that share does not make the group invalid.
    expect(free!.offerPercentage).toBe(1);
    expect(free!.validGroups).toEqual([free]);
    // The comparison is strict: a share of 1 against a threshold of 1 still passes, while the same
    // share against 0.5 fails.
    expect((await dao.watchCart2(1)).groups[0]!.validGroups).toHaveLength(1);
    expect((await dao.watchCart2(0.5)).groups[0]!.invalidGroups).toHaveLength(1);
  });

  it('watchCart2 paying by credit in a direct section leaves out non-credit suppliers and cash-only products but counts all rows', async () => {
    const { dao, env } = setup('food', { aggregate: false });
    await fill(dao);
    await dao.insertMultipleProductEntries([productRow({ id: 5, name: 'tea', supplier: '12food', isCredit: true })]);
    env.payment = 'credit';
    const read = await dao.watchCart2();
    // Two filters apply here. Supplier B drops out because its credit flag is 0, and within A the
    // zaatar row drops out because it is cash-only, which leaves product 5.
    expect(read.groups.map((g) => [g.supplier.name, g.products.map((p) => p.id)])).toEqual([['A', [5]]]);
    // The count ignores both credit filters: four rows from the shared stock, the orphan among
    // them, plus the one added here.
    expect(read.count).toBe(5);
    // Paying cash brings the cash-only product back.
    env.payment = 'cash';
    expect((await dao.watchCart2()).groups.flatMap((g) => g.products.map((p) => p.id)).sort()).toEqual([1, 2, 3, 5]);
  });

  it('watchCart2 paying by credit in an aggregate section keeps only credit products', async () => {
    const { dao, env } = setup('food', { aggregate: true });
    // The supplier's own credit flag is 0 on purpose. In an aggregate section the product flags
    // decide, so the group must still appear with its credit product.
    await dao.insertSupplierEntries(supplierRow({ id: 'food', credit: 0 }));
    await dao.insertMultipleProductEntries([
      productRow({ id: 1, supplier: 'food', isCredit: true }),
      productRow({ id: 2, supplier: 'food', isCredit: false }),
    ]);
    env.payment = 'credit';
    const [group] = (await dao.watchCart2()).groups;
    expect(group!.products.map((p) => p.id)).toEqual([1]);
    // The key is the bare header, so no supplier number is left to report.
    expect(group!.supplier.id).toBeUndefined();
  });

  it('re-emits a watched cart after each write to its tables until unsubscribed', async () => {
    const { dao } = setup();
    await dao.insertSupplierEntries(supplierRow());
    const seen: number[] = [];
    // Each emission calls the current wake, which settles the promise the test is waiting on. It
    // starts as a function that does nothing so that it can be called before a promise has been
    // made.
    let wake: () => void = () => undefined;
    const next = () => new Promise<void>((r) => (wake = r));
    let pending = next();
    const sub = dao.watchCart2Changes().subscribe((v) => {
      seen.push(v.count);
      wake();
    });
    await pending;
    // The next promise must exist before the write starts. If it were made afterwards, the
    // emission could call the old wake and the test would wait forever.
    pending = next();
    await dao.insertProductSupplierEntries(productRow({ id: 1 }));
    await pending;
    pending = next();
    await dao.insertProductSupplierEntries(productRow({ id: 2 }));
    await pending;
    sub.unsubscribe();
    // This write empties the cart and would emit a 0 if the subscription were still active. The
    // read after it gives a late emission time to arrive before the list is compared.
    await dao.deleteCartOfSpecificMode();
    await dao.allSupplierItems;
    expect(seen).toEqual([0, 1, 2]);
  });

  it.each([
    // Aggregate paying by credit: the products' credit flags (1, 6 and 7); direct: a credit supplier's credit products (7).
    ['aggregate, cash', true, 'cash', 6],
    ['aggregate, credit', true, 'credit', 3],
    ['direct, cash', false, 'cash', 6],
    ['direct, credit', false, 'credit', 1],
  ])('counts the payable rows (%s)', async (_name, aggregate, payment, expected) => {
    const { dao, env } = setup('food', { aggregate });
    await dao.insertSupplierEntries(supplierRow({ id: 'food', credit: 0 }));
    await dao.insertSupplierEntries(supplierRow({ id: '12food', credit: 1 }));
    await dao.insertSupplierEntries(supplierRow({ id: '13food', credit: 0 }));
    await dao.insertMultipleProductEntries([
      productRow({ id: 1, supplier: 'food', isCredit: true }),
      productRow({ id: 2, supplier: 'food', isCredit: false }),
      productRow({ id: 3, supplier: '12food', isCredit: false }),
      productRow({ id: 4, supplier: '13food', isCredit: false }),
      productRow({ id: 5, supplier: '99food' }),
      productRow({ id: 6, supplier: 'food', isCredit: true }),
      productRow({ id: 7, supplier: '12food', isCredit: true }),
    ]);
    // Paying cash, the count takes rows 1, 2, 3, 4, 6 and 7. By credit in the aggregate section
    // the product flags leave 1, 6 and 7; in the direct section the supplier must allow credit
    // too, which leaves row 7.
    env.payment = payment;
    // Row 5 has no supplier row and is never counted.
    expect(await dao.getCartItemsCountOfSpecificModeAndCashMode()).toBe(expected);
  });
});

describe('money in exact decimal steps', () => {
  /** Three lines that make 500 exactly; doubles make 499.99999999999994 of them. */
  const lines = [100.07, 157.98, 241.95].map((price, i) => productRow({ id: i + 1, name: `p${i}`, productPrice: price }));

  // A sum that falls short of 500 by a rounding error would put the group among the invalid ones,
  // although the customer has reached the minimum. The checks therefore use exact equality instead
  // of a tolerance. Three lines also meet the minimum of 3 items, so the amount alone decides.
  it('meets a supplier minimum of 500 in the grouped read and sums 500 for the bar', async () => {
    const { dao } = setup();
    await dao.insertSupplierEntries(supplierRow({ minOrderAmount: 500, minNumberItems: 3 }));
    await dao.insertMultipleProductEntries(lines);
    const [group] = (await dao.watchCart2()).groups;
    expect(group?.supplierTotal).toBe(500);
    expect(group?.validGroups).toHaveLength(1);
    const [bar] = await dao.getCartBarDataForProgressBar(12);
    expect(bar?.totalCashSpecificMode).toBe(500);
  });
});

describe('product list counts', () => {
  it('updateProductsListCount gives the cart count and unit to the products in the cart only', async () => {
    const { dao, env } = setup();
    const units = [new TestUnit(env, 1, 10), new TestUnit(env, 2, 100, { name: 'carton' })];
    const p = (id: number) => new TestProduct({ id, name: `p${id}`, count: 4, units, storedSelectedUnit: units[0] });
    // Product 3 is in the cart, but under supplier 13. Asking for supplier 12 must give it 0, and
    // product 2 must take the count 6 and the carton unit from its row instead of the 4 it came
    // with.
    await dao.insertMultipleProductEntries([productRow({ id: 2, count: 6, unitId: 2 }), productRow({ id: 3, supplier: '13food', count: 9 })]);
    const result = await dao.updateProductsListCount([p(1), p(2), p(3)], 12);
    expect(result.map((r) => r.count)).toEqual([0, 6, 0]);
    // The unit is picked from the product's own list by its id, so it is the same object and not a
    // rebuilt copy.
    expect(result[1]!.selectedUnit).toBe(units[1]);
    expect(result[0]!.storedSelectedUnit).toBeNull();
  });

  it('keeps a product that already shows its cart count and unit, and copies one that does not', async () => {
    const { dao, env } = setup();
    const units = [new TestUnit(env, 1, 10), new TestUnit(env, 2, 100, { name: 'carton' })];
    const cases: [string, number, TestUnit | undefined, number, TestUnit | null, boolean][] = [
      // name, count and stored unit before, the count and stored unit it must show, whether it is the same object
      ['not in the cart, shown so', 0, undefined, 0, null, true],
      ['in the cart, shown so', 6, units[1], 6, units[1]!, true],
      ['in the cart, another count', 4, units[1], 6, units[1]!, false],
      ['in the cart, another unit', 6, units[0], 6, units[1]!, false],
      ['taken out of the cart', 3, units[0], 0, null, false],
      ['not in the cart with a unit left picked', 0, units[0], 0, null, false],
    ];
    const before = cases.map(([, count, unit], i) => new TestProduct({ id: i + 1, name: `p${i}`, count, units, storedSelectedUnit: unit }));
    // Cart rows exist for ids 2, 3 and 4, which are the three cases named as in the cart, since
    // ids follow the table's order from 1. Adding a case in the middle of the table means changing
    // these ids.
    await dao.insertMultipleProductEntries([2, 3, 4].map((id) => productRow({ id, count: 6, unitId: 2 })));
    const result = await dao.updateProductsListCount(before, 12);
    // A kept product may still have undefined as its stored unit while a copied one has null, so
    // both are read as null before comparing. The last column compares identity: a product that
    // already shows the right values is returned as the same object.
    expect(result.map((r, i) => [cases[i]![0], r.count, r.storedSelectedUnit ?? null, r === before[i]])).toEqual(
      cases.map(([name, , , count, unit, kept]) => [name, count, unit, kept]),
    );
  });
});

describe('supplier rows', () => {
  it('ignore keeps, replace replaces, upload updates only stored rows', async () => {
    const { dao } = setup();
    await dao.insertSupplierEntries(supplierRow({ rating: 1 }));
    await dao.insertSupplierEntriesIgnore(supplierRow({ rating: 2 }));
    expect((await dao.allSupplierItems).map((s) => s.rating)).toEqual([1]);
    await dao.insertSupplierEntries(supplierRow({ rating: 3 }));
    expect((await dao.allSupplierItems).map((s) => s.rating)).toEqual([3]);
    // The upload holds one stored id and one unknown id. The first has its fields overwritten, and
    // the second must not create a row.
    await dao.uploadSupplierEntries([supplierRow({ rating: 4, name: 'New' }), supplierRow({ id: '99food' })]);
    expect(await dao.allSupplierItems).toEqual([supplierRow({ rating: 4, name: 'New' })]);
  });

  it('deleteCartOfSpecificMode keeps the supplier rows, which then have no products', async () => {
    const { dao } = setup();
    await dao.insertSupplierEntries(supplierRow());
    await dao.insertMultipleProductEntries([productRow({ id: 1 }), productRow({ id: 2 }), productRow({ id: 3, mode: 'drinks', supplier: '12drinks' })]);
    expect(await dao.isThereProductWithSupplierId('12food')).toBe(true);
    // The 2 is the number of product rows deleted in the food section. The drinks row is not among
    // them, and the supplier row stays behind without products.
    expect(await dao.deleteCartOfSpecificMode()).toBe(2);
    expect(await dao.isThereProductWithSupplierId('12food')).toBe(false);
    expect(await dao.allSupplierItems).toHaveLength(1);
  });

  it('deleteCartOfDirectSpecificListMode deletes the rows of the given suppliers only', async () => {
    const { dao } = setup();
    await dao.insertSupplierEntries(supplierRow({ id: '12food' }));
    await dao.insertSupplierEntries(supplierRow({ id: '13food' }));
    await dao.insertMultipleProductEntries([productRow({ id: 1, supplier: '12food' }), productRow({ id: 2, supplier: '13food' })]);
    const groups = await dao.getCartOfSpecificMode2();
    // Groups carry the supplier as the number 12, not as the stored key, so the deletion has to
    // add the current header again to find 12food.
    const twelve = groups.filter((g) => g.supplier.id === 12);
    expect(await dao.deleteCartOfDirectSpecificListMode(twelve)).toBe(1);
    expect((await dao.selectSupplierProduct(13)).map((r) => r.id)).toEqual([2]);
    expect(await dao.deleteCartOfDirectSpecificListMode([])).toBe(0);
  });
});

describe('updateProductsList', () => {
  it('replaces rows and deletes removed ones in one write', async () => {
    const { dao } = setup();
    await dao.insertMultipleProductEntries([productRow({ id: 1, count: 1 }), productRow({ id: 2 })]);
    await dao.updateProductsList([productRow({ id: 1, count: 5 }), productRow({ id: 3 })], [productRow({ id: 2 })]);
    expect((await dao.selectSupplierProduct(12)).map((r) => [r.id, r.count])).toEqual([
      [1, 5],
      [3, 1],
    ]);
  });

  it('changes nothing and fails when a row cannot be built', async () => {
    const { dao, store } = setup();
    await dao.insertProductSupplierEntries(productRow({ id: 1, count: 1 }));
    const saved = store.bytes;
    // NaN is refused while the rows are being built. The first row is valid and would have raised
    // the count to 5, so finding 1 afterwards shows that no part of the batch was written.
    await expect(dao.updateProductsList([productRow({ id: 1, count: 5 }), productRow({ id: 2, count: Number.NaN })], [])).rejects.toThrow(
      /count/,
    );
    expect((await dao.selectSupplierProduct(12)).map((r) => r.count)).toEqual([1]);
    expect(store.bytes).toBe(saved);
  });

  it('rolls every insert back when a deletion fails', async () => {
    const { database, dao, store } = setup();
    await dao.insertMultipleProductEntries([productRow({ id: 1, count: 1 }), productRow({ id: 2 })]);
    // The trigger makes the deletion of row 2 fail inside the database. RAISE(ABORT) undoes just
    // the failing statement, so the inserts made earlier in the same transaction survive unless
    // the write rolls them back itself.
    await database.write(['product_items'], ({ sqlite }) =>
      sqlite.run(`CREATE TRIGGER refuse BEFORE DELETE ON product_items WHEN old.id = 2 BEGIN SELECT RAISE(ABORT, 'refused'); END;`),
    );
    // The image is taken after the trigger has been created, because that write changes the stored
    // bytes as well.
    const saved = store.bytes;
    await expect(dao.updateProductsList([productRow({ id: 1, count: 5 }), productRow({ id: 3 })], [productRow({ id: 2 })])).rejects.toThrow(
      'refused',
    );
    expect((await dao.selectSupplierProduct(12)).map((r) => [r.id, r.count])).toEqual([
      [1, 1],
      [2, 1],
    ]);
    expect(store.bytes).toBe(saved);
  });
});

describe('insertOrderRows', () => {
  it('keeps a stored supplier row when asked, replaces otherwise, and writes the products after them', async () => {
    const { dao } = setup();
    await dao.insertSupplierEntries(supplierRow({ id: '12food', rating: 1 }));
    await dao.insertSupplierEntries(supplierRow({ id: '13food', rating: 1 }));
    await dao.insertOrderRows(
      [
        { row: supplierRow({ id: '12food', rating: 2 }), keepStored: true },
        { row: supplierRow({ id: '13food', rating: 2 }), keepStored: false },
      ],
      [productRow({ id: 1, count: 2, supplier: '12food' }), productRow({ id: 1, count: 5, supplier: '12food' })],
    );
    // Both stored rows had rating 1 and both incoming rows have rating 2. Supplier 12 keeps its 1
    // because of keepStored, while supplier 13 is replaced.
    expect((await dao.allSupplierItems).map((s) => [s.id, s.rating])).toEqual([
      ['12food', 1],
      ['13food', 2],
    ]);
    // The two product rows share id, section and supplier, so they fall on one stored row and the
    // later one wins: count 5, neither 2 nor the sum 7.
    expect((await dao.selectSupplierProduct(12)).map((r) => [r.id, r.count])).toEqual([[1, 5]]);
  });

  it('writes nothing when one product row is refused', async () => {
    const { database, dao, store } = setup();
    await database.write(['product_items'], ({ sqlite }) =>
      sqlite.run(`CREATE TRIGGER refuse BEFORE INSERT ON product_items WHEN new.id = 2 BEGIN SELECT RAISE(ABORT, 'refused'); END;`),
    );
    const saved = store.bytes;
    await expect(
      dao.insertOrderRows([{ row: supplierRow({ id: '12food' }), keepStored: true }], [productRow({ id: 1 }), productRow({ id: 2 })]),
    ).rejects.toThrow();
    // The supplier row and product 1 were accepted before product 2 was refused, so an empty
    // result for both tables means that the whole order is one transaction.
    expect(await dao.allSupplierItems).toEqual([]);
    expect(await dao.selectSupplierProduct(12)).toEqual([]);
    expect(store.bytes).toBe(saved);
  });
});

describe('cart reads asked again before anything is written', () => {
  type Dao = ReturnType<typeof setup>['dao'];
  type T = ReturnType<typeof setup>;
  /** Two suppliers, one of them with a credit product, in the food section, and one drinks row. */
  const stocked = async () => {
    const t = setup();
    await t.dao.insertOrderRows(
      [{ row: supplierRow(), keepStored: false }, { row: supplierRow({ id: '13food', name: 'Other', credit: 0 }), keepStored: false }],
      [
        productRow({ id: 1, name: 'rice', count: 2 }),
        productRow({ id: 2, name: 'beans', count: 1, isCredit: true }),
        productRow({ id: 3, name: 'tea', supplier: '13food', count: 4 }),
        productRow({ id: 4, supplier: '12drinks', mode: 'drinks', count: 1 }),
      ],
    );
    return t;
  };
  const reads: [string, (dao: Dao) => Promise<unknown>][] = [
    ["the cards' group counts", (dao) => dao.getCartOfSpecificMode2()],
    ['the cart', (dao) => dao.watchCart2(null)],
    ["a page's counts", (dao) => dao.selectSupplierProduct(12)],
    ["the cart icon's count", (dao) => dao.getCartItemsCountOfSpecificModeAndCashMode()],
  ];
  /** What a database opened afresh on the stored image reads. */
  const fresh = (t: T, read: (dao: Dao) => Promise<unknown>) => read(openTestDatabase(t.env, t.store).database.cartDao);
  /** Changes every number, text and list of a result (not the shared environment), as a holder editing its copy might. */
  const scramble = (v: unknown, seen: Set<unknown>): void => {
    // The seen set stops the walk from looping, since cart groups refer to lists that contain
    // them. Objects put into it beforehand are skipped, which is how the caller protects the
    // environment and the database.
    if (typeof v !== 'object' || v === null || seen.has(v)) return;
    seen.add(v);
    if (Array.isArray(v)) v.push(undefined);
    for (const [k, x] of Object.entries(v)) {
      const o = v as Record<string, unknown>;
      if (typeof x === 'number') o[k] = -1;
      else if (typeof x === 'string') o[k] = 'x';
      else scramble(x, seen);
    }
  };

  it.each(reads)('%s: one database read answers every ask, and a holder changing its copy changes no other', async (_, read) => {
    const t = await stocked();
    const spy = vi.spyOn(t.database, 'read');
    // Two asks made before either has finished must share one database read and still receive
    // separate results.
    const [a, b] = await Promise.all([read(t.dao), read(t.dao)]);
    // The first holder's copy is spoiled before the third ask. If the dao had handed out its kept
    // result itself, the third answer would show the changed values, and the second would too if
    // it shared objects with the first.
    scramble(a, new Set([t.env, t.database]));
    const c = await read(t.dao);
    expect(spy).toHaveBeenCalledTimes(1);
    const expected = await fresh(t, read);
    expect(b).toEqual(expected);
    expect(c).toEqual(expected);
    // Each holder gets objects of its own.
    if (typeof b === 'object') expect(c).not.toBe(b);
  });

  // Each change is paired with each read. Some are writes that return a promise, others alter the
  // environment at once, so a kept result has to depend on the section and payment settings as
  // well as on the tables. When saving the image fails, the next read must show the old rows,
  // which are still what the store holds.
  const between: [string, (t: T) => unknown][] = [
    ['a tap adds a product of a new supplier', (t) => t.dao.insertProductWithSupplierEntries(supplierRow({ id: '14food' }), productRow({ id: 5, supplier: '14food' }))],
    ["a product's count raised", (t) => t.dao.insertProductSupplierEntries(productRow({ id: 1, name: 'rice', count: 9 }))],
    ['a product and its last supplier row removed', (t) => t.dao.deleteProductAndLastSupplierEntries(productRow({ id: 3, supplier: '13food' }), supplierRow({ id: '13food' }))],
    ['a batch of product rows', (t) => t.dao.insertMultipleProductEntries([productRow({ id: 6, count: 3 }), productRow({ id: 7, supplier: '13food' })])],
    ['a supplier row renamed', (t) => t.dao.uploadSupplierEntries([supplierRow({ name: 'Renamed', credit: 0 })])],
    ['a price check rewrites and removes rows', (t) => t.dao.updateProductsList([productRow({ id: 1, name: 'rice', productPrice: 12, count: 2 })], [productRow({ id: 2 })])],
    ['an order takes its rows off', (t) => t.dao.removeOrderedRows([{ id: 1, mode: 'food', supplier: '12food', count: 1 }, { id: 3, mode: 'food', supplier: '13food', count: 4 }])],
    ["the section's cart emptied", (t) => t.dao.deleteCartOfSpecificMode()],
    ['a sign-out empties every section', (t) => t.dao.deleteAllProductItems()],
    ['the tables made again', (t) => t.database.createAllTablesAgain()],
    ['a write whose image cannot be saved', (t) => (vi.spyOn(t.store, 'save').mockRejectedValueOnce(new Error('disk full')), t.dao.deleteCartOfSpecificMode())],
    ['the payment method changed to credit', (t) => ((t.env.payment = 'credit'), (t.env.premium = 0.5))],
    ['another section chosen', (t) => t.env.select('drinks')],
  ];
  const cases = reads.flatMap(([name, read]) => between.map(([change, act]) => [name, change, read, act] as const));

  it.each(cases)('%s: read again when, between two asks, %s', async (_, __, read, act) => {
    const t = await stocked();
    // The first ask is left running on purpose, so its result may still be on the way when the
    // change is requested. The second ask must not join it.
    const first = read(t.dao);
    // Queued, not yet run, when the second ask comes.
    const write = Promise.resolve(act(t)).catch(() => undefined);
    const second = read(t.dao);
    // The write has to finish before the comparison, because the fresh database is opened on the
    // stored image and would otherwise read a state from before the change.
    await Promise.all([first, write]);
    expect(await second).toEqual(await fresh(t, read));
  });

  it('does not hand a failed read to the next ask', async () => {
    const t = await stocked();
    // The rejection is set for one call. If the failed promise were kept for reuse, the second ask
    // would reject as well; instead it reads again and finds the 3 rows of the food section.
    vi.spyOn(t.database, 'read').mockRejectedValueOnce(new Error('engine gone'));
    await expect(t.dao.watchCart2(null)).rejects.toThrow('engine gone');
    expect((await t.dao.watchCart2(null)).count).toBe(3);
  });
});
