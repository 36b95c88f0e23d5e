import type { Analytics } from '@analytics/Analytics';
import { logger } from '@core/utils/AppLogger';
import { coreTrr } from '@core/utils/translation/coreTrr';
import type { BNPLPreference } from '../../../core/data/BNPLPreference';
import type { Wallet } from '../../../core/data/models/Wallet';
import { walletAnalyticsProperties } from '../walletAnalyticsProperties';
import { coachInitialList, coachInstallmentInitialList, INSTALLMENT_KEYS, payButtonTourKey, walletListsReceipts, type CoachStep } from './walletCoachLists';

/** A coach-mark sequence over targets on the page. */
export interface TourController {
  /** The index of the step shown, from 0; the number of steps once the last one has passed. */
  readonly currentStep: number;
  /** Whether its dim is up: from the first show until the last step has passed or the overlays are removed. */
  readonly hasBackgroundOverlay: boolean;
  /** Whether it has advanced past its last step. */
  readonly finished: boolean;
  show(): void;
  /** Removes the step shown and shows the next one while steps remain. */
  next(): void;
  /** Removes the step and the dim for good. */
  removeOverlays(): void;
}

export type TourControllerFactory = (steps: readonly CoachStep[]) => TourController;

/** What the tour needs of the page it runs on. */
export interface WalletTourPage {
  readonly preference: BNPLPreference;
  readonly analytics: Analytics | undefined;
  /** Loads the coach marks; they come with the page's first tour. */
  readonly loadControllers: () => Promise<TourControllerFactory>;
  /** The vertical position on the screen of the laid-out target with `key`, or none. */
  readonly targetTop: (key: string) => number | undefined;
  /** Scrolls the active wallet's list to `offset` over `ms` milliseconds. */
  readonly scrollTo: (offset: number, ms: number) => Promise<void>;
}

/** The pause after the pay button comes back, so it is laid out before its step shows. */
export const PAY_BUTTON_PAUSE_MS = 1000;
export const INSTALLMENT_SCROLL_MS = 300;
/** How far above the first receipt's expand icon the list stops when it scrolls there. */
export const INSTALLMENT_SCROLL_MARGIN = 300;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The wallet page's two one-time tours and the state they keep for the life of the page's view: the general tour
 * over the card, the indebtedness and the pay button, then the instalment tour over the first receipt's
 * instalments. Finishing or skipping a tour stores it as done; skipping the general tour ends both.
 */
