import { testHooksEnabled } from '@core/app/testHooksEnabled';
import { ServiceToken } from '@core/di/ServiceLocator';
import type { ViewContext } from '@core/widgets/dialogs/OverlayContext';
import type { AdUnit } from '../data/models/AdUnit';
import type { ReceiptReason } from '../data/models/order/ReceiptReason';
import type { ReceiptReview } from '../data/models/order/ReceiptReview';

/** A pop-up ad to show over the landing screen: an image's bytes or a playable video's address. */
export interface PopupAd {
  readonly ad: AdUnit;
  readonly image?: Uint8Array;
  readonly videoSource?: string;
  /** Releases the video once the pop-up has closed. */
  readonly release?: () => void;
}

/**
 * The prompts the landing screen opens at its start and on a section tap, whose own screens belong to the
 * rating, the wallet and the pop-up ads. Each promise completes when its prompt has closed.
 */
export interface StartPrompts {
  showReceiptRating(context: ViewContext, receipts: readonly ReceiptReview[], reasons: readonly ReceiptReason[]): Promise<void>;
  /** Once per installation, the dialog decides; its check button runs `onCheck`. */
  showWalletCreated(onCheck: () => void): Promise<void>;
  /** Its pay button awaits `onPay`. */
  showPaymentReminder(onPay: () => Promise<void>): Promise<void>;
  showPopupAd(popup: PopupAd): Promise<void>;
}

export interface AskedPrompt {
  readonly name: keyof StartPrompts;
  readonly details: Record<string, unknown>;
}

/** For the prompts whose screens do not exist yet: records what was asked for and closes at once. */
export class RecordingStartPrompts implements StartPrompts {
  readonly asked: AskedPrompt[] = [];

  showReceiptRating(_context: ViewContext, receipts: readonly ReceiptReview[], reasons: readonly ReceiptReason[]): Promise<void> {
    return this.record('showReceiptRating', { receipts: receipts.length, reasons: reasons.length });
  }
  showWalletCreated(_onCheck: () => void): Promise<void> {
    return this.record('showWalletCreated', {});
  }
  showPaymentReminder(_onPay: () => Promise<void>): Promise<void> {
    return this.record('showPaymentReminder', {});
  }
  showPopupAd(popup: PopupAd): Promise<void> {
    return this.record('showPopupAd', { url: popup.ad.url, video: popup.videoSource !== undefined });
  }

  private record(name: keyof StartPrompts, details: Record<string, unknown>): Promise<void> {
    this.asked.push({ name, details });
    return Promise.resolve();
  }
}

declare global {
  interface Window {
    __shoppingPrompts?: readonly AskedPrompt[];
  }
}

/** The recording prompts, readable by end-to-end tests as `window.__shoppingPrompts` outside production. */
export function recordingStartPrompts<P extends RecordingStartPrompts>(prompts: P = new RecordingStartPrompts() as P): P {
  if (testHooksEnabled() && typeof window !== 'undefined') window.__shoppingPrompts = prompts.asked;
  return prompts;
}

export const StartPromptsToken = new ServiceToken<StartPrompts>('StartPrompts');
