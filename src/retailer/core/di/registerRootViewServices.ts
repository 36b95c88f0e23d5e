import { BrowserStoreRedirect } from '@core/app/BrowserStoreRedirect';
import { StoreRedirectToken } from '@core/app/StoreRedirect';
import { sl, type ServiceToken } from '@core/di/ServiceLocator';
import { BrowserLocationPermission } from '@core/location/BrowserLocationPermission';
import { LocationPermissionToken } from '@core/location/LocationPermission';
import { LocalRemoteConfig } from '@core/remote_config/LocalRemoteConfig';
import { RemoteConfigToken } from '@core/remote_config/RemoteConfig';
import { PushTokenServiceToken } from '@core/session/PushTokenService';
import type { PushMessaging } from '../../fcm/PushMessaging';
import { PushMessagingToken } from '../../fcm/PushMessagingToken';

/**
 * The device services the root view, the splash and the contact-us screen reach through the locator, on top of
 * the start-up's registration. A service already registered (by a test) is kept.
 */
export function registerRootViewServices(messaging: PushMessaging): void {
  const instance = <T>(token: ServiceToken<T>, value: () => T) => {
    if (!sl.isRegistered(token)) sl.registerInstance(token, value());
  };
  instance(PushMessagingToken, () => messaging);
  // Sign-in and sign-out delete the device's push token through the same service.
  instance(PushTokenServiceToken, () => messaging);
  instance(RemoteConfigToken, () => new LocalRemoteConfig());
  instance(LocationPermissionToken, () => new BrowserLocationPermission());
  instance(StoreRedirectToken, () => new BrowserStoreRedirect());
}
