import type { AxiosResponse } from 'axios';
import { ServiceToken } from '@core/di/ServiceLocator';
import type { ResponseWrapper } from '@o_auth/core/data/ResponseWrapper';
import type { SaveProfileWrapper } from '@o_auth/core/data/models/SaveProfileWrapper';
import type { LocationRequest } from '../../../core/data/models/LocationRequest';
import type { TransactionsResponse } from '../../../core/data/models/order/TransactionsResponse';
import type { LatestPriceResponse } from '../model/LatestPriceResponse';
import type { PromoCodeBody } from '../model/PromoCodeBody';
import type { PromoCodeResponse } from '../model/PromoCodeResponse';

/** A request body that writes itself as JSON. */
export interface JsonBody {
  toJson(): unknown;
}

/** The cart's calls to the server; errors of the HTTP client reach the caller. */
export interface CartDataSource {
  /** The body is already JSON; sent with "X-Quomra-Payment", which stays on the shared client. */
  latestPrice(body: unknown): Promise<LatestPriceResponse>;
  verifyPromoCode(body: PromoCodeBody): Promise<PromoCodeResponse>;
  /** The HTTP response itself; the caller reads the message. */
  createTransaction(body: JsonBody): Promise<AxiosResponse<unknown>>;
  updateUserLocation(request: LocationRequest): Promise<ResponseWrapper<SaveProfileWrapper>>;
  /** The first page of the user's orders not yet complete (GET "my/transaction"), newest first. */
  recentIncompleteOrders(): Promise<TransactionsResponse>;
}

export const CartDataSourceToken = new ServiceToken<CartDataSource>('CartDataSource');
