import { AppLogger } from '@core/utils/AppLogger';

/** The sign-in module's logger; the module's entry sets it to the shell's. The edition is `CurrentApp.currentApp`. */
export const OAuthModuleValues: { coreLogger: AppLogger } = {
  coreLogger: AppLogger.instance,
};
