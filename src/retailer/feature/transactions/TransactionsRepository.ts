import { ServiceToken } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import type { JsonObject } from '@core/utils/json/JsonRead';
import type { Result } from '@core/utils/Result';
import type { ResponseWrapper } from '@o_auth/core/data/ResponseWrapper';
import type { TransactionsResponse } from '@shopping/core/data/models/order/TransactionsResponse';
import type { TransactionCancelRequest } from './TransactionCancelRequest';
import type { TransactionsRequest } from './TransactionsRequest';

/** The order history's server calls. Never throws. */
export interface TransactionsRepository {
  getTransactions(request: TransactionsRequest): Promise<Result<Failure, TransactionsResponse>>;
  /** An answer whose envelope says "status" false is a `BadRequest` carrying its "err": the order stays live. */
  cancelTransaction(request: TransactionCancelRequest): Promise<Result<Failure, ResponseWrapper<JsonObject>>>;
}

export const TransactionsRepositoryToken = new ServiceToken<TransactionsRepository>('TransactionsRepository');
