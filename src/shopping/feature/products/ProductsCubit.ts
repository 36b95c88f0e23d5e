import { AnalyticsToken } from '@analytics/Analytics';
import type { AnalyticsProperties } from '@analytics/ProductAnalyticsClient';
import { sl } from '@core/di/ServiceLocator';
import { CancelFailure, isInternetORServicesFailure, ServerFailure, type Failure } from '@core/error/Failure';
import { CorePreferenceToken, PAYMENT_CASH } from '@core/model/CorePreference';
import { ApiState, ApiSuccess } from '@core/utils/ApiState';
import { Cubit } from '@core/utils/cubit/Cubit';
import { Debouncer } from '@core/utils/Debouncer';
import { yieldToMain } from '@core/utils/yieldToMain';
import type { ResponseWrapper } from '@o_auth/core/data/ResponseWrapper';
import type { Product } from '../../core/data/models/Product';
import type { ProductsDataBean } from '../../core/data/models/ProductsDataBean';
import { ProductsRequest } from '../../core/data/models/ProductsRequest';
import type { SupplierDataProviders } from '../../core/data/models/SupplierDataProviders';
import type { DatabaseCubit } from '../../core/db/DatabaseCubit';
import { currentSectionOrNone } from '../../core/di/currentSection';
import { PriceUtils } from '../../core/utils/PriceUtils';
import { ProductsRepositoryToken, type ProductsRepository } from './ProductsRepository';
import { ProductsState } from './ProductsState';

const States = ApiState.of<ProductsState>('ProductsState');

/** What the list needs of the ads holder: loading a supplier's banner ads. */
export interface ProviderAdsLoader {
  getProviderAds(providerId: number): unknown;
}

export interface GetProductsOptions {
  avaliableSuppliers?: SupplierDataProviders[];
  category?: number;
  subcategory?: number;
  isOffer?: number;
  minPrice?: number | boolean;
  name?: string;
  selectedProductId?: number;
}

export interface FilterOptions {
  availableSuppliers?: readonly SupplierDataProviders[];
  availableCreditSuppliers?: readonly SupplierDataProviders[];
  isSearch?: boolean;
}

/**
 * How one page request ended, so the search for a selected product knows whether to go on: a page with data,
 * an empty first page, an answer without data, a failure, or a request replaced by a newer one.
 */
export type PageOutcome = 'data' | 'empty' | 'noAnswerData' | 'failed' | 'superseded';

const ALL_CATEGORIES = 'الكل';

/** "الكل" without a category or a supplier; else the supplier's category of that id, null when it has none. */
const categoryNameOf = (request: ProductsRequest | undefined): string | null =>
  request?.category === undefined || request.supplier === undefined
    ? ALL_CATEGORIES
    : (request.supplier.categories.find((c) => c.id === request.category)?.name ?? null);

const sectionType = (): string => (currentSectionOrNone()?.isAggregate ? 'aggregate' : 'direct');
const sectionTitle = (): string | null => currentSectionOrNone()?.uiConfiguration?.title ?? null;

const track = (name: string, properties: AnalyticsProperties): void => {
  sl.maybeGet(AnalyticsToken)?.trackEvent(name, { properties });
};

/**
 * One paged product list: a supplier's products, a category across the section's suppliers, or a name search.
 * Only one request is in flight: each new one aborts the one before.
 */
export class ProductsCubit extends Cubit<ApiState<ProductsState>> {
  private readonly adsCubit?: ProviderAdsLoader;
  private readonly dbCubit?: DatabaseCubit<Product, SupplierDataProviders>;
  private readonly repository: ProductsRepository;
  private readonly debouncer = new Debouncer(500);

  private selectedProductId: number | undefined;
  private hasMore = true;
  private lastRequest: ProductsRequest | undefined;
  private allProducts: Product[] = [];
  private offers: Product[] = [];
  private shownProducts: Product[] = [];
  private cancelToken: AbortController | undefined;
  private lastAnswer: ProductsDataBean | undefined;
  /** The supplier and lists the shown list was last filtered for. */
  private lastFilter: { supplier?: SupplierDataProviders; options: FilterOptions } = { options: {} };
  /** Raised by every new query; a search for a selected product stops when it no longer owns the list. */
  private query = 0;

