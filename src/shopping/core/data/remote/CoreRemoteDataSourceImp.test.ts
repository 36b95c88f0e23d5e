/*
 * Runs the real data source, axios client and supplier cache against a local HTTP server, then
 * checks both the requests that server recorded and the models read from its answers. `setUp`
 * builds a separate client, section holder and cache for a test, while the server and its recorded
 * state are shared by the whole file and reset before each test. Selecting a section is itself a
 * request, so tests either reset the record afterwards or allow for the extra entry. Expected ids
 * and counts come from the server's seeded data, so a change to that data has to be matched here.
 */
import axios, { type AxiosInstance } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_ACCESS_TOKEN } from '../../../../../stand-in/auth.ts';
import { startStandIn, standInState, type RunningStandIn } from '../../../../../stand-in/testServer.ts';
import { addInterceptor, interceptorsOf } from '@core/network/InterceptorChain';
import { JsonRead } from '@core/utils/json/JsonRead';
import { ModelReadError } from '@core/utils/json/ModelReadError';
import type { ResponseWrapper } from '@o_auth/core/data/ResponseWrapper';
import { AddUnitNavigationType } from '../models/AddUnitNavigationType';
import { NotificationsRequest } from '../models/NotificationsRequest';
import { OfferType } from '../models/OfferType';
import { ProductsRequest } from '../models/ProductsRequest';
import { SectionRowColumnsSection } from '../models/SectionRowColumnsSection';
import type { SupplierData } from '../models/SupplierData';
import { Review } from '../models/order/Review';
import { CacheDataSourceImp } from './CacheDataSourceImp';
import { CoreRemoteDataSourceImp } from './CoreRemoteDataSourceImp';
import { DioHelper } from './DioHelper';
import { DioInterceptors } from './DioInterceptors';
import { EndPoints } from './EndPoints';
import type { SelectedSectionHolder } from './SelectedSectionHolder';

/**
 * Assigned in `beforeAll`, so `setUp` may only run inside a test or a hook, not while the
 * `describe` blocks are being collected.
 */
let server: RunningStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
// The server outlives each test, so its recorded requests and changed data have to be dropped
// here. The scenario is set after the reset and gives the receipt tests something waiting to be
// rated.
beforeEach(() => {
  standInState.reset();
  standInState.setScenario({ name: 'pendingRatings', params: {} });
});

/**
 * A plain mutable holder: tests assign `selectedSection` directly, and the interceptor picks up
 * the new value on the next request.
 */
class Sections implements SelectedSectionHolder {
  selectedSection: SectionRowColumnsSection | undefined;
}

interface Setup {
  dio: AxiosInstance;
  sections: Sections;
  cache: CacheDataSourceImp;
  remote: CoreRemoteDataSourceImp;
  /** Selects the section of the seeded layout whose header is given. */
  select: (header: string) => Promise<void>;
}

/** A client like the shell's (JSON and the bearer token), then the shopping module's section interceptor. */
function setUp(token = SEED_ACCESS_TOKEN): Setup {
  // A new client for each setup matters because extra headers stay on a client once sent; a shared
  // one would carry a "page" header from one test into the next.
  const dio = axios.create({ baseURL: server.url });
  addInterceptor(dio, {
    onRequest: (c) => {
      c.headers.set('Accept', 'application/json');
      c.headers.set('Authorization', `Bearer ${token}`);
      // The interceptor has to hand the config back, since the request goes on with the returned
      // value.
      return c;
    },
  });
  const sections = new Sections();
  // The instance is not kept: constructing it is enough, because the constructor appends its
  // interceptor to `dio`.
  new DioInterceptors(sections, dio);
  const cache = new CacheDataSourceImp();
  // The same cache object goes to the data source and to the caller, so a test can see what
  // `getSuppliers` stored.
  const remote = new CoreRemoteDataSourceImp(new DioHelper(dio), cache);
  return {
    dio,
    sections,
    cache,
    remote,
    // Uses the real layout call, so each selection adds one 'layout/home' entry to the recorded
    // requests. That call still carries the headers of the section selected before it.
    select: async (header) => {
      const layout = await remote.getSection();
      // Flattens rows into columns and columns into sections. A row without columns adds nothing,
      // and a column without a section leaves an undefined entry that the optional chaining in the
      // search skips.
      const all = layout.data?.sectionsRow?.flatMap((r) => r.columns ?? []).map((c) => c.section) ?? [];
      sections.selectedSection = all.find((s) => s?.sectionConfiguration?.header === header);
      // Stops a test whose header is not in the layout; otherwise it would carry on with no
      // section selected and fail later for a less obvious reason.
      expect(sections.selectedSection).toBeDefined();
    },
  };
}

