/*
 * Turns the shopping module's REST calls into typed models. Most methods start the request through
 * DioHelper and load the model chunk beside it, then parse the body once both are there, either as
 * a ResponseWrapper envelope or as a bare model. Methods that take a reader from the caller need
 * no chunk, so they wait for the request alone. Nothing is caught here: a failed request, chunk
 * load or parse rejects the returned promise, and callers such as ConfigRepositoryImp turn that
 * into a failure. getSuppliers is the one method that also hands its answer to the cache.
 */
import type { AxiosResponse } from 'axios';
import type { CommonConfigBean } from '@core/model/config/CommonConfigBean';
import type { ConfigWrapper } from '@core/model/config/ConfigWrapper';
import { PublicConfigBean } from '@core/model/config/PublicConfigBean';
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { ModelReadError } from '@core/utils/json/ModelReadError';
import { moduleLoader } from '@core/utils/moduleLoader';
import { ResponseWrapper } from '@o_auth/core/data/ResponseWrapper';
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
import type { CacheDataSource } from './CacheDataSource';
import type { CoreRemoteDataSource, PayloadReader } from './CoreRemoteDataSource';
import type { DioHelper } from './DioHelper';
import { SECTION_HEADER } from './DioInterceptors';
import { EndPoints } from './EndPoints';

const body = (res: AxiosResponse<unknown>): JsonObject => JsonRead.object(res.data, 'response body');

/**
 * The wrapper is given the reader instead of a parsed value, so the same code serves single
 * models, lists made with listOf, and readers passed in by callers.
 */
const envelope = <T>(res: AxiosResponse<unknown>, read: PayloadReader<T>): ResponseWrapper<T> =>
  ResponseWrapper.fromJson(body(res), read);

/**
 * Lifts a reader of one item to a reader of a list, keeping the order. An empty array gives an
 * empty list, and one item whose reader throws fails the whole list, so no partial list comes
 * back.
 */
const listOf =
  <T>(read: PayloadReader<T>): PayloadReader<T[]> =>
  (data) => {
    // A value that is not an array, null included, throws here and is not taken for an empty list.
    if (!Array.isArray(data)) throw new ModelReadError('"data": expected list');
    return data.map((item) => read(item));
  };

/** The header value the request was actually sent with. */
const sentHeader = (res: AxiosResponse<unknown>, name: string): string | undefined => {
  // The response's own config is read because the interceptor has already written its headers
  // there. The selected section may change while the request is under way, so asking for the
  // current one could name a section the answer does not belong to. Axios may also give a header
  // that is not text, which counts as absent.
  const v: unknown = res.config.headers.get(name);
  return typeof v === 'string' ? v : undefined;
};

// The catalogue's models are needed only once the shopping module runs: they are loaded with the first call that
// reads one, alongside its request, so the first screen does not carry them. Later calls take the loaded module
// as it is: a browser settles every `import()` in a task of its own, which a busy page runs late, so each answer
// would wait behind the page's drawing before it could be read.
const modelsModule = moduleLoader(() => import('./coreRemoteModels'));
const models = () => modelsModule.load();

/** The answer to `request` once the models are there too. */
const withModels = async <T>(request: Promise<T>): Promise<[T, Awaited<ReturnType<typeof models>>]> => Promise.all([request, models()]);

export class CoreRemoteDataSourceImp implements CoreRemoteDataSource {
  constructor(
    readonly dioHelper: DioHelper,
    readonly cacheDataSource: CacheDataSource,
  ) {}

  async getAds(placementType: string, placementValue?: string): Promise<ResponseWrapper<AdUnit[]>> {
    const query: Record<string, string> = { placementType };
    // Left out only when undefined; an empty text would still be sent.
    if (placementValue !== undefined) query.placementValue = placementValue;
    // getData runs first to build the argument, so the request is already under way when the chunk
    // starts to load. The destructured AdUnit is the class itself; the import of that name at the
    // top is only a type and has no value at run time. The other methods follow the same pattern.
    const [res, { AdUnit }] = await withModels(this.dioHelper.getData('/ads', { query }));
    return envelope(res, listOf((v) => AdUnit.fromJson(v)));
  }

  /**
   * A supplier answer with data is cached under the section header the request carried. Without a selected
   * section there is no header to key it by: the answer is returned and not cached.
   */
  async getSuppliers(): Promise<ResponseWrapper<SupplierData>> {
    const [res, { SupplierData }] = await withModels(this.dioHelper.getData('/provider'));
    // Parsing comes before the cache is touched, so an answer that cannot be read throws and
    // leaves the stored suppliers as they were.
    const answer = envelope(res, (v) => SupplierData.fromJson(v));
    const header = sentHeader(res, SECTION_HEADER);
    if (answer.data !== undefined && header !== undefined) this.cacheDataSource.setSuppliers(header, answer);
    return answer;
  }

