import { AppsType, AppsTypeToken, CurrentApp } from '@core/app/AppsType';
import { ServiceToken, sl } from '@core/di/ServiceLocator';
import type { AppLogger } from '@core/utils/AppLogger';

/**
 * The credit wallet's entry. For now it records the edition and keeps the flag and the logger; its
 * controller, preferences and navigator join it as the module is built.
 */
export class BNPL {
  isProduction = false;
  logger: AppLogger | undefined;

  init(isProduction: boolean, logger: AppLogger): BNPL {
    CurrentApp.currentApp = sl.maybeGet(AppsTypeToken) ?? AppsType.retailer;
    this.isProduction = isProduction;
    this.logger = logger;
    return this;
  }
}

export const BNPLToken = new ServiceToken<BNPL>('BNPL');