const requests = () => standInState.requests;
/**
 * Expects at least one recorded request; on an empty record the result is undefined despite the
 * assertion, and reading a property of it throws.
 */
const last = () => requests()[requests().length - 1]!;
/**
 * Takes the position of a request in arrival order and gives its section and provider headers as a
 * pair. The names are in lower case because Node lowercases incoming header names.
 */
const sectionHeaders = (i: number) => {
  const h = requests()[i]!.headers;
  return [h['x-quomra-section'], h['x-quomra-provider']];
};
/**
 * Stands where a feature would pass its own payload reader, so the generic calls can be checked on
 * the raw fields without importing that feature's model.
 */
const keepObject = (v: unknown) => JsonRead.object(v);
const supplierIds = (answer: ResponseWrapper<SupplierData>) => answer.data?.providers?.map((p) => p.id);

describe('the section headers', () => {
  it('are on no request before a section is selected', async () => {
    const { remote, dio } = setUp();
    await remote.getSection();
    await remote.getSuppliers();
    await dio.get('user');
    // Undefined here means the header was absent from the request, not sent with an empty value.
    // The third entry is a direct client call, which shows the rule holds outside the data source
    // too.
    expect(requests().map((_, i) => sectionHeaders(i))).toEqual([
      [undefined, undefined],
      [undefined, undefined],
      [undefined, undefined],
    ]);
  });

  it('name the selected section on every request of every module, both with the header text', async () => {
    const { remote, dio, select } = setUp();
    await select('retail');
    // Drops the layout request made by `select`, leaving exactly the four calls below in the
    // record. The selected section lives on the client side and survives this reset.
    standInState.reset();
    await Promise.all([remote.getCategories(), remote.getCashback(), dio.get('user'), remote.getSuppliers()]);
    expect(requests()).toHaveLength(4);
    // The four calls run concurrently and may arrive in any order, so every entry is held to the
    // same pair instead of being matched to its call.
    for (let i = 0; i < 4; i++) expect(sectionHeaders(i)).toEqual(['retail', 'retail']);
  });

  it('follow a change of section, and a section without a header sends none', async () => {
    const s = setUp();
    await s.select('market');
    await s.remote.getCategories();
    // Two ways to lack a header are covered: here a configuration exists but names none, and the
    // next section has no configuration at all. Neither may leave 'market' behind from the earlier
    // request.
    s.sections.selectedSection = SectionRowColumnsSection.fromJson({ sectionConfiguration: { creditProvider: true } });
    await s.remote.getCategories();
    s.sections.selectedSection = new SectionRowColumnsSection();
    await s.remote.getCategories();
    // Entry 0 is the layout request made by `select`, so the three category calls sit at positions
    // 1 to 3.
    expect([1, 2, 3].map(sectionHeaders)).toEqual([
      ['market', 'market'],
      [undefined, undefined],
      [undefined, undefined],
    ]);
  });

  it('come from an interceptor appended after the ones the client already had', () => {
    const { dio } = setUp();
    const chain = interceptorsOf(dio);
    // One interceptor sets the JSON and token headers in `setUp`, the other is the section
    // interceptor.
    expect(chain).toHaveLength(2);
    // A second construction on the same client appends another interceptor rather than replacing
    // the first, so the last place in the chain must now hold this new one.
    const again = new DioInterceptors(new Sections(), dio);
    expect(interceptorsOf(dio).at(-1)).toBe(again.sectionInterceptor);
  });

  it('change what the stand-in answers', async () => {
    const { remote, select } = setUp();
    await select('retail');
    const retail = await remote.getCategories();
    await select('market');
    const market = await remote.getCategories();
    // Category 1 belongs to both sections and the others to one only, so the two lists prove that
    // the server saw a different header each time.
    expect(retail.data?.categories?.map((c) => c.id)).toEqual([1, 2, 3, 5]);
    expect(market.data?.categories?.map((c) => c.id)).toEqual([1, 4]);
  });
});

