import { sl } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import { logger } from '@core/utils/AppLogger';
import { DioUtils } from '@core/utils/DioUtils';
import type { JsonObject } from '@core/utils/json/JsonRead';
import { Error, Success, type Result } from '@core/utils/Result';
import type { ResponseWrapper } from '@o_auth/core/data/ResponseWrapper';
import { RemoteDataSourceToken, type RemoteDataSource, type TransactionCancel, type TransactionsQuery } from '../../core/data/remote/RemoteDataSource';
import type { TransactionsRepository } from './TransactionsRepository';

// No status of its own: the shared mapping alone decides.
const noMapper = { handleStatusCode: () => null };

const stackOf = (e: unknown): string | null => (e instanceof globalThis.Error ? (e.stack ?? null) : null);

export class TransactionsRepositoryImp implements TransactionsRepository {
  constructor(private readonly remote: RemoteDataSource = sl.get(RemoteDataSourceToken)) {}

  async getTransactions<T>(request: TransactionsQuery, read: (json: JsonObject) => T): Promise<Result<Failure, T>> {
    try {
      return new Success(await this.remote.getTransactions(request, read));
    } catch (error) {
      logger.e('message', error, stackOf(error));
      return new Error(DioUtils.getDioExceptionMessage(error, stackOf(error), noMapper));
    }
  }

  async cancelTransaction(request: TransactionCancel): Promise<Result<Failure, ResponseWrapper<JsonObject>>> {
    try {
      return new Success(await this.remote.cancelTransaction(request));
    } catch (error) {
      return new Error(DioUtils.getDioExceptionMessage(error, stackOf(error), noMapper));
    }
  }
}
