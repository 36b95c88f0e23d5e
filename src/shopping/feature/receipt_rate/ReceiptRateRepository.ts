/*
 * Sets the contract for sending a rating, with failures returned as values, and the token by which
 * the cubit finds an implementation by default.
 */
import { ServiceToken } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import type { Result } from '@core/utils/Result';
import type { Review } from '../../core/data/models/order/Review';
import type { Status } from '../../core/data/models/order/Status';

export interface ReceiptRateRepository {
  rateReceipt(review: Review): Promise<Result<Failure, Status>>;
}

export const ReceiptRateRepositoryToken = new ServiceToken<ReceiptRateRepository>('ReceiptRateRepository');
