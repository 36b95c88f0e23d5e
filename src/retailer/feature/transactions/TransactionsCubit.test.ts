/*
 * Exercises TransactionsCubit against a SQLite cart kept in memory and a repository whose page
 * answers are released by hand. The first group covers paging: late answers, the end of the list,
 * analytics, failures and the reload after a cancellation. The second covers editing, where the
 * order is cancelled on the server and its lines move into the cart, and it checks both the
 * requests sent and the rows stored. Each test calls setup for its own database, cubit and
 * recorded states; the service locator and the current section are shared, so they are set anew
 * before each test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedCatalogue, type Json } from '../../../../stand-in/seed/catalogue.ts';
import { BNPLPreferenceImpl, BNPLPreferenceToken } from '@bnpl/core/data/BNPLPreference';
import { MemoryKeyValueBackend } from '@core/data/KeyValueBackend';
import { KeyValueStore } from '@core/data/KeyValueStore';
import { sl } from '@core/di/ServiceLocator';
import { BadRequest, InternetFailure, type Failure } from '@core/error/Failure';
import { CorePreferenceImpl, CorePreferenceToken } from '@core/model/CorePreference';
import { Error as ErrorResult, Success, type Result } from '@core/utils/Result';
import type { JsonObject } from '@core/utils/json/JsonRead';
import { ResponseWrapper } from '@o_auth/core/data/ResponseWrapper';
import { PromoCodeResponse } from '@shopping/core/data/models/PromoCodeResponse';
import { SectionRowColumnsSection } from '@shopping/core/data/models/SectionRowColumnsSection';
import { Transaction } from '@shopping/core/data/models/order/Transaction';
import { TransactionsResponse } from '@shopping/core/data/models/order/TransactionsResponse';
import { CartConnection } from '@shopping/core/db/CartConnection';
import { createMyDatabase } from '@shopping/core/db/createMyDatabase';
import { DatabaseCubit } from '@shopping/core/db/DatabaseCubit';
import { MemoryDatabaseFileStore } from '@shopping/core/db/MemoryDatabaseFileStore';
import { loadCartStatements } from '@shopping/core/db/MyDatabase';
import { sqlJsNodeLoader } from '@shopping/core/db/sqlJsNodeLoader';
import { selectSection } from '@shopping/core/di/currentSection';
import { RecordingAnalytics } from '@shopping/test/RecordingAnalytics';
import type { TransactionCancelRequest } from './TransactionCancelRequest';
import { TransactionsCubit } from './TransactionsCubit';
import type { TransactionsRepository } from './TransactionsRepository';
import type { TransactionsRequest } from './TransactionsRequest';
import {
  CantEditTransaction,
  EditRestoreFailed,
  MoveToCart,
  PromptMoveToCart,
  TransactionsError,
  TransactionsLoading,
  TransactionsLoadingMore,
  TransactionsNoInternet,
  TransactionsNoMore,
  TransactionsSuccess,
  type TransactionsState,
} from './TransactionsState';

const catalogue = seedCatalogue();
/**
 * Relies on the seed's order: the first section must be the direct one and the second the
 * aggregate one, as the editing cases assume.
 */
const [retail, market] = catalogue.sections.map((s) => SectionRowColumnsSection.fromJson(s)) as [SectionRowColumnsSection, SectionRowColumnsSection];
/**
 * The id must exist in the seeded catalogue; the `!` hides a miss, and the product would silently
 * be undefined.
 */
const productJson = (id: number): Json => catalogue.products.find((p) => p.id === id)!;
const provider = (id: number, name = `مورد ${id}`) => ({ id, name, minOrderAmount: 300, minNumberItems: 2 });

type Line = [productId: number, quantity: number, supplierId?: number];
/**
 * Builds an order as JSON and parses it. Supplier 11 is the default, so `[1004, 2]` is two of
 * product 1004 from supplier 11, and `[1201, 1, 12]` is one of product 1201 from supplier 12.
 * Overrides are spread last and may replace any field, the items included.
 */
const order = (lines: Line[], o: Json = {}) =>
  Transaction.fromJson({
    id: 15,
    orderId: '5515',
    method: 'cash',
    provider: 'retail',
    section: 'retail',
    items: lines.map(([id, quantity, supplier = 11]) => ({ quantity, product: productJson(id), provider: provider(supplier) })),
    ...o,
  });

