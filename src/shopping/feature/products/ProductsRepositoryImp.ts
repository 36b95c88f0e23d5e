/*
 * Fetches catalogue data from the remote source and fills in cart counts from the local cart
 * database before handing it on. Product answers share one path: an answer without products is
 * returned as received, otherwise counted copies replace the lists and the other page fields stay.
 * Errors thrown while fetching or counting are turned into a failure Result by one shared helper.
 */
import { yieldToMain } from '@core/utils/yieldToMain';
import { sl } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import { DioUtils } from '@core/utils/DioUtils';
import { ModelReadError } from '@core/utils/json/ModelReadError';
import { Error, Success, type Result } from '@core/utils/Result';
import type { ResponseWrapper } from '@o_auth/core/data/ResponseWrapper';
import type { Category } from '../../core/data/models/Category';
import type { FeedbackProgressResponse } from '../../core/data/models/FeedbackProgressResponse';
import type { Product } from '../../core/data/models/Product';
import type { ProductsDataBean } from '../../core/data/models/ProductsDataBean';
import type { ProductsRequest } from '../../core/data/models/ProductsRequest';
import type { SupplierDataProviders } from '../../core/data/models/SupplierDataProviders';
import { CoreRemoteDataSourceToken, type CoreRemoteDataSource } from '../../core/data/remote/CoreRemoteDataSource';
import type { DatabaseCubit } from '../../core/db/DatabaseCubit';
import type { ProductsRepository } from './ProductsRepository';

/**
 * The imported Error is the failing Result and hides the built-in one, which is why the check goes
 * through globalThis. A thrown value of another kind has no stack to pass on.
 */
const failure = (error: unknown): Error<Failure> =>
  // No status code of these calls has a failure of its own.
  new Error(DioUtils.getDioExceptionMessage(error, error instanceof globalThis.Error ? error.stack : undefined, { handleStatusCode: () => null }));

export class ProductsRepositoryImp implements ProductsRepository {
  private readonly remote: CoreRemoteDataSource;

  /**
   * The remote is looked up only when none is given, so it must be registered by then.
   */
  constructor(
    private readonly dbCubit: DatabaseCubit<Product, SupplierDataProviders>,
    remote: CoreRemoteDataSource = sl.get(CoreRemoteDataSourceToken),
  ) {
    this.remote = remote;
  }

  /**
   * An undefined supplier reads the section-level cart, as top deals need.
   */
  private counted(products: readonly Product[], supplierId: number | undefined): Promise<Product[]> {
    return this.dbCubit.updateProductsListCount(products, { supplierId });
  }

  async getProducts(request: ProductsRequest, cancelToken?: AbortSignal): Promise<Result<Failure, ResponseWrapper<ProductsDataBean>>> {
    try {
      const answer = await this.remote.getProducts(cancelToken, request);
      const page = answer.data;
      // Covers missing data, a missing list and an empty one. Offers on such a page keep the
      // counts they came with.
      if (!page?.products?.length) return new Success(answer);
      await yieldToMain();
      // Both lists go in one call so that the cart state is emitted once, not once per list.
      // Without offers only one list is sent and the default makes offers an empty array.
      const [products = [], offers = []] = await this.dbCubit.updateProductListsCount(page.offers?.length ? [page.products, page.offers] : [page.products], {
        supplierId: request.providerId,
      });
      return new Success(answer.copyWith(page.copyWith({ products, offers })));
    } catch (error) {
      return failure(error);
    }
  }

  /** Counts on the products only; the offers come back as received. */
  async getProductsTopDeals(): Promise<Result<Failure, ResponseWrapper<ProductsDataBean>>> {
    try {
      const answer = await this.remote.getProductsTopDeals();
      const page = answer.data;
      if (!page?.products?.length) return new Success(answer);
      return new Success(answer.copyWith(page.copyWith({ products: await this.counted(page.products, undefined) })));
    } catch (error) {
      return failure(error);
    }
  }

  async getCategories(): Promise<Result<Failure, Category[]>> {
    try {
      const answer = await this.remote.getCategories();
      // Missing data counts as a section without categories, not as a failure.
      return new Success(answer.data?.categories ?? []);
    } catch (error) {
      return failure(error);
    }
  }

  async getSuggestedProducts(providerId: number, after?: Promise<unknown>): Promise<Result<Failure, ResponseWrapper<ProductsDataBean>>> {
    const sent = this.remote.getSuggestedProducts(providerId);
    // Its failure is read below, once the wait is over.
    sent.catch(() => undefined);
    // Waiting before the count lets cart changes made by `after` show in the result. If the
    // request fails meanwhile, the empty handler above keeps it from being reported as an
    // unhandled rejection.
    await after;
    try {
      const answer = await sent;
      const page = answer.data;
      if (!page?.products?.length) return new Success(answer);
      // Marked before counting: a copy made after it would drop the unit the cart row chose.
      const marked = page.products.map((p) => p.copyWith({ isFromSuggestedProducts: true }));
      return new Success(answer.copyWith(page.copyWith({ products: await this.counted(marked, providerId) })));
    } catch (error) {
      return failure(error);
    }
  }

  async getProgressFeedback(providerId: number): Promise<Result<Failure, FeedbackProgressResponse>> {
    try {
      const answer = await this.remote.getProgressFeedback(providerId);
      // Thrown inside the try so that it takes the same mapping as a failed call; the caller gets
      // a ServerFailure.
      if (answer.data === undefined) throw new ModelReadError('"data": the feedback progress is missing');
      return new Success(answer.data);
    } catch (error) {
      return failure(error);
    }
  }
}
