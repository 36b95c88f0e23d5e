import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { AppsType, CurrentApp } from '@core/app/AppsType';
import { AppFlavor } from '@core/app/Flavor';
import type { HostedServicesCore } from '@core/app/HostedServicesCore';
import { sl } from '@core/di/ServiceLocator';
import type { TlsTrust } from '@core/network/TlsTrust';
import { AppLogger } from '@core/utils/AppLogger';
import type { AssetLoader } from '@core/utils/AssetLoader';
import type { CrashReporter } from '@core/utils/CrashReporter';
import { NotificationManager } from '@core/utils/NotificationManager';
import type { TranslationFileLoader } from '@core/utils/translation/CoreJsonSingleLoader';
import { initTranslations } from '@core/utils/translation/Translations';
import { UiErrorHook } from '@core/utils/UiErrorHook';
import { AppErrorBoundary } from '@core/widgets/AppErrorBoundary';
import { registerRootViewServices } from './core/di/registerRootViewServices';
import { setupInjection, type InjectionServices } from './core/di/setupInjection';
import { initFcm } from './fcm/initFcm';
import type { LauncherBadge } from './fcm/LauncherBadge';
import type { LocalNotifications } from './fcm/LocalNotifications';
import type { PushMessaging } from './fcm/PushMessaging';
import { initCerts } from './initCerts';

/** The platform services the start-up initialises or hands on. */
export interface StartupServices {
  hostedCore: HostedServicesCore;
  crashReporter: CrashReporter;
  loadAsset: AssetLoader;
  tlsTrust: TlsTrust;
  /** The application's translation file. */
  appTranslations: TranslationFileLoader;
  /** The core library's translation file, when not its own loader. */
  coreTranslations?: TranslationFileLoader;
  injection: InjectionServices;
  messaging: PushMessaging;
  notifications: LocalNotifications;
  launcherBadge: LauncherBadge;
}

/**
 * Everything between the hosted-services core and the first frame, in a fixed order; resolves with the view
 * to render once every registration is ready. Fails, and nothing is rendered, when a step fails.
 */
export async function initMain(app: ReactNode, s: StartupServices): Promise<ReactElement> {
  await s.hostedCore.initializeApp();
  AppLogger.instance.init(s.crashReporter, AppFlavor.isProduction);
  await initCerts(s.loadAsset, s.tlsTrust);
  if (AppFlavor.isProduction) UiErrorHook.install((details) => AppLogger.recordFlutterFatalError(details));
  const translations = await initTranslations(s.appTranslations, s.coreTranslations);
  await setupInjection(s.injection);
  registerRootViewServices(s.messaging);
  // Created now so it starts reading the stored count as soon as the store is ready.
  void NotificationManager.instance;
  await initFcm({
    messaging: s.messaging,
    notifications: s.notifications,
    prepareBackgroundContext: async () => {
      await s.hostedCore.initializeApp();
      await setupInjection(s.injection);
      await sl.allReady();
    },
  });
  await s.launcherBadge.removeBadge();
  CurrentApp.currentApp = AppsType.retailer;
  // The root view reads the preferences and the modules' services when it is created.
  await sl.allReady();
  return (
    <I18nextProvider i18n={translations}>
      <AppErrorBoundary>{app}</AppErrorBoundary>
    </I18nextProvider>
  );
}
