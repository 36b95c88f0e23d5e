/*
 * Makes the two order history calls through the remote data source and turns what they throw into
 * a failure `Result`. Both use the same shared mapping from exception to `Failure`. They differ in
 * that a failed page load is logged here and a failed cancellation is not, and in that a
 * cancellation's normal answer is inspected too, since it can still be a refusal.
 */
import { sl } from '@core/di/ServiceLocator';
import { BadRequest, type Failure } from '@core/error/Failure';
import { logger } from '@core/utils/AppLogger';
import { DioUtils } from '@core/utils/DioUtils';
import type { JsonObject } from '@core/utils/json/JsonRead';
import { Error, Success, type Result } from '@core/utils/Result';
import type { ResponseWrapper } from '@o_auth/core/data/ResponseWrapper';
import type { TransactionsResponse } from '@shopping/core/data/models/order/TransactionsResponse';
import { RemoteDataSourceToken, type RemoteDataSource } from '../../core/data/remote/RemoteDataSource';
import type { TransactionCancelRequest } from './TransactionCancelRequest';
import type { TransactionsRequest } from './TransactionsRequest';
import type { TransactionsRepository } from './TransactionsRepository';

// No status of its own: the shared mapping alone decides.
const noMapper = { handleStatusCode: () => null };

/**
 * `Error` in this module is the failed `Result`, so the built-in class has to be reached through
 * `globalThis`. A thrown value that is not an error has no stack and gives null.
 */
const stackOf = (e: unknown): string | null => (e instanceof globalThis.Error ? (e.stack ?? null) : null);

export class TransactionsRepositoryImp implements TransactionsRepository {
  constructor(private readonly remote: RemoteDataSource = sl.get(RemoteDataSourceToken)) {}

  async getTransactions(request: TransactionsRequest): Promise<Result<Failure, TransactionsResponse>> {
    try {
      // The await must stay inside the try: without it a rejection would escape the catch.
      return new Success(await this.remote.getTransactions(request));
    } catch (error) {
      logger.e('message', error, stackOf(error));
      return new Error(DioUtils.getDioExceptionMessage(error, stackOf(error), noMapper));
    }
  }

  async cancelTransaction(request: TransactionCancelRequest): Promise<Result<Failure, ResponseWrapper<JsonObject>>> {
    let answer: ResponseWrapper<JsonObject>;
    try {
      answer = await this.remote.cancelTransaction(request);
    } catch (error) {
      return new Error(DioUtils.getDioExceptionMessage(error, stackOf(error), noMapper));
    }
    // A refusal comes back as 200 with "status" false: counting it as done would let an edit copy a live
    // order into the cart and the customer order it twice.
    if (answer.status === false) return new Error(new BadRequest(answer.err ?? ''));
    // Only an explicit false is a refusal; an envelope without a "status" also ends here as a
    // success.
    return new Success(answer);
  }
}
