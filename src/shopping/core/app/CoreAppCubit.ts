import { AnalyticsToken, type Analytics } from '@analytics/Analytics';
import { BNPLController } from '@bnpl/BNPLController';
import { CreditCacheDataSourceToken } from '@bnpl/core/data/CreditCacheDataSource';
import type { CreditBundle } from '@bnpl/core/data/models/CreditBundle';
import type { Wallet } from '@bnpl/core/data/models/Wallet';
import { BuildSettings } from '@core/app/BuildSettings';
import { sl } from '@core/di/ServiceLocator';
import { CorePreferenceToken, PAYMENT_CASH, type CorePreference } from '@core/model/CorePreference';
import type { PublicConfigBean } from '@core/model/config/PublicConfigBean';
import { PushTokenServiceToken } from '@core/session/PushTokenService';
import { logger } from '@core/utils/AppLogger';
import { Cubit } from '@core/utils/cubit/Cubit';
import { valueText } from '@core/utils/valueText';
import { PromoCodeRepositoryToken, type PromoCodeRepository } from '../../feature/promocode/PromoCodeRepository';
import type { DynamicSectionData } from '../data/models/DynamicSectionData';
import type { PromoCode } from '../data/models/PromoCode';
import type { SectionRowColumnsSection } from '../data/models/SectionRowColumnsSection';
import { CacheDataSourceToken } from '../data/remote/CacheDataSource';
import { ConfigRepositoryToken, type ConfigRepository } from '../data/repository/ConfigRepository';
import { DatabaseCubitToken, type DatabaseCubit } from '../db/DatabaseCubit';
import type { DeepLinkCubit } from '../deeplink/DeepLinkCubit';
import { type DeepLinkSources, type EngagementPush, type LinkClient, type Unsubscribe } from '../deeplink/DeepLinkSources';
import { sharedDeepLinkSources } from '../deeplink/sharedDeepLinkSources';
import { CoreAppState } from './CoreAppState';

/** What the holder reaches besides the locator's preferences and configuration repository; tests give their own. */
export interface CoreAppCubitDeps {
  preference?: CorePreference;
  configRepository?: ConfigRepository;
  bnplController?: BNPLController;
  linkSources?: DeepLinkSources;
  promoCodeRepository?: () => PromoCodeRepository;
  databaseCubit?: () => DatabaseCubit | undefined;
  analytics?: () => Analytics | undefined;
}

const APP_LINK_SCHEME = 'quomra';

const errorMessage = (e: unknown): string => (e instanceof Error ? e.message : valueText(e));

/**
 * The shopping module's long-lived state: the configurations, the receipts waiting for a rating, the wallet,
 * the credit bundles, the promo codes, the sections and the phone number. `appState` is what screens read;
 * it is emitted only where stated, so some changes reach only the next reader and the next emission.
 */
export class CoreAppCubit extends Cubit<CoreAppState> {
  private readonly _preference: CorePreference;
  private readonly _configRepository: ConfigRepository;
  appState: CoreAppState = CoreAppState.initial();
  private engagementPushSubscription: Unsubscribe | undefined;
  private engagementActionSubscription: Unsubscribe | undefined;
  private appLinksSubscription: Unsubscribe | undefined;
  private dynamicLinksSubscription: Unsubscribe | undefined;
  /** Start loads in flight; their states reach listeners in one emission at the end. */
  private startLoads = 0;
  /** The wallet's payment reminder was shown since the module started. */
  isPaymentReminderShown = false;
  private readonly appLinks: LinkClient;
  private readonly bnpl: BNPLController;
  private readonly links: DeepLinkSources;
  private readonly promoCodeRepository: () => PromoCodeRepository;
  private readonly databaseCubit: () => DatabaseCubit | undefined;
  private readonly analytics: () => Analytics | undefined;

  constructor(
    readonly deepLinkCubit: DeepLinkCubit,
    deps: CoreAppCubitDeps = {},
  ) {
    super(CoreAppState.initial());
    this.links = deps.linkSources ?? sharedDeepLinkSources();
    this.appLinks = this.links.createAppLinks();
    this.initDeepLink().catch((error: unknown) => logger.e('Listening for incoming links failed', error));
    this._preference = deps.preference ?? sl.get(CorePreferenceToken);
    this._configRepository = deps.configRepository ?? sl.get(ConfigRepositoryToken);
    this.promoCodeRepository = deps.promoCodeRepository ?? (() => sl.get(PromoCodeRepositoryToken));
    this.databaseCubit = deps.databaseCubit ?? (() => sl.maybeGet(DatabaseCubitToken));
    this.analytics = deps.analytics ?? (() => sl.maybeGet(AnalyticsToken));
    this.bnpl = deps.bnplController ?? BNPLController.instance;
    this.bnpl.onCreditBundles = (bundles) => this.setCreditBundles(bundles);
    this.bnpl.onWallet = (wallet) => this.setWallet(wallet);
  }

