import { AppsTypeToken, CurrentApp } from '../core/app/AppsType';
import { ServiceToken, sl } from '../core/di/ServiceLocator';
import type { AppLogger } from '../core/utils/AppLogger';

/**
 * The sign-in module's entry. For now it records the edition and keeps the flag and the logger; its
 * preferences, repositories and navigator join it as the module is built.
 */
export class QuomraOAuth {
  isProduction = false;
  logger: AppLogger | undefined;

  init(isProduction: boolean, logger: AppLogger): QuomraOAuth {
    const edition = sl.maybeGet(AppsTypeToken);
    if (edition !== undefined) CurrentApp.currentApp = edition;
    this.isProduction = isProduction;
    this.logger = logger;
    return this;
  }
}

export const QuomraOAuthToken = new ServiceToken<QuomraOAuth>('QuomraOAuth');