describe('the supplier cache', () => {
  // The suppliers repository's order: the cache of the current header first, the server otherwise.
  const suppliers = async (s: Setup) => {
    const header = s.sections.selectedSection?.sectionConfiguration?.header;
    // The server is asked both when no header is selected and when the cache has no entry for it.
    // This helper never writes to the cache; storing the answer is left to `getSuppliers` of the
    // data source.
    return (header !== undefined ? s.cache.getSuppliers(header) : undefined) ?? s.remote.getSuppliers();
  };
  // Keeps only the supplier calls, so the layout requests made by `select` do not count. Each call
  // appears as its section header, undefined when none was sent.
  const providerRequests = () => requests().filter((r) => r.path === 'provider').map((r) => r.headers['x-quomra-section']);

  it('fetches each section once and answers a section seen before from memory', async () => {
    const s = setUp();
    await s.select('retail');
    const retail = await suppliers(s);
    await s.select('market');
    const market = await suppliers(s);
    await s.select('retail');
    const again = await suppliers(s);

    // Three reads but two fetches: the second visit to 'retail' sent nothing.
    expect(providerRequests()).toEqual(['retail', 'market']);
    expect(supplierIds(retail)).toEqual([11, 12, 13]);
    expect(supplierIds(market)).toEqual([21, 22]);
    // Compares identity, not content: the cache must return the very wrapper it was given, so
    // callers of one section share a single object.
    expect(again).toBe(retail);
    expect(s.cache.getSuppliers('market')).toBe(market);
  });

  it('returns an answer fetched without a section and keeps it nowhere', async () => {
    const s = setUp();
    const answer = await s.remote.getSuppliers();
    expect(supplierIds(answer)).toEqual([11, 12, 13, 21, 22]);
    // Without a section there is no key to store under. These lookups rule out an entry filed
    // under a placeholder, such as the text a missing header becomes when converted to a string.
    expect(s.cache.getSuppliers('')).toBeUndefined();
    expect(s.cache.getSuppliers('undefined')).toBeUndefined();
    await s.select('retail');
    await suppliers(s);
    // The later 'retail' read had to go to the server, so the answer fetched without a section was
    // not reused for it.
    expect(providerRequests()).toEqual([undefined, 'retail']);
  });

  it('does not keep an answer without data', async () => {
    const s = setUp();
    await s.select('retail');
    standInState.setScenario({ name: 'noSupplierData', params: {} });
    const empty = await s.remote.getSuppliers();
    // The answer succeeds and merely lacks its data, so a check of `status` alone would not keep
    // it out of the cache.
    expect([empty.status, empty.data]).toEqual([true, undefined]);
    expect(s.cache.getSuppliers('retail')).toBeUndefined();
    // With the scenario lifted, the next read has to reach the server again. Had the empty answer
    // been cached, the section would have stayed without suppliers until the cache was cleared.
    standInState.clearScenario('noSupplierData');
    await suppliers(s);
    expect(providerRequests()).toEqual(['retail', 'retail']);
  });

  it('is emptied by clear', async () => {
    const s = setUp();
    await s.select('retail');
    await suppliers(s);
    s.cache.clear();
    await suppliers(s);
    // The same section is fetched twice because the cached answer was dropped in between.
    expect(providerRequests()).toEqual(['retail', 'retail']);
  });
});

describe('sticky extra headers', () => {
  // Pins down a side effect shared by the whole client: headers passed with one call are also sent
  // with later, unrelated calls, and only a new value for the same name replaces them.
  it('"page" of a notifications page stays on later requests until another page replaces it', async () => {
    const { remote, dio } = setUp();
    const third = await remote.getNotifications(new NotificationsRequest(3));
    await remote.getCashback();
    await dio.get('user');
    await remote.getNotifications(new NotificationsRequest(1));
    await remote.getCashback();

    // The calls above were awaited one by one, so arrival order equals call order and the entries
    // can be named by position.
    const [page3, cashback, user, page1, cashbackAgain] = requests();
    expect([page3?.path, page3?.query, page3?.headers.page]).toEqual(['notification', { page: '3' }, '3']);
    expect([cashback?.headers.page, user?.headers.page]).toEqual(['3', '3']);
    // Page 1 overwrites the 3 left by the earlier call, and the cashback call after it repeats the
    // 1.
    expect([page1?.query, page1?.headers.page, cashbackAgain?.headers.page]).toEqual([{ page: '1' }, '1', '1']);
    // Page 3 holds the last 5 of 25 notifications, so there is no next page.
    expect([third.data?.notifications.length, third.data?.count, third.data?.next]).toEqual([5, 25, undefined]);
  });

  it('a header given to a POST stays as well, as the cart\'s payment header does', async () => {
    const { remote } = setUp();
    // Goes through the helper directly because `rateReceipts` takes no extra headers. The cashback
    // request that follows passes none either, yet arrives with 'credit'.
    await remote.dioHelper.postData(new Review(9001, 1, undefined, 'ممتاز').toJson(), '/receipt/rate', { 'X-Quomra-Payment': 'credit' });
    await remote.getCashback();
    expect(requests().map((r) => r.headers['x-quomra-payment'])).toEqual(['credit', 'credit']);
  });
});

