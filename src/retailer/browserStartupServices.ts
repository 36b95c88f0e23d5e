import { RecordingHostedAnalyticsClient } from '@analytics/HostedAnalyticsClient';
import { RecordingSocialAppEventsClient } from '@analytics/SocialAppEventsClient';
import { LocalHostedServicesCore } from '@core/app/HostedServicesCore';
import { CapacitorKeyValueBackend } from '@core/data/CapacitorKeyValueBackend';
import { PlatformTlsTrust } from '@core/network/TlsTrust';
import type { KeyValueBackend } from '@core/data/KeyValueBackend';
import { fetchAsset, type AssetLoader } from '@core/utils/AssetLoader';
import { RecordingCrashReporter } from '@core/utils/CrashReporter';
import { preloadOnce } from '@core/utils/preloadOnce';
import { coreTranslationFile, type TranslationFileLoader } from '@core/utils/translation/CoreJsonSingleLoader';
import { RecordingLauncherBadge } from './fcm/LauncherBadge';
import { RecordingLocalNotifications } from './fcm/LocalNotifications';
import { LocalPushMessaging } from './fcm/PushMessaging';
import type { StartupServices } from './initMain';
import { TRUSTED_CERT_ASSET } from './initCerts';

/** The certificate's bytes, on their way from the start; any other asset loads when asked for. */
function withPreloadedCertificate(load: AssetLoader): AssetLoader {
  const certificate = preloadOnce(() => load(TRUSTED_CERT_ASSET));
  return (path) => (path === TRUSTED_CERT_ASSET ? certificate() : load(path));
}

/** The first read of the whole store started at once; writes, and later reads, go straight through. */
function withPreloadedFirstRead(backend: KeyValueBackend): KeyValueBackend {
  const readAll = preloadOnce(() => backend.readAll());
  return {
    readAll,
    set: (key, value) => backend.set(key, value),
    remove: (key) => backend.remove(key),
    clear: () => backend.clear(),
  };
}

const preloadedFile = (file: TranslationFileLoader): TranslationFileLoader => {
  const first = preloadOnce(() => file('ar'));
  return (locale) => (locale === 'ar' ? first() : file(locale));
};

/**
 * The services of the browser and Capacitor builds: the platform's key-value store and asset files, and local
 * recording stand-ins for the hosted services (crash reports, analytics, push) until their clients are wired.
 */
export function browserStartupServices(): StartupServices {
  const crashReporter = new RecordingCrashReporter();
  // The certificate, both text files and the store's first read (with its plugin's code) do not wait for each
  // other: all start now, and the start-up still takes their results in its own order.
  return {
    hostedCore: new LocalHostedServicesCore(),
    crashReporter,
    loadAsset: withPreloadedCertificate(fetchAsset),
    tlsTrust: new PlatformTlsTrust(),
    // Its own chunk: the texts load beside the start-up instead of inside the first bundle.
    appTranslations: preloadedFile(() => import('./resources/locale/ar.json')),
    coreTranslations: preloadedFile(coreTranslationFile),
    injection: {
      keyValueBackend: withPreloadedFirstRead(new CapacitorKeyValueBackend()),
      crashReporter,
      hostedAnalytics: new RecordingHostedAnalyticsClient(),
      newSocialAppEvents: () => new RecordingSocialAppEventsClient(),
    },
    messaging: new LocalPushMessaging(),
    notifications: new RecordingLocalNotifications(),
    launcherBadge: new RecordingLauncherBadge(),
  };
}
