/*
 * Checks the module's wiring through the shared service locator, then the navigator on its own.
 * The first test registers the edition and a store whose loading it holds back, runs init, and
 * then supplies the HTTP client and the store one after the other to see what becomes ready when.
 * The locator, the current edition and the module's logger are global state, so the hooks reset
 * them around each test.
 */
import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsToken } from '@analytics/Analytics';
import { AppsType, AppsTypeToken, CurrentApp } from '@core/app/AppsType';
import { MemoryKeyValueBackend } from '@core/data/KeyValueBackend';
import { KeyValueStore, KeyValueStoreToken } from '@core/data/KeyValueStore';
import { sl, type ServiceToken } from '@core/di/ServiceLocator';
import { HttpClientToken } from '@core/network/HttpClientToken';
import { AppLogger } from '@core/utils/AppLogger';
import { OAuthDioHelper, OAuthDioHelperToken } from './core/data/OAuthDioHelper';
import { OAuthPreferenceImpl, OAuthPreferenceToken } from './core/data/OAuthPreference';
import { OAuthRemoteDataSourceToken } from './core/data/remote/OAuthRemoteDataSource';
import { OAuthRemoteDataSourceImp } from './core/data/remote/OAuthRemoteDataSourceImp';
import { OAuthNavigatorToken } from './core/navigation/OAuthNavigator';
import { OAuthNavigatorImp } from './core/navigation/OAuthNavigatorImp';
import { OAuthModuleValues } from './core/OAuthModuleValues';
import { LoginRepositoryToken } from './feature/login/LoginRepository';
import { LoginRepositoryImp } from './feature/login/LoginRepositoryImp';
import { OAuthVerificationRepositoryToken } from './feature/o_auth_verification/OAuthVerificationRepository';
import { OAuthVerificationRepositoryImp } from './feature/o_auth_verification/OAuthVerificationRepositoryImp';
import { ProfileRepositoryToken } from './core/data/repository/ProfileRepository';
import { ProfileRepositoryImp } from './core/data/repository/ProfileRepositoryImp';
import { QuomraOAuth } from './QuomraOAuth';
import { signInHarness } from './testing/signInHarness';

/**
 * Pairs each token with the class expected behind it. The abstract constructor type with never[]
 * arguments lets classes with different constructor parameters share one list; they serve only for
 * the instanceof check.
 */
const SERVICES: [ServiceToken<unknown>, abstract new (...args: never[]) => unknown][] = [
  [OAuthNavigatorToken, OAuthNavigatorImp],
  [OAuthPreferenceToken, OAuthPreferenceImpl],
  [OAuthDioHelperToken, OAuthDioHelper],
  [OAuthRemoteDataSourceToken, OAuthRemoteDataSourceImp],
  [LoginRepositoryToken, LoginRepositoryImp],
  [OAuthVerificationRepositoryToken, OAuthVerificationRepositoryImp],
  [ProfileRepositoryToken, ProfileRepositoryImp],
];

/**
 * Read while the file loads, before a test can run init, so that afterEach can put back the logger
 * init replaced.
 */
const originalLogger = OAuthModuleValues.coreLogger;
beforeEach(() => {
  sl.reset();
  // Starts from an edition other than the retailer one registered below, so the check after init
  // proves that init changed it.
  CurrentApp.currentApp = AppsType.agent;
});
afterEach(() => {
  sl.reset();
  OAuthModuleValues.coreLogger = originalLogger;
});

describe('QuomraOAuth.init', () => {
  it('takes the edition and the logger, and registers every service, each built once the store and the client are ready', async () => {
    sl.registerInstance(AppsTypeToken, AppsType.retailer);
    // A promise runs its executor at once, so loadStore is assigned before anyone calls it; the
    // "!" tells the compiler so.
    let loadStore!: () => void;
    const storeLoaded = new Promise<void>((r) => (loadStore = r));
    sl.registerSingletonAsync(KeyValueStoreToken, async () => {
      await storeLoaded;
      return KeyValueStore.load(new MemoryKeyValueBackend());
    });
    // A separate object that still has the logger's methods, through its prototype.
    const logger = Object.create(AppLogger.instance) as AppLogger;

    const module = new QuomraOAuth().init(true, logger);

    expect(module).toBeInstanceOf(QuomraOAuth);
    expect([CurrentApp.currentApp, OAuthModuleValues.coreLogger]).toEqual([AppsType.retailer, logger]);
    // Registered at once; only the navigator is ready before the store and the client.
    expect(SERVICES.filter(([token]) => !sl.isRegistered(token))).toEqual([]);
    expect(SERVICES.filter(([token]) => sl.isReady(token)).map(([t]) => t.name)).toEqual(['OAuthNavigator']);

    // Registered only after init, so init must be able to register services whose client does not
    // exist yet.
    sl.registerInstance(HttpClientToken, axios.create({ baseURL: 'http://127.0.0.1:9' }));
    // Resolves while the store is still held back, which shows that the profile repository does
    // not wait for the preferences.
    await sl.getAsync(ProfileRepositoryToken);
    expect(sl.isReady(OAuthPreferenceToken)).toBe(false);
    loadStore();
    await sl.allReady();
    // The token's name is passed as the assertion message, so a failure in the loop says which
    // service it was.
    for (const [token, kind] of SERVICES) expect(sl.get(token), token.name).toBeInstanceOf(kind);
  });

  it('gives a new screen for every request, and reports the start of each login', async () => {
    const { analytics, recorded: services } = await signInHarness('http://127.0.0.1:9');
    sl.registerInstance(AnalyticsToken, analytics);
    const navigator = new OAuthNavigatorImp();
    const callbacks = { onRegister: () => undefined, onSignedIn: () => undefined };
    const first = navigator.navigateToLogin(callbacks, '16789');
    const second = navigator.navigateToLogin(callbacks, '16789');
    expect(first).not.toBe(second);
    // The first argument of a "track" call is the event name; two navigations must give two
    // events.
    expect(services.productAnalytics.argsOf('track').map((a) => a[0])).toEqual(['login_start', 'login_start']);
    expect(navigator.navigateToRegister('01099999999')).not.toBe(navigator.navigateToRegister('01099999999'));
  });
});
