/*
 * Drives `ProductsCubit` through a catalogue harness against a local HTTP server and checks three
 * things: the states it emits, the requests the server logged and the analytics events sent.
 * `setUp` gives each test a fresh harness, ad recorder and state list, while the server is shared
 * and reset before each test, so the tests must not run concurrently. Scenarios make the server
 * fail or answer oddly, and fake timers drive the delay of name searches. Expected ids and counts
 * depend on the seed catalogue, so changing the seed means changing them too.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_ACCESS_TOKEN } from '../../../../stand-in/auth.ts';
import { seedCatalogue } from '../../../../stand-in/seed/catalogue.ts';
import { startStandIn, standInState, type RunningStandIn } from '../../../../stand-in/testServer.ts';
import { BadRequest, ServerFailure, type Failure } from '@core/error/Failure';
import { ApiError, ApiSuccess, type ApiState } from '@core/utils/ApiState';
import type { Result } from '@core/utils/Result';
import type { ResponseWrapper } from '@o_auth/core/data/ResponseWrapper';
import type { ProductsDataBean } from '../../core/data/models/ProductsDataBean';
import type { ProductsRequest } from '../../core/data/models/ProductsRequest';
import { cartGroupCounts } from '../common/product/cartGroupCounts';
import { ProductsCubit } from './ProductsCubit';
import type { ProductsRepository } from './ProductsRepository';
import type { ProductsState } from './ProductsState';
import { type CatalogueHarness, catalogueHarness, MARKET, nextState, productFrom, recordStates, supplierFrom } from './testing/catalogueHarness';

/**
 * One server for the whole file; its address is known only after `beforeAll`, so `server.url` may
 * be read only inside tests and hooks.
 */
let server: RunningStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
const seed = seedCatalogue();
const seededSupplier = (id: number) => supplierFrom(seed, id);
const seededProduct = (id: number, supplier: number) => productFrom(seed, id, supplier);
/**
 * The product requests logged since the last reset, in order of arrival. Query values are strings,
 * so page 1 is compared as '1'.
 */
const productQueries = () => standInState.requests.filter((r) => r.path === 'product').map((r) => r.query);
const scenario = (name: string, params: Record<string, unknown> = {}) => standInState.setScenario({ name, params });
// Without this, exact comparisons of the logged requests would also see those of earlier tests.
beforeEach(() => standInState.reset());
// Restores the real clock even when a test fails halfway, so fake timers cannot stall the tests
// after it.
afterEach(() => vi.useRealTimers());

/**
 * Gives undefined rather than an empty list for a state without data, so an error cannot pass as
 * an empty result.
 */
const ids = (s: ApiState<ProductsState>) => (s instanceof ApiSuccess ? s.value.products.map((p) => p.id) : undefined);
/**
 * Shortens a state to a label so that whole sequences compare in one line: a success still paging
 * while it looks for product 1023 becomes 'data more #1023', a settled one without a selection
 * 'data'. Other states keep their own kind.
 */
const kind = (s: ApiState<ProductsState>) =>
  s instanceof ApiSuccess ? `data${s.value.isLoadingMore ? ' more' : ''}${s.value.selectedProductId ? ` #${s.value.selectedProductId}` : ''}` : s.kind;
const events = (h: CatalogueHarness, name?: string) => h.analytics.events.filter((e) => name === undefined || e.name === name);

/**
 * Takes the place of the ads cubit and only notes the supplier ids it was asked for, so a test can
 * also prove that nothing was asked.
 */
class RecordingAds {
  readonly asked: number[] = [];
  getProviderAds(providerId: number): void {
    this.asked.push(providerId);
  }
}

/**
 * Recording starts before the first query, so the lists open with 'loading'; the initial state is
 * not in them.
 */
const setUp = async (section?: string) => {
  const h = await catalogueHarness(server.url, { token: SEED_ACCESS_TOKEN, seed, section });
  const ads = new RecordingAds();
  const cubit = new ProductsCubit({ adsCubit: ads, dbCubit: h.dbCubit });
  return { h, ads, cubit, states: recordStates(cubit) };
};