  /**
   * The start loading: the retailer configuration first, then the receipts to rate, the wallet and the promo
   * codes together. Only a failed retailer configuration is an error; the others leave their part empty.
   */
  async getConfig(): Promise<void> {
    this.startLoads++;
    try {
      await this.loadStartData();
    } finally {
      this.startLoads--;
    }
    this.emit(this.appState);
  }

  private async loadStartData(): Promise<void> {
    const retailer = await this._configRepository.getRetailerConfig();
    const loaded = retailer.when(
      (failure) => {
        logger.e(`retailerInfoResponse ${failure.toString()}`);
        this.appState = CoreAppState.error();
        return false;
      },
      (wrapper) => {
        this.appState = this.appState.copyWith({ retailerInfo: wrapper.config });
        logger.e('retailerInfoResponse', valueText(wrapper.config.isFeatureProductEnabled));
        return true;
      },
    );
    if (loaded) {
      const [receipts, wallet, promoCodes] = await Promise.all([
        this._configRepository.getReceiptsReview(),
        this.loadWallet(),
        this.promoCodeRepository().getMyPromoCode(),
      ]);
      receipts.when(
        // A failed rating list must not cost the configuration just loaded: it only leaves nothing to rate.
        (failure) => {
          logger.e(`receiptsReviewResponse ${failure.toString()}`);
          this.appState = this.appState.copyWith({ receiptsToReview: [] });
        },
        (answer) => {
          this.appState = this.appState.copyWith({ receiptsToReview: answer.result, receiptsReviewReasons: answer.reasons });
          logger.w(`reviewListCountCore ${answer.result?.length ?? 0}`);
        },
      );
      promoCodes.when(
        (failure) => logger.w(`promoCodesResponse ${failure.toString()}`),
        (codes) => {
          this.appState = this.appState.copyWith({ promoCodes: codes });
        },
      );
      if (wallet) this.appState = this.appState.copyWith({ wallet });
      if (!wallet || !wallet.isValidWallet || wallet.suspended) await this.storeCash();
    }
  }

  private async loadWallet(): Promise<Wallet | undefined> {
    try {
      return await this.bnpl.getWallet();
    } catch (error) {
      logger.e('Loading the wallet failed', error);
      return undefined;
    }
  }

  private async storeCash(): Promise<void> {
    try {
      await this._preference.setPaymentMethod(PAYMENT_CASH);
    } catch (error) {
      logger.w('The payment method could not be stored', error);
    }
  }

  setPromoCodes(list: readonly PromoCode[] | undefined): void {
    this.appState = this.appState.copyWith({ promoCodes: list });
    this.emit(this.appState);
  }

  /**
   * Also called by the wallet while the start data load: that change waits for the load's one emission, or
   * the splash would open the home before the receipts and promo codes are in.
   */
  setWallet(wallet: Wallet | undefined): void {
    this.appState = this.appState.copyWith({ wallet });
    if (this.startLoads === 0) this.emit(this.appState);
  }

  setCreditBundles(list: readonly CreditBundle[] | undefined): void {
    this.appState = this.appState.copyWith({ creditBundles: list });
    if (this.startLoads === 0) this.emit(this.appState);
  }

  get userPhoneNumber(): string | undefined {
    return this.appState.userPhoneNumber;
  }

  /** Not emitted. */
  set userPhoneNumber(phone: string | undefined) {
    this.appState = this.appState.copyWith({ userPhoneNumber: phone });
  }

  /** Drops everything loaded before; not emitted. */
  setPublicConfig(config: PublicConfigBean | undefined): void {
    this.appState = CoreAppState.initial().copyWith({ publicConfigBean: config });
  }

  /** Every section of the layout, row by row and column by column; not emitted. */
  setSectionList(layout: DynamicSectionData): void {
    const rows = layout.sectionsRow;
    if (!rows) throw new TypeError('the home layout has no rows');
    const sections: SectionRowColumnsSection[] = [];
    for (const row of rows) {
      if (!row.columns) throw new TypeError('a row of the home layout has no columns');
      for (const column of row.columns) {
        if (!column.section) throw new TypeError('a column of the home layout has no section');
        sections.push(column.section);
      }
    }
    this.appState = this.appState.copyWith({ sectionRowColumnsSectionList: sections });
  }

