/*
 * Runs the products repository against a test server and a cart database, and checks which cart
 * counts end up on which list and which failure each bad answer becomes. One server and one seed
 * serve the whole suite, while most tests build a harness of their own after the server state has
 * been reset. A test fills the cart or arranges a reply first, then calls the repository and
 * unwraps the Result with valueOf or failureOf.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_ACCESS_TOKEN } from '../../../../stand-in/auth.ts';
import { seedCatalogue } from '../../../../stand-in/seed/catalogue.ts';
import { startStandIn, standInState, type RunningStandIn } from '../../../../stand-in/testServer.ts';
import { BadRequest, CancelFailure, InternetFailure, ServerFailure, type Failure } from '@core/error/Failure';
import { ErrorResult, Success, type Result } from '@core/utils/Result';
import { valueText } from '@core/utils/valueText';
import type { Product } from '../../core/data/models/Product';
import { ProductsRequest } from '../../core/data/models/ProductsRequest';
import { type CatalogueHarness, catalogueHarness, productFrom } from './testing/catalogueHarness';

let server: RunningStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
const seed = seedCatalogue();
const seededProduct = (id: number, supplier: number) => productFrom(seed, id, supplier);
const scenario = (name: string, params: Record<string, unknown> = {}) => standInState.setScenario({ name, params });
// The exact request lists asserted below hold only if the log starts empty and no arranged reply
// is left over from an earlier test.
beforeEach(() => standInState.reset());

/**
 * Throws with the failure's text, so an unexpected error result shows its cause instead of failing
 * later on an undefined value.
 */
const valueOf = <T>(r: Result<Failure, T>): T => {
  if (!(r instanceof Success)) throw new Error(`expected a success, got ${valueText(r)}`);
  return r.value as T;
};
const failureOf = (r: Result<Failure, unknown>): Failure => {
  if (!(r instanceof ErrorResult)) throw new Error(`expected an error, got ${valueText(r)}`);
  return r.error as Failure;
};
/**
 * Pairs of id and count. A missing list stays undefined, which keeps "no list" apart from "empty
 * list" in the assertions.
 */
const countsOf = (products: readonly Product[] | undefined) => products?.map((p) => [p.id, p.count]);
/**
 * With times at 1 the reply is meant for a single request to that path.
 */
const replyNext = (path: string, body: unknown, status = 200) => scenario('replyNext', { path, status, body, times: 1 });
/**
 * The seed's own record, used as a JSON body in replies, whereas seededProduct gives the model the
 * app works with.
 */
const raw = (id: number) => seed.products.find((p) => p.id === id);

/** Puts `count` of a product's first unit into the cart of supplier `supplier`. */
const inCart = async (h: CatalogueHarness, id: number, supplier: number, count: number) => {
  // The count is set before the unit is selected, because a copy made afterwards would drop the
  // selected unit. The product must have at least one unit.
  const p = seededProduct(id, supplier);
  await h.dbCubit.insertOrUpdateProduct(undefined, p.copyWith({ count }).withSelectedUnit(p.allUnits![0]));
};