/** A repository whose answers the test hands out one by one, in the order they were asked for. */
class ScriptedRepository implements TransactionsRepository {
  /**
   * Each request is kept with the resolver of its own promise, so a test can answer the second
   * before the first. The caller stays pending until its entry is answered.
   */
  readonly pages: { request: TransactionsRequest; answer: (r: Result<Failure, TransactionsResponse>) => void }[] = [];
  readonly cancels: TransactionCancelRequest[] = [];
  /**
   * Unlike pages, a cancellation resolves by itself with this value, so a test that wants a
   * refusal must replace it before calling the cubit.
   */
  cancelAnswer: Result<Failure, ResponseWrapper<JsonObject>> = new Success(new ResponseWrapper<JsonObject>(true));

  getTransactions(request: TransactionsRequest): Promise<Result<Failure, TransactionsResponse>> {
    return new Promise((answer) => this.pages.push({ request, answer }));
  }
  cancelTransaction(request: TransactionCancelRequest): Promise<Result<Failure, ResponseWrapper<JsonObject>>> {
    this.cancels.push(request);
    return Promise.resolve(this.cancelAnswer);
  }
}

/**
 * A page of minimal orders, with raw ones from `extra` added at the end. `page([1, 2], 2)` holds
 * two orders and announces page 2; without `next` the field is null, which marks the last page.
 */
const page = (ids: number[], next?: number, extra: Json[] = []) =>
  TransactionsResponse.fromJson({ transactions: [...ids.map((id) => ({ id, orderId: String(id) })), ...extra], next: next ?? null });

let prefs: CorePreferenceImpl;

beforeAll(() => loadCartStatements());

// Starts each test with empty preferences and the direct section, which a test that selected
// `market` would otherwise leave changed for the next.
beforeEach(async () => {
  sl.reset();
  const store = await KeyValueStore.load(new MemoryKeyValueBackend());
  prefs = new CorePreferenceImpl(store);
  sl.registerInstance(CorePreferenceToken, prefs);
  sl.registerInstance(BNPLPreferenceToken, new BNPLPreferenceImpl(store));
  selectSection(retail);
});

function setup() {
  const database = createMyDatabase(new CartConnection(sqlJsNodeLoader, new MemoryDatabaseFileStore()));
  // Throws whatever error the database cubit reports, so that a failed write is not silently
  // swallowed.
  const db = new DatabaseCubit(database, (e) => {
    throw e;
  });
  const repo = new ScriptedRepository();
  const analytics = new RecordingAnalytics();
  const cubit = new TransactionsCubit(db, { repository: repo, analytics: () => analytics });
  const states: TransactionsState[] = [];
  cubit.subscribe((s) => states.push(s));
  // Flattens the supplier groups into [supplier id, product id, count], sorted by product id so
  // that expectations do not depend on the order of the groups. A missing id reads as 0.
  const cart = async () =>
    (await database.cartDao.getCartOfSpecificMode2())
      .flatMap((g) => g.products.map((p) => [g.supplier.id ?? 0, p.id ?? 0, p.count]))
      .sort((a, b) => a[1]! - b[1]!);
  const supplierRows = async () => (await database.cartDao.allSupplierItems).map((s) => [s.id, s.credit, s.rating]);
  return { database, db, repo, analytics, cubit, states, cart, supplierRows };
}

