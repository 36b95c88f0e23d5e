/*
 * Exercises the configuration, profile and push token requests through the real repositories and
 * HTTP client, against a local test server. The server starts once for the suite and its state is
 * reset before each test. A test builds a client, may set a scenario that changes the next
 * answers, and then checks both the returned `Result` and the requests the server recorded.
 * `AppFlavor` and `standInState` are shared by the tests, so they rely on running one after
 * another.
 */
import { Unauthorized } from './Unauthorized';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_ACCESS_TOKEN } from '../../../../stand-in/auth.ts';
import { startStandIn, standInState, type RunningStandIn } from '../../../../stand-in/testServer.ts';
import type { Analytics } from '@analytics/Analytics';
import { AppFlavor, Flavor } from '@core/app/Flavor';
import { MemoryKeyValueBackend } from '@core/data/KeyValueBackend';
import { KeyValueStore } from '@core/data/KeyValueStore';
import { ServerFailure } from '@core/error/Failure';
import { OAuthDioHelper } from '@o_auth/core/data/OAuthDioHelper';
import { OAuthRemoteDataSourceImp } from '@o_auth/core/data/remote/OAuthRemoteDataSourceImp';
import { TokenBean } from '@o_auth/core/data/models/TokenBean';
import { UpdateFcmRequest } from '@o_auth/core/data/models/UpdateFcmRequest';
import { ProfileRepositoryImp } from '@o_auth/core/data/repository/ProfileRepositoryImp';
import { CacheDataSourceImp } from '@shopping/core/data/remote/CacheDataSourceImp';
import { DioHelper as ShoppingDioHelper } from '@shopping/core/data/remote/DioHelper';
import { CoreRemoteDataSourceImp } from '@shopping/core/data/remote/CoreRemoteDataSourceImp';
import { ConfigRepositoryImp } from '@shopping/core/data/repository/ConfigRepositoryImp';
import { PreferenceImpl } from '../../core/data/Preference';
import { DioHelper } from '../../core/data/remote/DioHelper';
import { DioInterceptors } from '../../core/data/remote/DioInterceptors';
import { dioInit } from '../../core/data/remote/dioInit';
import { HttpInspector } from '../../core/data/remote/HttpInspector';
import { RemoteDataSourceImp } from '../../core/data/remote/RemoteDataSourceImp';
import { SplashRepositoryImp } from './SplashRepositoryImp';

/**
 * Assigned in `beforeAll`, so its url can be read inside tests and helpers but not while the
 * module loads.
 */
let server: RunningStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

/**
 * Builds a fresh client with its own in-memory preferences, so no token carries over between
 * tests. Passing null gives a client without a session; leaving the argument out gives one signed
 * in with the seeded token.
 */
async function client(token: string | null = SEED_ACCESS_TOKEN) {
  AppFlavor.flavor = Flavor.production;
  // Points the app's global base URL at the test server, whose address is known only once it is
  // running.
  AppFlavor.baseUrl = server.url;
  const preference = new PreferenceImpl(await KeyValueStore.load(new MemoryKeyValueBackend()));
  if (token) await preference.setToken(token);
  const dio = dioInit(new DioInterceptors(preference, { sendUserAgent: false }), new HttpInspector({ showNotification: false, showInspectorOnShake: false }));
  const details: [string, string][] = [];
  // Implements the single analytics method these tests need and records its arguments in
  // `details`. The cast hides the rest, so a repository calling another method would fail here.
  const analytics = { trackFailureEventDetails: (n: string, d: string) => details.push([n, d]) } as unknown as Analytics;
  return {
    config: new ConfigRepositoryImp(new CoreRemoteDataSourceImp(new ShoppingDioHelper(dio), new CacheDataSourceImp()), () => analytics),
    splash: new SplashRepositoryImp(new RemoteDataSourceImp(new DioHelper(dio))),
    profile: new ProfileRepositoryImp(new OAuthRemoteDataSourceImp(new OAuthDioHelper(dio))),
    details,
  };
}

/**
 * Makes the server answer differently from now on, so it must be called before the request it is
 * meant for.
 */
