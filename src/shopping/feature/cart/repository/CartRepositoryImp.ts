/*
 * Stands between the cart's state and its data source, passing calls on and logging around some of
 * them. Errors of the price check, promo code check, order and recent orders go through untouched,
 * while the location update is the one call that catches them and answers with a Result.
 */
import type { AxiosResponse } from 'axios';
import { sl } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import { logger } from '@core/utils/AppLogger';
import { DioUtils } from '@core/utils/DioUtils';
import { ErrorResult, Success, type Result } from '@core/utils/Result';
import type { SaveProfileWrapper } from '@o_auth/core/data/models/SaveProfileWrapper';
import type { LocationRequest } from '../../../core/data/models/LocationRequest';
import { CartDataSourceToken, type CartDataSource, type JsonBody } from '../data_source/CartDataSource';
import type { TransactionsResponse } from '../../../core/data/models/order/TransactionsResponse';
import type { LatestPriceResponse } from '../model/LatestPriceResponse';
import type { PromoCodeBody } from '../model/PromoCodeBody';
import type { PromoCodeResponse } from '../model/PromoCodeResponse';
import type { CartRepository } from './CartRepository';

export class CartRepositoryImp implements CartRepository {
  private readonly _cartDataSource: CartDataSource;

  /**
   * Without an argument the data source is looked up at construction, so it must be registered by
   * then; the tests pass one in and skip the lookup.
   */
  constructor(dataSource: CartDataSource = sl.get(CartDataSourceToken)) {
    this._cartDataSource = dataSource;
  }

  /**
   * The second log line runs only on success; a rejection leaves at the await and reaches the
   * caller unchanged.
   */
  async latestPrice(body: unknown): Promise<LatestPriceResponse> {
    logger.v('latestPrice rep');
    const answer = await this._cartDataSource.latestPrice(body);
    logger.v(`latestPrice rep ${answer.toString()}`);
    return answer;
  }

  async verifyPromoCode(body: PromoCodeBody): Promise<PromoCodeResponse> {
    logger.v('verifyPromoCode rep');
    const answer = await this._cartDataSource.verifyPromoCode(body);
    logger.v(`verifyPromoCode:response rep ${JSON.stringify(answer.toJson())}`);
    return answer;
  }

  async createTransaction(body: JsonBody): Promise<AxiosResponse<unknown>> {
    logger.v('createTransaction rep');
    const res = await this._cartDataSource.createTransaction(body);
    logger.v(`createTransaction:response rep ${res.status}`);
    return res;
  }

  recentIncompleteOrders(): Promise<TransactionsResponse> {
    return this._cartDataSource.recentIncompleteOrders();
  }

  async updateUserLocation(request: LocationRequest): Promise<Result<Failure, SaveProfileWrapper | undefined>> {
    try {
      // The await has to stay inside the try: returning the promise directly would let its
      // rejection escape the catch. Errors from reading the answer are caught here too, not only
      // those of the request.
      const answer = await this._cartDataSource.updateUserLocation(request);
      // The envelope may carry no data, so a success can hold undefined and callers must check for
      // it.
      return new Success(answer.data);
    } catch (error) {
      // A thrown value need not be an Error, so the stack is passed on only when there is one.
      const failure = DioUtils.getDioExceptionMessage(error, error instanceof globalThis.Error ? error.stack : undefined, {
        handleStatusCode: () => null,
      });
      return new ErrorResult(failure);
    }
  }
}
