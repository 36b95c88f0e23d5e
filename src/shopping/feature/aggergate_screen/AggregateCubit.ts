import { AnalyticsToken } from '@analytics/Analytics';
import type { AnalyticsProperties } from '@analytics/ProductAnalyticsClient';
import { BuildSettings } from '@core/app/BuildSettings';
import { sl } from '@core/di/ServiceLocator';
import { isInternetORServicesFailure } from '@core/error/Failure';
import { CorePreferenceToken, PAYMENT_CASH } from '@core/model/CorePreference';
import { ApiState } from '@core/utils/ApiState';
import { logger } from '@core/utils/AppLogger';
import { Cubit } from '@core/utils/cubit/Cubit';
import type { SupplierItem } from '../../core/db/SupplierItem';
import { currentSectionOrNone } from '../../core/di/currentSection';
import { logViewContent } from '../../core/utils/socialEvents';
import { VirtualSupplier } from '../../core/utils/VirtualSupplier';
import type { AdsState } from '../ads/AdsState';
import { areaName } from '../direct_screen/DirectScreenCubit';
import { ProductsRepositoryToken, type ProductsRepository } from '../products/ProductsRepository';
import { AggregateData } from './AggregateData';

const States = ApiState.of<AggregateData>('AggregateData');
export type AggregateState = ApiState<AggregateData>;

/** What the screen's holder needs of the shared ads holder. */
export interface SectionAdsSource {
  readonly state: AdsState;
  readonly ads: readonly unknown[];
  subscribe(listener: (state: AdsState) => void): () => void;
  getSectionAds(header: string | undefined, showPopupAds: boolean): Promise<void>;
}

/** What it needs of the cart database: writing the section's virtual supplier row. */
export interface SupplierRowWriter {
  insertSupplierEntries(row: SupplierItem): Promise<void>;
}

export interface AggregateCubitOptions {
  repository?: ProductsRepository;
  /** Whether the section was opened from the home screen rather than a link. */
  fromHomepage?: () => boolean;
}

const isFinalAdsState = (state: AdsState): boolean => state.kind !== 'initial' && state.kind !== 'loading';

/**
 * The all-suppliers screen of an aggregate section: the top deals and the categories, shown only once the
 * section's ads have answered, so banners and content arrive together.
 */
export class AggregateCubit extends Cubit<AggregateState> {
  private readonly productsRepository: ProductsRepository;
  private readonly fromHomepage: () => boolean;
  /** Lives as long as the holder; each load replaces only the fields it gets. */
  aggregateData = new AggregateData();
  private adsSubscription: (() => void) | undefined;
  /** Counts loads, so the end of an older load's ads request cannot release a newer one. */
  private loadSequence = 0;

  constructor(
    readonly adsCubit: SectionAdsSource,
    readonly databaseCubit: SupplierRowWriter,
    { repository, fromHomepage }: AggregateCubitOptions = {},
  ) {
    super(States.initial());
    this.productsRepository = repository ?? sl.get(ProductsRepositoryToken);
    this.fromHomepage = fromHomepage ?? (() => true);
  }

  /** Callers do not wait; the data state comes with the ads holder's answer. */
  async getData(header: string | undefined, showPopupAds: boolean): Promise<void> {
    const load = ++this.loadSequence;
    try {
      await this.databaseCubit.insertSupplierEntries(VirtualSupplier.createVirtualSupplier());
    } catch (error) {
      // The row is written again with the first product added; the screen still shows.
      logger.e('Writing the section supplier row failed', error);
    }
    this.emit(States.loading());

    let topDeals;
    try {
      topDeals = await this.productsRepository.getProductsTopDeals();
    } catch (error) {
      logger.e(String(error), error, error instanceof Error ? error.stack : undefined);
      this.emit(States.noInternet());
      return;
    }
    if (topDeals.isError()) {
      // A refused request would leave the spinner for ever: it shows the error view with its retry.
      this.emit(isInternetORServicesFailure(topDeals.error) ? States.noInternet() : States.error(topDeals.error));
      return;
    }
    const products = topDeals.when(() => undefined, (answer) => answer.data?.products);
    if (products !== undefined) {
      const cash = (sl.maybeGet(CorePreferenceToken)?.paymentMethod ?? PAYMENT_CASH) === PAYMENT_CASH;
      this.aggregateData = this.aggregateData.copyWith({ topDeals: cash ? products : products.filter((p) => p.isCredit) });
    }

    let failed = false;
    const categories = await this.productsRepository.getCategories();
    categories.when(
      (failure) => {
        if (isInternetORServicesFailure(failure)) failed = true;
      },
      (list) => {
        this.aggregateData = this.aggregateData.copyWith({ categories: list });
      },
    );

    this.cancelAds();
    if (failed) this.emit(States.noInternet());
    else this.listenToAds(load);
    this.adsCubit.getSectionAds(header, showPopupAds).then(
      () => this.releaseIfStillWaiting(load, failed),
      (error: unknown) => {
        logger.e('The section ads failed', error);
        this.releaseIfStillWaiting(load, failed);
      },
    );
  }

  private listenToAds(load: number): void {
    this.adsSubscription = this.adsCubit.subscribe((state) => {
      if (!isFinalAdsState(state)) return;
      this.showLoaded(load);
    });
  }

  /** The ads request ended without a final state of the ads holder: the content shows anyway. */
  private releaseIfStillWaiting(load: number, failed: boolean): void {
    if (failed || load !== this.loadSequence || this.state.kind !== 'loading') return;
    this.showLoaded(load);
  }

  private showLoaded(load: number): void {
    if (load !== this.loadSequence) return;
    this.trackSectionOpen(this.aggregateData);
    if (!this.isClosed) this.emit(States.success(this.aggregateData));
  }

  get sourceScreen(): string {
    return this.fromHomepage() ? 'Homepage' : 'Deeplink';
  }

  sectionOpenProperties(data: AggregateData): AnalyticsProperties {
    const ui = currentSectionOrNone()?.uiConfiguration;
    return {
      source_screen: this.sourceScreen,
      name: ui?.title ?? null,
      section_type: 'aggregate',
      // Null, not 0, when the categories never came.
      number_of_categories: data.categories?.length ?? null,
      number_of_ads: this.adsCubit.ads.length,
      sectionsearch_pinned: ui?.searchBar?.pin ?? null,
      sectionsearch_text: ui?.searchBar?.text ?? null,
      'Area Name Selected': areaName(),
    };
  }

  trackSectionOpen(data: AggregateData): void {
    const analytics = sl.maybeGet(AnalyticsToken);
    if (!analytics) return;
    const properties = this.sectionOpenProperties(data);
    logViewContent(analytics.facebookAppEvents, properties, this.sourceScreen, undefined, 'EGP');
    analytics.trackAdjust(BuildSettings.attributionEvents.sectionOpened);
    analytics.trackEvent('section_open', { properties });
  }

  private cancelAds(): void {
    this.adsSubscription?.();
    this.adsSubscription = undefined;
  }

  override close(): Promise<void> {
    this.cancelAds();
    return super.close();
  }
}
