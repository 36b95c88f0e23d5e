/*
 * Runs the configuration and promo code repositories through the real data source, helper and
 * axios client against one local server shared by all the tests. A test arranges the server's next
 * answers with a scenario where it needs one, then calls setUp for a fresh client and looks into
 * the returned Result. The details list records what was sent to analytics, which shows which
 * failures count as start failures.
 */
import axios from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_ACCESS_TOKEN } from '../../../../../stand-in/auth.ts';
import { startStandIn, standInState, type RunningStandIn } from '../../../../../stand-in/testServer.ts';
import type { Analytics } from '@analytics/Analytics';
import { InternetFailure, ServerFailure, type Failure } from '@core/error/Failure';
import { addInterceptor } from '@core/network/InterceptorChain';
import type { Result } from '@core/utils/Result';
import { PromoCodeRepositoryImp } from '../../../feature/promocode/PromoCodeRepositoryImp';
import { CacheDataSourceImp } from '../remote/CacheDataSourceImp';
import { CoreRemoteDataSourceImp } from '../remote/CoreRemoteDataSourceImp';
import { DioHelper } from '../remote/DioHelper';
import { ConfigRepositoryImp } from './ConfigRepositoryImp';

let server: RunningStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
// The server outlives each test, so a leftover scenario or logged request would leak into the next
// one; the first test compares the complete request log.
beforeEach(() => standInState.reset());

/**
 * The default is worked out at each call, after beforeAll has set the server. Calling setUp while
 * the tests are still being collected would find no server to read.
 */
function setUp(baseURL = server.url) {
  const dio = axios.create({ baseURL });
  addInterceptor(dio, {
    onRequest: (c) => {
      c.headers.set('Accept', 'application/json');
      c.headers.set('Authorization', `Bearer ${SEED_ACCESS_TOKEN}`);
      return c;
    },
  });
  const remote = new CoreRemoteDataSourceImp(new DioHelper(dio), new CacheDataSourceImp());
  const details: [string, string][] = [];
  // Only this one method exists behind the cast, so code that calls another analytics method would
  // throw. The void keeps the arrow from returning the new length that push gives.
  const analytics = { trackFailureEventDetails: (n: string, d: string) => void details.push([n, d]) } as unknown as Analytics;
  return { config: new ConfigRepositoryImp(remote, () => analytics), promo: new PromoCodeRepositoryImp(remote), details };
}

/**
 * The handler for the failure comes first in when. A success gives undefined here, just as a
 * failure does in valueOf.
 */
const failureOf = <T>(r: Result<Failure, T>): Failure | undefined => r.when((f) => f, () => undefined);
const valueOf = <T>(r: Result<Failure, T>): T | undefined => r.when(() => undefined, (v) => v);
const replyNext = (path: string, body: unknown) => standInState.setScenario({ name: 'replyNext', params: { path, body, times: 1 } });
const failNext = (path: string) => standInState.setScenario({ name: 'failNext', params: { path, status: 500, times: 1 } });

describe('the start-data requests against the stand-in', () => {
  it('reads the retailer configuration, the receipts to rate and the promo codes of the seeded account', async () => {
    standInState.setScenario({ name: 'pendingRatings', params: {} });
    const { config, promo, details } = setUp();
    const retailer = valueOf(await config.getRetailerConfig());
    expect([retailer?.group, retailer?.config.hotline, retailer?.config.isFeatureProductEnabled, retailer?.config.tipsDialogCount]).toEqual(['retailer', '16789', true, 3]);
    const receipts = valueOf(await config.getReceiptsReview());
    expect([receipts?.result?.map((r) => r.id), receipts?.reasons?.length]).toEqual([[9001, 9002], 3]);
    expect(valueOf(await promo.getMyPromoCode())?.map((p) => p.code)).toEqual(['RAMADAN50', 'TARGET100', 'SAVE25', 'USED40', 'WELCOME20', 'PAUSED15']);
    // The data source asks for "/promocode", but the log holds paths without the leading slash.
    // The order matters too: the calls are awaited one by one.
    expect(standInState.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET config/retailer', 'GET receipt/review', 'GET promocode']);
    expect(details).toEqual([]);
  });

  // Each arrange is a function so that its scenario is set inside the test; set while the table is
  // built, it would be wiped by the reset in beforeEach. The second row shows that an answer that
  // arrives but cannot be read ends as the same kind of failure as a status 500.
  it.each([
    ['a server error', () => failNext('config/retailer'), ServerFailure],
    ['an answer without "config"', () => replyNext('config/retailer', { group: 'retailer' }), ServerFailure],
  ])('turns %s of the retailer configuration into a failure reported as a start failure', async (_what, arrange, failure) => {
    arrange();
    const { config, details } = setUp();
    expect(failureOf(await config.getRetailerConfig())).toBeInstanceOf(failure);
    // Only the event names are compared, so the wording of the error text may change freely. The
    // list also proves that the failure is reported once.
    expect(details.map(([name]) => name)).toEqual(['app_start_fail_details']);
  });

  it('turns a failed receipts list into a failure without reporting a start failure', async () => {
    failNext('receipt/review');
    const { config, details } = setUp();
    expect(failureOf(await config.getReceiptsReview())).toBeInstanceOf(ServerFailure);
    expect(details).toEqual([]);
  });

  it.each([
    ['without "data"', () => replyNext('promocode', { status: true, err: null })],
    ['with "data" null', () => replyNext('promocode', { status: true, err: null, data: null })],
    ['with a code that is not an object', () => replyNext('promocode', { status: true, data: [3] })],
  ])('makes promo codes answered %s a failure', async (_what, arrange) => {
    arrange();
    // Only the presence of a failure is checked, not its kind. The row with [3] shows that one
    // unreadable code fails the whole list.
    expect(failureOf(await setUp().promo.getMyPromoCode())).toBeDefined();
  });

  it('maps a server that cannot be reached to an internet failure', async () => {
    // Nothing is expected to listen at this base URL, so the request ends without any response.
    // That is what sets InternetFailure apart from the ServerFailure of an answered error.
    const { config, promo } = setUp('http://127.0.0.1:1');
    expect(failureOf(await config.getRetailerConfig())).toBeInstanceOf(InternetFailure);
    expect(failureOf(await promo.getMyPromoCode())).toBeInstanceOf(InternetFailure);
  });
});
