/*
 * Turns the wallet's REST calls into typed model objects. Each call goes through the injected
 * helper with a path from `EndPoints`; calls that return a model go through `withModels`, which
 * pairs the answer with the lazily loaded model classes. The answer is then narrowed to a JSON
 * object, either whole through `body` or from under its "result" key through `result`, and handed
 * to the model's `fromJson`. Nothing is caught here, so a failed request, a failed chunk load or
 * an unreadable answer rejects the returned promise and is left to the caller.
 */
import type { AxiosResponse } from 'axios';
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { moduleLoader } from '@core/utils/moduleLoader';
import { ResponseWrapper } from '@o_auth/core/data/ResponseWrapper';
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
import type { BNPLDioHelper } from './BNPLDioHelper';
import type { BNPLRemoteDataSource } from './BNPLRemoteDataSource';
import { EndPoints } from './EndPoints';

/** The decoded body, which must be a JSON object. */
const body = (response: AxiosResponse<unknown>): JsonObject => JsonRead.object(response.data, 'answer');

/** The object under the answer's "result". */
const result = (response: AxiosResponse<unknown>): JsonObject => JsonRead.reqObj(body(response), 'result');

/**
 * Just undefined, null and the empty string count as no data. The test is not truthiness: an
 * answer of 0, false or {} still gives true.
 */
const carriesData = (data: unknown): boolean => data !== undefined && data !== null && data !== '';

// The wallet's models are needed only once the wallet is used: they are loaded with the first call that reads
// one, alongside its request, so the first screen does not carry them.
const modelsModule = moduleLoader(() => import('./bnplRemoteModels'));
/**
 * Called by `withModels` for each model-reading request. Its return type also types the second
 * half of that pair, so a class newly exported from `bnplRemoteModels` can be destructured without
 * further changes here.
 */
const models = () => modelsModule.load();

/** The answer to `request` once the models are there too. */
const withModels = async <T>(request: Promise<T>): Promise<[T, Awaited<ReturnType<typeof models>>]> => Promise.all([request, models()]);

export class BNPLRemoteDataSourceImp implements BNPLRemoteDataSource {
  constructor(readonly dioHelper: BNPLDioHelper) {}

  async getWallet(): Promise<WalletConfig> {
    // The request is an argument, so it has started before `withModels` asks for the models, and
    // the two waits overlap. The destructured `WalletConfig` is the class from the chunk; it
    // shadows the type-only import of that name, which has no runtime value. Importing the class
    // normally would pull it out of the lazy chunk.
    const [res, { WalletConfig }] = await withModels(this.dioHelper.getData(EndPoints.wallet));
    return WalletConfig.fromJson(body(res));
  }

  /** The receipts; a requested collector visit puts its fee on the first one. */
  async getIndebtedness(): Promise<UnsettledReceipt[]> {
    const [res, { CollectionRequest, UnsettledReceipt }] = await withModels(this.dioHelper.getData(EndPoints.indebtedness));
    const o = body(res);
    // A missing key and an explicit null both mean that no visit was requested. Any other value is
    // parsed, so a malformed request fails the whole call.
    const request = 'collectionRequest' in o && o.collectionRequest !== null ? CollectionRequest.fromJson(o.collectionRequest) : undefined;
    const receipts = JsonRead.reqList(o, 'unsettledReceipts', (r) => UnsettledReceipt.fromJson(r));
    // Only when there is a first receipt: a request without receipts must not cost the whole list.
    const first = receipts[0];
    // The first slot gets a changed copy and the other receipts stay as read. With a requested
    // visit of fee 20 and receipts A and B, the list becomes A with `collectorFees` 20, then B
    // unchanged.
    if (request?.hasRequest === true && first) receipts[0] = first.copyWith({ collectorFees: request.fee });
    return receipts;
  }

  async payVFCash(request: VFCashRequest): Promise<VFCashResponse> {
    const [res, { VFCashResponse }] = await withModels(this.dioHelper.postData(EndPoints.payVFCash, request.toJson()));
    return VFCashResponse.fromJson(body(res));
  }

  async payByInternalBalance(request: InternalBalanceRequest): Promise<void> {
    // The answer is dropped, so no models are loaded; success means just that the request did not
    // reject.
    await this.dioHelper.postData(EndPoints.payByInternalBalance, request.toJson());
  }

  async myLimit(): Promise<LimitAmountResponse> {
    const [res, { LimitAmountResponse }] = await withModels(this.dioHelper.getData(EndPoints.myLimit));
    // Limit answers and the credit request answer sit under "result", while the wallet, receipts,
    // visits and bundles are read from the top level. Swapping `result` and `body` makes the read
    // look in the wrong object.
    return LimitAmountResponse.fromJson(result(res));
  }

  async requestLimitRequest(request: LimitAmountRequest): Promise<LimitAmountResponse> {
    const [res, { LimitAmountResponse }] = await withModels(this.dioHelper.postData(EndPoints.limitRequest, request.toJson()));
    return LimitAmountResponse.fromJson(result(res));
  }

  async requestLimitNotify(request: LimitNotifyRequest): Promise<void> {
    await this.dioHelper.putData(EndPoints.limitNotified, request.toJson());
  }

  async requestCreditWallet(request: CreditWalletRequest): Promise<CreditRequestInfo> {
    const [res, { CreditRequestInfo }] = await withModels(this.dioHelper.postData(EndPoints.creditRequest, request.toJson()));
    return CreditRequestInfo.fromJson(result(res));
  }

  async creditAreaVote(): Promise<boolean> {
    // The vote is judged by whether the answer has content, not by what it says. No model is read,
    // so the chunk is not needed.
    return carriesData((await this.dioHelper.patchData(EndPoints.creditAreaVote, {})).data);
  }

  async getBNBLPaymentMethod(): Promise<ResponseWrapper<BnblPaymentMethod[]>> {
    const [response, { BnblPaymentMethod }] = await withModels(this.dioHelper.getData(EndPoints.paymentMethods));
    // The wrapper hands over the bare payload, while `reqList` looks a list up by key. Wrapping it
    // as `{ data }` lets the same list reader parse it, one `BnblPaymentMethod` per element.
    return ResponseWrapper.fromJson(body(response), (data) => JsonRead.reqList({ data }, 'data', (m) => BnblPaymentMethod.fromJson(m)));
  }

  async myVisits(): Promise<VisitRequests> {
    const [res, { VisitRequests }] = await withModels(this.dioHelper.getData(EndPoints.collectorVisits));
    return VisitRequests.fromJson(body(res));
  }

  async requestedCollectorVisit(): Promise<void> {
    // Posts without a body to the same path that `myVisits` reads with a GET.
    await this.dioHelper.postData(EndPoints.collectorVisits);
  }

  async cancelCollectorVisit(id: number): Promise<void> {
    await this.dioHelper.patchData(EndPoints.cancelCollectorVisit(id));
  }

  async getCreditBundles(section: string | null | undefined): Promise<CreditBundlesWrapper> {
    // Without a section no query object is passed at all, rather than one holding a null section.
    const query = section === undefined || section === null ? undefined : { section };
    const [res, { CreditBundlesWrapper }] = await withModels(this.dioHelper.getData(EndPoints.creditBundles, query));
    return CreditBundlesWrapper.fromJson(body(res));
  }
}
