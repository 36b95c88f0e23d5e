import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_ACCESS_TOKEN } from '../../stand-in/auth.ts';
import { startStandIn, standInState, type RunningStandIn } from '../../stand-in/testServer.ts';
import { AnalyticsToken } from '@analytics/Analytics';
import { AnalyticsImp } from '@analytics/AnalyticsImp';
import { localAnalyticsServices } from '@analytics/AnalyticsServices';
import { RecordingHostedAnalyticsClient } from '@analytics/HostedAnalyticsClient';
import { RecordingSocialAppEventsClient } from '@analytics/SocialAppEventsClient';
import { BNPLToken } from '@bnpl/BNPL';
import { AppsType, AppsTypeToken, CurrentApp, CurrentAppObject } from '@core/app/AppsType';
import { AppFlavor, Flavor } from '@core/app/Flavor';
import { LocalHostedServicesCore } from '@core/app/HostedServicesCore';
import { MemoryKeyValueBackend } from '@core/data/KeyValueBackend';
import { KeyValueStore, KeyValueStoreToken } from '@core/data/KeyValueStore';
import { sl, type ServiceToken } from '@core/di/ServiceLocator';
import { AppNavigatorToken } from '@core/navigation/AppNavigator';
import { HttpClientToken } from '@core/network/HttpClientToken';
import { PlatformTlsTrust } from '@core/network/TlsTrust';
import { AppLogger } from '@core/utils/AppLogger';
import { RecordingCrashReporter } from '@core/utils/CrashReporter';
import { NotificationManager } from '@core/utils/NotificationManager';
import { UiErrorHook } from '@core/utils/UiErrorHook';
import { OAuthModuleValues } from '@o_auth/core/OAuthModuleValues';
import { QuomraOAuthToken } from '@o_auth/QuomraOAuth';
import { ShoppingToken } from '@shopping/Shopping';
import { PreferenceToken } from './core/data/Preference';
import { DioHelperToken } from './core/data/remote/DioHelper';
import { DioInterceptorsToken } from './core/data/remote/DioInterceptors';
import { HttpInspectorToken } from './core/data/remote/HttpInspector';
import { RemoteDataSourceToken } from './core/data/remote/RemoteDataSource';
import { resetFcm } from './fcm/initFcm';
import { RecordingLauncherBadge } from './fcm/LauncherBadge';
import { RecordingLocalNotifications } from './fcm/LocalNotifications';
import { LocalPushMessaging } from './fcm/PushMessaging';
import { SplashRepositoryToken } from './feature/splash/SplashRepository';
import { TransactionsRepositoryToken } from './feature/transactions/TransactionsRepository';
import { TRUSTED_CERT_ASSET } from './initCerts';
import { initMain, type StartupServices } from './initMain';
import { runApp } from './runApp';

/**
 * The path is resolved against this test file and not the working directory, so the tests read the
 * certificate that ships in the public folder wherever they are started from.
 */
const shippedAsset = (path: string) => readFile(new URL(`../../public/${path}`, import.meta.url)).then((b) => new Uint8Array(b));

/** A platform store whose first read waits until the test opens it, as a slow device would. */
class GatedBackend extends MemoryKeyValueBackend {
  /**
   * Filled in by the gate's initialiser below, because a promise runs its executor at once. Keep
   * it declared before the gate: where class fields are defined in order, a later declaration
   * would reset it to undefined.
   */
  private open!: () => void;
  private readonly gate = new Promise<void>((r) => (this.open = r));
  constructor(private readonly trace: string[]) {
    super();
  }
  /**
   * Opening is permanent, so a release before the first read means that no read waits. Tests that
   * don't study the waiting call it up front; without it the start would hang.
   */
  release(): void {
    this.open();
  }
  /**
   * The trace entry comes before the wait, so it shows that a read has begun even while the gate
   * is still closed.
   */
  override async readAll(): Promise<Record<string, string>> {
    this.trace.push('store read');
    await this.gate;
    return super.readAll();
  }
}

class TracedPush extends LocalPushMessaging {
  constructor(private readonly trace: string[]) {
    super();
  }
  override requestPermission(): Promise<void> {
    this.trace.push('push permission');
    return super.requestPermission();
  }
}

