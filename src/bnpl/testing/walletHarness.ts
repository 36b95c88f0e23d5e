/*
 * Builds the wallet module's objects for a test: an HTTP client, the remote source over it, two
 * repositories, two preferences and the controller. Both repositories share one remote source and
 * both preferences share one store, so requests pass through one client and stored values lie in
 * one place. The parts are returned along with the controller so that a test can reach each layer
 * directly.
 */
import axios from 'axios';
import { MemoryKeyValueBackend } from '@core/data/KeyValueBackend';
import { KeyValueStore } from '@core/data/KeyValueStore';
import { CorePreferenceImpl } from '@core/model/CorePreference';
import { addInterceptor } from '@core/network/InterceptorChain';
import { BNPLController } from '../BNPLController';
import { BNPLPreferenceImpl } from '../core/data/BNPLPreference';
import { CreditCacheDataSourceImp } from '../core/data/CreditCacheDataSourceImp';
import { BNPLDioHelper } from '../core/data/remote/BNPLDioHelper';
import { BNPLRemoteDataSourceImp } from '../core/data/remote/BNPLRemoteDataSourceImp';
import { BNPLRepositoryImp } from '../feature/main/BNPLRepositoryImp';
import { WalletRepositoryImp } from '../feature/wallet/WalletRepositoryImp';

/** The wallet module over a real client talking to `baseURL` with the given token, and a fresh store. */
export async function walletHarness(baseURL: string, token: string) {
  const dio = axios.create({ baseURL });
  addInterceptor(dio, {
    // The token is captured when the harness is built; another token needs another harness.
    onRequest: (c) => {
      c.headers.set('Accept', 'application/json');
      c.headers.set('Authorization', `Bearer ${token}`);
      return c;
    },
  });
  // The load must finish before the preferences are built, because the store answers reads from
  // memory.
  const store = await KeyValueStore.load(new MemoryKeyValueBackend());
  const remote = new BNPLRemoteDataSourceImp(new BNPLDioHelper(dio));
  const cache = new CreditCacheDataSourceImp();
  const bnplRepository = new BNPLRepositoryImp(remote, cache);
  const walletRepository = new WalletRepositoryImp(remote);
  const bnplPreference = new BNPLPreferenceImpl(store);
  const corePreference = new CorePreferenceImpl(store);
  const controller = new BNPLController({ bnplRepository, walletRepository, bnplPreference, corePreference });
  return { dio, store, remote, cache, bnplRepository, walletRepository, bnplPreference, corePreference, controller };
}