  constructor(
    {
      adsCubit,
      dbCubit,
    }: { adsCubit?: ProviderAdsLoader; dbCubit?: DatabaseCubit<Product, SupplierDataProviders> } = {},
    repository: ProductsRepository = sl.get(ProductsRepositoryToken),
  ) {
    super(States.initial());
    this.adsCubit = adsCubit;
    this.dbCubit = dbCubit;
    this.repository = repository;
  }

  /**
   * Starts a new query. A name search is debounced and returns at once; otherwise it completes when the first
   * page (and, with a selected product, the search for it) is done.
   */
  async getProducts(supplierId?: number, supplier?: SupplierDataProviders, options: GetProductsOptions = {}): Promise<void> {
    const { avaliableSuppliers, category, subcategory, isOffer, minPrice, name, selectedProductId } = options;
    this.selectedProductId = selectedProductId;
    if (name !== undefined && name !== null) {
      this.debouncer.debounce(() => {
        this.query++;
        void this._getProducts(name, category, subcategory, supplierId, supplier, isOffer, minPrice, {
          availableSuppliers: avaliableSuppliers,
          availableCreditSuppliers: avaliableSuppliers?.filter((s) => s.credit === 1),
        });
      });
      return;
    }
    const query = ++this.query;
    const first = await this._getProducts(undefined, category, subcategory, supplierId, supplier, isOffer, minPrice, {});
    if (selectedProductId === undefined) return;
    await this.searchSelectedProduct(selectedProductId, query, first);
  }

  /** Pages on until the selected product is loaded; stops at the first page that did not come back with data. */
  private async searchSelectedProduct(id: number, query: number, first: PageOutcome): Promise<void> {
    let outcome = first;
    for (;;) {
      if (this.query !== query || outcome === 'superseded') return;
      if (outcome === 'failed') {
        // The failure stands; a later page of this list is no longer a search for the product.
        this.selectedProductId = undefined;
        return;
      }
      if (outcome !== 'data') break;
      if (this.allProducts.some((p) => p.id === id)) break;
      if (this.offers.some((p) => p.id === id)) break;
      if (this.hasMore !== true) break;
      outcome = await this.getNextPage();
    }
    if (this.query !== query) return;
    if (outcome === 'empty') return;
    // The selection has been looked for: from now on paging and refiltering emit as for any list.
    this.selectedProductId = undefined;
    if (this.shownProducts.length === 0) {
      this.emit(States.noData());
      return;
    }
    this.emit(States.success(this.stateOf({ selectedProductId: id, isLoadingMore: false })));
  }

  async _getProducts(
    name: string | undefined,
    category: number | undefined,
    subcategory: number | undefined,
    supplierId: number | undefined,
    supplier: SupplierDataProviders | undefined,
    isOffer: number | undefined,
    minPrice: number | boolean | undefined,
    lists: { availableCreditSuppliers?: SupplierDataProviders[]; availableSuppliers?: SupplierDataProviders[] },
  ): Promise<PageOutcome> {
    this.emit(States.loading());
    const request = new ProductsRequest({
      page: 1,
      category,
      subcategory,
      name,
      providerId: supplierId,
      supplier,
      isOffer,
      minPrice,
      availableSuppliers: lists.availableSuppliers,
      availableCreditSuppliers: lists.availableCreditSuppliers,
    });
    this.lastRequest = request;
    return this.run(request);
  }

  /** Asks for the page after the last one, keeping every other field of the query. */
  getNextPage(): Promise<PageOutcome> {
    const last = this.lastRequest;
    // The paging list exists only once a first page was shown.
    if (!last) return Promise.resolve('noAnswerData');
    this.emit(States.success(this.stateOf({ selectedProductId: this.selectedProductId, isLoadingMore: true })));
    const request = last.copyWith({ page: (last.page ?? 1) + 1 });
    this.lastRequest = request;
    return this.run(request);
  }