describe('a supplier products list', () => {
  it('loads the first page with its offers, asks for the supplier ads and reports the category', async () => {
    const { h, ads, cubit, states } = await setUp();
    await cubit.getProducts(11, seededSupplier(11));
    expect(states.map(kind)).toEqual(['loading', 'data']);
    const value = (states[1] as ApiSuccess<ProductsState>).value;
    // A full page holds 10 products. The offers come as a separate list, so they do not add to
    // that 10.
    expect([value.products.length, value.offers.map((p) => p.id), value.isLastPage, value.selectedProductId]).toEqual([10, [1001, 1002, 1003], false, undefined]);
    expect(productQueries()).toEqual([{ page: '1', providerId: '11' }]);
    expect(ads.asked).toEqual([11]);
    // No name: nothing was searched.
    expect(events(h).map((e) => e.name)).toEqual(['category_open']);
    expect(events(h, 'category_open')[0]!.properties).toEqual([
      ['provider_name', 'مخازن النور'],
      ['section_type', 'direct'],
      ['name', 'تجارة التجزئة'],
      ['category_NAME', 'الكل'],
      ['number_of_products', 10],
      ['#of Flash Offers', 3],
      ['#of Hot Offers', 3],
      ['#of Offers', 3],
      ['provider_has_offer', true],
      ['source_screen', null],
      ['provider_rating', 4.1],
      ['provider_min_order_value', 500],
      ['provider_min_count_of_product', 3],
      ['Payment Method', 'cash'],
    ]);
  });

  // Supplier 11 has 25 products, so the pages hold 10, 10 and 5, and the third is the last.
  it('pages on with the same query, reporting each page with its own counts, until the last page', async () => {
    const { h, cubit, states } = await setUp();
    await cubit.getProducts(11, seededSupplier(11));
    await cubit.getNextPage();
    await cubit.getNextPage();
    expect(productQueries()).toEqual([
      { page: '1', providerId: '11' },
      { page: '2', providerId: '11' },
      { page: '3', providerId: '11' },
    ]);
    // Only the first page shows 'loading'. Later pages go through 'data more', which keeps the
    // loaded products on show while the next ones are fetched.
    expect(states.map(kind)).toEqual(['loading', 'data', 'data more', 'data', 'data more', 'data']);
    const last = (states.at(-1) as ApiSuccess<ProductsState>).value;
    expect([last.products.length, last.isLastPage, last.isLoadingMore]).toEqual([25, true, false]);
    // The offers strip stays the first page's.
    expect(last.offers.map((p) => p.id)).toEqual([1001, 1002, 1003]);
    const counts = events(h, 'category_open').map((e) => Object.fromEntries(e.properties));
    // The counts are 10, 10 and 5, not running totals of 10, 20 and 25. Offers count only for the
    // first page, although the state keeps holding them.
    expect(counts.map((p) => [p.number_of_products, p['#of Flash Offers']])).toEqual([[10, 3], [10, 0], [5, 0]]);
  });

  it('sends every query key it is given', async () => {
    const { cubit } = await setUp();
    await cubit.getProducts(11, seededSupplier(11), { category: 2, subcategory: 201, isOffer: 1, minPrice: true });
    expect(productQueries()).toEqual([{ page: '1', category: '2', subcategory: '201', providerId: '11', isOffer: '1', minPrice: 'true' }]);
  });

  it('names the supplier category in "category_open", or none when the supplier has no such category', async () => {
    const { h, cubit } = await setUp();
    await cubit.getProducts(11, seededSupplier(11), { category: 2 });
    await cubit.getProducts(12, seededSupplier(12), { category: 1 });
    // Two queries but one name: the second query found nothing, so it sent no event.
    expect(events(h, 'category_open').map((e) => Object.fromEntries(e.properties).category_NAME)).toEqual(['مشروبات']);
    // Supplier 12 sells no oils: the page is empty and nothing is reported.
    expect(cubit.state.kind).toBe('noData');
  });

  it('ends an empty first page in no data, sending no events and asking for no ads', async () => {
    const { h, ads, cubit, states } = await setUp();
    await cubit.getProducts(11, seededSupplier(11), { category: 4 });
    expect(states.map(kind)).toEqual(['loading', 'noData']);
    expect(h.analytics.events).toEqual([]);
    expect(ads.asked).toEqual([]);
  });

  // The same status 500 ends differently by page: 'noInternet' when there is no list yet, 'error'
  // once a list has been loaded. An undefined failure in a row means that only the kind of state
  // is checked.
  it.each<[string, number, number, string, Failure | undefined]>([
    ['a server failure of the first page', 1, 500, 'noInternet', undefined],
    ['a refused first page', 1, 400, 'error', new BadRequest('page 1 failed')],
    ['a server failure of a later page', 2, 500, 'error', new ServerFailure()],
  ])('shows %s as its state', async (_what, failedPage, status, expected, failure) => {
    const { cubit } = await setUp();
    scenario('failProductsPage', { page: failedPage, status });
    await cubit.getProducts(11, seededSupplier(11));
    // Page 1 has to load normally first; the scenario fails only the page number it names.
    if (failedPage > 1) await cubit.getNextPage();
    expect(cubit.state.kind).toBe(expected);
    if (failure) expect((cubit.state as ApiError<ProductsState>).failure).toEqual(failure);
  });

  // The reply has a true status but no `data`, so success cannot be judged by the status alone.
  it.each([
    ['the first page', 1, ['loading', 'error']],
    ['a later page', 2, ['loading', 'data', 'data more', 'error']],
  ])('ends an answer without "data" for %s in the error state, not a spinner', async (_what, page, expected) => {
    const { cubit, states } = await setUp();
    if (page > 1) await cubit.getProducts(11, seededSupplier(11));
    // Set after page 1 has loaded and limited to one use, so it hits just the request under test.
    scenario('replyNext', { path: 'product', body: { status: true }, times: 1 });
    if (page > 1) await cubit.getNextPage();
    else await cubit.getProducts(11, seededSupplier(11));
    expect(states.map(kind)).toEqual(expected);
    expect((cubit.state as ApiError<ProductsState>).failure).toEqual(new ServerFailure());
  });

  // The page number moves on even when a request fails, so the next call asks for page 3, not for
  // page 2 again. The list then holds 10 + 5 = 15 products, without those of page 2.
  it('after a failed later page asks for the page after it', async () => {
    const { cubit } = await setUp();
    await cubit.getProducts(11, seededSupplier(11));
    // Fails once only; the request for page 3 then succeeds.
    scenario('failProductsPage', { page: 2, times: 1 });
    await cubit.getNextPage();
    await cubit.getNextPage();
    expect(productQueries().map((q) => q.page)).toEqual(['1', '2', '3']);
    const value = (cubit.state as ApiSuccess<ProductsState>).value;
    expect([value.products.length, value.isLastPage]).toEqual([15, true]);
  });
});