  async getProducts(cancelToken: AbortSignal | undefined, request: ProductsRequest): Promise<ResponseWrapper<ProductsDataBean>> {
    // Aborting cancelToken rejects the request and with it this call, so nothing is parsed. Paths
    // with and without a leading slash mean the same here: axios joins either to the base URL with
    // a single slash.
    const [res, { ProductsDataBean }] = await withModels(this.dioHelper.getData('product', { query: request.toJson(), cancelToken }));
    return envelope(res, (v) => ProductsDataBean.fromJson(v));
  }

  async getMyPromoCode(): Promise<ResponseWrapper<PromoCode[]>> {
    const [res, { PromoCode }] = await withModels(this.dioHelper.getData('/promocode'));
    return envelope(res, listOf((v) => PromoCode.fromJson(v)));
  }

  async discovery(category?: string | number, provider?: string | number, section?: string): Promise<DeepLinkResponse> {
    const query: Record<string, string | number> = {};
    // Each value is compared with undefined and not tested for truth, so a zero is sent:
    // discovery(undefined, 0) asks with provider=0 and nothing else.
    if (section !== undefined) query.section = section;
    if (provider !== undefined) query.provider = provider;
    if (category !== undefined) query.category = category;
    const [res, { DeepLinkResponse }] = await withModels(this.dioHelper.getData('/discover', { query }));
    // This answer has no envelope: the model is read from the whole body.
    return DeepLinkResponse.fromJson(body(res));
  }

  async getProgressFeedback(id: number): Promise<ResponseWrapper<FeedbackProgressResponse>> {
    const [res, { FeedbackProgressResponse }] = await withModels(this.dioHelper.getData(EndPoints.feedbackProgress(id)));
    return envelope(res, (v) => FeedbackProgressResponse.fromJson(v));
  }

  /** An empty body reads as a configuration with nothing in it. */
  async getPublicCreditInfo(): Promise<PublicConfigBean> {
    // PublicConfigBean is imported as a value at the top, so this call does not wait for the model
    // chunk.
    const { data } = await this.dioHelper.getData('config/public');
    return PublicConfigBean.fromJson(data === '' ? null : data);
  }

  async getProductsTopDeals(): Promise<ResponseWrapper<ProductsDataBean>> {
    const [res, { ProductsDataBean }] = await withModels(this.dioHelper.getData('product/top-deals'));
    return envelope(res, (v) => ProductsDataBean.fromJson(v));
  }

  async getCategories(): Promise<ResponseWrapper<CategoryWrapper>> {
    const [res, { CategoryWrapper }] = await withModels(this.dioHelper.getData('category'));
    return envelope(res, (v) => CategoryWrapper.fromJson(v));
  }

  async getGiftPromoCodes<T>(readGift: PayloadReader<T>): Promise<ResponseWrapper<T[]>> {
    // readGift is applied to each item, not to the list as a whole.
    return envelope(await this.dioHelper.getData('/promocode/cart'), listOf(readGift));
  }

  async rateReceipts(review: Review): Promise<Status> {
    // postData takes the body first and the path second, the reverse of axios's own post.
    const [res, { Status }] = await withModels(this.dioHelper.postData(review.toJson(), '/receipt/rate'));
    return Status.fromJson(body(res));
  }

  async getReceiptsReview(): Promise<ReceiptsReview> {
    const [res, { ReceiptsReview }] = await withModels(this.dioHelper.getData('receipt/review'));
    return ReceiptsReview.fromJson(body(res));
  }

  async getCommonConfig(): Promise<ConfigWrapper<CommonConfigBean>> {
    const [res, { ConfigWrapper, CommonConfigBean }] = await withModels(this.dioHelper.getData('config/retailer'));
    // ConfigWrapper reads the outer object and passes the inner configuration to this reader; a
    // body without "config" makes the call fail.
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
    // For page 2 the path is "/notification?page=2". DioHelper copies every entry of toJson into
    // the shared client's common headers as text, so whatever is added to that object also travels
    // with later requests.
    const [res, { NotificationsDataBean }] = await withModels(this.dioHelper.getData(EndPoints.notification(request.page), { headers: request.toJson() }));
    return envelope(res, (v) => NotificationsDataBean.fromJson(v));
  }

  async getSuggestedProducts(providerId: number): Promise<ResponseWrapper<ProductsDataBean>> {
    // The models are awaited before the request, unlike elsewhere, because ProductsRequest comes
    // from the same chunk and is needed to build the query. The first call may therefore take the
    // two waits one after the other.
    const { ProductsRequest, ProductsDataBean } = await models();
    const query = new ProductsRequest({ providerId }).toJson();
    return envelope(await this.dioHelper.getData('/product/recommended', { query }), (v) => ProductsDataBean.fromJson(v));
  }

  async getCashback(): Promise<ResponseWrapper<Cashback>> {
    const [res, { Cashback }] = await withModels(this.dioHelper.getData('cashback'));
    return envelope(res, (v) => Cashback.fromMap(v));
  }

  async getSection(): Promise<DynamicSectionEntity> {
    const [res, { DynamicSectionEntity }] = await withModels(this.dioHelper.getData('layout/home'));
    return DynamicSectionEntity.fromJson(body(res));
  }
}
