import type { AxiosResponse } from 'axios';
import { CommonConfigBean } from '@core/model/config/CommonConfigBean';
import { ConfigWrapper } from '@core/model/config/ConfigWrapper';
import { PublicConfigBean } from '@core/model/config/PublicConfigBean';
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { ModelReadError } from '@core/utils/json/ModelReadError';
import { ResponseWrapper } from '@o_auth/core/data/ResponseWrapper';
import { AdUnit } from '../models/AdUnit';
import { Cashback } from '../models/Cashback';
import { CategoryWrapper } from '../models/CategoryWrapper';
import { DeepLinkResponse } from '../models/DeepLinkResponse';
import { DynamicSectionEntity } from '../models/DynamicSectionEntity';
import { FeedbackProgressResponse } from '../models/FeedbackProgressResponse';
import { NotificationsDataBean } from '../models/NotificationsDataBean';
import type { NotificationsRequest } from '../models/NotificationsRequest';
import { ProductsDataBean } from '../models/ProductsDataBean';
import { ProductsRequest } from '../models/ProductsRequest';
import { PromoCode } from '../models/PromoCode';
import { SupplierData } from '../models/SupplierData';
import { ReceiptsReview } from '../models/order/ReceiptsReview';
import type { Review } from '../models/order/Review';
import { Status } from '../models/order/Status';
import type { CacheDataSource } from './CacheDataSource';
import type { CoreRemoteDataSource, PayloadReader } from './CoreRemoteDataSource';
import type { DioHelper } from './DioHelper';
import { SECTION_HEADER } from './DioInterceptors';
import { EndPoints } from './EndPoints';

const body = (res: AxiosResponse<unknown>): JsonObject => JsonRead.object(res.data, 'response body');

const envelope = <T>(res: AxiosResponse<unknown>, read: PayloadReader<T>): ResponseWrapper<T> =>
  ResponseWrapper.fromJson(body(res), read);

const listOf =
  <T>(read: PayloadReader<T>): PayloadReader<T[]> =>
  (data) => {
    if (!Array.isArray(data)) throw new ModelReadError('"data": expected list');
    return data.map((item) => read(item));
  };

/** The header value the request was actually sent with. */
const sentHeader = (res: AxiosResponse<unknown>, name: string): string | undefined => {
  const v: unknown = res.config.headers.get(name);
  return typeof v === 'string' ? v : undefined;
};

export class CoreRemoteDataSourceImp implements CoreRemoteDataSource {
  constructor(
    readonly dioHelper: DioHelper,
    readonly cacheDataSource: CacheDataSource,
  ) {}

  async getAds(placementType: string, placementValue?: string): Promise<ResponseWrapper<AdUnit[]>> {
    const query: Record<string, string> = { placementType };
    if (placementValue !== undefined) query.placementValue = placementValue;
    return envelope(await this.dioHelper.getData('/ads', { query }), listOf((v) => AdUnit.fromJson(v)));
  }

  /**
   * A supplier answer with data is cached under the section header the request carried. Without a selected
   * section there is no header to key it by: the answer is returned and not cached.
   */
  async getSuppliers(): Promise<ResponseWrapper<SupplierData>> {
    const res = await this.dioHelper.getData('/provider');
    const answer = envelope(res, (v) => SupplierData.fromJson(v));
    const header = sentHeader(res, SECTION_HEADER);
    if (answer.data !== undefined && header !== undefined) this.cacheDataSource.setSuppliers(header, answer);
    return answer;
  }

  async getProducts(cancelToken: AbortSignal | undefined, request: ProductsRequest): Promise<ResponseWrapper<ProductsDataBean>> {
    const res = await this.dioHelper.getData('product', { query: request.toJson(), cancelToken });
    return envelope(res, (v) => ProductsDataBean.fromJson(v));
  }

  async getMyPromoCode(): Promise<ResponseWrapper<PromoCode[]>> {
    return envelope(await this.dioHelper.getData('/promocode'), listOf((v) => PromoCode.fromJson(v)));
  }

  async discovery(category?: string | number, provider?: string | number, section?: string): Promise<DeepLinkResponse> {
    const query: Record<string, string | number> = {};
    if (section !== undefined) query.section = section;
    if (provider !== undefined) query.provider = provider;
    if (category !== undefined) query.category = category;
    return DeepLinkResponse.fromJson(body(await this.dioHelper.getData('/discover', { query })));
  }

  async getProgressFeedback(id: number): Promise<ResponseWrapper<FeedbackProgressResponse>> {
    const res = await this.dioHelper.getData(EndPoints.feedbackProgress(id));
    return envelope(res, (v) => FeedbackProgressResponse.fromJson(v));
  }

  /** An empty body reads as a configuration with nothing in it. */
  async getPublicCreditInfo(): Promise<PublicConfigBean> {
    const { data } = await this.dioHelper.getData('config/public');
    return PublicConfigBean.fromJson(data === '' ? null : data);
  }

  async getProductsTopDeals(): Promise<ResponseWrapper<ProductsDataBean>> {
    return envelope(await this.dioHelper.getData('product/top-deals'), (v) => ProductsDataBean.fromJson(v));
  }

  async getCategories(): Promise<ResponseWrapper<CategoryWrapper>> {
    return envelope(await this.dioHelper.getData('category'), (v) => CategoryWrapper.fromJson(v));
  }

  async getGiftPromoCodes<T>(readGift: PayloadReader<T>): Promise<ResponseWrapper<T[]>> {
    return envelope(await this.dioHelper.getData('/promocode/cart'), listOf(readGift));
  }

  async rateReceipts(review: Review): Promise<Status> {
    return Status.fromJson(body(await this.dioHelper.postData(review.toJson(), '/receipt/rate')));
  }

  async getReceiptsReview(): Promise<ReceiptsReview> {
    return ReceiptsReview.fromJson(body(await this.dioHelper.getData('receipt/review')));
  }

  async getCommonConfig(): Promise<ConfigWrapper<CommonConfigBean>> {
    const res = await this.dioHelper.getData('config/retailer');
    return ConfigWrapper.fromJson(body(res), (config) => CommonConfigBean.fromJson(config));
  }

  async targetSummery<T>(readSummary: PayloadReader<T>): Promise<ResponseWrapper<T>> {
    return envelope(await this.dioHelper.getData('targets/summary'), readSummary);
  }

  async getMyTargets<T>(page: number, readPage: PayloadReader<T>): Promise<ResponseWrapper<T>> {
    return envelope(await this.dioHelper.getData('targets', { query: { page } }), readPage);
  }

  /** The page goes in the path and, as the server also reads it, in a "page" header that stays on later requests. */
  async getNotifications(request: NotificationsRequest): Promise<ResponseWrapper<NotificationsDataBean>> {
    const res = await this.dioHelper.getData(EndPoints.notification(request.page), { headers: request.toJson() });
    return envelope(res, (v) => NotificationsDataBean.fromJson(v));
  }

  async getSuggestedProducts(providerId: number): Promise<ResponseWrapper<ProductsDataBean>> {
    const query = new ProductsRequest({ providerId }).toJson();
    return envelope(await this.dioHelper.getData('/product/recommended', { query }), (v) => ProductsDataBean.fromJson(v));
  }

  async getCashback(): Promise<ResponseWrapper<Cashback>> {
    return envelope(await this.dioHelper.getData('cashback'), (v) => Cashback.fromMap(v));
  }

  async getSection(): Promise<DynamicSectionEntity> {
    return DynamicSectionEntity.fromJson(body(await this.dioHelper.getData('layout/home')));
  }
}