describe('the search for a selected product', () => {
  // A single `getProducts` call does all the paging: the list grows from 10 to 20 to 25 products,
  // and the search ends when page 3 brings product 1023.
  it('loads pages 1 to 3 for a product on page 3 and emits once with its id', async () => {
    const { h, cubit, states } = await setUp();
    await cubit.getProducts(11, seededSupplier(11), { selectedProductId: 1023 });
    expect(productQueries().map((q) => q.page)).toEqual(['1', '2', '3']);
    // The paging states carry the id being looked for; only the last one is not loading more.
    expect(states.map(kind)).toEqual(['loading', 'data more #1023', 'data more #1023', 'data #1023']);
    const value = (states.at(-1) as ApiSuccess<ProductsState>).value;
    expect([value.products.length, value.isLastPage, value.isLoadingMore]).toEqual([25, true, false]);
    // Each page loaded during the search is reported, just as when the user pages by hand.
    expect(events(h, 'category_open')).toHaveLength(3);
  });

  it('stops after the first page when the product is among its offers', async () => {
    const { cubit, states } = await setUp();
    // Cheapest first puts product 1003 on page 3, but the first page's offers hold it.
    await cubit.getProducts(11, seededSupplier(11), { minPrice: true, selectedProductId: 1003 });
    expect(productQueries().map((q) => q.page)).toEqual(['1']);
    expect(states.map(kind)).toEqual(['loading', 'data #1003']);
  });

  // The last page bounds the search, so an unknown id costs three requests here and no more. The
  // final state still carries the id that was not found.
  it('stops at the last page when the product is nowhere', async () => {
    const { cubit, states } = await setUp();
    await cubit.getProducts(11, seededSupplier(11), { selectedProductId: 9999 });
    expect(productQueries().map((q) => q.page)).toEqual(['1', '2', '3']);
    expect(states.map(kind).at(-1)).toBe('data #9999');
  });

  // A failure ends the search at once: no later page is asked for, and no further state covers the
  // failure.
  it.each([
    ['the first page', 1, 'noInternet', ['1']],
    ['a later page', 2, 'error', ['1', '2']],
  ])('stops at a failure of %s and keeps the failure state', async (_what, failedPage, expected, pages) => {
    const { cubit, states } = await setUp();
    scenario('failProductsPage', { page: failedPage });
    await cubit.getProducts(11, seededSupplier(11), { selectedProductId: 1023 });
    expect(productQueries().map((q) => q.page)).toEqual(pages);
    expect(states.at(-1)!.kind).toBe(expected);
  });

  // The selected id belongs to the search alone. Paging and filtering afterwards emit states
  // without it, which the labels show by lacking '#1003'. Two pages of 10 give the 20 products at
  // the end.
  it('once the product is shown, pages on and refilters as any list does', async () => {
    const { cubit, states } = await setUp();
    await cubit.getProducts(11, seededSupplier(11), { selectedProductId: 1003 });
    expect(states.map(kind)).toEqual(['loading', 'data #1003']);
    await cubit.getNextPage();
    cubit.filterProductList(seededSupplier(11));
    expect(states.map(kind).slice(2)).toEqual(['data more', 'data', 'data']);
    expect(ids(cubit.state)).toHaveLength(20);
  });

  it('ends an empty first page in no data without paging on', async () => {
    const { cubit, states } = await setUp();
    await cubit.getProducts(11, seededSupplier(11), { category: 4, selectedProductId: 1023 });
    expect(productQueries()).toHaveLength(1);
    expect(states.map(kind)).toEqual(['loading', 'noData']);
  });
});