describe('every call', () => {
  // The parts are the test name, the call, the expected method, path and query, and a check of the
  // result. The check takes `never` so that functions with differently typed parameters all fit
  // one table.
  type Case = [string, (r: CoreRemoteDataSourceImp) => Promise<unknown>, string, string, Record<string, string>, (v: never) => void];
  const cases: Case[] = [
    ['getAds for the home', (r) => r.getAds('home'), 'GET', 'ads', { placementType: 'home' },
      (v: Awaited<ReturnType<CoreRemoteDataSourceImp['getAds']>>) => {
        expect(v.data?.map((a) => [a.type, a.navigationType])).toEqual([['banner', AddUnitNavigationType.provider], ['popup', AddUnitNavigationType.deeplink]]);
        expect(v.data?.[1]?.config?.timeToClose).toBe(5);
      }],
    ['getAds for a supplier', (r) => r.getAds('provider', '11'), 'GET', 'ads', { placementType: 'provider', placementValue: '11' },
      (v: Awaited<ReturnType<CoreRemoteDataSourceImp['getAds']>>) => expect(v.data?.map((a) => a.searchKeyword)).toEqual(['زيت'])],
    ['getAds for a section', (r) => r.getAds('section', 'retail'), 'GET', 'ads', { placementType: 'section', placementValue: 'retail' },
      (v: Awaited<ReturnType<CoreRemoteDataSourceImp['getAds']>>) => expect(v.data?.map((a) => a.navigationValue)).toEqual(['market'])],
    ['getSuppliers', (r) => r.getSuppliers(), 'GET', 'provider', {},
      (v: ResponseWrapper<SupplierData>) => expect(v.data?.providers?.map((p) => [p.id, p.credit, p.haveOffer])).toEqual([[11, 1, true], [12, 0, true], [13, 1, false]])],
    ['getProducts', (r) => r.getProducts(undefined, new ProductsRequest({ page: 3, providerId: 11 })), 'GET', 'product', { page: '3', providerId: '11' },
      (v: Awaited<ReturnType<CoreRemoteDataSourceImp['getProducts']>>) =>
        expect([v.data?.products?.length, v.data?.count, v.data?.pages, v.data?.next, v.data?.previous, v.data?.offers]).toEqual([5, 25, 3, undefined, 2, []])],
    ['getMyPromoCode', (r) => r.getMyPromoCode(), 'GET', 'promocode', {},
      (v: Awaited<ReturnType<CoreRemoteDataSourceImp['getMyPromoCode']>>) => expect(v.data?.map((p) => [p.code, p.isEnded])).toEqual([['RAMADAN50', false], ['WELCOME20', true], ['TARGET100', false]])],
    ['discovery of a section', (r) => r.discovery(undefined, undefined, 'market'), 'GET', 'discover', { section: 'market' },
      (v: Awaited<ReturnType<CoreRemoteDataSourceImp['discovery']>>) =>
        expect([v.section?.isAggregate, v.provider, v.category]).toEqual([true, undefined, undefined])],
    ['discovery of all three', (r) => r.discovery(2, 11, 'retail'), 'GET', 'discover', { section: 'retail', provider: '11', category: '2' },
      (v: Awaited<ReturnType<CoreRemoteDataSourceImp['discovery']>>) => expect([v.section?.isAggregate, v.provider?.name, v.category?.name]).toEqual([false, 'مخازن النور', 'مشروبات'])],
    ['getProgressFeedback', (r) => r.getProgressFeedback(11), 'GET', 'provider/feedback-progress/11', {},
      (v: Awaited<ReturnType<CoreRemoteDataSourceImp['getProgressFeedback']>>) => expect(v.data?.feedbackProgress?.map((f) => f.score)).toEqual([85, 92, 64])],
    ['getPublicCreditInfo', (r) => r.getPublicCreditInfo(), 'GET', 'config/public', {},
      (v: Awaited<ReturnType<CoreRemoteDataSourceImp['getPublicCreditInfo']>>) => expect([v.hotline, v.updateConfigData]).toEqual(['16789', undefined])],
    ['getProductsTopDeals', (r) => r.getProductsTopDeals(), 'GET', 'product/top-deals', {},
      (v: Awaited<ReturnType<CoreRemoteDataSourceImp['getProductsTopDeals']>>) => expect(v.data?.products?.every((p) => p.allUnits?.some((u) => u.offer))).toBe(true)],
    ['getCategories', (r) => r.getCategories(), 'GET', 'category', {},
      (v: Awaited<ReturnType<CoreRemoteDataSourceImp['getCategories']>>) => expect(v.data?.categories?.[0]?.subcategories?.map((s) => s.name)).toEqual(['زيوت', 'سمن'])],
    ['getGiftPromoCodes', (r) => r.getGiftPromoCodes(keepObject), 'GET', 'promocode/cart', {},
      (v: ResponseWrapper<Record<string, unknown>[]>) => expect(v.data?.map((g) => g.code)).toEqual(['GIFT30', 'CREDIT75'])],
    ['rateReceipts', (r) => r.rateReceipts(new Review(9002, -1, [1, 3], 'تأخر')), 'POST', 'receipt/rate', {},
      (v: Awaited<ReturnType<CoreRemoteDataSourceImp['rateReceipts']>>) => {
        expect(v.status).toBe(true);
        // Looks at the body as the server received it, which also shows that the model's fields go
        // out under these JSON names.
        expect(last().body).toEqual({ receiptId: 9002, rate: -1, badRateCauseIds: [1, 3], notes: 'تأخر' });
      }],
    ['getReceiptsReview', (r) => r.getReceiptsReview(), 'GET', 'receipt/review', {},
      (v: Awaited<ReturnType<CoreRemoteDataSourceImp['getReceiptsReview']>>) => {
        // Both waiting receipts belong to order '5503', so `orderId` does not identify an entry;
        // `id` does.
        expect(v.result?.map((x) => [x.id, x.orderId])).toEqual([[9001, '5503'], [9002, '5503']]);
        expect(v.reasons?.map((x) => [x.id, x.isSelected])).toEqual([[1, false], [2, false], [3, false]]);
      }],
    ['getCommonConfig', (r) => r.getCommonConfig(), 'GET', 'config/retailer', {},
      (v: Awaited<ReturnType<CoreRemoteDataSourceImp['getCommonConfig']>>) =>
        expect([v.group, v.config.hotline, v.config.tipsDialogCount, v.config.vfCashEnabled]).toEqual(['retailer', '16789', 3, true])],
    ['targetSummery', (r) => r.targetSummery(keepObject), 'GET', 'targets/summary', {},
      (v: ResponseWrapper<Record<string, unknown>>) => expect(v.data?.badgeCount).toBe(1)],
    ['getMyTargets', (r) => r.getMyTargets(2, keepObject), 'GET', 'targets', { page: '2' },
      (v: ResponseWrapper<Record<string, unknown>>) => expect([v.data?.next, (v.data?.targets as unknown[]).length]).toEqual([null, 2])],
    ['getNotifications', (r) => r.getNotifications(new NotificationsRequest(2)), 'GET', 'notification', { page: '2' },
      (v: Awaited<ReturnType<CoreRemoteDataSourceImp['getNotifications']>>) => expect([v.data?.notifications[0]?.id, v.data?.next]).toEqual([15, 3])],
    ['getSuggestedProducts', (r) => r.getSuggestedProducts(13), 'GET', 'product/recommended', { providerId: '13' },
      (v: Awaited<ReturnType<CoreRemoteDataSourceImp['getSuggestedProducts']>>) => expect(v.data?.products?.map((p) => p.id)).toEqual([1302, 1303, 1304, 1305])],
    ['getCashback', (r) => r.getCashback(), 'GET', 'cashback', {},
      (v: Awaited<ReturnType<CoreRemoteDataSourceImp['getCashback']>>) => expect(v.data?.toMap()).toEqual({ cashbackBalance: 35.5, lastRedeemedCashback: 10 })],
    ['getSection', (r) => r.getSection(), 'GET', 'layout/home', {},
      (v: Awaited<ReturnType<CoreRemoteDataSourceImp['getSection']>>) =>
        expect(v.data?.sectionsRow?.[0]?.columns?.map((c) => [c.section?.sectionConfiguration?.header, c.section?.isAggregate])).toEqual([['retail', false], ['market', true]])],
  ];

  it.each(cases)('%s sends what the server expects and reads its answer', async (_name, call, method, path, query, check) => {
    const { remote, select } = setUp();
    await select('retail');
    // Removes the layout request made by `select`, so the call under test must be the only one
    // recorded. The scenario is set again after the reset, in the same order as in `beforeEach`.
    standInState.reset();
    standInState.setScenario({ name: 'pendingRatings', params: {} });
    const result = await call(remote);
    expect(requests()).toHaveLength(1);
    expect([last().method, last().path, last().query]).toEqual([method, path, query]);
    // `toEqual` ignores the order of keys, so the order is compared separately: `discovery(2, 11,
    // 'retail')` must send section, provider, then category, although its arguments come in the
    // reverse order.
    expect(Object.keys(last().query)).toEqual(Object.keys(query));
    expect(sectionHeaders(0)).toEqual(['retail', 'retail']);
    // Undoes the `never` parameter of the table type. The compiler no longer checks the pairing
    // here, so each row must name the result type of its own call.
    (check as (v: unknown) => void)(result);
  });
});

