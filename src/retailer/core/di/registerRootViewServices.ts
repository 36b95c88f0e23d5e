import { AnalyticsToken } from '../../../analytics/Analytics';
import { AnalyticsImp } from '../../../analytics/AnalyticsImp';
import { ChatInitialize } from '../../../analytics/ChatInitialize';
import { RecordingHostedAnalyticsClient } from '../../../analytics/HostedAnalyticsClient';
import { RecordingSocialAppEventsClient } from '../../../analytics/SocialAppEventsClient';
import { AppsType, AppsTypeToken } from '../../../core/app/AppsType';
import { BrowserStoreRedirect } from '../../../core/app/BrowserStoreRedirect';
import { BuildSettings, productAnalyticsToken } from '../../../core/app/BuildSettings';
import { AppFlavor, resolveBaseUrl } from '../../../core/app/Flavor';
import { StoreRedirectToken } from '../../../core/app/StoreRedirect';
import { CapacitorKeyValueBackend } from '../../../core/data/CapacitorKeyValueBackend';
import { KeyValueStore, KeyValueStoreToken } from '../../../core/data/KeyValueStore';
import { sl, type ServiceToken } from '../../../core/di/ServiceLocator';
import { BrowserLocationPermission } from '../../../core/location/BrowserLocationPermission';
import { LocationPermissionToken } from '../../../core/location/LocationPermission';
import { AppNavigatorToken } from '../../../core/navigation/AppNavigator';
import { HttpClientToken } from '../../../core/network/HttpClientToken';
import { LocalRemoteConfig } from '../../../core/remote_config/LocalRemoteConfig';
import { RemoteConfigToken } from '../../../core/remote_config/RemoteConfig';
import { RecordingCrashReporter } from '../../../core/utils/CrashReporter';
import { LocalPushMessaging } from '../../fcm/PushMessaging';
import { PushMessagingToken } from '../../fcm/PushMessagingToken';
import { SplashRepositoryImp } from '../../feature/splash/SplashRepositoryImp';
import { SplashRepositoryToken } from '../../feature/splash/SplashRepository';
import { PreferenceImpl, PreferenceToken } from '../data/Preference';
import { DioHelper, DioHelperToken } from '../data/remote/DioHelper';
import { DioInterceptors, DioInterceptorsToken } from '../data/remote/DioInterceptors';
import { dioInit } from '../data/remote/dioInit';
import { HttpInspector, HttpInspectorToken } from '../data/remote/HttpInspector';
import { RemoteDataSourceImp } from '../data/remote/RemoteDataSourceImp';
import { RemoteDataSourceToken } from '../data/remote/RemoteDataSource';
import { NavigatorImp } from '../navigation/NavigatorImp';

/**
 * What the root view, the splash and the contact-us screen need from the locator. Each service is registered
 * only when the start-up has not registered it already, so this can run before or after the full
 * registration; resolves once all of them are ready.
 */
export async function registerRootViewServices(): Promise<void> {
  AppFlavor.baseUrl ||= resolveBaseUrl(BuildSettings.apiBaseUrl, BuildSettings.defaultApiUrl);
  const production = AppFlavor.isProduction;
  const once = (token: ServiceToken<unknown>, register: () => void) => {
    if (!sl.isRegistered(token)) register();
  };
  const after = <T>(token: ServiceToken<T>, deps: ServiceToken<unknown>[], factory: () => T) =>
    once(token, () => sl.registerSingletonWithDependencies(token, factory, deps));
  const instance = <T>(token: ServiceToken<T>, value: () => T) => once(token, () => sl.registerInstance(token, value()));

  instance(AppsTypeToken, () => AppsType.retailer);
  once(KeyValueStoreToken, () => sl.registerSingletonAsync(KeyValueStoreToken, () => KeyValueStore.load(new CapacitorKeyValueBackend())));
  after(PreferenceToken, [KeyValueStoreToken], () => new PreferenceImpl(sl.get(KeyValueStoreToken)));
  instance(HttpInspectorToken, () => new HttpInspector({ showNotification: !production, showInspectorOnShake: !production }));
  after(DioInterceptorsToken, [PreferenceToken], () => new DioInterceptors());
  after(HttpClientToken, [DioInterceptorsToken], () => dioInit(sl.get(DioInterceptorsToken), sl.get(HttpInspectorToken)));
  after(DioHelperToken, [HttpClientToken], () => new DioHelper(sl.get(HttpClientToken)));
  after(RemoteDataSourceToken, [DioHelperToken], () => new RemoteDataSourceImp(sl.get(DioHelperToken)));
  after(SplashRepositoryToken, [RemoteDataSourceToken], () => new SplashRepositoryImp());
  instance(AnalyticsToken, () => {
    const analytics = AnalyticsImp.instance;
    void analytics.init(
      new ChatInitialize(BuildSettings.chatAppId, BuildSettings.chatAppKey, BuildSettings.chatAppKey, BuildSettings.chatDomain),
      new RecordingSocialAppEventsClient(),
      new RecordingHostedAnalyticsClient(),
      new RecordingCrashReporter(),
      productAnalyticsToken(AppFlavor.flavor),
    );
    return analytics;
  });
  instance(AppNavigatorToken, () => new NavigatorImp());
  instance(PushMessagingToken, () => new LocalPushMessaging());
  instance(RemoteConfigToken, () => new LocalRemoteConfig());
  instance(LocationPermissionToken, () => new BrowserLocationPermission());
  instance(StoreRedirectToken, () => new BrowserStoreRedirect());
  await sl.allReady();
}
