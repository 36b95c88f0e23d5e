import type { AxiosResponse } from 'axios';
import { ServiceToken } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import type { Result } from '@core/utils/Result';
import type { SaveProfileWrapper } from '@o_auth/core/data/models/SaveProfileWrapper';
import type { LocationRequest } from '../../../core/data/models/LocationRequest';
import type { JsonBody } from '../data_source/CartDataSource';
import type { TransactionsResponse } from '../../../core/data/models/order/TransactionsResponse';
import type { LatestPriceResponse } from '../model/LatestPriceResponse';
import type { PromoCodeBody } from '../model/PromoCodeBody';
import type { PromoCodeResponse } from '../model/PromoCodeResponse';

/**
 * The cart's remote calls. Unlike other repositories, the price check, the promo code check and the order
 * let transport and status errors through: the cart state holder turns each into its own state.
 */
export interface CartRepository {
  latestPrice(body: unknown): Promise<LatestPriceResponse>;
  verifyPromoCode(body: PromoCodeBody): Promise<PromoCodeResponse>;
  createTransaction(body: JsonBody): Promise<AxiosResponse<unknown>>;
  /** Never throws: a failure comes back inside the result. */
  updateUserLocation(request: LocationRequest): Promise<Result<Failure, SaveProfileWrapper | undefined>>;
  /** The user's recent orders not yet complete; errors reach the caller, which cannot tell the outcome then. */
  recentIncompleteOrders(): Promise<TransactionsResponse>;
}

export const CartRepositoryToken = new ServiceToken<CartRepository>('CartRepository');