describe('ProductsRepositoryImp', () => {
  it('fills the cart counts of the products and the offers of a page for the request supplier', async () => {
    const h = await catalogueHarness(server.url, { token: SEED_ACCESS_TOKEN, seed });
    await inCart(h, 1001, 11, 3);
    await inCart(h, 1010, 11, 2);
    const page = valueOf(await h.repository.getProducts(new ProductsRequest({ page: 1, providerId: 11 }))).data!;
    // Every other product on the page must count 0, so filtering out the zeros leaves exactly the
    // two cart rows.
    expect(countsOf(page.products)!.filter(([, c]) => c !== 0)).toEqual([[1001, 3], [1010, 2]]);
    // 1001 stands in both lists and must get its 3 in each; offers without a cart row get 0.
    expect(countsOf(page.offers)).toEqual([[1001, 3], [1002, 0], [1003, 0]]);
    // The count comes with the unit the cart row holds.
    expect(page.products![0]!.selectedUnit?.id).toBe(10011);
    // Paging fields must survive the copy that carries the counted lists.
    expect([page.next, page.count]).toEqual([2, 25]);
  });

  it('wakes the cart views once for a page and its offers, with the totals of the request supplier', async () => {
    const h = await catalogueHarness(server.url, { token: SEED_ACCESS_TOKEN, seed });
    await inCart(h, 1001, 11, 3);
    const states: unknown[] = [];
    // Subscribed after the cart row is written, so the emission of that write is not among the
    // recorded states.
    h.dbCubit.subscribe((s) => states.push(s));
    const page = valueOf(await h.repository.getProducts(new ProductsRequest({ page: 1, providerId: 11 }))).data!;
    // Both lists must hold something, or a single emission would prove nothing about counting them
    // together.
    expect([page.products!.length > 0, page.offers!.length > 0]).toEqual([true, true]);
    expect(states).toHaveLength(1);
    // Three pieces of one product give 1 here: the bar counts products, not pieces.
    expect(h.dbCubit.state.cartBarData.count).toBe(1);
  });

  // Each row gives the reply's data, the expected offers and the expected product counts. In the
  // first row the missing offers come back as an empty list. In the other two there are no
  // products to count, so the answer is returned as received and a missing product list stays
  // undefined.
  it.each([
    ['products but no offers', { Products: [raw(1001)] }, [], [[1001, 0]]],
    ['an empty product list', { Products: [], offers: [raw(1002)] }, [raw(1002)], []],
    ['no product list', { offers: [raw(1002)] }, [raw(1002)], undefined],
  ])('hands back %s', async (_what, data, offers, products) => {
    const h = await catalogueHarness(server.url, { token: SEED_ACCESS_TOKEN, seed });
    replyNext('product', { status: true, err: null, data });
    const page = valueOf(await h.repository.getProducts(new ProductsRequest({ page: 1, providerId: 11 }))).data!;
    expect(page.offers?.map((p) => p.id)).toEqual(offers.map((p) => p?.id));
    expect(countsOf(page.products)).toEqual(products);
  });

  it('fills the counts of top deals on their products only, with no supplier', async () => {
    const h = await catalogueHarness(server.url, { token: SEED_ACCESS_TOKEN, seed, section: 'market' });
    // Supplier 0 is the section-level cart.
    await inCart(h, 2002, 0, 5);
    // The same product is put in both lists, so the 5 on the product and the 0 on the offer show
    // that only the products are counted.
    replyNext('product/top-deals', { status: true, err: null, data: { Products: [raw(2002)], offers: [raw(2002)], next: null } });
    const page = valueOf(await h.repository.getProductsTopDeals()).data!;
    expect(countsOf(page.products)).toEqual([[2002, 5]]);
    expect(countsOf(page.offers)).toEqual([[2002, 0]]);
  });

  it('marks every suggested product and keeps the unit its cart row chose', async () => {
    const h = await catalogueHarness(server.url, { token: SEED_ACCESS_TOKEN, seed });
    await inCart(h, 1304, 13, 2);
    const page = valueOf(await h.repository.getSuggestedProducts(13)).data!;
    // Exactly one request is expected: the cart counts come from the local database, not the
    // server.
    expect(standInState.requests.map((r) => [r.path, r.query])).toEqual([['product/recommended', { providerId: '13' }]]);
    expect(page.products!.map((p) => [p.id, p.count, p.isFromSuggestedProducts])).toEqual([
      [1302, 0, true],
      [1303, 0, true],
      [1304, 2, true],
      [1305, 0, true],
    ]);
    // 13041 is the unit inCart selected; it would be lost if the suggestion mark were copied on
    // after counting.
    expect(page.products![2]!.selectedUnit?.id).toBe(13041);
  });

  it('gives the categories of the section, none when the answer has none', async () => {
    const h = await catalogueHarness(server.url, { token: SEED_ACCESS_TOKEN, seed });
    expect(valueOf(await h.repository.getCategories()).map((c) => c.id)).toEqual([1, 2, 3, 5]);
    // The first call reads the seeded categories; this reply then makes the second call answer
    // without data, which must still be a success.
    replyNext('category', { status: true, err: null, data: null });
    expect(valueOf(await h.repository.getCategories())).toEqual([]);
  });

  it('gives the supplier feedback progress', async () => {
    const h = await catalogueHarness(server.url, { token: SEED_ACCESS_TOKEN, seed });
    const feedback = valueOf(await h.repository.getProgressFeedback(11));
    expect(feedback.feedbackProgress?.map((f) => [f.name, f.score])).toEqual([
      ['سرعة التوصيل', 85],
      ['جودة المنتجات', 92],
      ['تعامل المندوب', 64],
    ]);
    expect(standInState.requests.map((r) => r.path)).toEqual(['provider/feedback-progress/11']);
  });

  // Each row holds a call, the server set-up it needs and the failure expected. Supplier 99 needs
  // no set-up because the server answers 404 for it by itself. The "breaks the model" row sends a
  // string where the product list belongs, so a 200 answer must fail as well.
  it.each<[string, (h: CatalogueHarness) => Promise<Result<Failure, unknown>>, () => void, Failure]>([
    ['feedback without data', (h) => h.repository.getProgressFeedback(11), () => replyNext('provider/feedback-progress/11', { status: true, err: null, data: null }), new ServerFailure()],
    ['feedback of an unknown supplier (404)', (h) => h.repository.getProgressFeedback(99), () => undefined, new InternetFailure()],
    ['a page the server refused', (h) => h.repository.getProducts(new ProductsRequest({ page: 1 })), () => scenario('failProductsPage', { page: 1, status: 400 }), new BadRequest('page 1 failed')],
    ['a page that breaks the model', (h) => h.repository.getProducts(new ProductsRequest({ page: 1 })), () => replyNext('product', { status: true, data: { Products: 'none' } }), new ServerFailure()],
    ['suggestions on a server failure', (h) => h.repository.getSuggestedProducts(11), () => scenario('failNext', { path: 'product/recommended' }), new ServerFailure()],
    ['top deals on a server failure', (h) => h.repository.getProductsTopDeals(), () => scenario('failNext', { path: 'product/top-deals', status: 503 }), new ServerFailure()],
  ])('turns %s into a failure', async (_what, call, arrange, expected) => {
    const h = await catalogueHarness(server.url, { token: SEED_ACCESS_TOKEN, seed });
    // Arranged after the harness is built and right before the call, so the set-up meets the
    // request under test.
    arrange();
    expect(failureOf(await call(h))).toEqual(expected);
  });

  it('turns a cancelled page into a CancelFailure', async () => {
    const h = await catalogueHarness(server.url, { token: SEED_ACCESS_TOKEN, seed });
    const controller = new AbortController();
    // Not awaited yet, so the abort below reaches the request while it is still pending.
    const pending = h.repository.getProducts(new ProductsRequest({ page: 1 }), controller.signal);
    controller.abort();
    expect(failureOf(await pending)).toBeInstanceOf(CancelFailure);
  });

  it('turns a connection failure into an InternetFailure', async () => {
    // The harness points at a port where no server is expected, so the call fails without any
    // status code to map.
    const h = await catalogueHarness('http://127.0.0.1:9/', { token: SEED_ACCESS_TOKEN, seed });
    expect(failureOf(await h.repository.getProducts(new ProductsRequest({ page: 1 })))).toBeInstanceOf(InternetFailure);
  });
});
