import { ServiceToken } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import type { JsonObject } from '@core/utils/json/JsonRead';
import type { Result } from '@core/utils/Result';
import type { ResponseWrapper } from '@o_auth/core/data/ResponseWrapper';
import type { TransactionCancel, TransactionsQuery } from '../../core/data/remote/RemoteDataSource';

/** The order history's server calls. Never throws. */
export interface TransactionsRepository {
  /** One page of orders, read from the answer object by `read` (the orders page model's reader). */
  getTransactions<T>(request: TransactionsQuery, read: (json: JsonObject) => T): Promise<Result<Failure, T>>;
  /** The answer's envelope is not examined: any accepted answer is a success. */
  cancelTransaction(request: TransactionCancel): Promise<Result<Failure, ResponseWrapper<JsonObject>>>;
}

export const TransactionsRepositoryToken = new ServiceToken<TransactionsRepository>('TransactionsRepository');
