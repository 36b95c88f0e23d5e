import type { AxiosResponse } from 'axios';
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { ResponseWrapper } from '@o_auth/core/data/ResponseWrapper';
import { BnblPaymentMethod } from '../models/BnblPaymentMethod';
import { CollectionRequest } from '../models/CollectionRequest';
import { CreditBundlesWrapper } from '../models/CreditBundlesWrapper';
import { CreditRequestInfo } from '../models/CreditRequestInfo';
import type { CreditWalletRequest } from '../models/CreditWalletRequest';
import type { InternalBalanceRequest } from '../models/InternalBalanceRequest';
import type { LimitAmountRequest } from '../models/LimitAmountRequest';
import { LimitAmountResponse } from '../models/LimitAmountResponse';
import type { LimitNotifyRequest } from '../models/LimitNotifyRequest';
import { UnsettledReceipt } from '../models/UnsettledReceipt';
import type { VFCashRequest } from '../models/VFCashRequest';
import { VFCashResponse } from '../models/VFCashResponse';
import { VisitRequests } from '../models/VisitRequests';
import { WalletConfig } from '../models/WalletConfig';
import type { BNPLDioHelper } from './BNPLDioHelper';
import type { BNPLRemoteDataSource } from './BNPLRemoteDataSource';
import { EndPoints } from './EndPoints';

/** The decoded body, which must be a JSON object. */
const body = (response: AxiosResponse<unknown>): JsonObject => JsonRead.object(response.data, 'answer');

/** The object under the answer's "result". */
const result = (response: AxiosResponse<unknown>): JsonObject => JsonRead.reqObj(body(response), 'result');

const carriesData = (data: unknown): boolean => data !== undefined && data !== null && data !== '';

export class BNPLRemoteDataSourceImp implements BNPLRemoteDataSource {
  constructor(readonly dioHelper: BNPLDioHelper) {}

  async getWallet(): Promise<WalletConfig> {
    return WalletConfig.fromJson(body(await this.dioHelper.getData(EndPoints.wallet)));
  }

  /** The receipts; a requested collector visit puts its fee on the first one. */
  async getIndebtedness(): Promise<UnsettledReceipt[]> {
    const o = body(await this.dioHelper.getData(EndPoints.indebtedness));
    const request = 'collectionRequest' in o && o.collectionRequest !== null ? CollectionRequest.fromJson(o.collectionRequest) : undefined;
    const receipts = JsonRead.reqList(o, 'unsettledReceipts', (r) => UnsettledReceipt.fromJson(r));
    // Only when there is a first receipt: a request without receipts must not cost the whole list.
    const first = receipts[0];
    if (request?.hasRequest === true && first) receipts[0] = first.copyWith({ collectorFees: request.fee });
    return receipts;
  }

  async payVFCash(request: VFCashRequest): Promise<VFCashResponse> {
    return VFCashResponse.fromJson(body(await this.dioHelper.postData(EndPoints.payVFCash, request.toJson())));
  }

  async payByInternalBalance(request: InternalBalanceRequest): Promise<void> {
    await this.dioHelper.postData(EndPoints.payByInternalBalance, request.toJson());
  }

  async myLimit(): Promise<LimitAmountResponse> {
    return LimitAmountResponse.fromJson(result(await this.dioHelper.getData(EndPoints.myLimit)));
  }

  async requestLimitRequest(request: LimitAmountRequest): Promise<LimitAmountResponse> {
    return LimitAmountResponse.fromJson(result(await this.dioHelper.postData(EndPoints.limitRequest, request.toJson())));
  }

  async requestLimitNotify(request: LimitNotifyRequest): Promise<void> {
    await this.dioHelper.putData(EndPoints.limitNotified, request.toJson());
  }

  async requestCreditWallet(request: CreditWalletRequest): Promise<CreditRequestInfo> {
    return CreditRequestInfo.fromJson(result(await this.dioHelper.postData(EndPoints.creditRequest, request.toJson())));
  }

  async creditAreaVote(): Promise<boolean> {
    return carriesData((await this.dioHelper.patchData(EndPoints.creditAreaVote, {})).data);
  }

  async getBNBLPaymentMethod(): Promise<ResponseWrapper<BnblPaymentMethod[]>> {
    const response = await this.dioHelper.getData(EndPoints.paymentMethods);
    return ResponseWrapper.fromJson(body(response), (data) => JsonRead.reqList({ data }, 'data', (m) => BnblPaymentMethod.fromJson(m)));
  }

  async myVisits(): Promise<VisitRequests> {
    return VisitRequests.fromJson(body(await this.dioHelper.getData(EndPoints.collectorVisits)));
  }

  async requestedCollectorVisit(): Promise<void> {
    await this.dioHelper.postData(EndPoints.collectorVisits);
  }

  async cancelCollectorVisit(id: number): Promise<void> {
    await this.dioHelper.patchData(EndPoints.cancelCollectorVisit(id));
  }

  async getCreditBundles(section: string | null | undefined): Promise<CreditBundlesWrapper> {
    const query = section === undefined || section === null ? undefined : { section };
    return CreditBundlesWrapper.fromJson(body(await this.dioHelper.getData(EndPoints.creditBundles, query)));
  }
}