class TracedBadge extends RecordingLauncherBadge {
  constructor(private readonly trace: string[]) {
    super();
  }
  override removeBadge(): Promise<void> {
    this.trace.push('badge cleared');
    return super.removeBadge();
  }
}

interface Harness {
  services: StartupServices;
  backend: GatedBackend;
  trace: string[];
  crash: RecordingCrashReporter;
}

/**
 * Builds a fresh set of services for one test. The changes are spread last and replace whole
 * members, so a test that passes its own hostedCore or loadAsset also loses the tracing of that
 * step.
 */
const harness = (change: Partial<StartupServices> = {}): Harness => {
  const trace: string[] = [];
  const backend = new GatedBackend(trace);
  const crash = new RecordingCrashReporter();
  const hostedCore = new LocalHostedServicesCore();
  const services: StartupServices = {
    hostedCore: {
      // Traced on each call. A start through runApp initialises the hosted services twice, once
      // itself and once in initMain, so the test of the exact order calls initMain directly.
      initializeApp: () => {
        trace.push('hosted services');
        return hostedCore.initializeApp();
      },
    },
    crashReporter: crash,
    loadAsset: (path) => {
      trace.push(`asset ${path}`);
      return shippedAsset(path);
    },
    tlsTrust: new PlatformTlsTrust(),
    appTranslations: () => {
      trace.push('translations');
      return import('./resources/locale/ar.json');
    },
    injection: {
      keyValueBackend: backend,
      crashReporter: crash,
      hostedAnalytics: new RecordingHostedAnalyticsClient(),
      newSocialAppEvents: () => new RecordingSocialAppEventsClient(),
      analytics: new AnalyticsImp(localAnalyticsServices()),
    },
    messaging: new TracedPush(trace),
    notifications: new RecordingLocalNotifications(),
    launcherBadge: new TracedBadge(trace),
    ...change,
  };
  return { services, backend, trace, crash };
};

/** The shell's fifteen registrations in their order, each with the registrations it waits for. */
const ROWS: [ServiceToken<unknown>, ServiceToken<unknown>[]][] = [
  [AppsTypeToken, []],
  [KeyValueStoreToken, []],
  [PreferenceToken, [KeyValueStoreToken]],
  [HttpInspectorToken, []],
  [DioInterceptorsToken, [PreferenceToken]],
  [HttpClientToken, [DioInterceptorsToken]],
  [DioHelperToken, [HttpClientToken]],
  [RemoteDataSourceToken, [DioHelperToken]],
  [SplashRepositoryToken, [RemoteDataSourceToken]],
  [AnalyticsToken, []],
  [ShoppingToken, [HttpClientToken]],
  [QuomraOAuthToken, [HttpClientToken]],
  [BNPLToken, [HttpClientToken]],
  [TransactionsRepositoryToken, [RemoteDataSourceToken]],
  [AppNavigatorToken, []],
];

/**
 * Expected and recorded registrations both go through this function, so they compare as plain
 * strings and a mismatch reads clearly in the test output.
 */
const rowText = (token: ServiceToken<unknown>, deps: ServiceToken<unknown>[]) =>
  deps.length === 0 ? token.name : `${token.name} after ${deps.map((d) => d.name).join(', ')}`;

/**
 * Retries until the step appears in the trace, and fails with the trace's content if it doesn't
 * appear in time.
 */
const until = (trace: string[], step: string) => vi.waitFor(() => expect(trace).toContain(step));

// The edition starts as agent on purpose: the start has to switch it to retailer, and a test below
// checks both values. Restoring the mocks puts back the locator and logger methods that the first
// test spies on.
beforeEach(() => {
  sl.reset();
  CurrentApp.currentApp = AppsType.agent;
  AppFlavor.flavor = Flavor.production;
  NotificationManager.resetInstance();
  resetFcm();
  UiErrorHook.reset();
  vi.restoreAllMocks();
});

