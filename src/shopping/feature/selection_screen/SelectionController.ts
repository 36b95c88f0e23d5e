import { AnalyticsToken } from '@analytics/Analytics';
import { BNPLController } from '@bnpl/BNPLController';
import { AppsType, CurrentApp } from '@core/app/AppsType';
import { sl } from '@core/di/ServiceLocator';
import { CorePreferenceToken } from '@core/model/CorePreference';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { logger } from '@core/utils/AppLogger';
import type { ViewContext } from '@core/widgets/dialogs/OverlayContext';
import type { OverlayPromise } from '@core/widgets/dialogs/OverlayHost';
import { Toasts } from '@core/widgets/dialogs/Toasts';
import type { User } from '@o_auth/core/data/models/User';
import { OAuthPreferenceToken } from '@o_auth/core/data/OAuthPreference';
import type { CoreAppCubit } from '../../core/app/CoreAppCubit';
import { ShoppingStartFlags } from '../../core/app/ShoppingStartFlags';
import type { DynamicSectionData } from '../../core/data/models/DynamicSectionData';
import type { SectionRowColumnsSection } from '../../core/data/models/SectionRowColumnsSection';
import type { DeepLinkArgs } from '../../core/deeplink/DeepLinkArgs';
import { DeepLinkType } from '../../core/deeplink/DeepLinkType';
import { openOutside } from '../../core/deeplink/openOutside';
import { isMakerAddress } from '@core/utils/isMakerAddress';
import type { ReceiptReason } from '../../core/data/models/order/ReceiptReason';
import type { ReceiptReview } from '../../core/data/models/order/ReceiptReview';
import { RecordingStartPrompts, recordingStartPrompts, StartPromptsToken, type StartPrompts } from '../../core/prompts/StartPrompts';
import type { AdsCubit } from '../ads/AdsCubit';
import type { AdsState } from '../ads/AdsState';
import { openPopupAd } from '../ads/openPopupAd';
import { HomeArgs } from '../home/HomeArgs';
import type { HomeBarCubit } from '../home/HomeBarCubit';
import { HomePages } from '../home/HomePages';
import type { ApprovedTermsCubit } from './ApprovedTermsCubit';
import type { ApproveTermsState } from './ApproveTermsState';
import type { BusinessTypeCubit } from './BusinessTypeCubit';
import { showBusinessTypeSheet } from './BusinessTypeSheet';
import type { BusinessTypeState } from './BusinessTypeState';
import type { DynamicSectionCubit } from './DynamicSectionCubit';
import { showTermsDialog } from './TermsDialog';

/** The rating sheet is shown; the wallet dialogs are still recorded (pop-up ads open their own dialog). */
class LandingStartPrompts extends RecordingStartPrompts {
  override async showReceiptRating(context: ViewContext, receipts: readonly ReceiptReview[], reasons: readonly ReceiptReason[]): Promise<void> {
    // The sheet loads with its first showing, not with the landing screen.
    const { showReceiptRateSheet } = await import('../receipt_rate/showReceiptRateSheet');
    await showReceiptRateSheet(context, receipts, reasons);
  }
}

let fallbackPrompts: StartPrompts | undefined;
const prompts = (): StartPrompts => sl.maybeGet(StartPromptsToken) ?? (fallbackPrompts ??= recordingStartPrompts(new LandingStartPrompts()));

export const storedUser = (): User | undefined => {
  try {
    return sl.maybeGet(OAuthPreferenceToken)?.user;
  } catch (error) {
    logger.w('The stored user could not be read', error);
    return undefined;
  }
};

const storedAreaName = (): string | null => {
  try {
    return sl.maybeGet(CorePreferenceToken)?.area?.name ?? null;
  } catch {
    return null;
  }
};

