import type { ReceiptReason } from '../../core/data/models/order/ReceiptReason';
import type { ReceiptReview } from '../../core/data/models/order/ReceiptReview';
import { Review } from '../../core/data/models/order/Review';
import { ReviewStepper } from './ReviewStepper';

export type RateChoice = 'none' | 'liked' | 'disliked';

export interface RateStep {
  readonly step: ReviewStepper;
  readonly choice: RateChoice;
}

export const firstRateStep: RateStep = { step: ReviewStepper.KPI, choice: 'none' };

/** A like clears every cause (in place, as the sheet's causes are shared) and moves to the causes step. */
export function like(reasons: readonly ReceiptReason[]): RateStep {
  for (const r of reasons) r.isSelected = false;
  return { step: ReviewStepper.REASON, choice: 'liked' };
}

/** A dislike keeps the causes already selected. */
export function dislike(): RateStep {
  return { step: ReviewStepper.REASON, choice: 'disliked' };
}

export type ConfirmOutcome =
  | { readonly kind: 'refuse'; readonly message: 'choose_reason' }
  | { readonly kind: 'step'; readonly next: RateStep }
  | { readonly kind: 'submit'; readonly review: Review };

/**
 * "confirm_review": a dislike needs a cause before the note; the causes step leads to the note; the first step
 * (nothing chosen) and the note step send the rating of the first receipt.
 */
export function confirm(at: RateStep, receipt: ReceiptReview, reasons: readonly ReceiptReason[], note: string): ConfirmOutcome {
  const ids = reasons.filter((r) => r.isSelected && r.id !== undefined).map((r) => r.id!);
  if (ids.length === 0 && at.choice === 'disliked' && at.step === ReviewStepper.REASON) return { kind: 'refuse', message: 'choose_reason' };
  if (at.step === ReviewStepper.REASON) return { kind: 'step', next: { ...at, step: ReviewStepper.FEEDBACK } };
  const liked = at.choice === 'liked';
  return { kind: 'submit', review: new Review(receipt.id ?? 0, liked ? 1 : -1, liked ? undefined : ids, note) };
}

/** The boxes show until the note step; the causes only after a dislike in the causes step. */
export const showsRateBoxes = (at: RateStep): boolean => at.step !== ReviewStepper.FEEDBACK;
export const showsReasons = (at: RateStep): boolean => at.choice === 'disliked' && at.step === ReviewStepper.REASON;
export const showsNote = (at: RateStep): boolean => at.step === ReviewStepper.FEEDBACK;

/**
 * The close control, once its 3 seconds are up, while nothing is chosen or after a like. A rating the server
 * refused also offers it, so a dislike cannot trap the user in a sheet that will not send.
 */
export const offersClose = (at: RateStep, timeUp: boolean, sendFailed: boolean): boolean =>
  sendFailed || (timeUp && at.choice !== 'disliked');
