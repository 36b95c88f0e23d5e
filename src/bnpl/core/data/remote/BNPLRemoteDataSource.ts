/*
 * Declares the asynchronous contract between the wallet's repositories and its HTTP calls,
 * together with the token under which an implementation is registered. Methods take typed request
 * bodies and resolve to models that have already been read, so no raw JSON passes this boundary.
 * The imports are type-only, which keeps the models out of the loaded code here.
 */
import { ServiceToken } from '@core/di/ServiceLocator';
import type { ResponseWrapper } from '@o_auth/core/data/ResponseWrapper';
import type { BnblPaymentMethod } from '../models/BnblPaymentMethod';
import type { CreditBundlesWrapper } from '../models/CreditBundlesWrapper';
import type { CreditRequestInfo } from '../models/CreditRequestInfo';
import type { CreditWalletRequest } from '../models/CreditWalletRequest';
import type { InternalBalanceRequest } from '../models/InternalBalanceRequest';
import type { LimitAmountRequest } from '../models/LimitAmountRequest';
import type { LimitAmountResponse } from '../models/LimitAmountResponse';
import type { LimitNotifyRequest } from '../models/LimitNotifyRequest';
import type { UnsettledReceipt } from '../models/UnsettledReceipt';
import type { VFCashRequest } from '../models/VFCashRequest';
import type { VFCashResponse } from '../models/VFCashResponse';
import type { VisitRequests } from '../models/VisitRequests';
import type { WalletConfig } from '../models/WalletConfig';

/** The wallet's endpoints; each throws the client's error or a read error, repositories turn them into failures. */
export interface BNPLRemoteDataSource {
  getWallet(): Promise<WalletConfig>;
  getIndebtedness(): Promise<UnsettledReceipt[]>;
  payVFCash(request: VFCashRequest): Promise<VFCashResponse>;
  payByInternalBalance(request: InternalBalanceRequest): Promise<void>;
  /**
   * An account without a limit request gets a rejection, not an empty model, because a null
   * "result" can't be read.
   */
  myLimit(): Promise<LimitAmountResponse>;
  requestLimitRequest(request: LimitAmountRequest): Promise<LimitAmountResponse>;
  requestLimitNotify(request: LimitNotifyRequest): Promise<void>;
  requestCreditWallet(request: CreditWalletRequest): Promise<CreditRequestInfo>;
  /**
   * Tells whether the answer had a body at all: `{}` gives true, an empty body false.
   */
  creditAreaVote(): Promise<boolean>;
  getBNBLPaymentMethod(): Promise<ResponseWrapper<BnblPaymentMethod[]>>;
  myVisits(): Promise<VisitRequests>;
  requestedCollectorVisit(): Promise<void>;
  /**
   * The id is the one `myVisits` reports for the open request.
   */
  cancelCollectorVisit(id: number): Promise<void>;
  /**
   * Null or undefined asks for the bundles without a section filter.
   */
  getCreditBundles(section: string | null | undefined): Promise<CreditBundlesWrapper>;
}

export const BNPLRemoteDataSourceToken = new ServiceToken<BNPLRemoteDataSource>('BNPLRemoteDataSource');
