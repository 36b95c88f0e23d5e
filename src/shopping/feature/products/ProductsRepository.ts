import { ServiceToken } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import type { Result } from '@core/utils/Result';
import type { ResponseWrapper } from '@o_auth/core/data/ResponseWrapper';
import type { Category } from '../../core/data/models/Category';
import type { FeedbackProgressResponse } from '../../core/data/models/FeedbackProgressResponse';
import type { ProductsDataBean } from '../../core/data/models/ProductsDataBean';
import type { ProductsRequest } from '../../core/data/models/ProductsRequest';

/** The catalogue: product pages with their cart counts filled in, suggestions, top deals, categories, feedback. */
export interface ProductsRepository {
  getProducts(request: ProductsRequest, cancelToken?: AbortSignal): Promise<Result<Failure, ResponseWrapper<ProductsDataBean>>>;
  getProductsTopDeals(): Promise<Result<Failure, ResponseWrapper<ProductsDataBean>>>;
  getCategories(): Promise<Result<Failure, Category[]>>;
  /**
   * Every product comes back marked as a suggestion. The request leaves at once; its answer, cart count included,
   * is handed back only once `after` has settled.
   */
  getSuggestedProducts(providerId: number, after?: Promise<unknown>): Promise<Result<Failure, ResponseWrapper<ProductsDataBean>>>;
  getProgressFeedback(providerId: number): Promise<Result<Failure, FeedbackProgressResponse>>;
}

export const ProductsRepositoryToken = new ServiceToken<ProductsRepository>('ProductsRepository');