describe('the start-up', () => {
  it('runs its steps in order and registers the fifteen services in theirs', async () => {
    const registered: string[] = [];
    for (const kind of ['registerInstance', 'registerSingletonAsync', 'registerSingletonWithDependencies'] as const) {
      // Bound before the spy replaces the method. Calling sl[kind] inside the mock would call the
      // mock again without end, and an unbound method would lose its locator.
      const original = sl[kind].bind(sl) as (token: ServiceToken<unknown>, value: unknown, deps?: ServiceToken<unknown>[]) => unknown;
      vi.spyOn(sl, kind).mockImplementation((token: ServiceToken<unknown>, value: unknown, deps?: ServiceToken<unknown>[]) => {
        registered.push(rowText(token, deps ?? []));
        return original(token, value, deps) as never;
      });
    }
    // The spy is made before the harness exists, so its replacement, which writes to the trace,
    // follows two lines later. The real logger initialisation does not run in this test.
    const loggerInit = vi.spyOn(AppLogger.instance, 'init');
    const { services, backend, trace, crash } = harness();
    loggerInit.mockImplementation(() => void trace.push('logger'));
    backend.release();

    await initMain(<p />, services);

    // The store's first read starts in the background during the registration.
    expect(trace.filter((step) => step !== 'store read')).toEqual([
      'hosted services',
      'logger',
      `asset ${TRUSTED_CERT_ASSET}`,
      'translations',
      'push permission',
      'badge cleared',
    ]);
    expect(loggerInit).toHaveBeenCalledWith(crash, true);
    // The fifteen rows come first and in order; the device services of the root view follow them.
    expect(registered.slice(0, ROWS.length)).toEqual(ROWS.map(([token, deps]) => rowText(token, deps)));
    // Collects the rows that are not ready instead of checking one at a time, so a failure shows
    // which registrations are behind.
    expect(ROWS.filter(([token]) => !sl.isReady(token))).toEqual([]);
  });

  it('builds the root view only once the preferences, the HTTP client and the modules are ready', async () => {
    const { services, backend, trace } = harness();
    const rendered: unknown[] = [];
    const editionBefore = CurrentAppObject.getCurrentApp().currentAppAgent;
    // Not awaited here: the gate is still closed, so the promise can't settle until the release
    // below, and awaiting it now would hang the test.
    const started = runApp(services, (view) => rendered.push(view), new EventTarget());

    // Everything up to the readiness wait has run, but the store has not loaded yet.
    await until(trace, 'badge cleared');
    // Clearing the badge is the last traced step before initMain waits for all registrations. The
    // five services checked next depend on the store, directly or through others: the preferences
    // wait for the store, the client for the interceptors and so for the preferences, and the
    // modules for the client. One closed gate therefore holds them all back.
    expect(rendered).toEqual([]);
    expect([PreferenceToken, HttpClientToken, ShoppingToken, QuomraOAuthToken, BNPLToken].map((t) => sl.isReady(t))).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);

    backend.release();
    await started;
    expect(rendered).toHaveLength(1);
    for (const token of [PreferenceToken, HttpClientToken, ShoppingToken, QuomraOAuthToken, BNPLToken, TransactionsRepositoryToken]) {
      expect(sl.isReady(token), token.name).toBe(true);
    }
    expect([editionBefore, CurrentAppObject.getCurrentApp().currentAppAgent]).toEqual(['QuomraAcquisition', 'QuomraRetailer']);
    expect(CurrentApp.currentApp).toBe(AppsType.retailer);
  });

  it('hands the modules the production flag and the one logger, and the client the base URL', async () => {
    const { services, backend } = harness();
    backend.release();
    await runApp(services, () => undefined, new EventTarget());
    const bnpl = sl.get(BNPLToken);
    expect([OAuthModuleValues.coreLogger, bnpl.isProduction, bnpl.logger]).toEqual([AppLogger.instance, true, AppLogger.instance]);
    expect(sl.get(HttpClientToken).defaults.baseURL).toBe(AppFlavor.baseUrl);
    expect(AppFlavor.flavor).toBe(Flavor.production);
  });

  it.each([
    [Flavor.production, false],
    [Flavor.qa, true],
    [Flavor.stage, true],
  ])('in the %s flavour registers the inspector with its notification and shake gesture %s', async (flavor, on) => {
    // Goes through initMain because runApp sets the production flavour itself and would overwrite
    // the one under test.
    AppFlavor.flavor = flavor;
    const { services, backend } = harness();
    backend.release();
    await initMain(<p />, services);
    expect(sl.get(HttpInspectorToken).options).toEqual({ showNotification: on, showInspectorOnShake: on });
  });

  it('sends errors of the user interface to the crash reporter once started', async () => {
    const { services, backend, crash } = harness();
    backend.release();
    await runApp(services, () => undefined, new EventTarget());
    // The logger also prints the error; expected here, so kept out of the test output.
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Reported straight to the hook, as a failed render would be. One report must reach both
    // outputs: the console line with the context and the error, and the crash reporter's fatal
    // record with the stack and the information.
    UiErrorHook.report({ exception: new TypeError('x is undefined'), stack: 'at View', context: 'while building the views', information: ['in MyApp'] });
    expect(printed).toHaveBeenCalledWith('⛔ while building the views\nTypeError: x is undefined');
    printed.mockRestore();
    expect(crash.reports.filter((r) => r.type === 'recordFlutterFatalError')).toEqual([
      { type: 'recordFlutterFatalError', exception: 'TypeError: x is undefined', stack: 'at View', reason: 'while building the views', information: ['in MyApp'] },
    ]);
  });
});

