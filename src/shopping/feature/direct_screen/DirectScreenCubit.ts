import { AnalyticsToken } from '@analytics/Analytics';
import type { AnalyticsProperties } from '@analytics/ProductAnalyticsClient';
import { BuildSettings } from '@core/app/BuildSettings';
import { sl } from '@core/di/ServiceLocator';
import { isInternetORServicesFailure } from '@core/error/Failure';
import { CorePreferenceToken } from '@core/model/CorePreference';
import { ApiState } from '@core/utils/ApiState';
import { logger } from '@core/utils/AppLogger';
import { Cubit } from '@core/utils/cubit/Cubit';
import type { FilterItem } from '../../core/data/models/FilterItem';
import type { SupplierData } from '../../core/data/models/SupplierData';
import type { SupplierDataProviders } from '../../core/data/models/SupplierDataProviders';
import type { DatabaseCubit } from '../../core/db/DatabaseCubit';
import { SupplierConverter } from '../../core/db/SupplierConverter';
import { currentSectionOrNone } from '../../core/di/currentSection';
import { Constants } from '../../core/utils/Constants';
import type { AdsCubit } from '../ads/AdsCubit';
import type { AdsState } from '../ads/AdsState';
import { DirectRepositoryToken, type DirectRepository } from './DirectRepository';

/** Whether the ads holder has answered its last load: banners, a pop-up or a failure. */
const isFinalAdsState = (state: AdsState): boolean => state.kind !== 'initial' && state.kind !== 'loading';

const States = ApiState.of<SupplierDataProviders[]>('List<SupplierDataProviders>');
export type DirectScreenState = ApiState<SupplierDataProviders[]>;

/** A supplier sells on credit when its "credit" is 1; 0 marks one that does not, and the value may be absent. */
export const sellsOnCredit = (s: SupplierDataProviders): boolean => s.credit === 1;

/** The stored delivery area's name; a damaged stored area counts as none. */
export function areaName(): string | null {
  try {
    return sl.maybeGet(CorePreferenceToken)?.area?.name ?? null;
  } catch {
    return null;
  }
}

export interface DirectScreenCubitOptions {
  repository?: DirectRepository;
  /** Whether the section was opened from the home screen rather than a link. */
  fromHomepage?: () => boolean;
}

/**
 * The suppliers of the current direct section. A loaded list is shown only together with the section's banners:
 * it waits for the ads holder's answer, or for the ads load to end without one.
 */
export class DirectScreenCubit extends Cubit<DirectScreenState> {
  private readonly repository: DirectRepository;
  private readonly fromHomepage: () => boolean;
  /** The last answer that brought at least one supplier. */
  supplierData: SupplierData | undefined;
  /** That answer's suppliers, in the server's order. */
  suppliers: SupplierDataProviders[] = [];
  creditFilter = false;
  filters: FilterItem[] = Constants.filters;
  private adsSubscription: (() => void) | undefined;
  /** Counts full loads, so the end of an older ads load cannot release a newer list. */
  private loadSequence = 0;

  constructor(
    readonly adsCubit: AdsCubit,
    readonly databaseCubit: DatabaseCubit,
    { repository, fromHomepage }: DirectScreenCubitOptions = {},
  ) {
    super(States.initial());
    this.repository = repository ?? sl.get(DirectRepositoryToken);
    this.fromHomepage = fromHomepage ?? (() => true);
  }

  async getSuppliers(showPopupAds: boolean, header: string | undefined, reload: boolean): Promise<void> {
    if (!reload && this.suppliers.length > 0) {
      this.filterSuppliersCredit(this.creditFilter);
      return;
    }
    this.filters = Constants.filters;
    const load = ++this.loadSequence;
    this.emit(States.loading());
    const result = await this.repository.getSuppliers();
    if (this.isClosed) return;
    if (result.isError()) {
      const failure = result.error;
      this.emit(isInternetORServicesFailure(failure) ? States.noInternet() : States.error(failure));
      return;
    }
    const data = result.when(() => undefined, (answer) => answer.data);
    // An answer without data would leave the spinner for ever: it is shown as an empty section.
    if (data === undefined || !data.providers?.length) {
      this.emit(States.noData());
      return;
    }
    const providers = data.providers;
    const converter = new SupplierConverter(this.databaseCubit.database.models, this.databaseCubit.database.environment);
    for (const p of providers) {
      const missing = SupplierConverter.missingRowValues(p);
      // Shown and opened all the same: its cart row takes the defaults of what the answer left out.
      if (missing.length) logger.w(`Supplier ${p.id ?? '?'} lacks ${missing.join(', ')}; its cart row takes the defaults`);
    }
    void this.databaseCubit
      .uploadSupplierEntries(providers.map((p) => converter.convertSupplierUiToSupplierItems(p, { withDefaults: true })))
      .catch((error: unknown) => logger.e('Writing the supplier rows failed', error));
    this.supplierData = data;
    this.suppliers = providers;
    this.listenToAds(load, providers);
    this.adsCubit.getSectionAds(header, showPopupAds).then(
      () => this.releaseIfStillWaiting(load, providers),
      (error: unknown) => {
        logger.e('The section ads failed', error);
        this.releaseIfStillWaiting(load, providers);
      },
    );
  }

  private listenToAds(load: number, providers: SupplierDataProviders[]): void {
    this.cancelAds();
    const stop = this.adsCubit.subscribe((state) => {
      if (!isFinalAdsState(state)) return;
      this.showLoaded(load, providers);
    });
    this.adsSubscription = stop;
  }

  /** The ads load ended without a final state (an answer without data): the suppliers show anyway. */
  private releaseIfStillWaiting(load: number, providers: SupplierDataProviders[]): void {
    if (load !== this.loadSequence || this.state.kind !== 'loading') return;
    this.showLoaded(load, providers);
  }

  private showLoaded(load: number, providers: SupplierDataProviders[]): void {
    if (load !== this.loadSequence) return;
    this.trackSectionOpen();
    if (!this.isClosed) this.emit(States.success(providers));
  }

  /** A new screen starts with no filter ticked. */
  clearFilters(): void {
    for (const f of this.filters) f.selected = false;
  }

  filterSuppliersCredit(creditOnly: boolean): void {
    this.creditFilter = creditOnly;
    this.cancelAds();
    const shown = creditOnly ? this.suppliers.filter(sellsOnCredit) : [...this.suppliers];
    this.emit(shown.length ? States.success(shown) : States.noData());
  }

  trackSectionOpen(): void {
    const analytics = sl.maybeGet(AnalyticsToken);
    if (!analytics) return;
    analytics.trackAdjust(BuildSettings.attributionEvents.sectionOpened);
    const ui = currentSectionOrNone()?.uiConfiguration;
    const providers = this.supplierData?.providers;
    const properties: AnalyticsProperties = {
      source_screen: this.fromHomepage() ? 'Homepage' : 'Deeplink',
      name: ui?.title ?? null,
      section_type: 'direct',
      number_of_provider: providers?.length ?? null,
      number_of_ads: this.adsCubit.ads.length,
      number_of_provider_with_rippons: providers ? providers.filter((p) => p.badge !== undefined).length : null,
      sectionsearch_pinned: ui?.searchBar?.pin ?? null,
      sectionsearch_text: ui?.searchBar?.text ?? null,
      'Area Name Selected': areaName(),
    };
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
