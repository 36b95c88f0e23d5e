import { sl } from '@core/di/ServiceLocator';
import { isInternetORServicesFailure, type Failure } from '@core/error/Failure';
import { logger } from '@core/utils/AppLogger';
import { Cubit } from '@core/utils/cubit/Cubit';
import type { Result } from '@core/utils/Result';
import type { ResponseWrapper } from '@o_auth/core/data/ResponseWrapper';
import type { AdUnit } from '../../core/data/models/AdUnit';
import type { KnowMore } from '../../core/data/models/KnowMore';
import { currentSectionOrNone } from '../../core/di/currentSection';
import type { DynamicSectionCubit } from '../selection_screen/DynamicSectionCubit';
import { AdsRepositoryToken, type AdsRepository } from './AdsRepository';
import { AdsError, AdsInitial, AdsLoading, AdsNoInternet, ShowBannerAds, ShowImagePopupAd, ShowVideoPopupAd, type AdsState } from './AdsState';
import { FetchPopupMediaLoader, PopupMediaLoaderToken, type PopupMediaLoader } from './PopupMediaLoader';

export interface AdsCubitDeps {
  repository?: () => AdsRepository;
  media?: () => PopupMediaLoader;
  /** The header of the current section, read when a supplier's pop-up is started. */
  currentHeader?: () => string | undefined;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The ads of every placement in one state stream, and the pop-up choice: the first visible pop-up of an answer,
 * after its opening delay, at most once for a section object (the flag lives on that object).
 */
export class AdsCubit extends Cubit<AdsState> {
  /** Every unit of the last load that returned data. */
  ads: readonly AdUnit[] = [];
  private readonly repository: () => AdsRepository;
  private readonly media: () => PopupMediaLoader;
  private readonly currentHeader: () => string | undefined;

  constructor(
    readonly dynamicSectionCubit: DynamicSectionCubit,
    deps: AdsCubitDeps = {},
  ) {
    super(new AdsInitial());
    this.repository = deps.repository ?? (() => sl.get(AdsRepositoryToken));
    this.media = deps.media ?? (() => sl.maybeGet(PopupMediaLoaderToken) ?? new FetchPopupMediaLoader());
    this.currentHeader = deps.currentHeader ?? (() => currentSectionOrNone()?.sectionConfiguration?.header ?? undefined);
  }

  /** The landing screen's banners; the home placement never gives a pop-up. */
  async getHome(): Promise<void> {
    await this.load('home', undefined);
  }

  async getSectionAds(header: string | undefined, showPopupAds: boolean): Promise<void> {
    const loaded = await this.load('section', header);
    if (loaded && showPopupAds) await this.showPopup(loaded, header);
  }

  /** A supplier's ads; its pop-up is started without waiting, for the current section. */
  async getProviderAds(providerId: number | string): Promise<void> {
    const loaded = await this.load('provider', String(providerId));
    if (loaded) void this.showPopup(loaded, this.currentHeader());
  }

  /** The pop-up of a section card's view-more link, at once. */
  showKnowMore(knowMore: KnowMore): void {
    if (knowMore.visibility !== true || !knowMore.adsObject) return;
    this.producePopup(knowMore.adsObject.adsObject, undefined, true);
  }

  /** False once a pop-up was shown for the current section object. */
  canShowAds(): boolean {
    return this.dynamicSectionCubit.selectedSection?.sectionConfiguration?.adsVisibility !== true;
  }

  adHasShow(): void {
    const config = this.dynamicSectionCubit.selectedSection?.sectionConfiguration;
    if (config) config.adsVisibility = true;
  }

  /**
   * Publishes the banners of one placement. A failure, or an answer without data, ends the loading too (with an
   * error or no banners), so screens that wait for the ads never wait for ever.
   */
  private async load(placementType: string, placementValue: string | undefined): Promise<readonly AdUnit[] | undefined> {
    this.emit(new AdsLoading());
    const result: Result<Failure, ResponseWrapper<AdUnit[]>> = await this.repository().getAds(placementType, placementValue);
    return result.when(
      (failure) => {
        this.emit(isInternetORServicesFailure(failure) ? new AdsNoInternet() : new AdsError(failure));
        return undefined;
      },
      (answer) => {
        if (answer.data === undefined) {
          this.emit(new ShowBannerAds([]));
          return undefined;
        }
        this.ads = answer.data;
        this.emit(new ShowBannerAds(answer.data.filter((a) => a.type === 'banner')));
        return this.ads;
      },
    );
  }

  private async showPopup(ads: readonly AdUnit[], header: string | undefined): Promise<void> {
    const first = ads.find((a) => a.type === 'popup' && a.config?.visible === true);
    if (!first) return;
    await wait(Math.max(first.config?.timeToOpen ?? 0, 1) * 1000);
    this.producePopup(first, header, false);
  }

  /** Starts the download and returns; the pop-up is published once its picture or video is ready. */
  private producePopup(ad: AdUnit, header: string | undefined, isKnowMore: boolean): void {
    const media = this.media();
    if (ad.config?.isVideo !== true) {
      void media.image(ad.url ?? '').then((bytes) => {
        if (bytes) this.emit(new ShowImagePopupAd(bytes, ad, isKnowMore, header));
      });
      return;
    }
    if (ad.url === undefined) return;
    media.video(ad.url).then(
      (controller) => {
        if (controller) this.emit(new ShowVideoPopupAd(controller, ad, isKnowMore, header));
      },
      (error: unknown) => logger.e('_showPopupAd', error, error instanceof Error ? error.stack : undefined),
    );
  }
}
