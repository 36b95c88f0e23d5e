import axios, { type AxiosInstance } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { auth, SEED_ACCESS_TOKEN, SEED_REFRESH_TOKEN } from '../../../../../stand-in/auth.ts';
import { startStandIn, standInState, type RunningStandIn } from '../../../../../stand-in/testServer.ts';
import { AppsType, CurrentApp } from '@core/app/AppsType';
import { BuildPackageDeviceInfo } from '@core/app/BuildPackageDeviceInfo';
import { AppFlavor, Flavor } from '@core/app/Flavor';
import { MemoryKeyValueBackend } from '@core/data/KeyValueBackend';
import { KeyValueStore } from '@core/data/KeyValueStore';
import { NavigatorService } from '@core/navigation/NavigatorService';
import { SignOutHooks } from '@core/session/SignOutHooks';
import { AppLogger } from '@core/utils/AppLogger';
import { PreferenceImpl } from '../Preference';
import { DioHelper } from './DioHelper';
import { DioInterceptors } from './DioInterceptors';
import { dioInit } from './dioInit';
import { HttpInspector } from './HttpInspector';
import { RecordingPerformanceMonitor } from './RecordingPerformanceMonitor';
import { RefreshTokenRequest } from './RefreshTokenRequest';
import { RemoteDataSourceImp } from './RemoteDataSourceImp';

/**
 * Notes the key of each write in order, so a test can tell which of the two tokens was stored
 * first.
 */
class WriteOrderBackend extends MemoryKeyValueBackend {
  readonly writes: string[] = [];
  override set(key: string, value: string): Promise<void> {
    this.writes.push(key);
    return super.set(key, value);
  }
}

/**
 * Only these four names resolve; for another name the table gives undefined.
 */
const routeTable = (s: { name: string }) => (['/', 'home', 'cart', 'LoginScreen'].includes(s.name) ? s.name : undefined);
const names = (n: NavigatorService) => n.routes.map((r) => r.settings.name);

let server: RunningStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

interface Setup {
  dio: AxiosInstance;
  remote: RemoteDataSourceImp;
  store: KeyValueStore;
  backend: WriteOrderBackend;
  nav: NavigatorService;
  inspector: HttpInspector;
  monitor: RecordingPerformanceMonitor;
  /**
   * Gets one entry for each run of the sign-out hooks, so [1] means they ran exactly once.
   */
  signOutHookRuns: number[];
}

async function setUp(tokens: { token?: string; refreshToken?: string } = {}, flavor = Flavor.qa): Promise<Setup> {
  // The flavour and base URL must be set before `dioInit`, which reads both while it builds the
  // client: the flavour picks the interceptors.
  AppFlavor.flavor = flavor;
  AppFlavor.baseUrl = server.url;
  CurrentApp.currentApp = AppsType.retailer;
  const backend = new WriteOrderBackend();
  const store = await KeyValueStore.load(backend);
  const preference = new PreferenceImpl(store);
  // A token left out is not stored at all, which is how a test gets a user without a refresh
  // token.
  if (tokens.token !== undefined) await preference.setToken(tokens.token);
  if (tokens.refreshToken !== undefined) await preference.setRefreshToken(tokens.refreshToken);
  // Forgets the writes that seeded the tokens, so `writes` holds only what the test itself causes.
  backend.writes.length = 0;
  const nav = new NavigatorService('root', routeTable);
  // Starts with two routes, so an untouched stack reads "/" and "home" while a sign-out leaves
  // "LoginScreen" alone.
  void nav.pushNamed('/');
  void nav.pushNamed('home');
  const interceptors = new DioInterceptors(preference, {
    packageDeviceInfo: new BuildPackageDeviceInfo({ version: '4.1.0', buildNumber: '120', systemRelease: '13' }),
    rootNavigator: () => nav,
  });
  const inspector = new HttpInspector({ showNotification: true, showInspectorOnShake: true });
  const monitor = new RecordingPerformanceMonitor();
  const dio = dioInit(interceptors, inspector, monitor);
  const signOutHookRuns: number[] = [];
  // The hooks are shared by the process, so the removal is queued for the next `beforeEach`;
  // otherwise an old test's hook would go on running in later sign-outs.
  const remove = SignOutHooks.onSignOut(() => void signOutHookRuns.push(1));
  cleanups.push(remove);
  return { dio, remote: new RemoteDataSourceImp(new DioHelper(dio)), store, backend, nav, inspector, monitor, signOutHookRuns };
}

