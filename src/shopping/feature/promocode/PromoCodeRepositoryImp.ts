/*
 * Fetches the promo codes from the remote data source and turns the answer, or whatever was thrown
 * on the way, into a Result.
 */
import { sl } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import { DioUtils } from '@core/utils/DioUtils';
import { ModelReadError } from '@core/utils/json/ModelReadError';
import { Error, Success, type Result } from '@core/utils/Result';
import type { PromoCode } from '../../core/data/models/PromoCode';
import { CoreRemoteDataSourceToken, type CoreRemoteDataSource } from '../../core/data/remote/CoreRemoteDataSource';
import type { PromoCodeRepository } from './PromoCodeRepository';

export class PromoCodeRepositoryImp implements PromoCodeRepository {
  constructor(private readonly remote: CoreRemoteDataSource = sl.get(CoreRemoteDataSourceToken)) {}

  /** An answer without "data" is a failure like any other. */
  async getMyPromoCode(): Promise<Result<Failure, PromoCode[]>> {
    try {
      const answer = await this.remote.getMyPromoCode();
      // Thrown inside the try on purpose: the catch below maps it like a network error. An empty
      // array passes and counts as success.
      if (answer.data === undefined) throw new ModelReadError('"data": the promo codes are missing');
      return new Success(answer.data);
    } catch (error) {
      // Error here is the imported Result class, so the built-in one needs globalThis.
      return new Error(DioUtils.getDioExceptionMessage(error, error instanceof globalThis.Error ? error.stack : undefined));
    }
  }
}
