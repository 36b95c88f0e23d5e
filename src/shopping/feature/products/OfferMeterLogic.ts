import { sl } from '@core/di/ServiceLocator';
import { CorePreferenceToken } from '@core/model/CorePreference';
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { NumUtils } from '@core/utils/NumUtils';
import { Money } from '@core/utils/Money';
import { DEFAULT_OFFER_SHARE_THRESHOLD } from '../../core/utils/PriceContext';

/** The share allowed for offers, read where it is needed: a fraction, 0.5 when not stored. */
export const offerLimit = (): number => sl.maybeGet(CorePreferenceToken)?.productOffersPercentage ?? DEFAULT_OFFER_SHARE_THRESHOLD;

/** The cart totals the meter reads (a `CartBarData`). */
export interface MeterTotals {
  readonly totalCashSpecificMode?: number;
  readonly totalCreditSpecificMode?: number;
  readonly totalWithoutOffer?: number;
  readonly offerPercentage: number;
}

/** What the meter asks of its view. */
export interface MeterEffects {
  /** Draw again (the meter became active). */
  rebuild(): void;
  /** Open the blocking offer dialog; `onAction` is its close and continue action. */
  openDialog(onAction: () => void): void;
  /** Show the tool tip with the current message, shortly after. */
  showToolTip(): void;
}

export interface MeterEnvironment {
  readonly paysByCredit: () => boolean;
  /** The offer tip condition: retailer edition and a share above the limit. */
  readonly tipCondition: (totals: MeterTotals) => boolean;
}

export interface MeterOptions {
  readonly minOrderAmount: number;
  readonly showToolTip: boolean;
  /** The share allowed, read once when the meter starts. */
  readonly limit: number;
}

export const ACTIVATION_DELAY_MS = 1000;

/** The share of the cart that offers make up, to whole percent. */
export const shareOf = (t: MeterTotals): number => NumUtils.approxPercentageTo5(t.offerPercentage);

const percentText = (fraction: number): string => ArabicNumbers.convert(Math.round(fraction * 10000) / 100);

export const reachedLimitMessage = (limit: number): string => `كدا وصلت للحد المسموح ${percentText(limit)}٪`;
export const aboveLimitMessage = (limit: number): string => `برجاء تعديل العروض للوصول\nالي الحد المسموح ٪${percentText(limit)}`;

/**
 * The offer meter's rules, apart from its drawing: when the gauge shows, when the blocking dialog opens (at most
 * once in a meter's life) and what the tool tip says. Timers are the meter's own; `dispose` stops them.
 */
export class OfferMeterLogic {
  shownOnce = false;
  showToolTip: boolean;
  readonly limit: number;
  dialogAllowed = true;
  percentage: number;
  message = '';
  active = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly options: MeterOptions,
    initial: MeterTotals,
    private readonly env: MeterEnvironment,
    private readonly effects: MeterEffects,
    private readonly latest: () => MeterTotals,
  ) {
    this.showToolTip = options.showToolTip;
    if (!options.showToolTip) this.active = true;
    this.limit = options.limit;
    this.percentage = shareOf(initial);
  }

  start(): void {
    this.later(ACTIVATION_DELAY_MS, () => {
      this.active = true;
      this.effects.rebuild();
      this.later(0, () => this.dialogCheck(this.latest()));
    });
  }

  dispose(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  private later(ms: number, run: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      run();
    }, ms);
    this.timers.add(t);
  }

  private min(): number {
    return this.options.minOrderAmount;
  }

  /** The total held against the minimum order: cash adds the products without offer. */
  total(t: MeterTotals): number {
    if (this.env.paysByCredit()) return t.totalCreditSpecificMode ?? 0;
    return Money.sum([t.totalCashSpecificMode ?? 0, t.totalWithoutOffer ?? 0]);
  }

  /** Whether the gauge is drawn for these totals; once drawn it stays. Nothing is drawn while inactive. */
  visible(t: MeterTotals): boolean {
    if (!this.active) return false;
    const own = this.env.paysByCredit() ? (t.totalCreditSpecificMode ?? 0) : (t.totalCashSpecificMode ?? 0);
    const shown = (this.env.tipCondition(t) && own / this.min() >= 1) || this.shownOnce;
    if (shown) this.shownOnce = true;
    return shown;
  }

  /** The cart-database listener: acts when the share grows or lands on the limit. */
  onTotals(t: MeterTotals): void {
    if (!this.active) return;
    if (this.total(t) / this.min() < 1) return;
    const s = shareOf(t);
    if (s > this.percentage || s === this.limit) {
      this.dialogCheck(t);
      if (this.shownOnce && this.options.showToolTip) {
        if (s === this.limit) {
          this.message = reachedLimitMessage(this.limit);
          this.showToolTip = false;
          this.effects.showToolTip();
        } else if (s > this.limit) {
          this.message = aboveLimitMessage(this.limit);
          this.showToolTip = true;
          this.effects.showToolTip();
        }
      }
    }
    this.percentage = s;
  }

  dialogCheck(t: MeterTotals): void {
    const total = this.total(t);
    if (!(this.env.tipCondition(t) && total > 0 && this.dialogAllowed && total / this.min() >= 1 && this.showToolTip)) return;
    this.dialogAllowed = false;
    this.effects.openDialog(() => {
      this.message = aboveLimitMessage(this.limit);
      this.effects.showToolTip();
    });
  }
}