describe('paths built from a value', () => {
  it('join the id or page to the base URL', async () => {
    // One path starts with a slash and the other does not, and the notification path already
    // contains its query. Both forms have to join correctly to the client's base URL.
    expect([EndPoints.feedbackProgress(15), EndPoints.notification(3)]).toEqual(['provider/feedback-progress/15', '/notification?page=3']);
    const { remote } = setUp();
    // Turns the rejection into a value that can be inspected. If the call succeeded instead,
    // `isAxiosError` would be false and the status comparison would fail, so an unexpected success
    // is not missed.
    const error: unknown = await remote.getProgressFeedback(15).catch((e: unknown) => e);
    expect(axios.isAxiosError(error) && error.response?.status).toBe(404);
    expect(last().path).toBe('provider/feedback-progress/15');
  });

  it('the public configuration carries the store-update data when the server announces one', async () => {
    const { remote } = setUp();
    standInState.setScenario({ name: 'forcedUpdate', params: { versionName: '5.0.0' } });
    expect((await remote.getPublicCreditInfo()).updateConfigData?.versionName).toBe('5.0.0');
  });
});

describe('products', () => {
  it('pages through a supplier: three pages, the offers beside the first only', async () => {
    const { remote, select } = setUp();
    await select('retail');
    const pages = [];
    for (let page = 1; page <= 3; page++) pages.push((await remote.getProducts(undefined, new ProductsRequest({ page, providerId: 11 }))).data);
    // Each row is the item count, the next page and the previous page. The 25 products split into
    // 10, 10 and 5, with no previous page at the start and no next page at the end.
    expect(pages.map((p) => [p?.products?.length, p?.next, p?.previous])).toEqual([[10, 2, undefined], [10, 3, 1], [5, undefined, 2]]);
    expect(pages[0]?.offers?.map((p) => p.id)).toEqual([1001, 1002, 1003]);
    const ids = pages.flatMap((p) => p?.products?.map((x) => x.id) ?? []);
    // Counts distinct ids: 25 means no product is repeated across pages, which the page lengths
    // alone would not show.
    expect(new Set(ids).size).toBe(25);
  });

  it('reads the seeded kinds of product', async () => {
    const { remote, select } = setUp();
    await select('retail');
    const first = (await remote.getProducts(undefined, new ProductsRequest({ page: 1, providerId: 11 }))).data?.products ?? [];
    // Expects the id on the first page of supplier 11; a product moved to a later page would make
    // the reads below throw.
    const byId = (id: number) => first.find((p) => p.id === id)!;
    const oil = byId(1001);
    // Units keep the server's order, so index 0 is the single bottle and index 1 the carton of 12,
    // the only one of the two on credit.
    expect(oil.allUnits?.map((u) => [u.name, u.isCredit, u.itemsPerUnit, u.offerType])).toEqual([
      ['زجاجة', false, undefined, undefined],
      ['كرتونة', true, 12, OfferType.hot],
    ]);
    expect([oil.allUnits?.[0]?.minPerOrder, oil.allUnits?.[0]?.maxPerOrder, oil.allUnits?.[1]?.maxPerOrder]).toEqual([2, 24, 5]);
    expect(byId(1002).hasFlashOffer).toBe(true);
    expect(byId(1003).allUnits?.[0]?.offer?.promoter).toBe('whs');
    expect([byId(1004).isBasket, byId(1004).description?.details]).toEqual([true, expect.stringContaining('**محتوى السلة**') as unknown]);
    expect(byId(1005).allUnits?.map((u) => [u.minPerOrder, u.maxPerOrder])).toEqual([[3, 10]]);
  });

  it('filters by name, category and offers within the section', async () => {
    const { remote, select } = setUp();
    await select('retail');
    const get = async (r: ProductsRequest) => (await remote.getProducts(undefined, r)).data?.products?.map((p) => p.id);
    expect(await get(new ProductsRequest({ page: 1, name: 'شاي العروسة' }))).toEqual([1002]);
    expect(await get(new ProductsRequest({ page: 1, isOffer: 1, providerId: 12 }))).toEqual([1201]);
    // Category 4 is not among the 'retail' categories, so the answer is an empty list and not an
    // error; the same request under 'market' finds 6 products.
    const category = (await remote.getProducts(undefined, new ProductsRequest({ page: 1, category: 4 }))).data;
    expect(category?.count).toBe(0);
    await select('market');
    expect((await remote.getProducts(undefined, new ProductsRequest({ page: 1, category: 4 }))).data?.count).toBe(6);
  });

  it('cancels through the caller\'s signal', async () => {
    const { remote } = setUp();
    const controller = new AbortController();
    // Aborted before the call starts, so nothing may reach the server. No section is selected in
    // this test, which keeps the layout request out of the empty record expected below.
    controller.abort();
    const error: unknown = await remote.getProducts(controller.signal, new ProductsRequest({ page: 1 })).catch((e: unknown) => e);
    expect(axios.isCancel(error)).toBe(true);
    expect(requests()).toHaveLength(0);
  });
});