describe('a start that fails', () => {
  // A server may answer an unknown path with the app's page and a success status. The load then
  // succeeds with bytes that are no certificate, so the failure has to come from adding them to
  // the trust.
  const html = new TextEncoder().encode('<!doctype html><html dir="rtl"><body><div id="root"></div></body></html>');

  it.each([
    ['the hosted services fail to start', { hostedCore: { initializeApp: () => Promise.reject(new Error('core down')) } }, 'core down'],
    ['the certificate asset is missing', { loadAsset: () => Promise.reject(new Error('asset missing: HTTP 404')) }, 'HTTP 404'],
    ['the certificate asset is the app page instead', { loadAsset: () => Promise.resolve(html) }, 'not a certificate'],
  ] satisfies [string, Partial<StartupServices>, string][])('renders nothing and reports when %s', async (_what, change, message) => {
    const { services, backend, crash } = harness(change);
    backend.release();
    const rendered: unknown[] = [];
    // Awaited without a rejection check: the guard catches the failure and reports it, so runApp
    // still resolves. All three failures come before the injection step, which is why no service
    // is registered afterwards.
    await runApp(services, (view) => rendered.push(view), new EventTarget());
    expect(rendered).toEqual([]);
    const errors = crash.reports.filter((r) => r.type === 'recordError');
    expect(errors).toHaveLength(1);
    expect(String((errors[0] as { exception: unknown }).exception)).toContain(message);
    expect(sl.isRegistered(AppsTypeToken)).toBe(false);
  });

  it('reports later uncaught errors and unhandled rejections as non-fatal, and goes on', async () => {
    const { services, backend, crash } = harness();
    backend.release();
    // A private event target takes the place of window, so the errors dispatched below reach the
    // guard of this start and no listener of the test runner.
    const page = new EventTarget();
    const rendered: unknown[] = [];
    await runApp(services, (view) => rendered.push(view), page);
    const boom = new RangeError('late');
    // Plain events with the field added by hand: error carries the thrown object and reason
    // carries the rejection's value, which needn't be an Error.
    page.dispatchEvent(Object.assign(new Event('error'), { error: boom }));
    page.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'rejected text' }));
    expect(crash.reports.filter((r) => r.type === 'recordError').map((r) => (r as { exception: unknown }).exception)).toEqual([boom, 'rejected text']);
    expect(rendered).toHaveLength(1);
  });
});

describe('the wiring, against the stand-in', () => {
  let server: RunningStandIn;
  beforeAll(async () => {
    server = await startStandIn();
  });
  afterAll(() => server.close());

  it('reads the stored token and fetches the profile through the registered client', async () => {
    standInState.reset();
    const { services, backend } = harness();
    backend.release();
    // The token is written through a store over the same backend that the start will load, as if
    // an earlier session had left it there. The gate is opened first so that no read can block
    // this step.
    await (await KeyValueStore.load(backend)).setString('Token', SEED_ACCESS_TOKEN);
    // Must be set before the start, since initMain, unlike runApp, does not set a base URL.
    AppFlavor.baseUrl = server.url;

    await initMain(<p />, services);
    const profile = await sl.get(SplashRepositoryToken).getProfile();

    expect(profile.isSuccess()).toBe(true);
    // If no such request arrived, the entry is undefined and the header check fails with a clear
    // mismatch instead of a type error.
    const [request] = standInState.requests.filter((r) => r.path === 'user');
    expect(request?.headers['authorization']).toBe(`Bearer ${SEED_ACCESS_TOKEN}`);
  });
});
