/*
 * Loads the promo codes through the repository and publishes each stage as an ApiState, so a
 * screen only has to react to the latest state.
 */
import { sl } from '@core/di/ServiceLocator';
import { isInternetORServicesFailure } from '@core/error/Failure';
import { ApiState } from '@core/utils/ApiState';
import { Cubit } from '@core/utils/cubit/Cubit';
import type { PromoCode } from '../../core/data/models/PromoCode';
import { PromoCodeRepositoryToken, type PromoCodeRepository } from './PromoCodeRepository';

const States = ApiState.of<readonly PromoCode[]>('List<PromoCode>');

/** The user's promo codes, loaded for one showing of the promo code screen. */
export class PromoCodeCubit extends Cubit<ApiState<readonly PromoCode[]>> {
  constructor(private readonly repository: PromoCodeRepository = sl.get(PromoCodeRepositoryToken)) {
    super(States.initial());
  }

  /**
   * Emits loading first on each call, so a retry leaves the failure state at once. Connection or
   * service failures become noInternet, others error; an empty list is still a success.
   */
  async getMyPromoCode(): Promise<void> {
    this.emit(States.loading());
    const result = await this.repository.getMyPromoCode();
    result.when(
      (failure) => this.emit(isInternetORServicesFailure(failure) ? States.noInternet() : States.error(failure)),
      (codes) => this.emit(States.success(codes)),
    );
  }
}