const cleanups: (() => void)[] = [];
beforeEach(() => {
  // Tests read the requests by index and compare whole lists, so each must start from an empty
  // record.
  standInState.reset();
  AppLogger.instance.clearRecentLines();
  while (cleanups.length) cleanups.pop()!();
});

const received = () => standInState.requests.map((r) => `${r.method} ${r.path}`);
/**
 * The refresh tokens sent to the refresh path, in order of arrival; the length of the list is the
 * number of refreshes the server saw.
 */
const refreshBodies = () =>
  standInState.requests.filter((r) => r.path === 'auth/refresh_token').map((r) => (r.body as { refreshToken: string }).refreshToken);
/**
 * Reduces a call to one number: 200 when it resolves, the HTTP status of an axios error, undefined
 * when that error has no response, and -1 for an error of another kind. The 200 means only that
 * the call succeeded; the real status is not read.
 */
const statusOf = async (p: Promise<unknown>): Promise<number | undefined> => {
  try {
    await p;
    return 200;
  } catch (e) {
    return axios.isAxiosError(e) ? e.response?.status : -1;
  }
};

describe('request headers', () => {
  it('without a token sends Accept and User-Agent and no Authorization', async () => {
    const { remote, nav } = await setUp();
    expect(await statusOf(remote.getUserProfile())).toBe(401);
    const [req] = standInState.requests;
    expect(req?.headers.accept).toBe('application/json');
    // The numbers come from the package information in `setUp`: version 4.1.0, build 120, release
    // 13.
    expect(req?.headers['user-agent']).toBe('QuomraRetailer/4.1.0 (120) Android/13');
    expect(req?.headers.authorization).toBeUndefined();
    // A 401 without stored tokens must not count as a sign-out, so the routes stay.
    expect(names(nav)).toEqual(['/', 'home']);
  });

  it('with a token sends the bearer token the stand-in accepts', async () => {
    const { remote } = await setUp({ token: SEED_ACCESS_TOKEN, refreshToken: SEED_REFRESH_TOKEN });
    const profile = await remote.getUserProfile();
    expect([profile.data.user.id, profile.data.user.phone]).toEqual([101, '01011111111']);
    expect(standInState.requests[0]?.headers.authorization).toBe(`Bearer ${SEED_ACCESS_TOKEN}`);
    expect(received()).toEqual(['GET user']);
  });
});

