/*
 * Builds the request and refresh interceptors around one Preference. The auth interceptor adds the
 * stored token, the delivery interceptor adds the user agent, and the refresh interceptor handles
 * a 401 by renewing the tokens that the auth interceptor reads on later requests. Both sign-out
 * paths, the public method and a failed refresh, end in the same reset of preferences and
 * navigator.
 */
import { Capacitor } from '@capacitor/core';
import type { AxiosInstance } from 'axios';
import { BuildPackageDeviceInfo } from '@core/app/BuildPackageDeviceInfo';
import { CapacitorPackageDeviceInfo } from '@core/app/CapacitorPackageDeviceInfo';
import { CurrentAppObject } from '@core/app/AppsType';
import type { PackageDeviceInfo } from '@core/app/PackageDeviceInfo';
import { ServiceToken, sl } from '@core/di/ServiceLocator';
import type { DioInterceptor } from '@core/network/DioInterceptor';
import { queued } from '@core/network/queued';
import { AppNavigation } from '@core/navigation/AppNavigation';
import type { NavigatorService } from '@core/navigation/NavigatorService';
import { logger } from '@core/utils/AppLogger';
import { PreferenceToken, type Preference } from '../Preference';
import { RefreshTokenInterceptor } from './RefreshTokenInterceptor';
import { resetLoginPrefrences } from './resetLoginPrefrences';
import { userAgentText } from './userAgentText';

// Browsers refuse to set "User-Agent"; Node and the native HTTP bridge of a device send it.
const platformSendsUserAgent = (): boolean => Capacitor.isNativePlatform() || typeof document === 'undefined';

export interface DioInterceptorsOptions {
  packageDeviceInfo?: PackageDeviceInfo;
  /**
   * Overrides the platform check: by default a browser page, which has a document and is not
   * native, gives false, while Node without a document gives true.
   */
  sendUserAgent?: boolean;
  /** The navigator the sign-out resets; the application's root navigator by default. */
  rootNavigator?: () => NavigatorService | undefined;
}

/** The shell's interceptors, one instance shared by the main client and the second client. */
export class DioInterceptors {
  readonly deliveryInterceptor: DioInterceptor;
  readonly authInterceptor: DioInterceptor;
  private readonly _preference: Preference;
  private readonly rootNavigator: () => NavigatorService | undefined;

  constructor(preference: Preference = sl.get(PreferenceToken), options: DioInterceptorsOptions = {}) {
    this._preference = preference;
    // The default is a function, so the root navigator is looked up at sign-out; these
    // interceptors can be built before it exists.
    this.rootNavigator = options.rootNavigator ?? (() => AppNavigation.instance.rootNavigator);
    this.deliveryInterceptor = this.setDeliveryInterceptor(
      options.packageDeviceInfo ??
        (Capacitor.isNativePlatform() ? new CapacitorPackageDeviceInfo() : new BuildPackageDeviceInfo()),
      options.sendUserAgent ?? platformSendsUserAgent(),
    );
    this.authInterceptor = this.setAuthInterceptor();
  }

  /** The refresh interceptor of the main client, refreshing and retrying through `second`. */
  setRefreshInterceptor(second: AxiosInstance): DioInterceptor {
    // The arrow function keeps `this` bound when the interceptor later calls it to sign out.
    return new RefreshTokenInterceptor(second, this._preference, () => this.resetLoginPrefrences()).asInterceptor();
  }

  resetLoginPrefrences(): void {
    // The bare name is the imported function, not this method, so the call does not recurse.
    resetLoginPrefrences(this._preference, this.rootNavigator());
  }

  private setAuthInterceptor(): DioInterceptor {
    return queued({
      onRequest: (config) => {
        config.headers.set('Accept', 'application/json');
        // Read for each request, not captured at construction, so a token saved by a refresh is
        // used from the next request on. Without a stored token the request goes out with no
        // "Authorization" set here, as a login needs.
        const token = this._preference.token;
        if (token !== undefined) config.headers.set('Authorization', `Bearer ${token}`);
        return config;
      },
    });
  }

  private setDeliveryInterceptor(info: PackageDeviceInfo, sendUserAgent: boolean): DioInterceptor {
    return {
      onRequest: async (config) => {
        // Fixed when the interceptor is built; if false, the package information is not even asked
        // for.
        if (!sendUserAgent) return config;
        try {
          const i = await info.info();
          config.headers.set(
            'User-Agent',
            userAgentText(CurrentAppObject.getCurrentApp().currentAppAgent, i.version, i.buildNumber, i.systemRelease),
          );
        } catch (error) {
          // Without the package information the request still goes, without the header.
          logger.w('Package information unavailable for the user agent', error);
        }
        return config;
      },
    };
  }
}

export const DioInterceptorsToken = new ServiceToken<DioInterceptors>('DioInterceptors');
