/*
 * Sends the cart's requests through one DioHelper and turns the raw answers into models. Where a
 * model has to read the answer, the request and the dynamic import of that model's module start
 * together; parsing waits for both, and either one failing rejects the call. The models are
 * imported at the top as types only, since a plain import would load them together with this
 * module.
 */
import type { AxiosResponse } from 'axios';
import { sl } from '@core/di/ServiceLocator';
import { CorePreferenceToken, PAYMENT_CASH } from '@core/model/CorePreference';
import { logger } from '@core/utils/AppLogger';
import { JsonRead } from '@core/utils/json/JsonRead';
import { ResponseWrapper } from '@o_auth/core/data/ResponseWrapper';
import type { SaveProfileWrapper } from '@o_auth/core/data/models/SaveProfileWrapper';
import type { LocationRequest } from '../../../core/data/models/LocationRequest';
import type { DioHelper } from '../../../core/data/remote/DioHelper';
import type { TransactionsResponse } from '../../../core/data/models/order/TransactionsResponse';
import type { LatestPriceResponse } from '../model/LatestPriceResponse';
import type { PromoCodeBody } from '../model/PromoCodeBody';
import type { PromoCodeResponse } from '../model/PromoCodeResponse';
import type { CartDataSource, JsonBody } from './CartDataSource';

export const PAYMENT_HEADER = 'X-Quomra-Payment';

/** The payment method the prices are asked in: the stored one, "cash" when none. */
const paymentMethod = (): string => sl.maybeGet(CorePreferenceToken)?.paymentMethod ?? PAYMENT_CASH;

export class CartDataSourceImp implements CartDataSource {
  constructor(readonly dioHelper: DioHelper) {}

  /**
   * The payment method is read anew on each call, so a changed preference takes effect with the
   * next price check. Later calls that pass no header of their own still go out with the method
   * used here.
   */
  async latestPrice(body: unknown): Promise<LatestPriceResponse> {
    logger.v('latestPrice');
    // The answer's models (with the catalogue's offers) come with the first call, not with the first screen.
    const [res, { LatestPriceResponse }] = await Promise.all([
      this.dioHelper.postData(body, '/product/latest-prices', { [PAYMENT_HEADER]: paymentMethod() }),
      import('../model/LatestPriceResponse'),
    ]);
    return LatestPriceResponse.fromJson(res.data);
  }

  /**
   * Passes no payment header itself: after a price check in "credit" the header is still "credit",
   * whatever paymentMethod the body holds.
   */
  async verifyPromoCode(body: PromoCodeBody): Promise<PromoCodeResponse> {
    logger.v('verifyPromoCode');
    const [res, { PromoCodeResponse }] = await Promise.all([this.dioHelper.postData(body.toJson(), '/promocode/inquire'), import('../model/PromoCodeResponse')]);
    logger.v(`verifyPromoCode:response ${res.status}`);
    return PromoCodeResponse.fromJson(res.data);
  }

  /**
   * No model reads this answer, so none is loaded; a rejected request skips the second log line.
   */
  async createTransaction(body: JsonBody): Promise<AxiosResponse<unknown>> {
    logger.v('createTransaction');
    const res = await this.dioHelper.postData(body.toJson(), 'transaction');
    logger.v(`createTransaction:response ${res.status}`);
    return res;
  }

  /**
   * The envelope is checked first: an answer that is not a JSON object makes JsonRead.object
   * throw, so the promise rejects.
   */
  async updateUserLocation(request: LocationRequest): Promise<ResponseWrapper<SaveProfileWrapper>> {
    const [res, { SaveProfileWrapper }] = await Promise.all([this.dioHelper.putData(request.toJson()), import('@o_auth/core/data/models/SaveProfileWrapper')]);
    return ResponseWrapper.fromJson(JsonRead.object(res.data, 'response body'), (v) => SaveProfileWrapper.fromJson(v));
  }

  async recentIncompleteOrders(): Promise<TransactionsResponse> {
    logger.v('recentIncompleteOrders');
    const [res, { TransactionsResponse }] = await Promise.all([
      this.dioHelper.getData('my/transaction', { query: { status: 'incomplete', page: 1 } }),
      import('../../../core/data/models/order/TransactionsResponse'),
    ]);
    return TransactionsResponse.fromJson(res.data);
  }
}