/**
 * Waits one timer turn, which lets promise callbacks already queued run before the assertions.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('order pages', () => {
  it('drops the answer of a tab the user has left', async () => {
    const { cubit, repo, states } = setup();
    const first = cubit.getTransactions('incomplete');
    const second = cubit.getTransactions('complete');
    // The answers arrive in reverse, the newer tab first. The older one must neither replace the
    // list nor emit a second success.
    repo.pages[1]!.answer(new Success(page([3, 4])));
    repo.pages[0]!.answer(new Success(page([1, 2])));
    await Promise.all([first, second]);
    expect(cubit.transactions.map((t) => t.id)).toEqual([3, 4]);
    expect(states.filter((s) => s instanceof TransactionsSuccess)).toHaveLength(1);
  });

  it('pages on until "next" is absent, then asks for nothing more', async () => {
    const { cubit, repo, states } = setup();
    const first = cubit.getTransactions('complete');
    repo.pages[0]!.answer(new Success(page([1, 2], 2)));
    await first;
    const second = cubit.getNextTransactions();
    void cubit.getNextTransactions(); // ignored while the page loads
    // Checked while page 2 is still unanswered: had the overlapping call not been ignored, a third
    // request would show up here.
    expect(repo.pages.map((p) => p.request.toJson())).toEqual([{ status: 'complete', page: 1 }, { status: 'complete', page: 2 }]);
    repo.pages[1]!.answer(new Success(page([3])));
    await second;
    // Emptied in place because the subscriber pushes into this same array; what follows comes only
    // from the calls past the last page.
    states.length = 0;
    await cubit.getNextTransactions();
    await cubit.getNextTransactions();
    expect(repo.pages).toHaveLength(2);
    // Past the end, each call still emits loading and then "no more", even when repeated, although
    // no further request is sent.
    expect(states).toEqual([new TransactionsLoadingMore(), new TransactionsNoMore(), new TransactionsLoadingMore(), new TransactionsNoMore()]);
    expect(cubit.transactions.map((t) => t.id)).toEqual([1, 2, 3]);
  });

  it('counts the orders and those with a promo code of each page under the tab\'s names', async () => {
    const { cubit, repo, analytics } = setup();
    const current = cubit.getTransactions('incomplete');
    // Two plain orders and one with a promo code id make the expected counts 3 and 1.
    repo.pages[0]!.answer(new Success(page([1, 2], undefined, [{ id: 3, promocodeId: 77 }])));
    await current;
    const previous = cubit.getTransactions('complete');
    // A response without a list reports both counts as undefined, not 0, and the event is still
    // sent.
    repo.pages[1]!.answer(new Success(TransactionsResponse.fromJson({})));
    await previous;
    expect(analytics.events).toEqual([
      { name: 'Open My Quomras', properties: [['Current Transactions Count', 3], ['Current Transactions with Promo Code Count', 1]] },
      { name: 'Open My Quomras', properties: [['Previous Transactions Count', undefined], ['Previous Transactions with Promo Code Count', undefined]] },
    ]);
  });

  // Both failures follow the same loading state, but a dropped connection has a state of its own
  // while the refusal travels inside TransactionsError.
  it.each<[string, Failure, TransactionsState]>([
    ['a dropped connection', new InternetFailure(), new TransactionsNoInternet()],
    ['a refusal', new BadRequest('no'), new TransactionsError(new BadRequest('no'))],
  ])('shows %s of a page as its state and keeps the list empty', async (_what, failure, state) => {
    const { cubit, repo, states } = setup();
    const first = cubit.getTransactions('incomplete');
    repo.pages[0]!.answer(new ErrorResult(failure));
    await first;
    expect(states).toEqual([new TransactionsLoading(), state]);
    expect(cubit.transactions).toEqual([]);
  });

  it('reloads page 1 of the tab on show after a cancellation, which is sent without mute', async () => {
    const { cubit, repo } = setup();
    const first = cubit.getTransactions('complete');
    repo.pages[0]!.answer(new Success(page([1])));
    await first;
    await cubit.cancelTransaction(1);
    expect(repo.cancels.map((c) => c.toJson())).toEqual([{ id: 1, mute: false }]);
    // The second request is never answered, so this also shows that cancelTransaction resolves
    // without waiting for the reload.
    expect(repo.pages.map((p) => p.request.toJson())).toEqual([{ status: 'complete', page: 1 }, { status: 'complete', page: 1 }]);
  });
});

describe('editing an order', () => {
  // Each case lists the expected cart rows, then the supplier rows. Repeated lines are summed: 2 +
  // 3 gives one row with 5. A direct section stores one row per supplier, keyed by supplier id and
  // section as in `11retail`; the aggregate section stores a single row, `market`, for suppliers
  // 21 and 22 together. The credit column is 1 for the credit order and for the aggregate row.
  it.each<[string, () => void, SectionRowColumnsSection, Transaction, (string | number)[][], (string | number)[][]]>([
    ['the same product twice (2 + 3) in a direct section', () => undefined, retail, order([[1004, 2], [1004, 3]]), [[11, 1004, 5]], [['11retail', 0, 0]]],
    ['a credit order in a direct section', () => undefined, retail, order([[1004, 2], [1201, 1, 12]], { method: 'credit' }),
      [[11, 1004, 2], [12, 1201, 1]], [['11retail', 1, 0], ['12retail', 1, 0]]],
    ['an aggregate section', () => selectSection(market), market, order([[2001, 4, 21], [2002, 1, 22]], { provider: 'market', section: 'market' }),
      [[0, 2001, 4], [0, 2002, 1]], [['market', 1, 0]]],
  ])('puts %s into the cart', async (_what, before, section, transaction, cart, suppliers) => {
    // Runs before setup, so the database and the cubit are created with the case's section already
    // current.
    before();
    const t = setup();
    await t.cubit.editTransaction([retail, market], transaction);
    expect(t.repo.cancels.map((c) => c.toJson())).toEqual([{ id: 15, mute: true }]);
    if (section === market) selectSection(market);
    expect(await t.cart()).toEqual(cart);
    expect(await t.supplierRows()).toEqual(suppliers);
  });

  it('keeps a supplier row already in the cart, and gives a product already there the order\'s quantity', async () => {
    const t = setup();
    await t.db.insertSupplierEntries(t.database.cartDao.supplierConverter.convertSupplierUiToSupplierItems(
      (await import('@shopping/core/data/models/SupplierDataProviders')).SupplierDataProviders.fromJson(catalogue.suppliers.find((s) => s.id === 11)),
    ));
    const before = await t.supplierRows();
    // Puts product 1004 into the cart with a count of 7. The order's 2 must replace it, not bring
    // it to 9; only repeated lines within one order are added up.
    const oil = t.database.cartDao.productConverter.convertFromProductToProductItem(
      (await import('@shopping/core/data/models/Product')).Product.fromJson({ ...productJson(1004), supplier: 11 }).withCartChange({ count: 7 }),
    );
    await t.db.insertMultipleProductEntries([oil]);
    await t.cubit.editTransaction([retail], order([[1004, 2]]));
    expect(await t.supplierRows()).toEqual(before);
    expect(await t.cart()).toEqual([[11, 1004, 2]]);
  });

  it('carries the promo code to the cart of the current section, and asks first for another section', async () => {
    const t = setup();
    const withCode = order([[1004, 2]], { promocode: { code: 'RAMADAN50', discount_amount: 50 } });
    await t.cubit.editTransaction([retail, market], withCode);
    expect(t.states.at(-1)).toEqual(new MoveToCart(new PromoCodeResponse(undefined, 'RAMADAN50', 50)));
    // Spells the amount `discountAmount` where the first order used `discount_amount`; both must
    // end in the same field.
    const other = order([[2001, 1, 21]], { id: 16, provider: 'market', section: 'market', promocode: { code: 'W', discountAmount: 20 } });
    await t.cubit.editTransaction([retail, market], other);
    // This order belongs to `market` while `retail` is current, so the state carries the target
    // section, the order and the code, all that is needed to go on once the user agrees.
    expect(t.states.at(-1)).toEqual(new PromptMoveToCart(market, other, new PromoCodeResponse(undefined, 'W', 20)));
  });

  it.each<[string, Transaction]>([
    ['whose provider matches no section', order([[1004, 1]], { provider: 'pharmacy' })],
    ['without a provider', order([[1004, 1]], { provider: null })],
    ['whose product has no unit to store', order([], { items: [{ quantity: 1, product: { id: 5, name: 'x' }, provider: provider(11) }] })],
  ])('refuses an order %s without cancelling it', async (_what, transaction) => {
    const t = setup();
    await t.cubit.editTransaction([retail, market], transaction);
    expect(t.states).toEqual([new CantEditTransaction()]);
    // The refusal must come before anything is sent, or the order would be cancelled on the server
    // with no way into the cart.
    expect(t.repo.cancels).toEqual([]);
  });

  it('leaves the cart untouched when the cancellation is refused', async () => {
    const t = setup();
    t.repo.cancelAnswer = new ErrorResult(new BadRequest('الطلب خرج للتوصيل'));
    await t.cubit.editTransaction([retail], order([[1004, 2]]));
    // The cancellation precedes any cart write, so a refusal ends the edit with both tables still
    // empty.
    expect(t.states).toEqual([new TransactionsLoading(), new TransactionsError(new BadRequest('الطلب خرج للتوصيل'))]);
    expect(await t.cart()).toEqual([]);
    expect(await t.supplierRows()).toEqual([]);
  });

  it('says so, and writes nothing at all, when the cart refuses one of the rows after the cancellation', async () => {
    const t = setup();
    // Loads the order into the list first, so that its removal after the cancellation can be seen.
    const first = t.cubit.getTransactions('incomplete');
    const edited = order([[1004, 2], [1201, 1, 12]]);
    t.repo.pages[0]!.answer(new Success(new TransactionsResponse([edited])));
    await first;
    // The trigger refuses only product 1201, so product 1004 and the suppliers could be stored on
    // their own. The empty tables checked below show that all rows go in together or not at all.
    await t.database.write(['product_items'], ({ sqlite }) =>
      sqlite.run(`CREATE TRIGGER refuse BEFORE INSERT ON product_items WHEN new.id = 1201 BEGIN SELECT RAISE(ABORT, 'refused'); END;`),
    );
    await t.cubit.editTransaction([retail], edited);
    await flush();
    // The order leaves the list although the cart refused it, because the server has already
    // cancelled it. The failure comes last, so it remains the current state.
    expect(t.states.slice(-2)).toEqual([new TransactionsSuccess([]), new EditRestoreFailed()]);
    expect(t.cubit.transactions).toEqual([]);
    expect(await t.cart()).toEqual([]);
    expect(await t.supplierRows()).toEqual([]);
  });
});
