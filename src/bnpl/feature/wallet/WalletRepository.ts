/*
 * Defines the contract between the wallet's state holders and its remote calls, together with the
 * token under which an implementation is found. Callers receive a `Result` and branch on it
 * instead of catching errors.
 */
import { ServiceToken } from '@core/di/ServiceLocator';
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

/** Every wallet call of the wallet's own screens, as results that never throw. */
export interface WalletRepository {
  /**
   * A successful answer may still hold no wallet; `WalletCubit` treats that as the no-wallet page,
   * not as a failure.
   */
  getWallet(): Promise<Result<Failure, WalletConfig>>;
  payVFCash(request: VFCashRequest): Promise<Result<Failure, VFCashResponse>>;
  getIndebtedness(): Promise<Result<Failure, UnsettledReceipt[]>>;
  /**
   * Success carries no value, so callers can learn only whether the payment call succeeded.
   */
  payByInternalBalance(request: InternalBalanceRequest): Promise<Result<Failure, void>>;
  myLimit(): Promise<Result<Failure, LimitAmountResponse>>;
  requestedCollectorVisit(): Promise<Result<Failure, void>>;
  myVisits(): Promise<Result<Failure, VisitRequests>>;
  /**
   * Unlike the other lists here, the methods come inside their `ResponseWrapper`, which the caller
   * has to unwrap.
   */
  getBnblPaymentMethod(): Promise<Result<Failure, ResponseWrapper<BnblPaymentMethod[]>>>;
  cancelCollectorVisit(id: number): Promise<Result<Failure, void>>;
  requestLimitRequest(request: LimitAmountRequest): Promise<Result<Failure, LimitAmountResponse>>;
  /** 403 gives `NationalIdFailure`. */
  requestCreditWallet(request: CreditWalletRequest): Promise<Result<Failure, CreditRequestInfo>>;
  /**
   * The boolean is the server's answer, separate from the call's success: a successful result may
   * hold false.
   */
  creditAreaVote(): Promise<Result<Failure, boolean>>;
  requestLimitNotify(request: LimitNotifyRequest): Promise<Result<Failure, void>>;
}

/**
 * `WalletCubit` asks the locator for this token when no repository is passed to it, so an
 * implementation must be registered before such a cubit is built.
 */
export const WalletRepositoryToken = new ServiceToken<WalletRepository>('WalletRepository');
