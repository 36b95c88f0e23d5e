/*
 * Checks how the wallet module starts up and how its navigator behaves. The start-up tests run
 * `init` on an emptied service locator, then look at the module-wide values and at which services
 * are registered, ready and of the right class. Those values outlive a test, so hooks reset them
 * around each one.
 */
import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppsType, AppsTypeToken, CurrentApp } from '@core/app/AppsType';
import { MemoryKeyValueBackend } from '@core/data/KeyValueBackend';
import { KeyValueStore, KeyValueStoreToken } from '@core/data/KeyValueStore';
import { sl, type ServiceToken } from '@core/di/ServiceLocator';
import { HttpClientToken } from '@core/network/HttpClientToken';
import { AppLogger } from '@core/utils/AppLogger';
import { BNPL } from './BNPL';
import { BNPLController, BNPLControllerToken } from './BNPLController';
import { BNPLModuleValues } from './core/BNPLModuleValues';
import { BNPLPreferenceImpl, BNPLPreferenceToken } from './core/data/BNPLPreference';
import { CreditCacheDataSourceToken } from './core/data/CreditCacheDataSource';
import { CreditCacheDataSourceImp } from './core/data/CreditCacheDataSourceImp';
import { BNPLDioHelper, BNPLDioHelperToken } from './core/data/remote/BNPLDioHelper';
import { BNPLRemoteDataSourceToken } from './core/data/remote/BNPLRemoteDataSource';
import { BNPLRemoteDataSourceImp } from './core/data/remote/BNPLRemoteDataSourceImp';
import { BNPLNavigatorToken } from './core/navigation/BNPLNavigator';
import { BNPLNavigatorImp } from './core/navigation/BNPLNavigatorImp';
import { BNPLRepositoryToken } from './feature/main/BNPLRepository';
import { BNPLRepositoryImp } from './feature/main/BNPLRepositoryImp';
import { WalletRepositoryToken } from './feature/wallet/WalletRepository';
import { WalletRepositoryImp } from './feature/wallet/WalletRepositoryImp';

/**
 * Pairs each token with the class its service must be an instance of. The constructor type with
 * `never[]` accepts classes whatever parameters they take, since they are used just for
 * `instanceof`. Filtering keeps the table's order, which the list of ready names below relies on.
 */
const SERVICES: [ServiceToken<unknown>, abstract new (...args: never[]) => unknown][] = [
  [BNPLNavigatorToken, BNPLNavigatorImp],
  [CreditCacheDataSourceToken, CreditCacheDataSourceImp],
  [BNPLPreferenceToken, BNPLPreferenceImpl],
  [BNPLDioHelperToken, BNPLDioHelper],
  [BNPLRemoteDataSourceToken, BNPLRemoteDataSourceImp],
  [BNPLRepositoryToken, BNPLRepositoryImp],
  [WalletRepositoryToken, WalletRepositoryImp],
  [BNPLControllerToken, BNPLController],
];

/**
 * A shallow copy taken before any test runs `init`; the hook below writes its values back.
 */
const original = { ...BNPLModuleValues };
beforeEach(() => {
  sl.reset();
  // Starts from the agent edition so that a retailer result in the first test must come from
  // `init` itself.
  CurrentApp.currentApp = AppsType.agent;
});
afterEach(() => {
  sl.reset();
  Object.assign(BNPLModuleValues, original);
  CurrentApp.currentApp = AppsType.retailer;
});

describe('BNPL.init', () => {
  it('without an edition registered runs as the retailer edition and keeps the flag and the logger', () => {
    // A separate object that inherits the real logger's methods, so it works as a logger without
    // being the shared instance.
    const logger = Object.create(AppLogger.instance) as AppLogger;
    new BNPL().init(true, logger);
    expect([CurrentApp.currentApp, BNPLModuleValues.isProduction, BNPLModuleValues.coreLogger]).toEqual([AppsType.retailer, true, logger]);
  });

  it('takes a registered edition; the navigator and the cache are ready at once, the rest once the store and the client are', async () => {
    sl.registerInstance(AppsTypeToken, AppsType.agent);
    new BNPL().init(false, AppLogger.instance);
    expect(CurrentApp.currentApp).toBe(AppsType.agent);
    expect(SERVICES.filter(([token]) => !sl.isRegistered(token))).toEqual([]);
    // These two are registered as finished instances; the others still wait for the store or the
    // HTTP client, directly or through another service.
    expect(SERVICES.filter(([token]) => sl.isReady(token)).map(([t]) => t.name)).toEqual(['BNPLNavigator', 'CreditCacheDataSource']);
    // Supplying the two root dependencies after `init` shows that the wiring does not need them
    // beforehand.
    sl.registerInstance(KeyValueStoreToken, await KeyValueStore.load(new MemoryKeyValueBackend()));
    sl.registerInstance(HttpClientToken, axios.create({ baseURL: 'http://127.0.0.1:9' }));
    await sl.allReady();
    // The token's name is the assertion message, so a failure tells which service is wrong.
    for (const [token, kind] of SERVICES) expect(sl.get(token), token.name).toBeInstanceOf(kind);
  });
});

describe('the wallet navigator', () => {
  it('names the wallet\'s routes and builds a new screen on every call', () => {
    const nav = new BNPLNavigatorImp();
    expect([nav.walletRoute, nav.limitIncreaseRoute]).toEqual(['wallet', 'limitRequestCreditWallet']);
    const args = { hotline: '16789', vfCashEnabled: false, settleCreditWays: '', onBack: () => undefined };
    const first = nav.navigateToWallet(null, args);
    const second = nav.navigateToWallet(null, args);
    // `toBe` compares identity, so reusing a screen for equal arguments would fail.
    expect(first).not.toBe(second);
  });
});
