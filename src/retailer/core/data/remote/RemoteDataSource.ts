import type { JsonObject } from '@core/utils/json/JsonRead';
import { ServiceToken } from '@core/di/ServiceLocator';
import type { ResponseWrapper } from '@o_auth/core/data/ResponseWrapper';
import type { UserProfile } from '@o_auth/core/data/models/UserProfile';
import type { RefreshTokenRequest } from './RefreshTokenRequest';
import type { TokenModel } from './TokenModel';
import type { TransactionsResponse } from '@shopping/core/data/models/order/TransactionsResponse';

/**
 * The order-history requests as this data source needs them: the order models satisfy these shapes, so the
 * data source does not depend on them.
 */
export interface TransactionsQuery {
  toJson(): Record<string, unknown>;
}
export interface TransactionCancel {
  /** The order id, which also forms the path. */
  readonly id: number;
  toJson(): Record<string, unknown>;
}

/** The shell's remote calls. Errors are not caught here: the repositories map them. */
export interface RemoteDataSource {
  getUserProfile(): Promise<UserProfile>;
  refreshToken(request: RefreshTokenRequest): Promise<TokenModel>;
  /** One page of orders, read from the answer object (no envelope). */
  getTransactions(request: TransactionsQuery): Promise<TransactionsResponse>;
  cancelTransaction(request: TransactionCancel): Promise<ResponseWrapper<JsonObject>>;
}

export const RemoteDataSourceToken = new ServiceToken<RemoteDataSource>('RemoteDataSource');