const hasBusinessTypeId = (user: User | undefined): boolean => user?.businessType?.id !== undefined && user.businessType.id !== null;
const track = (name: string, properties: Record<string, unknown>) => sl.maybeGet(AnalyticsToken)?.trackEvent(name, { properties });
const afterFirstFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const open = (name: string, args?: unknown) => AppNavigation.instance.pushNamed(name, { args });

export interface SelectionHolders {
  readonly dynamicSectionCubit: DynamicSectionCubit;
  readonly adsCubit: AdsCubit;
  readonly homeBarCubit: HomeBarCubit;
  readonly appCubit: CoreAppCubit;
}

/** What the landing screen does, apart from drawing: its start, its prompts and opening a section. */
export class SelectionController {
  private started = false;
  private termsDialog: OverlayPromise<unknown> | undefined;
  private sheet: OverlayPromise<unknown> | undefined;
  private redraw: (() => void) | undefined;

  constructor(
    private readonly holders: SelectionHolders,
    private readonly args: DeepLinkArgs | undefined,
    private readonly context: ViewContext,
  ) {}

  /** The screen's redraw, while it is shown. */
  attach(redraw: () => void): void {
    this.redraw = redraw;
  }

  /** The screen is gone: later answers redraw nothing. */
  detach(): void {
    this.redraw = undefined;
  }

  private rebuild(): void {
    this.redraw?.();
  }

  /** Once per visit: the prompts' order is terms, then the receipts to rate, then the link. */
  start(terms: ApprovedTermsCubit, business: BusinessTypeCubit): void {
    if (this.started) return;
    this.started = true;
    const user = storedUser();
    const needsTerms = user?.approvedTerms !== true;
    if (!needsTerms && !hasBusinessTypeId(user)) void business.getData();
    void this.holders.dynamicSectionCubit.getSections();
    const run = async () => {
      await afterFirstFrame();
      // The terms block everything after them: the later prompts wait until they are accepted.
      if (needsTerms) {
        this.termsDialog = showTermsDialog(this.context, terms);
        await this.termsDialog;
      }
      await this.receiptCheck();
      await this.linkCheck();
    };
    run().catch((error: unknown) => logger.e('The start prompts failed', error));
  }

  onTermsState(s: ApproveTermsState, business: BusinessTypeCubit): void {
    if (s.kind === 'error') Toasts.showErrorToast(this.context, s.error);
    if (s.kind === 'success') {
      this.termsDialog?.close();
      if (!hasBusinessTypeId(storedUser())) void business.getData();
    }
  }

  onBusinessTypeState(s: BusinessTypeState, business: BusinessTypeCubit): void {
    if (s.kind === 'data' && s.value.length > 0) this.sheet = showBusinessTypeSheet(this.context, business, s.value);
    if (s.kind === 'error') Toasts.showErrorToast(this.context, s.error);
    if (s.kind === 'success') this.sheet?.close();
  }

  onSectionsLoaded(): void {
    void this.holders.adsCubit.getHome().then(() => this.rebuild());
  }

  /** Only pop-ups of a view-more link are this screen's. */
  onAdsState(s: AdsState): void {
    if (s.kind === 'showImagePopupAd' && s.isKnowMore) void openPopupAd({ ad: s.ad, image: s.image }, this.context);
    if (s.kind === 'showVideoPopupAd' && s.isKnowMore) void openPopupAd({ ad: s.ad, videoSource: s.controller.source, release: () => s.controller.dispose() }, this.context);
  }

  /** Hands the layout's sections to the shopping core; a layout with gaps is shown all the same. */
  handOver(layout: DynamicSectionData): void {
    try {
      this.holders.appCubit.setSectionList(layout);
    } catch (error) {
      logger.w('The layout could not be handed to the shopping core', error);
    }
  }

