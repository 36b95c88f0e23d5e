import { RecordingHostedAnalyticsClient } from '@analytics/HostedAnalyticsClient';
import { RecordingSocialAppEventsClient } from '@analytics/SocialAppEventsClient';
import { LocalHostedServicesCore } from '@core/app/HostedServicesCore';
import { CapacitorKeyValueBackend } from '@core/data/CapacitorKeyValueBackend';
import { PlatformTlsTrust } from '@core/network/TlsTrust';
import { fetchAsset } from '@core/utils/AssetLoader';
import { RecordingCrashReporter } from '@core/utils/CrashReporter';
import { RecordingLauncherBadge } from './fcm/LauncherBadge';
import { RecordingLocalNotifications } from './fcm/LocalNotifications';
import { LocalPushMessaging } from './fcm/PushMessaging';
import type { StartupServices } from './initMain';

/**
 * The services of the browser and Capacitor builds: the platform's key-value store and asset files, and local
 * recording stand-ins for the hosted services (crash reports, analytics, push) until their clients are wired.
 */
export function browserStartupServices(): StartupServices {
  const crashReporter = new RecordingCrashReporter();
  return {
    hostedCore: new LocalHostedServicesCore(),
    crashReporter,
    loadAsset: fetchAsset,
    tlsTrust: new PlatformTlsTrust(),
    // Its own chunk: the texts load beside the start-up instead of inside the first bundle.
    appTranslations: () => import('./resources/locale/ar.json'),
    injection: {
      keyValueBackend: new CapacitorKeyValueBackend(),
      crashReporter,
      hostedAnalytics: new RecordingHostedAnalyticsClient(),
      newSocialAppEvents: () => new RecordingSocialAppEventsClient(),
    },
    messaging: new LocalPushMessaging(),
    notifications: new RecordingLocalNotifications(),
    launcherBadge: new RecordingLauncherBadge(),
  };
}
