import { AnalyticsToken } from '@analytics/Analytics';
import type { AnalyticsProperties } from '@analytics/ProductAnalyticsClient';
import { sl } from '@core/di/ServiceLocator';
import { CorePreferenceToken } from '@core/model/CorePreference';
import { logger } from '@core/utils/AppLogger';
import type { ReceiptReason } from '../../core/data/models/order/ReceiptReason';
import type { ReceiptReview } from '../../core/data/models/order/ReceiptReview';
import { confirm, dislike, firstRateStep, like, offersClose, type RateStep } from './rateSteps';
import type { ReceiptRateCubit } from './ReceiptRateCubit';

const track = (name: string, properties: AnalyticsProperties): void => sl.maybeGet(AnalyticsToken)?.trackEvent(name, { properties });

/** "Retailer ID" is left out when no user id is stored. */
const retailer = (): AnalyticsProperties => {
  const id = sl.maybeGet(CorePreferenceToken)?.id;
  return id === undefined ? {} : { 'Retailer ID': id };
};

/** What the rating sheet does, apart from drawing: its steps, its events and sending the rating. */
export class ReceiptRateSheetController {
  private _at: RateStep = firstRateStep;
  private timeUp = false;
  private _sendFailed = false;
  note = '';
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly receipts: readonly ReceiptReview[],
    readonly reasons: readonly ReceiptReason[],
    private readonly cubit: ReceiptRateCubit,
    private readonly effects: { showError(key: string): void; close(): void },
  ) {}

  /** The receipt on show: always the first. */
  get receipt(): ReceiptReview {
    return this.receipts[0]!;
  }

  get at(): RateStep {
    return this._at;
  }

  get closeOffered(): boolean {
    return offersClose(this._at, this.timeUp, this._sendFailed);
  }

  get sending(): boolean {
    return this.cubit.state.kind === 'loading';
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }

  private receiptProperties(): AnalyticsProperties {
    return { 'Receipt ID': this.receipt.orderId ?? '', 'Wholesaler Name': this.receipt.providerName ?? '' };
  }

  /** Once per opening of the sheet: one event for each receipt waiting. */
  opened(): void {
    for (const r of this.receipts) {
      track('Rate Your Order - open', { 'Rate Your Order - Receipt Id': r.orderId ?? null, 'Rate Your Order - Wholesaler Name': r.providerName ?? null });
    }
  }

  /** The close control's 3 seconds are up. */
  closeTimeUp(): void {
    this.timeUp = true;
    this.changed();
  }

  /** A refused send offers the close control; the sheet stays for another try. */
  sendFailed(): void {
    this._sendFailed = true;
    this.changed();
  }

  like(): void {
    this._at = like(this.reasons);
    track('Rate Your Order - Rating Type', { 'Rate Type': 'good', ...this.receiptProperties(), ...retailer() });
    this.changed();
  }

  dislike(): void {
    this._at = dislike();
    track('Rate Your Order - Rating Type', { 'Rate Type': 'bad', ...this.receiptProperties(), ...retailer() });
    this.changed();
  }

  setReason(reason: ReceiptReason, value: boolean | undefined): void {
    reason.isSelected = value ?? false;
    if (reason.isSelected) track('Rate Your Order - Choose Reason', { 'Rate Type': 'bad', ...this.receiptProperties(), ...retailer() });
    this.changed();
  }

  setNote(text: string): void {
    this.note = text;
  }

  confirm(): void {
    // One press, one request: a rating on its way is not sent again.
    if (this.sending) return;
    const outcome = confirm(this._at, this.receipt, this.reasons, this.note);
    if (outcome.kind === 'refuse') {
      this.effects.showError(outcome.message);
      return;
    }
    if (outcome.kind === 'step') {
      this._at = outcome.next;
      this.changed();
      return;
    }
    const { review } = outcome;
    // The note is the user's own words: it goes to the server, never to the log.
    logger.v(`submitData receipt ${review.receiptId} rate ${review.rate} causes [${(review.badRateCauseIds ?? []).join(', ')}]`);
    const selected = this.reasons.filter((r) => r.isSelected).map((r) => r.reason ?? '');
    track('Leave note', {
      'Rate Type': review.rate === 1 ? 'good' : 'bad',
      ...this.receiptProperties(),
      ...retailer(),
      notes: review.notes ?? '',
      reasons: `[${selected.join(', ')}]`,
    });
    this._sendFailed = false;
    void this.cubit.rateReviews(review);
    this.changed();
  }

  /** The close control: nothing is sent. */
  skip(): void {
    track('Skip Rating', { 'Receipt ID': this.receipt.id ?? null, ...retailer() });
    this.effects.close();
  }
}
