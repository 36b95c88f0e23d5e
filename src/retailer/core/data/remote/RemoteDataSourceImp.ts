/*
 * Turns the shell's remote calls into requests through the shared helper, and the answers into
 * models. Each method sends one request, checks that the answer's body is a JSON object and hands
 * it to a model's reader. Nothing is caught here, so a failed request or an unreadable answer
 * rejects the caller's promise.
 */
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { ResponseWrapper } from '@o_auth/core/data/ResponseWrapper';
import { UserProfile } from '@o_auth/core/data/models/UserProfile';
import type { DioHelper } from './DioHelper';
import { EndPoints } from './EndPoints';
import type { RefreshTokenRequest } from './RefreshTokenRequest';
import type { RemoteDataSource, TransactionCancel, TransactionsQuery } from './RemoteDataSource';
import { TokenModel } from './TokenModel';
import type { TransactionsResponse } from '@shopping/core/data/models/order/TransactionsResponse';

const body = (data: unknown): JsonObject => JsonRead.object(data, 'response body');

export class RemoteDataSourceImp implements RemoteDataSource {
  constructor(private readonly helper: DioHelper) {}

  async getUserProfile(): Promise<UserProfile> {
    const res = await this.helper.getData(EndPoints.user);
    return UserProfile.fromJson(body(res.data));
  }

  async refreshToken(request: RefreshTokenRequest): Promise<TokenModel> {
    const res = await this.helper.postData(EndPoints.refreshToken, request.toJson());
    return TokenModel.fromJson(body(res.data));
  }

  /**
   * The return type is a type-only import, gone at run time; the class that reads the answer is
   * loaded beside the request, and a failure of either rejects the call.
   */
  async getTransactions(request: TransactionsQuery): Promise<TransactionsResponse> {
    // The order models load with the first page asked for, not with the start.
    const [res, { TransactionsResponse }] = await Promise.all([
      this.helper.getData(EndPoints.transactions, { query: request.toJson() }),
      import('@shopping/core/data/models/order/TransactionsResponse'),
    ]);
    return TransactionsResponse.fromJson(body(res.data));
  }

  async cancelTransaction(request: TransactionCancel): Promise<ResponseWrapper<JsonObject>> {
    const res = await this.helper.deleteData(EndPoints.transactionDelete(request.id), request.toJson());
    // This answer keeps its envelope: the wrapper reads it, and the callback reads the payload as
    // a plain object.
    return ResponseWrapper.fromJson(body(res.data), (data) => JsonRead.object(data, 'data'));
  }
}
