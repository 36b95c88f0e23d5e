/*
 * Wires the credit wallet into the service locator. `init` first stores the edition, production
 * flag and logger in module-wide values, then registers the services. Creation follows two chains:
 * the key-value store leads to the preferences, and the HTTP client leads to the request helper,
 * the remote source, the two repositories and finally the controller.
 */
import { AppsType, AppsTypeToken, CurrentApp } from '@core/app/AppsType';
import { KeyValueStoreToken } from '@core/data/KeyValueStore';
import { ServiceToken, sl } from '@core/di/ServiceLocator';
import { HttpClientToken } from '@core/network/HttpClientToken';
import type { AppLogger } from '@core/utils/AppLogger';
import { BNPLController, BNPLControllerToken } from './BNPLController';
import { BNPLModuleValues } from './core/BNPLModuleValues';
import { BNPLPreferenceImpl, BNPLPreferenceToken } from './core/data/BNPLPreference';
import { CreditCacheDataSourceToken } from './core/data/CreditCacheDataSource';
import { CreditCacheDataSourceImp } from './core/data/CreditCacheDataSourceImp';
import { BNPLNavigatorToken } from './core/navigation/BNPLNavigator';
import { BNPLNavigatorImp } from './core/navigation/BNPLNavigatorImp';
import { BNPLDioHelper, BNPLDioHelperToken } from './core/data/remote/BNPLDioHelper';
import { BNPLRemoteDataSourceToken } from './core/data/remote/BNPLRemoteDataSource';
import { BNPLRemoteDataSourceImp } from './core/data/remote/BNPLRemoteDataSourceImp';
import { BNPLRepositoryToken } from './feature/main/BNPLRepository';
import { BNPLRepositoryImp } from './feature/main/BNPLRepositoryImp';
import { WalletRepositoryToken } from './feature/wallet/WalletRepository';
import { WalletRepositoryImp } from './feature/wallet/WalletRepositoryImp';

/** Registers the wallet's services; each is created once what it needs is ready. */
export function setupBNPLInjection(): void {
  // The navigator and the cache need no other service, so they are built here and are usable as
  // soon as this function returns.
  sl.registerInstance(BNPLNavigatorToken, new BNPLNavigatorImp());
  sl.registerInstance(CreditCacheDataSourceToken, new CreditCacheDataSourceImp());
  // The factory reads the store when it runs, not now, so the store may be registered later.
  sl.registerSingletonWithDependencies(BNPLPreferenceToken, () => new BNPLPreferenceImpl(sl.get(KeyValueStoreToken)), [KeyValueStoreToken]);
  sl.registerSingletonWithDependencies(BNPLDioHelperToken, () => new BNPLDioHelper(sl.get(HttpClientToken)), [HttpClientToken]);
  sl.registerSingletonWithDependencies(BNPLRemoteDataSourceToken, () => new BNPLRemoteDataSourceImp(sl.get(BNPLDioHelperToken)), [BNPLDioHelperToken]);
  // The repository is built without arguments, so this dependency list is what holds its creation
  // back until the remote source is ready. The same goes for the wallet repository below.
  sl.registerSingletonWithDependencies(BNPLRepositoryToken, () => new BNPLRepositoryImp(), [BNPLRemoteDataSourceToken]);
  sl.registerSingletonWithDependencies(WalletRepositoryToken, () => new WalletRepositoryImp(), [BNPLRemoteDataSourceToken]);
  // Hands out the controller's own shared instance instead of building one; it is first read here
  // once both repositories are ready.
  sl.registerSingletonWithDependencies(BNPLControllerToken, () => BNPLController.instance, [BNPLRepositoryToken, WalletRepositoryToken]);
}

/** The credit wallet's entry: records the edition, the production flag and the logger, then wires the module. */
export class BNPL {
  isProduction = false;
  logger: AppLogger | undefined;

  init(isProduction: boolean, logger: AppLogger): BNPL {
    // Replaces whatever edition was set before, falling back to retailer when none is registered,
    // so an edition must be registered before `init`.
    CurrentApp.currentApp = sl.maybeGet(AppsTypeToken) ?? AppsType.retailer;
    this.isProduction = isProduction;
    this.logger = logger;
    BNPLModuleValues.isProduction = isProduction;
    BNPLModuleValues.coreLogger = logger;
    // Comes after the assignments because this call already constructs services, which then find
    // the edition, flag and logger in place.
    setupBNPLInjection();
    return this;
  }
}

export const BNPLToken = new ServiceToken<BNPL>('BNPL');