const scenario = (name: string, params: Record<string, unknown>) => standInState.setScenario({ name, params });
/**
 * Compares method and path exactly; paths are written without a leading slash, as in
 * 'config/public'.
 */
const requests = (method: string, path: string) => standInState.requests.filter((r) => r.method === method && r.path === path);

describe('the splash requests against the stand-in', () => {
  // The tests count recorded requests and read the first one, which works only if nothing is left
  // from the test before.
  beforeEach(() => standInState.reset());

  it('reads the public configuration from the whole body, with the update data of the forced-update scenario', async () => {
    const c = await client(null);
    const plain = await c.config.getPublicConfig('Retailer');
    // `isSuccess()` narrows the type so that `value` can be read. For a failure the expression is
    // false, which does not equal the expected array, so the test fails rather than passing by
    // accident.
    expect(plain.isSuccess() && [plain.value.hotline, plain.value.updateConfigData]).toEqual(['16789', undefined]);
    scenario('forcedUpdate', { versionName: '4.1.1', whatsNew: '<p>جديد</p>' });
    const update = await c.config.getPublicConfig('Retailer');
    expect(update.isSuccess() && update.value.updateConfigData?.toJson()).toEqual({ versionCode: 1, versionName: '4.1.1', whatsNew: '<p>جديد</p>' });
    // The edition is not sent.
    expect(requests('GET', 'config/public').map((r) => r.query)).toEqual([{}, {}]);
  });

  it('turns a failed configuration into a failure and reports its details', async () => {
    const c = await client();
    // With `times: 1` a single request to this path fails.
    scenario('failNext', { path: 'config/public', status: 503, times: 1 });
    const r = await c.config.getPublicConfig('Retailer');
    expect(r.isError() && r.error).toEqual(new ServerFailure());
    // The exact text matters because the repository passes it to analytics along with the event
    // name.
    expect(c.details).toEqual([['app_start_fail_details', 'AxiosError: Request failed with status code 503']]);
  });

  it('refreshes the profile with the stored token; a 500 on "user" is a server failure', async () => {
    const c = await client();
    const ok = await c.splash.getProfile();
    // The order id is expected as text, the user id as a number.
    expect(ok.isSuccess() && [ok.value.data.user.id, ok.value.data.user.transaction?.orderId]).toEqual([101, '5501']);
    // Proves that the token came from the preferences through the interceptor, as no test code
    // sets the header.
    expect(requests('GET', 'user')[0]?.headers.authorization).toBe(`Bearer ${SEED_ACCESS_TOKEN}`);

    scenario('failNext', { path: 'user', method: 'GET', status: 500, times: 1 });
    const failed = await c.splash.getProfile();
    expect(failed.isError() && failed.error).toEqual(new ServerFailure());
  });

  it('sends the push token with PUT "user" and reads the updated profile', async () => {
    const c = await client();
    const r = await c.profile.sendFcmToken(new UpdateFcmRequest(new TokenBean('device-token-1')));
    expect(r.isSuccess() && r.value.data.user.phone).toBe('01011111111');
    // The token must arrive nested under `user`, not at the top level of the body.
    expect(requests('PUT', 'user').map((q) => q.body)).toEqual([{ user: { notificationToken: 'device-token-1' } }]);

    // A PUT failure leaves a GET of the same path alone.
    scenario('failNext', { path: 'user', method: 'PUT', status: 500, times: 1 });
    // The failure is still pending here, since it is set for PUT; the send below is the request
    // that uses it up.
    expect((await c.splash.getProfile()).isSuccess()).toBe(true);
    const failed = await c.profile.sendFcmToken(new UpdateFcmRequest(new TokenBean('device-token-2')));
    expect(failed.isError() && failed.error).toEqual(new ServerFailure());
  });

  it('maps a refused session (401) to its own failure, which the splash turns into a sign-out', async () => {
    // No token is stored, so the server refuses the request as it would a session that is no
    // longer valid.
    const c = await client(null);
    const r = await c.splash.getProfile();
    expect(r.isError() && r.error).toEqual(new Unauthorized());
  });
});
