import { sl } from '@core/di/ServiceLocator';
import { isInternetORServicesFailure } from '@core/error/Failure';
import { ApiState } from '@core/utils/ApiState';
import { Cubit } from '@core/utils/cubit/Cubit';
import type { LimitAmountResponse } from '../../core/data/models/LimitAmountResponse';
import { LimitNotifyRequest } from '../../core/data/models/LimitNotifyRequest';
import { WalletRepositoryToken, type WalletRepository } from './WalletRepository';

const S = ApiState.of<LimitAmountResponse>('LimitAmountResponse');

/** The user's limit increase request, and telling the server its outcome was shown. */
export class LimitRequestCubit extends Cubit<ApiState<LimitAmountResponse>> {
  private readonly _walletRepository: WalletRepository;

  constructor(walletRepository?: WalletRepository) {
    super(S.initial());
    this._walletRepository = walletRepository ?? sl.get(WalletRepositoryToken);
  }

  async getLimitState(): Promise<void> {
    const answer = await this._walletRepository.myLimit();
    answer.when(
      (failure) => this.emit(isInternetORServicesFailure(failure) ? S.noInternet() : S.error(failure)),
      (value) => this.emit(S.success(value)),
    );
  }

  /** A failure is ignored: the outcome may then be shown again on a later visit. */
  async notify(): Promise<void> {
    await this._walletRepository.requestLimitNotify(new LimitNotifyRequest(true));
  }
}