describe('token refresh', () => {
  it('refreshes a 401 once, retries, and hands the caller the retried answer', async () => {
    const { remote, store, backend, nav } = await setUp({ token: SEED_ACCESS_TOKEN, refreshToken: SEED_REFRESH_TOKEN });
    // Only the next "user" request is refused, so the retry reaches the normal answer.
    standInState.setScenario({ name: 'failNext', params: { status: 401, path: 'user', times: 1 } });

    const profile = await remote.getUserProfile();

    expect(profile.data.user.id).toBe(101);
    expect(received()).toEqual(['GET user', 'POST auth/refresh_token', 'GET user']);
    expect(refreshBodies()).toEqual([SEED_REFRESH_TOKEN]);
    const newToken = store.getString('Token');
    expect(newToken).not.toBe(SEED_ACCESS_TOKEN);
    expect(store.getString('refreshToken')).not.toBe(SEED_REFRESH_TOKEN);
    // The refresh token is written before the access token. If only the first write landed, the
    // store would pair the new refresh token with the old access token, and a later refresh could
    // still use the new one.
    expect(backend.writes).toEqual(['refreshToken', 'Token']);
    // Index 2 is the retry, which must carry the new token and not the header copied from the
    // refused request.
    expect(standInState.requests[2]?.headers.authorization).toBe(`Bearer ${newToken}`);
    expect(names(nav)).toEqual(['/', 'home']);
  });

  it('refreshes once for 20 concurrent expired requests; the others retry with the token it stored', async () => {
    const { remote, store, nav } = await setUp({ token: SEED_ACCESS_TOKEN, refreshToken: SEED_REFRESH_TOKEN });
    // The stored token stays the same while the server stops accepting it, so all 20 requests are
    // refused.
    auth.expireAccessTokens();

    const profiles = await Promise.all(Array.from({ length: 20 }, () => remote.getUserProfile()));

    expect(profiles.map((p) => p.data.user.id)).toEqual(Array(20).fill(101));
    // One body in the list means one refresh for all the requests.
    expect(refreshBodies()).toEqual([SEED_REFRESH_TOKEN]);
    const newToken = store.getString('Token');
    expect(newToken).not.toBe(SEED_ACCESS_TOKEN);
    const first = standInState.requests.filter((r) => r.method === 'GET' && r.headers.authorization === `Bearer ${SEED_ACCESS_TOKEN}`);
    const retries = standInState.requests.filter((r) => r.method === 'GET' && r.headers.authorization === `Bearer ${newToken}`);
    // 20 refused requests, 1 refresh and 20 retries make 41.
    expect([first.length, retries.length, standInState.requests.length]).toEqual([20, 20, 41]);
    expect(names(nav)).toEqual(['/', 'home']);
  });

  it('refreshes again when the token a request was refused with is still the stored one', async () => {
    const { remote, store } = await setUp({ token: SEED_ACCESS_TOKEN, refreshToken: SEED_REFRESH_TOKEN });
    auth.expireAccessTokens();
    await remote.getUserProfile();
    // This expires the token the first refresh stored. The refused token then equals the stored
    // one, so there is no newer token to retry with and a second refresh is needed.
    auth.expireAccessTokens();
    await remote.getUserProfile();
    const bodies = refreshBodies();
    expect(bodies).toHaveLength(2);
    // Two different bodies show that the second refresh sent the token gained from the first, not
    // the seed again.
    expect(new Set(bodies).size).toBe(2);
    // The store has moved on once more, past the token the second refresh used.
    expect(store.getString('refreshToken')).not.toBe(bodies[1]);
  });

  // The paths come with and without a leading slash, so the exemption must hold for both
  // spellings.
  it.each(['auth/login', '/auth/signup'])('passes a 401 of %s through unchanged', async (path) => {
    const { dio, store } = await setUp({ token: SEED_ACCESS_TOKEN, refreshToken: SEED_REFRESH_TOKEN });
    standInState.setScenario({ name: 'failNext', params: { status: 401, path, times: 1 } });
    // The rejection is turned into a value, so the status and the body of the same error can be
    // checked.
    const error: unknown = await dio.post(path, { phone: '01011111111', password: 'secret123' }).catch((e: unknown) => e);
    expect(axios.isAxiosError(error) && error.response?.status).toBe(401);
    expect(axios.isAxiosError(error) && error.response?.data).toMatchObject({ err: 'stand-in failure' });
    // A single request means neither a refresh nor a retry followed.
    expect(received()).toHaveLength(1);
    expect([store.getString('Token'), store.getString('refreshToken')]).toEqual([SEED_ACCESS_TOKEN, SEED_REFRESH_TOKEN]);
  });

  it('passes a 401 through when no refresh token is stored, and the user stays signed in', async () => {
    // The server never issued this token, so it answers 401 without a scenario.
    const { remote, store, nav } = await setUp({ token: 'not-issued' });
    expect(await statusOf(remote.getUserProfile())).toBe(401);
    expect(received()).toEqual(['GET user']);
    expect(store.getString('Token')).toBe('not-issued');
    expect(names(nav)).toEqual(['/', 'home']);
  });

  it('fails every request waiting on a refresh together when that one refresh fails', async () => {
    const { remote, store, nav } = await setUp({ token: SEED_ACCESS_TOKEN, refreshToken: SEED_REFRESH_TOKEN });
    auth.expireAccessTokens();
    // Only one refresh is set to fail. If a waiting request started its own, that one could
    // succeed, so ten times 503 shows that all of them share the one failure.
    standInState.setScenario({ name: 'failNext', params: { status: 503, path: 'auth/refresh_token', times: 1 } });
    const statuses = await Promise.all(Array.from({ length: 10 }, () => statusOf(remote.getUserProfile())));
    expect(statuses).toEqual(Array(10).fill(503));
    // One refresh for the ten, not one after another per request.
    expect(refreshBodies()).toEqual([SEED_REFRESH_TOKEN]);
    expect(store.getString('refreshToken')).toBe(SEED_REFRESH_TOKEN);
    expect(names(nav)).toEqual(['/', 'home']);
  });

  it('hands on the refresh call’s own error (not 401) without signing out', async () => {
    const { remote, store, nav } = await setUp({ token: SEED_ACCESS_TOKEN, refreshToken: SEED_REFRESH_TOKEN });
    auth.expireAccessTokens();
    standInState.setScenario({ name: 'failNext', params: { status: 503, path: 'auth/refresh_token', times: 1 } });
    // The caller sees the refresh's 503 and not the 401 that led to it.
    expect(await statusOf(remote.getUserProfile())).toBe(503);
    // The refresh token survives a failure other than 401, so a later request can try again.
    expect(store.getString('refreshToken')).toBe(SEED_REFRESH_TOKEN);
    expect(names(nav)).toEqual(['/', 'home']);
  });
});

