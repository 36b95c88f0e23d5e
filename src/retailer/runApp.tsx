/*
 * Loads the settings and fixes the global base URL and flavour, then runs initMain under a guard
 * and passes its view to the caller's render callback. Steps before the guard are not covered by
 * it: if one fails, the returned promise rejects.
 */
import type { ReactElement } from 'react';
import { BuildSettings } from '@core/app/BuildSettings';
import { AppFlavor, Flavor, resolveBaseUrl } from '@core/app/Flavor';
import { AppLogger } from '@core/utils/AppLogger';
import { maskingCrashReporter } from '@core/utils/CrashReporter';
import { runGuarded } from '@core/utils/runGuarded';
import { UiErrorHook } from '@core/utils/UiErrorHook';
import { AppConfig } from './AppConfig';
import { MyApp } from './feature/app/MyApp';
import { SettingsController } from './feature/settings/SettingsController';
import { initMain, type StartupServices } from './initMain';

/**
 * The production edition's start: settings, base URL and flavour, then everything else inside a guard whose
 * uncaught errors go to the crash reporter as non-fatal ones. A failed start renders nothing.
 */
export async function runApp(
  services: StartupServices,
  render: (view: ReactElement) => void,
  errorEvents: EventTarget = window,
): Promise<void> {
  const settingsController = new SettingsController();
  await settingsController.loadSettings();
  const baseUrl = resolveBaseUrl(BuildSettings.apiBaseUrl, BuildSettings.defaultApiUrl);
  const app = (
    <AppConfig>
      <MyApp settingsController={settingsController} />
    </AppConfig>
  );
  AppFlavor.baseUrl = baseUrl;
  // Set before initMain, which reads the flavour to configure the logger and the error hook.
  AppFlavor.flavor = Flavor.production;

  await runGuarded(
    async () => {
      await services.hostedCore.initializeApp();
      UiErrorHook.install((details) => AppLogger.recordFlutterFatalError(details));
      render(await initMain(app, services));
    },
    (error, stack) => {
      const pending = maskingCrashReporter(services.crashReporter).recordError(error, stack, 'uncaught error', true);
      // The reporter may return a promise. Its rejection is swallowed, or it would surface as an
      // unhandled rejection, which the guard would report through the same reporter again.
      if (pending instanceof Promise) pending.catch(() => undefined);
    },
    errorEvents,
  );
}
