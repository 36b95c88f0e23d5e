/*
 * Turns one rating request into a run of states: loading first, then error or success depending on
 * the result the repository hands back.
 */
import { sl } from '@core/di/ServiceLocator';
import { ApiState } from '@core/utils/ApiState';
import { Cubit } from '@core/utils/cubit/Cubit';
import type { Review } from '../../core/data/models/order/Review';
import type { Status } from '../../core/data/models/order/Status';
import { ReceiptRateRepositoryToken, type ReceiptRateRepository } from './ReceiptRateRepository';

export const ReceiptRateStates = ApiState.of<Status>('Status');

/** Sends one rating; lives as long as the rating sheet. */
export class ReceiptRateCubit extends Cubit<ApiState<Status>> {
  constructor(private readonly _receiptRateRepository: ReceiptRateRepository = sl.get(ReceiptRateRepositoryToken)) {
    super(ReceiptRateStates.initial());
  }

  async rateReviews(review: Review): Promise<void> {
    // Emitted before the await, so the state is already loading when the call returns its promise;
    // the sheet's controller relies on this to drop a second press.
    this.emit(ReceiptRateStates.loading());
    const result = await this._receiptRateRepository.rateReceipt(review);
    result.when(
      (failure) => this.emit(ReceiptRateStates.error(failure)),
      (status) => this.emit(ReceiptRateStates.success(status)),
    );
  }
}
