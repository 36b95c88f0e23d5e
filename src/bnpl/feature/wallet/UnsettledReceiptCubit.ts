/*
 * Loads the unsettled receipts from the wallet repository and publishes the result as an ApiState.
 * getData emits loading, waits for the answer and then emits success, no internet or an error.
 */
import { sl } from '@core/di/ServiceLocator';
import { isInternetORServicesFailure } from '@core/error/Failure';
import { ApiState } from '@core/utils/ApiState';
import { Cubit } from '@core/utils/cubit/Cubit';
import type { UnsettledReceipt } from '../../core/data/models/UnsettledReceipt';
import { WalletRepositoryToken, type WalletRepository } from './WalletRepository';

const S = ApiState.of<readonly UnsettledReceipt[]>('List<UnsettledReceipt>');

/** Loads the user's unsettled receipts for the wallet screen. */
export class UnsettledReceiptCubit extends Cubit<ApiState<readonly UnsettledReceipt[]>> {
  private readonly _walletRepository: WalletRepository;
  /** The list of the last successful load; a later failure keeps it. */
  unsettledReceipts: readonly UnsettledReceipt[] = [];

  constructor(walletRepository?: WalletRepository) {
    super(S.initial());
    // The service locator is asked only when no repository is passed in, so a test can supply its
    // own without registering one.
    this._walletRepository = walletRepository ?? sl.get(WalletRepositoryToken);
  }

  async getData(): Promise<void> {
    this.emit(S.loading());
    const answer = await this._walletRepository.getIndebtedness();
    answer.when(
      (failure) => this.emit(isInternetORServicesFailure(failure) ? S.noInternet() : S.error(failure)),
      (list) => {
        // Stored before the state is emitted, so a listener that reads unsettledReceipts on
        // success already finds the new list.
        this.unsettledReceipts = list;
        this.emit(S.success(list));
      },
    );
  }
}