describe('name searches', () => {
  // Names arrive at 0, 200 and 400 ms, and each one restarts the 500 ms wait. At 600 ms nothing
  // has been sent, and the request for the last name leaves at 900 ms.
  it('send one request, with the last name, for three names typed within 500 ms', async () => {
    const { h, cubit } = await setUp();
    // Installed after `setUp`, so the harness is built on the real clock.
    vi.useFakeTimers();
    const supplier = seededSupplier(11);
    for (const name of ['ش', 'شا', 'شاي']) {
      // Awaiting this does not wait for the search itself: the call returns while the delay is
      // still pending, otherwise the loop would hang on the stopped clock.
      await cubit.getProducts(11, supplier, { name });
      vi.advanceTimersByTime(200);
    }
    expect(productQueries()).toEqual([]);
    // Created before the clock moves, so the awaited state cannot slip by unseen.
    const shown = nextState(cubit, (s) => s instanceof ApiSuccess);
    // Completes the delay: 200 ms have passed since the last name, and 300 more make 500.
    vi.advanceTimersByTime(300);
    await shown;
    expect(productQueries()).toEqual([{ page: '1', name: 'شاي', providerId: '11' }]);
    expect(events(h).map((e) => e.name)).toEqual(['search_action', 'category_open']);
    expect(events(h, 'search_action')[0]!.properties).toEqual([
      ['search_keyword', 'شاي'],
      ['search_source_screen', 'direct'],
      ['search_result_count', 4],
      ['search_in', 'مخازن النور'],
    ]);
  });

  // With no supplier id the search spans the suppliers given, and 'search_in' holds the section's
  // name instead of a supplier's.
  it('across the section name the section in "search_in"', async () => {
    const { h, cubit } = await setUp();
    vi.useFakeTimers();
    await cubit.getProducts(undefined, undefined, { name: 'شاي', avaliableSuppliers: [seededSupplier(11), seededSupplier(12)] });
    const shown = nextState(cubit, (s) => s instanceof ApiSuccess);
    vi.advanceTimersByTime(500);
    await shown;
    expect(Object.fromEntries(events(h, 'search_action')[0]!.properties)).toMatchObject({ search_in: 'تجارة التجزئة', search_result_count: 6 });
  });
});

