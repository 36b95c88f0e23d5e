import { sl } from '@core/di/ServiceLocator';
import { isInternetORServicesFailure, type Failure } from '@core/error/Failure';
import { Cubit } from '@core/utils/cubit/Cubit';
import type { BnblPaymentMethod } from '../../../core/data/models/BnblPaymentMethod';
import { WalletRepositoryToken, type WalletRepository } from '../WalletRepository';
import { BnplPaymentState } from './BnplPaymentState';

/** The listed methods: visible ones only, in order, pending exactly when a collector visit is booked. */
export function listedPaymentMethods(methods: readonly BnblPaymentMethod[] | undefined, visitRequestId: number | undefined): BnblPaymentMethod[] {
  return (methods ?? []).filter((m) => m.visible === 1).map((m) => m.copyWith({ isPending: m.custom && visitRequestId !== undefined }));
}

/** Loads the ways to pay debt and the user's collector visit, and books or cancels that visit. */
export class BnplpaymentMethodsCubit extends Cubit<BnplPaymentState> {
  private readonly _walletRepository: WalletRepository;
  /** The last loaded list; the screen shows it under the states that carry none. */
  data: readonly BnblPaymentMethod[] = [];
  /** The pending collector visit's request, the one a cancellation names. */
  visitRequestId: number | undefined;

  constructor(walletRepository?: WalletRepository) {
    super(BnplPaymentState.initial());
    this._walletRepository = walletRepository ?? sl.get(WalletRepositoryToken);
  }

  async getData(): Promise<void> {
    this.emit(BnplPaymentState.loading());
    const methods = await this._walletRepository.getBnblPaymentMethod();
    const visits = await this._walletRepository.myVisits();
    // A failed visit lookup keeps what was known; the methods still load.
    if (visits.isSuccess()) this.visitRequestId = visits.value.request?.id;
    methods.when(
      (failure) => this.emitFailure(failure),
      (answer) => {
        this.data = listedPaymentMethods(answer.data, this.visitRequestId);
        this.emit(BnplPaymentState.success(this.data));
      },
    );
  }

  async sendCollectorRequest(): Promise<void> {
    this.emit(BnplPaymentState.loading());
    const answer = await this._walletRepository.requestedCollectorVisit();
    answer.when(
      (failure) => this.emitFailure(failure),
      () => this.emit(BnplPaymentState.requested()),
    );
  }

  async cancelCollectorRequest(): Promise<void> {
    this.emit(BnplPaymentState.loading());
    const id = this.visitRequestId;
    if (id === undefined) {
      // Nothing known to cancel: reload, which shows the visit as the server has it.
      await this.getData();
      return;
    }
    const answer = await this._walletRepository.cancelCollectorVisit(id);
    if (answer.isError()) {
      this.emitFailure(answer.error);
      return;
    }
    await this.getData();
  }

  private emitFailure(failure: Failure): void {
    this.emit(isInternetORServicesFailure(failure) ? BnplPaymentState.noInternet() : BnplPaymentState.error(failure));
  }
}