  async onSectionTap(section: SectionRowColumnsSection): Promise<void> {
    const { dynamicSectionCubit, appCubit } = this.holders;
    track('section_click', {
      name: section.uiConfiguration?.title ?? null,
      display_order: dynamicSectionCubit.displayOrder(section),
      'Area Name Selected': storedAreaName(),
    });
    const wallet = appCubit.appState.wallet;
    if (wallet?.paymentReminder === true && CurrentApp.currentApp === AppsType.retailer && !appCubit.isPaymentReminderShown) {
      // The pay button leads to the wallet's payments walkthrough, which the wallet's screens provide.
      await prompts().showPaymentReminder(() => Promise.resolve());
      appCubit.isPaymentReminderShown = true;
    }
    await this.onSectionSelect(section);
  }

  onViewMore(section: SectionRowColumnsSection): void {
    const knowMore = section.uiConfiguration?.knowMore;
    if (!knowMore) return;
    track('section_know_more', {
      name: section.uiConfiguration?.title ?? null,
      section_type: section.isAggregate ? 'aggregate' : 'direct',
      display_order: this.holders.dynamicSectionCubit.displayOrder(section),
    });
    this.holders.adsCubit.showKnowMore(knowMore);
  }

  /** The one way this screen opens a section: current, its bundles asked for, the home bar page, its home. */
  async onSectionSelect(section: SectionRowColumnsSection, selectedTab = 0): Promise<void> {
    this.holders.dynamicSectionCubit.selectSection(section);
    BNPLController.instance
      .getCreditBundles(section.sectionConfiguration?.header)
      .catch((error: unknown) => logger.w('Loading the credit bundles failed', error));
    this.holders.homeBarCubit.currentPage = selectedTab;
    // Absent means direct: only an aggregate flag that is exactly true opens the all-suppliers home.
    const homeArgs = section.isAggregate
      ? new HomeArgs(false, section, undefined, this.args?.category, selectedTab)
      : new HomeArgs(true, section, this.args?.supplier, undefined, selectedTab);
    await open('home', homeArgs);
    this.args?.clearDeepLinkChoices();
    this.rebuild();
  }

  /** The shared app bar's way to the wallet: the route without a page history, else the home bar's wallet page. */
  private navigateToWallet(): void {
    const bar = this.holders.homeBarCubit;
    if (bar.pageStack.peek === HomePages.walletPage) return;
    if (bar.pageStack.isEmpty) {
      void open('wallet').catch((error: unknown) => logger.e('Opening the wallet failed', error));
      return;
    }
    bar.currentPage = HomePages.walletPage;
  }

  private async receiptCheck(): Promise<void> {
    const { receiptsToReview, receiptsReviewReasons } = this.holders.appCubit.appState;
    if (!receiptsToReview?.length || !receiptsReviewReasons?.length) return;
    try {
      await prompts().showReceiptRating(this.context, receiptsToReview, receiptsReviewReasons);
    } catch (error) {
      logger.e('The rating sheet could not be shown', error);
    }
    // Offered once per start of the shopping module, whatever became of it.
    this.holders.appCubit.clearReceiptReviews();
    this.rebuild();
  }

  private async linkCheck(): Promise<void> {
    const args = this.args;
    if (ShoppingStartFlags.openedFromNotification === true) {
      ShoppingStartFlags.openedFromNotification = false;
      await open('notifications');
      this.rebuild();
    } else if (args?.linkType === DeepLinkType.outerScreen && args.screenName) {
      // The link word is "notification"; the route is "notifications".
      await open(args.screenName === 'notification' ? 'notifications' : args.screenName, args);
      this.rebuild();
    } else if (args?.section) {
      void this.onSectionSelect(args.section, args.homeScreenIndex);
    } else if (args?.linkType === DeepLinkType.webView && args.link) {
      // Only the maker's own pages open inside the app; any other address opens in the system browser.
      if (isMakerAddress(args.link)) await open('webview', args.link);
      else await openOutside(args.link);
      this.rebuild();
    }
    const wallet = this.holders.appCubit.appState.wallet;
    if (wallet && wallet.userNotified === false && wallet.creditRequest === undefined) {
      await prompts().showWalletCreated(() => this.navigateToWallet());
    }
  }
}