  clearAgentRetailer(): void {
    this.appState = this.appState.clearAgentRetailer();
    this.emit(this.appState);
  }

  clearReceiptReviews(): void {
    this.appState = this.appState.clearReceiptReviews();
    this.emit(this.appState);
  }

  get isCreditEnable(): boolean {
    const { wallet, creditBundles } = this.appState;
    return wallet !== undefined && creditBundles.length > 0 && wallet.isValidWallet && !wallet.suspended;
  }

  /**
   * Signs out: empties the whole store, the cart's products, the caches and the push token, then emits the
   * initial state. The caller then leaves the module for the sign-in.
   */
  async logout(): Promise<void> {
    const analytics = this.analytics();
    analytics?.trackEvent('Logout');
    analytics?.logout();
    await this._preference.clear();
    this.appState = CoreAppState.initial();
    this.isPaymentReminderShown = false;
    // The store is already empty: a failure of what follows must not leave the user half signed in.
    await this.attempt('Emptying the cart', () => this.databaseCubit()?.deleteAllProductItems());
    await this.attempt('Clearing the caches', () => {
      sl.maybeGet(CacheDataSourceToken)?.clear();
      sl.maybeGet(CreditCacheDataSourceToken)?.clear();
    });
    await this.attempt('Deleting the push token', () => sl.maybeGet(PushTokenServiceToken)?.deleteToken());
    this.emit(this.appState);
  }

  /**
   * Forgets the session's state (configuration, wallet, promo codes, receipts) and emits the initial state,
   * so that the next start loads everything again.
   */
  resetState(): void {
    this.appState = CoreAppState.initial();
    this.isPaymentReminderShown = false;
    this.emit(this.appState);
  }

  private async attempt(what: string, work: () => unknown): Promise<void> {
    try {
      await work();
    } catch (error) {
      logger.e(`${what} at sign-out failed`, error);
    }
  }

  /** Listens to every source of incoming links and hands each link to the deep-link holder. */
  async initDeepLink(): Promise<void> {
    await this.cancelSubscriptions();
    const onPush = (push: EngagementPush) => void this.openPushLink(push);
    this.engagementPushSubscription = this.links.engagementPushes.listen(onPush);
    this.engagementActionSubscription = this.links.engagementPushActions.listen(onPush);
    this.links.engagementDeepLinks.listen(() => logger.e('message'));

    const dynamicLink = await this.links.dynamicLinks.getInitialLink();
    if (dynamicLink) this.deepLinkCubit.handleDeepLink(dynamicLink, true);

    const initialAppLink = await this.appLinks.getInitialLink();
    const attributionLink = await this.links.lastAttributionDeeplink();
    if (initialAppLink) {
      this.deepLinkCubit.handleDeepLink(initialAppLink, true);
    } else if (attributionLink && !attributionLink.toLowerCase().includes('error')) {
      try {
        this.deepLinkCubit.handleDeepLink(new URL(attributionLink), true);
      } catch (error) {
        logger.w('The attribution link is not an address', error);
      }
    }

    this.dynamicLinksSubscription = this.links.dynamicLinks.links.listen(
      (link) => this.deepLinkCubit.handleDeepLink(link, false),
      (error) => {
        logger.w('onLink error');
        logger.w(errorMessage(error));
      },
    );
    this.appLinksSubscription = this.appLinks.links.listen((uri) => this.deepLinkCubit.handleDeepLink(uri, false));
  }

  /** A push that points outside the app opens in another application. */
  private async openPushLink(push: EngagementPush): Promise<void> {
    const link = push.link;
    if (!link || link.startsWith(BuildSettings.webAddress) || link.startsWith(APP_LINK_SCHEME)) return;
    const encoded = encodeURI(link);
    try {
      if (await this.links.canLaunchUrl(encoded)) await this.links.launchExternal(encoded);
    } catch (error) {
      logger.w('The link of a push could not be opened', error);
    }
  }

  private async cancelSubscriptions(): Promise<void> {
    const subs = [this.engagementPushSubscription, this.engagementActionSubscription, this.appLinksSubscription, this.dynamicLinksSubscription];
    this.engagementPushSubscription = this.engagementActionSubscription = this.appLinksSubscription = this.dynamicLinksSubscription = undefined;
    for (const cancel of subs) if (cancel) await cancel();
  }

  override async close(): Promise<void> {
    await this.cancelSubscriptions();
    await super.close();
  }
}
