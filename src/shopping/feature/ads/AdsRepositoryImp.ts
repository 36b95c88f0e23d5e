/*
 * Fetches the ad units of a placement from the remote source and turns the outcome into a Result,
 * so a caller branches on success or failure instead of catching.
 */
import { sl } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import { DioUtils } from '@core/utils/DioUtils';
import { Error, Success, type Result } from '@core/utils/Result';
import type { ResponseWrapper } from '@o_auth/core/data/ResponseWrapper';
import type { AdUnit } from '../../core/data/models/AdUnit';
import { CoreRemoteDataSourceToken, type CoreRemoteDataSource } from '../../core/data/remote/CoreRemoteDataSource';
import type { AdsRepository } from './AdsRepository';

export class AdsRepositoryImp implements AdsRepository {
  constructor(private readonly remote: CoreRemoteDataSource = sl.get(CoreRemoteDataSourceToken)) {}

  async getAds(placementType: string, placementValue?: string): Promise<Result<Failure, ResponseWrapper<AdUnit[]>>> {
    try {
      // The await keeps a rejected request inside this try; returning the bare promise would let
      // it escape the catch.
      return new Success(await this.remote.getAds(placementType, placementValue));
    } catch (error) {
      // The imported Error is the Result's failure case and hides the built-in one, hence
      // globalThis.Error for the stack check.
      return new Error(DioUtils.getDioExceptionMessage(error, error instanceof globalThis.Error ? error.stack : undefined));
    }
  }
}