describe('sign-out', () => {
  // The full effect of a sign-out: an empty store, the login screen as the only route, and the
  // hooks run once.
  const signedOut = (s: Setup) => {
    expect(s.store.keys()).toEqual([]);
    expect(names(s.nav)).toEqual(['LoginScreen']);
    expect(s.signOutHookRuns).toEqual([1]);
  };

  it('when the refresh itself answers 401; the caller receives the first error', async () => {
    // The server knows neither token, so both the request and the refresh are refused.
    const s = await setUp({ token: 'not-issued', refreshToken: 'not-issued-either' });
    // A key unrelated to the session shows that the whole store is cleared, not only the tokens.
    await s.store.setString('currentPaymentMethod', 'credit');
    expect(await statusOf(s.remote.getUserProfile())).toBe(401);
    expect(received()).toEqual(['GET user', 'POST auth/refresh_token']);
    signedOut(s);
  });

  it('when the retried request answers 401 again', async () => {
    const s = await setUp({ token: SEED_ACCESS_TOKEN, refreshToken: SEED_REFRESH_TOKEN });
    // Two refusals cover the first attempt and the retry; the refresh between them succeeds,
    // because the scenario names only "user".
    standInState.setScenario({ name: 'failNext', params: { status: 401, path: 'user', times: 2 } });
    expect(await statusOf(s.remote.getUserProfile())).toBe(401);
    expect(received()).toEqual(['GET user', 'POST auth/refresh_token', 'GET user']);
    signedOut(s);
  });

  // Here the refresh is called directly on the shared client, not by its interceptor on the second
  // one. Then a 500 signs the user out just as a 401 does, whereas a 503 in the interceptor's own
  // refresh leaves the session alone.
  it.each([
    [500, 'a 500'],
    [401, 'a 401'],
  ])('when "/auth/refresh_token" on the shared client answers %i', async (status) => {
    const s = await setUp({ token: SEED_ACCESS_TOKEN, refreshToken: SEED_REFRESH_TOKEN });
    standInState.setScenario({ name: 'failNext', params: { status, path: 'auth/refresh_token', times: 1 } });
    expect(await statusOf(s.remote.refreshToken(new RefreshTokenRequest(SEED_REFRESH_TOKEN)))).toBe(status);
    expect(received()).toEqual(['POST auth/refresh_token']);
    signedOut(s);
  });
});

