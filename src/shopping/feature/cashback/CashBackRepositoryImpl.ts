/*
 * Fetches the cashback from the remote source and turns the outcome into a Result, so callers need
 * no try of their own. A missing balance is thrown inside the same try as the request, which sends
 * both through one conversion to a Failure.
 */
import { sl } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import { DioUtils } from '@core/utils/DioUtils';
import { ModelReadError } from '@core/utils/json/ModelReadError';
import { Error, Success, type Result } from '@core/utils/Result';
import type { Cashback } from '../../core/data/models/Cashback';
import { CoreRemoteDataSourceToken, type CoreRemoteDataSource } from '../../core/data/remote/CoreRemoteDataSource';
import type { CashBackRepository } from './CashBackRepository';

export class CashBackRepositoryImpl implements CashBackRepository {
  constructor(private readonly remote: CoreRemoteDataSource = sl.get(CoreRemoteDataSourceToken)) {}

  /** An envelope without data is a failure; no status code gets a mapping of its own. */
  async getCashback(): Promise<Result<Failure, Cashback>> {
    try {
      const answer = await this.remote.getCashback();
      if (answer.data === undefined) throw new ModelReadError('"data": the cashback is missing');
      return new Success(answer.data);
    } catch (error) {
      // Error is the Result class imported above and hides the built-in one, hence
      // globalThis.Error in the check for a stack.
      return new Error(
        DioUtils.getDioExceptionMessage(error, error instanceof globalThis.Error ? error.stack : undefined, { handleStatusCode: () => null }),
      );
    }
  }
}