  private async run(request: ProductsRequest): Promise<PageOutcome> {
    this.cancelToken?.abort();
    const token = new AbortController();
    this.cancelToken = token;
    const result = await this.repository.getProducts(request, token.signal);
    // The list is drawn in a task of its own, apart from the cart counting of the answer.
    await yieldToMain();
    const current = this.cancelToken === token;
    if (current) this.cancelToken = undefined;
    return result.when(
      (failure) => this.onFailure(request, failure, current),
      (answer) => (current ? this.onAnswer(request, answer) : 'superseded'),
    );
  }

  private onFailure(request: ProductsRequest, failure: Failure, current: boolean): PageOutcome {
    if (failure instanceof CancelFailure || !current) {
      // The request that replaced this one is in flight; once it has answered, its state stands.
      if (this.cancelToken !== undefined) this.emit(States.loading());
      return 'superseded';
    }
    const firstPage = (request.page ?? 1) === 1;
    this.emit(firstPage && isInternetORServicesFailure(failure) ? States.noInternet() : States.error(failure));
    return 'failed';
  }

  private onAnswer(request: ProductsRequest, answer: ResponseWrapper<ProductsDataBean>): PageOutcome {
    const page = answer.data;
    if (page === undefined) {
      // An answer without "data" would leave the first page or the load-more row spinning: it is a failure.
      this.emit(States.error(new ServerFailure()));
      return 'failed';
    }
    this.hasMore = page.next !== undefined && page.next !== null;
    const firstPage = request.page === 1;
    if (firstPage) {
      this.offers = page.offers ?? [];
      if (page.products !== undefined && page.products.length === 0 && this.offers.length === 0) {
        this.emit(States.noData());
        return 'empty';
      }
      this.sendActionAnalyticsData(page);
      this.allProducts = [];
      if (request.providerId !== undefined && this.adsCubit) this.adsCubit.getProviderAds(request.providerId);
    }
    this.allProducts = [...this.allProducts, ...(page.products ?? [])];
    this.lastAnswer = page;
    this.filterProductList(request.supplier, {
      availableSuppliers: request.availableSuppliers,
      availableCreditSuppliers: request.availableCreditSuppliers,
      isSearch: request.name !== undefined,
    });
    this.categoryOpenAnalytics(request);
    return 'data';
  }

  private stateOf({ selectedProductId, isLoadingMore }: { selectedProductId: number | undefined; isLoadingMore: boolean }): ProductsState {
    return new ProductsState({
      products: this.shownProducts,
      offers: this.offers,
      selectedProductId,
      isLastPage: this.lastAnswer?.next === undefined || this.lastAnswer.next === null,
      isLoadingMore,
    });
  }

  /** The shown list for the loaded products; undefined when paying by credit leaves no supplier to search. */
  private shownFor(supplier: SupplierDataProviders | undefined, options: FilterOptions): Product[] | undefined {
    const { availableSuppliers, availableCreditSuppliers, isSearch = false } = options;
    const credit = PriceUtils.isCredit();
    // A section without the flag counts as direct, as everywhere else.
    if (currentSectionOrNone()?.isAggregate) return credit ? this.allProducts.filter((p) => p.isCredit) : [...this.allProducts];
    if (credit && !supplier) {
      const noCreditSupplier =
        availableCreditSuppliers !== undefined ? availableCreditSuppliers.length === 0 : isSearch;
      if (noCreditSupplier) return undefined;
    }
    if (isSearch && !supplier) {
      return this.filterProductSearchSuppliers(credit ? availableCreditSuppliers : availableSuppliers, this.allProducts);
    }
    return [...this.allProducts];
  }