describe('failures reach the caller', () => {
  it('an HTTP error as the client raised it', async () => {
    const { remote } = setUp();
    // Limits the failure to one request on the cashback path.
    standInState.setScenario({ name: 'failNext', params: { status: 503, path: 'cashback', times: 1 } });
    const error: unknown = await remote.getCashback().catch((e: unknown) => e);
    expect(axios.isAxiosError(error) && error.response?.status).toBe(503);
  });

  it('a refused rating with the server\'s status', async () => {
    const { remote } = setUp();
    // Reason 99 is not among the ids 1, 2 and 3 that `getReceiptsReview` offers.
    const error: unknown = await remote.rateReceipts(new Review(9001, -1, [99], undefined)).catch((e: unknown) => e);
    expect(axios.isAxiosError(error) && error.response?.status).toBe(422);
    // A refused rating changes nothing on the server: both receipts are still waiting and can be
    // rated again.
    expect((await remote.getReceiptsReview()).result?.map((r) => r.id)).toEqual([9001, 9002]);
  });

  it('a rated receipt leaves the waiting list', async () => {
    const { remote } = setUp();
    expect((await remote.rateReceipts(new Review(9001, 1, undefined, undefined))).status).toBe(true);
    // Fields left undefined in `Review` go out as explicit nulls, not as missing keys.
    expect(last().body).toEqual({ receiptId: 9001, rate: 1, badRateCauseIds: null, notes: null });
    expect((await remote.getReceiptsReview()).result?.map((r) => r.id)).toEqual([9002]);
  });

  it('a request without the user\'s token is refused', async () => {
    // `setUp` puts this text in the bearer header, so the request still reaches the server and is
    // turned down there with a 401.
    const { remote } = setUp('not-a-token');
    const error: unknown = await remote.getSection().catch((e: unknown) => e);
    expect(axios.isAxiosError(error) && error.response?.status).toBe(401);
  });

  it('an answer that breaks a model as a read error', async () => {
    const { remote } = setUp();
    // The payload reader is the caller's; a gift list element without its code breaks it.
    const strict = (v: unknown) => JsonRead.reqStr(JsonRead.object(v), 'missing');
    // The reader's own error must come through unchanged, so a caller can tell a malformed answer
    // from an HTTP failure, which arrives as an axios error.
    await expect(remote.getGiftPromoCodes(strict)).rejects.toBeInstanceOf(ModelReadError);
  });
});
