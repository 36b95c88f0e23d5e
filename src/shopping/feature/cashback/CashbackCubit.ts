/*
 * Holds the progress of the cashback load, going from initial through loading to success,
 * noInternet or error. The repository hands failures back as values, so they are sorted here
 * without a try.
 */
import { sl } from '@core/di/ServiceLocator';
import { isInternetORServicesFailure } from '@core/error/Failure';
import { ApiState } from '@core/utils/ApiState';
import { Cubit } from '@core/utils/cubit/Cubit';
import type { Cashback } from '../../core/data/models/Cashback';
import { CashBackRepositoryToken, type CashBackRepository } from './CashBackRepository';

const States = ApiState.of<Cashback>('Cashback');

/** The user's cashback balance, loaded once for the screen that made the holder. */
export class CashbackCubit extends Cubit<ApiState<Cashback>> {
  constructor(private readonly repository: CashBackRepository = sl.get(CashBackRepositoryToken)) {
    super(States.initial());
  }

  async getCashback(): Promise<void> {
    this.emit(States.loading());
    const result = await this.repository.getCashback();
    // A connection or service failure becomes noInternet, which is given no failure; any other
    // failure is kept in the error state.
    result.when(
      (failure) => this.emit(isInternetORServicesFailure(failure) ? States.noInternet() : States.error(failure)),
      (cashback) => this.emit(States.success(cashback)),
    );
  }
}