describe('a newer query', () => {
  // The first call is deliberately not awaited, so the second starts while its request is still
  // open. One 'loading' covers both, and the replaced call still settles without emitting an
  // error.
  it('cancels the request in flight: loading, then only the newer result', async () => {
    const { cubit, states } = await setUp();
    const first = cubit.getProducts(11, seededSupplier(11));
    const second = cubit.getProducts(12, seededSupplier(12));
    await Promise.all([first, second]);
    expect(states.map(kind)).toEqual(['loading', 'data']);
    expect(ids(states[1]!)).toEqual([1201, 1202, 1203, 1204, 1205, 1206]);
  });

  // Covers the case that aborting cannot: the older answer is already there when it is replaced,
  // so the cubit itself has to notice that it is out of date.
  it('drops an older answer that arrives after it was replaced', async () => {
    const h = await catalogueHarness(server.url, { token: SEED_ACCESS_TOKEN, seed });
    const real = h.repository;
    // The assertion is needed because TypeScript cannot see that the promise callback below runs
    // at once and assigns it.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    let first = true;
    const gated: ProductsRepository = {
      getProducts: async (request: ProductsRequest, signal?: AbortSignal): Promise<Result<Failure, ResponseWrapper<ProductsDataBean>>> => {
        // Only the first request is held back. It is also sent without the abort signal, so the
        // newer query cannot cancel it; later requests pass straight through.
        if (!first) return real.getProducts(request, signal);
        first = false;
        // This answer has already arrived when the newer query aborts it, and is handed over only afterwards.
        const result = await real.getProducts(request);
        await held;
        return result;
      },
      getProductsTopDeals: () => real.getProductsTopDeals(),
      getCategories: () => real.getCategories(),
      getSuggestedProducts: (id) => real.getSuggestedProducts(id),
      getProgressFeedback: (id) => real.getProgressFeedback(id),
    };
    const cubit = new ProductsCubit({ dbCubit: h.dbCubit }, gated);
    const states = recordStates(cubit);
    const older = cubit.getProducts(11, seededSupplier(11));
    // Runs to its end while the older answer is still held, so the newer result is already showing
    // when the old one is let go.
    await cubit.getProducts(12, seededSupplier(12));
    release();
    // Gives the late answer its chance to emit before the states are checked; without this wait
    // the test could pass too early.
    await older;
    expect(states.map(kind)).toEqual(['loading', 'data']);
    expect(ids(cubit.state)).toEqual([1201, 1202, 1203, 1204, 1205, 1206]);
  });

  it('ends the search for a selected product of the query it replaced', async () => {
    const { cubit } = await setUp();
    const search = cubit.getProducts(11, seededSupplier(11), { selectedProductId: 1023 });
    // Waits until the search is between pages, so the replacement lands in the middle of it.
    await nextState(cubit, (s) => s instanceof ApiSuccess && s.value.isLoadingMore);
    await cubit.getProducts(12, seededSupplier(12));
    await search;
    expect(ids(cubit.state)).toEqual([1201, 1202, 1203, 1204, 1205, 1206]);
    expect((cubit.state as ApiSuccess<ProductsState>).value.selectedProductId).toBeUndefined();
    // Page 2 may or may not have reached the server before the replacement, so one or two requests
    // are both right. A third would mean that the search went on.
    expect(productQueries().filter((q) => q.providerId === '11').length).toBeLessThanOrEqual(2);
  });
});

describe('the payment-method filter', () => {
  // Paying by credit drops product 2003 from the category, while the other five stay in the same
  // order.
  it.each([
    ['cash', [2001, 2002, 2003, 2004, 2007, 2008]],
    ['credit', [2001, 2002, 2004, 2007, 2008]],
  ] as const)('in an aggregate section paying by %s', async (method, expected) => {
    const { h, cubit } = await setUp(MARKET);
    await h.payBy(method);
    await cubit.getProducts(undefined, undefined, { category: 4 });
    expect(ids(cubit.state)).toEqual(expected);
  });

  // The filter works on the answer, not on the query: the same single request leaves 6 products
  // for cash and 4 for credit. With credit and no supplier list, nothing can be shown.
  it.each<[string, 'cash' | 'credit', number[] | undefined, string, number]>([
    ['cash, across both suppliers', 'cash', [11, 12], 'data', 6],
    ['credit: only the credit supplier offers', 'credit', [11, 12], 'data', 4],
    ['credit with no credit supplier', 'credit', [12], 'noData', 0],
    ['credit with no supplier list', 'credit', undefined, 'noData', 0],
  ])('in a direct section, a name search paying by %s', async (_what, method, suppliers, expected, count) => {
    const { h, cubit } = await setUp();
    await h.payBy(method);
    vi.useFakeTimers();
    await cubit.getProducts(undefined, undefined, { name: 'شاي', avaliableSuppliers: suppliers?.map(seededSupplier) });
    // Accepts both endings, since filtering can empty a list that the server filled; waiting for
    // success alone would hang in the 'noData' rows.
    const settled = nextState(cubit, (s) => s.kind === 'success' || s.kind === 'noData');
    vi.advanceTimersByTime(500);
    const state = await settled;
    // The server did find tea of both suppliers.
    expect(productQueries()).toHaveLength(1);
    expect(state.kind === 'success' ? 'data' : state.kind).toBe(expected);
    const shown = state instanceof ApiSuccess ? state.value.products : [];
    expect(shown).toHaveLength(count);
    // Gathers the sellers still listed on the shown products, so it also catches a supplier that
    // should have been filtered off a product that stays.
    const sellers = new Set(shown.flatMap((p) => p.providers?.map((s) => s.id) ?? []));
    expect([...sellers].sort()).toEqual(count === 0 ? [] : method === 'cash' ? [11, 12] : [11]);
  });

  // Supplier 12 does not offer credit, as the search above shows, yet all 6 of its products stay
  // when its own list is opened.
  it('in a direct section shows a supplier its whole list whatever the payment method', async () => {
    const { h, cubit } = await setUp();
    await h.payBy('credit');
    await cubit.getProducts(12, seededSupplier(12));
    expect(ids(cubit.state)).toHaveLength(6);
  });
});

