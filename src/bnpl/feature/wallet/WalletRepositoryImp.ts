/*
 * Forwards the wallet calls to the remote data source and runs each through `walletCall`, which
 * turns the outcome into a `Result`. It keeps no state or cache besides the data source, so every
 * call goes to that source again. Only the credit wallet request adds a failure mapping of its
 * own.
 */
import { sl } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import type { Result } from '@core/utils/Result';
import type { ResponseWrapper } from '@o_auth/core/data/ResponseWrapper';
import type { BnblPaymentMethod } from '../../core/data/models/BnblPaymentMethod';
import type { CreditRequestInfo } from '../../core/data/models/CreditRequestInfo';
import type { CreditWalletRequest } from '../../core/data/models/CreditWalletRequest';
import type { InternalBalanceRequest } from '../../core/data/models/InternalBalanceRequest';
import type { LimitAmountRequest } from '../../core/data/models/LimitAmountRequest';
import type { LimitAmountResponse } from '../../core/data/models/LimitAmountResponse';
import type { LimitNotifyRequest } from '../../core/data/models/LimitNotifyRequest';
import type { UnsettledReceipt } from '../../core/data/models/UnsettledReceipt';
import type { VFCashRequest } from '../../core/data/models/VFCashRequest';
import type { VFCashResponse } from '../../core/data/models/VFCashResponse';
import type { VisitRequests } from '../../core/data/models/VisitRequests';
import type { WalletConfig } from '../../core/data/models/WalletConfig';
import { NationalIdFailure } from '../../core/data/NationalIdFailure';
import { BNPLRemoteDataSourceToken, type BNPLRemoteDataSource } from '../../core/data/remote/BNPLRemoteDataSource';
import { walletCall } from '../../core/data/remote/walletCall';
import type { WalletRepository } from './WalletRepository';

export class WalletRepositoryImp implements WalletRepository {
  private readonly _remoteDataSource: BNPLRemoteDataSource;

  /**
   * A data source passed in takes precedence; otherwise the locator is asked at construction, so
   * it must be registered by then.
   */
  constructor(remote?: BNPLRemoteDataSource) {
    this._remoteDataSource = remote ?? sl.get(BNPLRemoteDataSourceToken);
  }

  /**
   * The call is handed over as a function, not as a started promise, so `walletCall` starts it and
   * an error thrown before any promise exists also arises inside `walletCall`. The other methods
   * rely on the same form.
   */
  getWallet(): Promise<Result<Failure, WalletConfig>> {
    return walletCall(() => this._remoteDataSource.getWallet());
  }

  payVFCash(request: VFCashRequest): Promise<Result<Failure, VFCashResponse>> {
    return walletCall(() => this._remoteDataSource.payVFCash(request));
  }

  getIndebtedness(): Promise<Result<Failure, UnsettledReceipt[]>> {
    return walletCall(() => this._remoteDataSource.getIndebtedness());
  }

  /**
   * Resolves to a failed result instead of rejecting, so `WalletCubit` needs just `isSuccess()` to
   * get its boolean.
   */
  payByInternalBalance(request: InternalBalanceRequest): Promise<Result<Failure, void>> {
    return walletCall(() => this._remoteDataSource.payByInternalBalance(request));
  }

  myLimit(): Promise<Result<Failure, LimitAmountResponse>> {
    return walletCall(() => this._remoteDataSource.myLimit());
  }

  requestedCollectorVisit(): Promise<Result<Failure, void>> {
    return walletCall(() => this._remoteDataSource.requestedCollectorVisit());
  }

  myVisits(): Promise<Result<Failure, VisitRequests>> {
    return walletCall(() => this._remoteDataSource.myVisits());
  }

  /**
   * The data source spells this method `getBNBLPaymentMethod`; the wrapper it returns is passed on
   * unopened.
   */
  getBnblPaymentMethod(): Promise<Result<Failure, ResponseWrapper<BnblPaymentMethod[]>>> {
    return walletCall(() => this._remoteDataSource.getBNBLPaymentMethod());
  }

  cancelCollectorVisit(id: number): Promise<Result<Failure, void>> {
    return walletCall(() => this._remoteDataSource.cancelCollectorVisit(id));
  }

  requestLimitRequest(request: LimitAmountRequest): Promise<Result<Failure, LimitAmountResponse>> {
    return walletCall(() => this._remoteDataSource.requestLimitRequest(request));
  }

  /**
   * The second argument maps a status to a failure: 403 gives a `NationalIdFailure`, while 500,
   * for example, gives undefined and so names no special failure. `WalletCubit` and the wallet
   * page test for that class with `instanceof`, so replacing it here would stop the national ID
   * dialog.
   */
  requestCreditWallet(request: CreditWalletRequest): Promise<Result<Failure, CreditRequestInfo>> {
    return walletCall(
      () => this._remoteDataSource.requestCreditWallet(request),
      (status) => (status === 403 ? new NationalIdFailure() : undefined),
    );
  }

  /**
   * Uses no status mapping, so a refused vote has no failure type of its own for callers to test.
   */
  creditAreaVote(): Promise<Result<Failure, boolean>> {
    return walletCall(() => this._remoteDataSource.creditAreaVote());
  }

  requestLimitNotify(request: LimitNotifyRequest): Promise<Result<Failure, void>> {
    return walletCall(() => this._remoteDataSource.requestLimitNotify(request));
  }
}