describe('flavours', () => {
  it('production records a metric and attaches no inspector or console logger', async () => {
    const { dio, inspector, monitor } = await setUp({}, Flavor.production);
    // The query is sent but must not show in the metric, whose URL is expected to end at the path.
    await dio.get('config/public', { params: { q: 'x' } });
    expect(inspector.calls).toEqual([]);
    expect(AppLogger.instance.recentLines.filter((l) => l.text.startsWith('HTTP'))).toEqual([]);
    expect(monitor.metrics).toHaveLength(1);
    expect(monitor.metrics[0]).toMatchObject({
      url: `${server.url}config/public`,
      method: 'GET',
      httpResponseCode: 200,
      responseContentType: 'application/json; charset=utf-8',
      started: true,
      stopped: true,
    });
  });

  it.each([Flavor.qa, Flavor.stage])('%s inspects and logs, and records no metric', async (flavor) => {
    const { dio, inspector, monitor } = await setUp({}, flavor);
    await dio.get('config/public');
    expect(monitor.metrics).toEqual([]);
    expect(inspector.calls).toHaveLength(1);
    expect(inspector.calls[0]).toMatchObject({ method: 'GET', url: `${server.url}config/public`, status: 200 });
    // Only the start of the line is compared, so further text after the URL is allowed.
    expect(AppLogger.instance.recentLines.some((l) => l.text.startsWith(`HTTP ← 200 GET ${server.url}config/public`))).toBe(true);
  });

  it('times PATCH, also when it fails, and not HEAD', async () => {
    const { dio, monitor } = await setUp({}, Flavor.production);
    // The 404 takes the error path, where the metric must still get its status and be stopped.
    expect(await statusOf(dio.patch('config/public', { a: 1 }))).toBe(404);
    expect(await statusOf(dio.head('config/public'))).toBe(404);
    // Two requests were sent but one metric is left, so HEAD made none.
    expect(monitor.metrics.map((m) => [m.method, m.httpResponseCode, m.stopped])).toEqual([['PATCH', 404, true]]);
    expect(monitor.metrics[0]?.requestPayloadSize).toBeGreaterThan(0);
  });

  it('stops the metric of a request that got no answer', async () => {
    const { dio, monitor } = await setUp({}, Flavor.production);
    // Points the finished client at a local port where no server is expected, so the request fails
    // without a response.
    dio.defaults.baseURL = 'http://127.0.0.1:1/';
    // Undefined means an axios error without a response; an error of another kind would give -1.
    expect(await statusOf(dio.get('x'))).toBeUndefined();
    expect(monitor.metrics.map((m) => [m.method, m.httpResponseCode, m.stopped])).toEqual([['GET', undefined, true]]);
  });
});

describe('secrets', () => {
  it('never reach a log line or the inspector', async () => {
    // The default qa flavour matters here: it attaches the inspector and the console logger, whose
    // output is searched below.
    const { dio, remote, store, inspector } = await setUp({ token: SEED_ACCESS_TOKEN, refreshToken: SEED_REFRESH_TOKEN });
    standInState.setScenario({ name: 'failNext', params: { status: 401, path: 'auth/login', times: 1 } });
    // This sends the password; its refusal is expected and dropped.
    await dio.post('auth/login', { phone: '01011111111', password: 'secret123' }).catch(() => undefined);
    auth.expireAccessTokens();
    await remote.getUserProfile();
    // The refresh before this replaced the seed, so the current refresh token is read from the
    // store.
    await remote.refreshToken(new RefreshTokenRequest(store.getString('refreshToken')!));

    // Collected after all the calls, so the list holds the stored pair as well as each refresh
    // token that was sent.
    const secrets = [
      'secret123',
      SEED_ACCESS_TOKEN,
      SEED_REFRESH_TOKEN,
      store.getString('Token')!,
      store.getString('refreshToken')!,
      ...refreshBodies(),
      'Bearer',
    ];
    const logged = [
      ...AppLogger.instance.recentLines.map((l) => l.text),
      JSON.stringify(inspector.calls),
      String(new RefreshTokenRequest(SEED_REFRESH_TOKEN)),
    ].join('\n');
    // Guards against passing on an empty record. The calls are the login, the refused profile
    // request, the refresh, the retry and the direct refresh, which makes 5; the second client
    // reports to the same inspector.
    expect(inspector.calls.length).toBeGreaterThanOrEqual(5);
    expect(logged).toContain('HTTP ← 200 GET');
    for (const s of secrets) expect(logged).not.toContain(s);
    expect(logged.toLowerCase()).not.toContain('authorization');
  });
});
