/*
 * Adapts the remote data source to the repository contract: an answer is wrapped in Success, and
 * anything thrown becomes a failure value.
 */
import { sl } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import { DioUtils } from '@core/utils/DioUtils';
import { Error, Success, type Result } from '@core/utils/Result';
import type { Review } from '../../core/data/models/order/Review';
import type { Status } from '../../core/data/models/order/Status';
import { CoreRemoteDataSourceToken, type CoreRemoteDataSource } from '../../core/data/remote/CoreRemoteDataSource';
import type { ReceiptRateRepository } from './ReceiptRateRepository';

export class ReceiptRateRepositoryImp implements ReceiptRateRepository {
  constructor(private readonly remote: CoreRemoteDataSource = sl.get(CoreRemoteDataSourceToken)) {}

  /** No status code gets a failure of its own; an answer without a boolean "status" is a server failure. */
  async rateReceipt(review: Review): Promise<Result<Failure, Status>> {
    try {
      // The await has to stay inside the try; without it a rejected request would bypass the catch
      // below.
      return new Success(await this.remote.rateReceipts(review));
    } catch (error) {
      // This Error is the Result class imported above, not the global one, so it is returned to
      // the caller and never thrown.
      return new Error(DioUtils.getDioExceptionMessage(error));
    }
  }
}