  /** Rebuilds the shown list from every loaded product for the payment method and the suppliers, and emits it. */
  filterProductList(supplier?: SupplierDataProviders, options: FilterOptions = {}): void {
    this.lastFilter = { supplier, options };
    this.shownProducts = [];
    const shown = this.shownFor(supplier, options);
    if (shown === undefined) {
      this.emit(States.noData());
      return;
    }
    this.shownProducts = shown;
    if (shown.length === 0) {
      this.emit(States.noData());
      return;
    }
    // The search for a selected product emits once, at its end.
    if (this.selectedProductId !== undefined) return;
    this.emit(States.success(this.stateOf({ selectedProductId: undefined, isLoadingMore: false })));
  }

  /** Keeps only the offers of the given suppliers, and the products that still have one. */
  filterProductSearchSuppliers(suppliers: readonly SupplierDataProviders[] | undefined, products: readonly Product[]): Product[] {
    return products
      .map((p) => (p.providers !== undefined ? p.filterUnitsProviders(suppliers) : p))
      .filter((p) => p.providers !== undefined);
  }

  /** Refreshes the cart counts of every loaded product and shows them, filtered as before. */
  async updateProductsCount(supplierId: number): Promise<void> {
    if (!this.dbCubit) return;
    this.allProducts = await this.dbCubit.updateProductsListCount(this.allProducts, { supplierId });
    const current = this.state;
    if (!(current instanceof ApiSuccess)) return;
    // The refreshed products go through the same filter, or products it left out would show up.
    const shown = this.shownFor(this.lastFilter.supplier, this.lastFilter.options) ?? [];
    this.shownProducts = shown;
    this.emit(States.success(current.value.copyWith({ products: shown })));
  }

  /** Shows `state` as it is; its products become the loaded ones (the search screen expands units this way). */
  reEmit(state: ProductsState): void {
    this.allProducts = [...state.products];
    this.emit(States.success(state));
  }

  /** The category the current query lists, as the events name it. */
  currentCategoryName(): string | null {
    return categoryNameOf(this.lastRequest);
  }

  /** Back to no results; a name search still waiting or on its way is dropped, so its answer cannot come back. */
  clearSearchResult(): void {
    this.debouncer.cancel();
    this.query++;
    this.cancelToken?.abort();
    this.cancelToken = undefined;
    this.emit(States.initial());
  }

  categoryOpenAnalytics(request: ProductsRequest): void {
    const supplier = request.supplier;
    const answer = this.lastAnswer;
    const hotOffers = answer?.products?.filter((p) => p.hasAnOffer).length;
    const categoryName = categoryNameOf(request);
    track('category_open', {
      provider_name: supplier?.name ?? null,
      section_type: sectionType(),
      name: sectionTitle(),
      category_NAME: categoryName,
      number_of_products: answer?.products?.length ?? null,
      '#of Flash Offers': answer?.offers?.length ?? null,
      '#of Hot Offers': hotOffers ?? null,
      '#of Offers': answer === undefined ? null : answer.products !== undefined ? hotOffers : (answer.offers?.length ?? 0),
      provider_has_offer: supplier?.haveOffer ?? null,
      source_screen: null,
      provider_rating: supplier?.rating ?? null,
      provider_min_order_value: supplier?.minOrderAmount ?? null,
      provider_min_count_of_product: supplier?.minNumberItems ?? null,
      'Payment Method': sl.maybeGet(CorePreferenceToken)?.paymentMethod ?? PAYMENT_CASH,
    });
  }

  sendActionAnalyticsData(answer: ProductsDataBean): void {
    const request = this.lastRequest;
    if (!request?.name) return;
    track('search_action', {
      search_keyword: request.name,
      search_source_screen: sectionType(),
      search_result_count: answer.products?.length ?? null,
      search_in: request.supplier?.name ?? sectionTitle(),
    });
  }

  override close(): Promise<void> {
    this.debouncer.cancel();
    this.query++;
    this.cancelToken?.abort();
    this.cancelToken = undefined;
    return super.close();
  }
}
