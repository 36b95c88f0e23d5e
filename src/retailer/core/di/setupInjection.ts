/*
 * Wires the retailer app together by registering its services in the locator. Ready values go in
 * at once, while the others form a chain that starts with the key-value store: preferences,
 * interceptors, HTTP client, helper, remote data source. The feature modules wait for the HTTP
 * client, and the two repositories for the remote data source. Analytics starts beside this chain
 * and does not hold it up.
 */
import { AnalyticsToken } from '@analytics/Analytics';
import { AnalyticsImp } from '@analytics/AnalyticsImp';
import { ChatInitialize } from '@analytics/ChatInitialize';
import type { HostedAnalyticsClient } from '@analytics/HostedAnalyticsClient';
import type { SocialAppEventsClient } from '@analytics/SocialAppEventsClient';
import { BNPL, BNPLToken } from '@bnpl/BNPL';
import { AppsType, AppsTypeToken } from '@core/app/AppsType';
import { BuildSettings, productAnalyticsToken } from '@core/app/BuildSettings';
import { AppFlavor } from '@core/app/Flavor';
import type { KeyValueBackend } from '@core/data/KeyValueBackend';
import { KeyValueStore, KeyValueStoreToken } from '@core/data/KeyValueStore';
import { sl } from '@core/di/ServiceLocator';
import { AppNavigatorToken } from '@core/navigation/AppNavigator';
import { HttpClientToken } from '@core/network/HttpClientToken';
import { logger } from '@core/utils/AppLogger';
import type { CrashReporter } from '@core/utils/CrashReporter';
import { QuomraOAuth, QuomraOAuthToken } from '@o_auth/QuomraOAuth';
import { Shopping, ShoppingToken } from '@shopping/Shopping';
import { NavigatorImp } from '../navigation/NavigatorImp';
import { SplashRepositoryToken } from '../../feature/splash/SplashRepository';
import { SplashRepositoryImp } from '../../feature/splash/SplashRepositoryImp';
import { TransactionsRepositoryToken } from '../../feature/transactions/TransactionsRepository';
import { TransactionsRepositoryImp } from '../../feature/transactions/TransactionsRepositoryImp';
import { PreferenceImpl, PreferenceToken } from '../data/Preference';
import { DioHelper, DioHelperToken } from '../data/remote/DioHelper';
import { DioInterceptors, DioInterceptorsToken } from '../data/remote/DioInterceptors';
import { dioInit } from '../data/remote/dioInit';
import { HttpInspector, HttpInspectorToken } from '../data/remote/HttpInspector';
import { RemoteDataSourceToken } from '../data/remote/RemoteDataSource';
import { RemoteDataSourceImp } from '../data/remote/RemoteDataSourceImp';

/** The platform services the registration hands on. */
export interface InjectionServices {
  /** Where the key-value store persists (Capacitor Preferences in the app). */
  keyValueBackend: KeyValueBackend;
  crashReporter: CrashReporter;
  hostedAnalytics: HostedAnalyticsClient;
  /** A new social-network app-events client for the analytics facade. */
  newSocialAppEvents: () => SocialAppEventsClient;
  /** The process-wide facade unless another is given (tests). */
  analytics?: AnalyticsImp;
}

/**
 * Fills the service locator in its fixed order and returns without waiting for the registrations that depend
 * on the key-value store; `sl.allReady()` waits for them.
 */
export function setupInjection(services: InjectionServices): Promise<void> {
  // Read once and used for the inspector and the modules below, so the flavour must be set before
  // this function is called.
  const isProduction = AppFlavor.isProduction;

  sl.registerInstance(AppsTypeToken, AppsType.retailer);
  // The root of the chain: the other dependent registrations wait for this load, directly or
  // through one another.
  sl.registerSingletonAsync(KeyValueStoreToken, () => KeyValueStore.load(services.keyValueBackend));
  // The list at the end names what must be ready before the factory runs; the `sl.get` inside
  // relies on it. A service fetched in a factory must be listed here or already be registered as
  // an instance.
  sl.registerSingletonWithDependencies(PreferenceToken, () => new PreferenceImpl(sl.get(KeyValueStoreToken)), [KeyValueStoreToken]);
  // Production turns off both the notification and opening the inspector by shaking.
  sl.registerInstance(
    HttpInspectorToken,
    new HttpInspector({ showNotification: !isProduction, showInspectorOnShake: !isProduction }),
  );
  sl.registerSingletonWithDependencies(DioInterceptorsToken, () => new DioInterceptors(sl.get(PreferenceToken)), [PreferenceToken]);
  // The inspector is fetched too but not listed, because it is already registered above as a
  // finished instance.
  sl.registerSingletonWithDependencies(
    HttpClientToken,
    () => dioInit(sl.get(DioInterceptorsToken), sl.get(HttpInspectorToken)),
    [DioInterceptorsToken],
  );
  sl.registerSingletonWithDependencies(DioHelperToken, () => new DioHelper(sl.get(HttpClientToken)), [HttpClientToken]);
  sl.registerSingletonWithDependencies(RemoteDataSourceToken, () => new RemoteDataSourceImp(sl.get(DioHelperToken)), [DioHelperToken]);
  // The factory takes nothing from the locator here, yet the listed dependency still holds the
  // repository back until the remote data source is ready.
  sl.registerSingletonWithDependencies(SplashRepositoryToken, () => new SplashRepositoryImp(), [RemoteDataSourceToken]);

  // Tests can pass their own facade; otherwise the shared instance is started and registered.
  const analytics = services.analytics ?? AnalyticsImp.instance;
  // Started, not awaited: a service not ready yet is skipped by each call meanwhile.
  void analytics.init(
    new ChatInitialize(BuildSettings.chatAppId, BuildSettings.chatAppKey, BuildSettings.chatAppKey, BuildSettings.chatDomain),
    services.newSocialAppEvents(),
    services.hostedAnalytics,
    services.crashReporter,
    productAnalyticsToken(AppFlavor.flavor),
  );
  // Registered while its start may still be running, so code that fetches it early gets the same
  // object, not a later copy.
  sl.registerInstance(AnalyticsToken, analytics);

  // For the three modules, what gets registered is the result of `init`, not the bare object. Each
  // waits for the HTTP client.
  sl.registerSingletonWithDependencies(ShoppingToken, () => new Shopping().init(isProduction), [HttpClientToken]);
  sl.registerSingletonWithDependencies(QuomraOAuthToken, () => new QuomraOAuth().init(isProduction, logger), [HttpClientToken]);
  sl.registerSingletonWithDependencies(BNPLToken, () => new BNPL().init(isProduction, logger), [HttpClientToken]);
  sl.registerSingletonWithDependencies(TransactionsRepositoryToken, () => new TransactionsRepositoryImp(), [RemoteDataSourceToken]);
  sl.registerInstance(AppNavigatorToken, new NavigatorImp());
  // Already resolved, so awaiting it does not mean the services are ready. The function is not
  // async: an error thrown in a step above leaves it directly and not as a rejected promise.
  return Promise.resolve();
}