export class WalletTour {
  general: TourController | undefined;
  installment: TourController | undefined;
  notPrepared = true;
  private payShown = true;
  private payKey = '7';
  private stepping = false;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly page: WalletTourPage) {}

  get payButtonShown(): boolean {
    return this.payShown;
  }

  /** The pay button's tour key for the flags the tour started with. */
  get payButtonKey(): string {
    return this.payKey;
  }

  /** While the general tour's dim is up, the system back is refused. */
  get refusesBack(): boolean {
    return this.general?.hasBackgroundOverlay === true;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private setPayButtonShown(shown: boolean): void {
    if (this.payShown === shown) return;
    this.payShown = shown;
    for (const l of [...this.listeners]) l();
  }

  /** After each frame of the active wallet view: starts the due tour, at most once per view. */
  start(wallet: Wallet, hasUnsettledReceipts: boolean, hasCollectedNoInstallment: boolean): void {
    if (!this.notPrepared || this.disposed) return;
    const { preference } = this.page;
    this.payKey = payButtonTourKey(hasUnsettledReceipts, hasCollectedNoInstallment);
    if (!preference.isShownWalletCoachBefore) {
      this.notPrepared = false;
      void this.prepare((create) => {
        this.general = create(coachInitialList(wallet, hasUnsettledReceipts, hasCollectedNoInstallment, { next: (w, n) => void this.nextCoachStep(w, n), skip: (w) => this.skipCoach(w) }));
        this.general.show();
      });
    } else if (!preference.isShownWalletInstallmentCoachBefore) {
      this.notPrepared = false;
      void this.prepare(() => this.showInstallmentshowCase());
    }
  }

  private async prepare(then: (create: TourControllerFactory) => unknown): Promise<void> {
    let create: TourControllerFactory;
    try {
      create = await this.page.loadControllers();
    } catch (error) {
      logger.w('The wallet tour could not be loaded', error);
      return;
    }
    if (this.disposed) return;
    this.installment = create(
      coachInstallmentInitialList({
        nextInstallment: () => this.nextCoachInstallmentStep(),
        skipInstallment: () => this.skipCoachInstallment(),
        showPayButton: () => this.setPayButtonShown(true),
        hidePayButton: () => this.setPayButtonShown(false),
      }),
    );
    await then(create);
  }

  /** Scrolls the first receipt with instalments into view, then shows the instalment tour. */
  async showInstallmentshowCase(): Promise<void> {
    const top = this.page.targetTop(INSTALLMENT_KEYS[0]);
    if (top !== undefined) await this.page.scrollTo(top - INSTALLMENT_SCROLL_MARGIN, INSTALLMENT_SCROLL_MS);
    if (!this.disposed) this.installment?.show();
  }

  async nextCoachStep(wallet: Wallet, n: number): Promise<void> {
    const general = this.general;
    // One press, one step: a second press while the pay button comes back is not a second step.
    if (!general || this.stepping) return;
    this.stepping = true;
    try {
      if (n === 7) {
        this.setPayButtonShown(true);
        await delay(PAY_BUTTON_PAUSE_MS);
        // Skipped or left meanwhile.
        if (this.disposed || !general.hasBackgroundOverlay) return;
      }
      general.next();
      const { preference } = this.page;
      if (general.finished) {
        preference.showWalletCoachHasShown();
        if (!preference.isShownWalletInstallmentCoachBefore) await this.showInstallmentshowCase();
        if (!this.payShown) this.setPayButtonShown(true);
      }
      // The pay button would cover the indebtedness' steps, unless the step now shown is the pay button's own.
      if ((n === 5 || n === 6) && walletListsReceipts(wallet) && String(general.currentStep + 1) !== this.payKey) this.setPayButtonShown(false);
      else if (!this.payShown) this.setPayButtonShown(true);
      this.track(wallet, 'Next', this.fieldValue());
    } finally {
      this.stepping = false;
    }
  }

  skipCoach(wallet: Wallet): void {
    const { preference } = this.page;
    this.track(wallet, 'Skip', this.fieldValue());
    preference.showWalletCoachHasShown();
    if (!this.payShown) this.setPayButtonShown(true);
    this.general?.removeOverlays();
    preference.showWalletCoachInstallmentHasShown();
    this.installment?.removeOverlays();
  }

  nextCoachInstallmentStep(): void {
    const tour = this.installment;
    if (!tour) return;
    tour.next();
    if (tour.finished) this.page.preference.showWalletCoachInstallmentHasShown();
  }

  skipCoachInstallment(): void {
    this.page.preference.showWalletCoachInstallmentHasShown();
    this.installment?.removeOverlays();
  }

  /** The view went away: no overlay stays behind it. */
  close(): Promise<void> {
    this.disposed = true;
    this.general?.removeOverlays();
    this.installment?.removeOverlays();
    this.listeners.clear();
    return Promise.resolve();
  }

  private fieldValue(): string {
    return this.general ? coreTrr(`wallet_coach_${this.general.currentStep}`) : '';
  }

  private track(wallet: Wallet, click: 'Next' | 'Skip', field: string): void {
    this.page.analytics?.trackEvent('Credit Tips Clicked', {
      properties: { 'Click Value': click, 'Field Value': field, ...walletAnalyticsProperties(wallet, this.page.preference.isShownWalletCoachBefore) },
    });
  }
}
