import { AppsTypeToken, CurrentApp } from '../core/app/AppsType';
import { ServiceToken, sl } from '../core/di/ServiceLocator';

/**
 * The shopping module's entry. For now it only records the running edition; its services, routes and
 * long-lived state holders join it as the module is built.
 */
export class Shopping {
  /** Called once by the shell's registration; the production flag has no further effect. */
  init(_isProduction: boolean): Shopping {
    const edition = sl.maybeGet(AppsTypeToken);
    if (edition !== undefined) CurrentApp.currentApp = edition;
    return this;
  }
}

export const ShoppingToken = new ServiceToken<Shopping>('Shopping');
