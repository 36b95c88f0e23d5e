/*
 * Sets out the shopping module's network calls as one contract, with a service token so that
 * callers can ask for the interface and not for a class. Many calls resolve to a `ResponseWrapper`
 * around the model, while others, such as `discovery` and `getSection`, resolve to the model
 * itself. Where the payload belongs to another feature, the caller passes a `PayloadReader`, which
 * keeps that feature's model out of this module's imports.
 */
import { ServiceToken } from '@core/di/ServiceLocator';
import type { CommonConfigBean } from '@core/model/config/CommonConfigBean';
import type { ConfigWrapper } from '@core/model/config/ConfigWrapper';
import type { PublicConfigBean } from '@core/model/config/PublicConfigBean';
import type { ResponseWrapper } from '@o_auth/core/data/ResponseWrapper';
import type { AdUnit } from '../models/AdUnit';
import type { Cashback } from '../models/Cashback';
import type { CategoryWrapper } from '../models/CategoryWrapper';
import type { DeepLinkResponse } from '../models/DeepLinkResponse';
import type { DynamicSectionEntity } from '../models/DynamicSectionEntity';
import type { FeedbackProgressResponse } from '../models/FeedbackProgressResponse';
import type { NotificationsDataBean } from '../models/NotificationsDataBean';
import type { NotificationsRequest } from '../models/NotificationsRequest';
import type { ProductsDataBean } from '../models/ProductsDataBean';
import type { ProductsRequest } from '../models/ProductsRequest';
import type { PromoCode } from '../models/PromoCode';
import type { SupplierData } from '../models/SupplierData';
import type { ReceiptsReview } from '../models/order/ReceiptsReview';
import type { Review } from '../models/order/Review';
import type { Status } from '../models/order/Status';

/** Reads one payload of a model that its own feature defines. */
export type PayloadReader<T> = (data: unknown) => T;

/** The shopping module's REST calls. Errors of the client, and answers that break a model, are thrown. */
export interface CoreRemoteDataSource {
  /**
   * `placementValue` narrows the placement, as in 'provider' with '11'; 'home' is asked for
   * without one.
   */
  getAds(placementType: string, placementValue?: string): Promise<ResponseWrapper<AdUnit[]>>;
  getSuppliers(): Promise<ResponseWrapper<SupplierData>>;
  /**
   * Aborting `cancelToken` rejects the promise with the client's cancel error.
   */
  getProducts(cancelToken: AbortSignal | undefined, request: ProductsRequest): Promise<ResponseWrapper<ProductsDataBean>>;
  getMyPromoCode(): Promise<ResponseWrapper<PromoCode[]>>;
  /**
   * The filters are independent: giving only 'market' as `section` asks for that section alone.
   */
  discovery(category?: string | number, provider?: string | number, section?: string): Promise<DeepLinkResponse>;
  getProgressFeedback(id: number): Promise<ResponseWrapper<FeedbackProgressResponse>>;
  getPublicCreditInfo(): Promise<PublicConfigBean>;
  getProductsTopDeals(): Promise<ResponseWrapper<ProductsDataBean>>;
  getCategories(): Promise<ResponseWrapper<CategoryWrapper>>;
  /** Each element of "data" is read by `readGift`. */
  getGiftPromoCodes<T>(readGift: PayloadReader<T>): Promise<ResponseWrapper<T[]>>;
  rateReceipts(review: Review): Promise<Status>;
  getReceiptsReview(): Promise<ReceiptsReview>;
  getCommonConfig(): Promise<ConfigWrapper<CommonConfigBean>>;
  targetSummery<T>(readSummary: PayloadReader<T>): Promise<ResponseWrapper<T>>;
  /**
   * `readPage` receives the whole "data" object, paging fields included, unlike the reader of
   * `getGiftPromoCodes`, which sees one element at a time.
   */
  getMyTargets<T>(page: number, readPage: PayloadReader<T>): Promise<ResponseWrapper<T>>;
  getNotifications(request: NotificationsRequest): Promise<ResponseWrapper<NotificationsDataBean>>;
  getSuggestedProducts(providerId: number): Promise<ResponseWrapper<ProductsDataBean>>;
  getCashback(): Promise<ResponseWrapper<Cashback>>;
  getSection(): Promise<DynamicSectionEntity>;
}

export const CoreRemoteDataSourceToken = new ServiceToken<CoreRemoteDataSource>('CoreRemoteDataSource');