describe('cart counts', () => {
  it('come filled from the cart and follow it, filtered as before', async () => {
    const { h, cubit } = await setUp(MARKET);
    await h.payBy('credit');
    await cubit.getProducts(undefined, undefined, { category: 4 });
    const milk = seededProduct(2001, 21);
    // Kept for the identity check at the end of the test.
    const before = cubit.state instanceof ApiSuccess ? cubit.state.value.products : [];
    // Changes the cart alone; the list on show takes the new count when `updateProductsCount`
    // runs.
    await h.dbCubit.insertOrUpdateProduct(undefined, milk.copyWith({ count: 4 }).withSelectedUnit(milk.allUnits![0]));
    // Recording starts only now, so the single state expected below is the one caused by the
    // update.
    const states = recordStates(cubit);
    await cubit.updateProductsCount(21);
    expect(states).toHaveLength(1);
    const shown = (states[0] as ApiSuccess<ProductsState>).value.products;
    // Product 2003 stays out: refreshing the counts applies the credit filter again.
    expect(shown.map((p) => [p.id, p.count])).toEqual([[2001, 4], [2002, 0], [2004, 0], [2007, 0], [2008, 0]]);
    // Only the product whose count changed is a new object: the other cards have nothing to draw again.
    expect(shown.map((p, i) => p === before[i])).toEqual([false, true, true, true, true]);
  });
});

describe('what the cards report of the cart and the category', () => {
  it('counts the products of each cart group as the cart stands, before any cart page has loaded', async () => {
    const { h } = await setUp();
    // Made before anything is in the cart, so it has to follow later changes instead of keeping a
    // first reading.
    const counts = cartGroupCounts(h.dbCubit);
    const row = h.dbCubit.database.cartDao.supplierConverter.convertSupplierUiToSupplierItems(seededSupplier(11));
    for (const id of [1002, 1008]) {
      const p = seededProduct(id, 11);
      await h.dbCubit.insertOrUpdateProduct(row, p.copyWith({ count: 3 }).withSelectedUnit(p.allUnits![0]));
    }
    // Two products with a count of 3 each give 2, not 6, because products are counted and not
    // units. The check is retried until the result fits, so it may arrive a little after the
    // inserts.
    await vi.waitFor(() => expect(counts()).toEqual([2]));
  });

  // "All" and an unknown category must stay apart: no category gives the "all" label, while id 99,
  // which supplier 11 does not list, gives null.
  it.each<[string, number | undefined, string | null]>([
    ['"all" for a query without a category', undefined, 'الكل'],
    ['the supplier category of the query', 2, 'مشروبات'],
    ['none for a category the supplier does not list', 99, null],
  ])('names %s', async (_what, category, expected) => {
    const { cubit } = await setUp();
    await cubit.getProducts(11, seededSupplier(11), { category });
    expect(cubit.currentCategoryName()).toBe(expected);
  });
});

it('a cleared search shows the initial state again', async () => {
  const { cubit } = await setUp();
  await cubit.getProducts(11, seededSupplier(11));
  // Takes effect at once: the state is read on the next line without waiting.
  cubit.clearSearchResult();
  expect(cubit.state.kind).toBe('initial');
});
