/*
 * Gives the wallet controller its server data as `Result` values. The wallet is fetched on each
 * call, with `walletCall` turning whatever is thrown into a failure. Credit bundles are looked up
 * in the cache by section first and fetched just on a miss, and a fetched wrapper is stored before
 * it is returned.
 */
import { sl } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import { DioUtils } from '@core/utils/DioUtils';
import { Error as ErrorResult, Success, type Result } from '@core/utils/Result';
import { valueText } from '@core/utils/valueText';
import { BNPLModuleValues } from '../../core/BNPLModuleValues';
import { CreditCacheDataSourceToken, type CreditCacheDataSource } from '../../core/data/CreditCacheDataSource';
import type { CreditBundlesWrapper } from '../../core/data/models/CreditBundlesWrapper';
import type { WalletConfig } from '../../core/data/models/WalletConfig';
import { BNPLRemoteDataSourceToken, type BNPLRemoteDataSource } from '../../core/data/remote/BNPLRemoteDataSource';
import { walletCall } from '../../core/data/remote/walletCall';
import type { BNPLRepository } from './BNPLRepository';

export class BNPLRepositoryImp implements BNPLRepository {
  private readonly _remoteDataSource: BNPLRemoteDataSource;
  private readonly _creditCacheDataSource: CreditCacheDataSource;

  constructor(remote?: BNPLRemoteDataSource, cache?: CreditCacheDataSource) {
    // The locator is consulted just for a dependency that was not passed in, so passing both
    // builds the repository without any registration.
    this._remoteDataSource = remote ?? sl.get(BNPLRemoteDataSourceToken);
    this._creditCacheDataSource = cache ?? sl.get(CreditCacheDataSourceToken);
  }

  getWallet(): Promise<Result<Failure, WalletConfig>> {
    return walletCall(() => this._remoteDataSource.getWallet());
  }

  /** From the cache when it holds the section; else from the server, cached even when it offers no bundle. */
  async getCreditBundles(section: string | null | undefined): Promise<Result<Failure, CreditBundlesWrapper>> {
    const cached = this._creditCacheDataSource.getCreditBundles(section);
    if (cached) return new Success(cached);
    try {
      // A failed fetch skips the cache write, so the next call for that section asks the server
      // again.
      const wrapper = await this._remoteDataSource.getCreditBundles(section);
      this._creditCacheDataSource.setCreditBundles(section, wrapper);
      return new Success(wrapper);
    } catch (error) {
      // `Error` is the global class here, because the result type of the same name is imported as
      // `ErrorResult`. A thrown value that is not an `Error` has no stack and is logged by its own
      // text.
      const stack = error instanceof Error ? error.stack : undefined;
      BNPLModuleValues.coreLogger.e(valueText(error instanceof Error ? error.message : error), error, stack);
      return new ErrorResult(DioUtils.getDioExceptionMessage(error, stack));
    }
  }
}
