import { AppsTypeToken, CurrentApp } from '@core/app/AppsType';
import { ServiceToken, sl } from '@core/di/ServiceLocator';
import type { AppLogger } from '@core/utils/AppLogger';
import { setupCoreInjection } from './core/di/setupCoreInjection';
import { OAuthModuleValues } from './core/OAuthModuleValues';

/** The sign-in module's entry: the shell builds it once, and building it wires the module. */
export class QuomraOAuth {
  /** The production flag is accepted for the shell's sake; nothing in the module depends on it. */
  init(_isProduction: boolean, logger: AppLogger): QuomraOAuth {
    const edition = sl.maybeGet(AppsTypeToken);
    if (edition !== undefined) CurrentApp.currentApp = edition;
    OAuthModuleValues.coreLogger = logger;
    setupCoreInjection();
    return this;
  }
}

export const QuomraOAuthToken = new ServiceToken<QuomraOAuth>('QuomraOAuth');
