import type { Analytics } from '@analytics/Analytics';
import { AnalyticsToken } from '@analytics/Analytics';
import { AnalyticsImp } from '@analytics/AnalyticsImp';
import { sl } from '@core/di/ServiceLocator';
import { PushTokenServiceToken, type PushTokenService } from '@core/session/PushTokenService';
import { isHasGooglePlayService } from '@core/utils/isHasGooglePlayService';

/** The platform services the sign-in state holders report to and clear. */
export interface SignInServices {
  analytics: Analytics;
  /** Whether the device has the mobile services push messages need. */
  hasPushServices: () => Promise<boolean>;
  /** The device's push token; nothing where the shell has no push messaging. */
  pushToken: PushTokenService | undefined;
}

/** The registered services, each replaceable (tests hand in recording ones). */
export function signInServices(given: Partial<SignInServices> = {}): SignInServices {
  return {
    analytics: given.analytics ?? sl.maybeGet(AnalyticsToken) ?? AnalyticsImp.instance,
    hasPushServices: given.hasPushServices ?? (() => isHasGooglePlayService()),
    pushToken: 'pushToken' in given ? given.pushToken : sl.maybeGet(PushTokenServiceToken),
  };
}
