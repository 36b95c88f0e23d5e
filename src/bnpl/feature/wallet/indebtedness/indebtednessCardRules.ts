import { AppColors } from '@core/res/AppColors';
import type { Installment } from '../../../core/data/models/Installment';
import type { UnsettledReceipt } from '../../../core/data/models/UnsettledReceipt';

/** What a receipt's card shows is worked out from these, once per drawing. */
export interface ReceiptFacts {
  readonly hasInstallments: boolean;
  /** Unpaid instalments in list order; a missing "settled" counts as paid. */
  readonly unsettled: readonly Installment[];
  /** The first unpaid instalment. */
  readonly next: Installment | undefined;
  readonly remainingDays: number;
  /** Summed over the unpaid instalments (one without a status adds nothing). */
  readonly lateDays: number;
  /** The date the due-date row shows. */
  readonly dueDate: string | undefined;
}

const hasAny = <T>(list: readonly T[] | undefined): list is readonly T[] => list !== undefined && list.length > 0;

export function receiptFacts(receipt: UnsettledReceipt): ReceiptFacts {
  const hasInstallments = hasAny(receipt.installments);
  if (!hasInstallments) {
    const { remainingDays, lateDays } = receipt.collectionStatus;
    return { hasInstallments, unsettled: [], next: undefined, remainingDays, lateDays, dueDate: receipt.dueDate };
  }
  const unsettled = receipt.installments.filter((i) => i.settled === false);
  const next = unsettled[0];
  return {
    hasInstallments,
    unsettled,
    next,
    // Every instalment paid, or the next one without a status: the receipt's own status and date stand in.
    remainingDays: next?.collectionStatus?.remainingDays ?? receipt.collectionStatus.remainingDays,
    lateDays: unsettled.reduce((sum, i) => sum + (i.collectionStatus?.lateDays ?? 0), 0),
    dueDate: next?.dueDate ?? receipt.dueDate,
  };
}

/** How the card's title begins. */
export type TitleLead =
  | { readonly kind: 'unsettledInstallments'; readonly count: number }
  | { readonly kind: 'allInstallmentsSettled'; readonly total: number }
  | { readonly kind: 'single' };

export function titleLead(receipt: UnsettledReceipt, facts: ReceiptFacts): TitleLead {
  if (!facts.hasInstallments) return { kind: 'single' };
  if (facts.unsettled.length > 0) return { kind: 'unsettledInstallments', count: facts.unsettled.length };
  return { kind: 'allInstallmentsSettled', total: receipt.installments!.length };
}

/** The red warnings under the title, in order. */
export function receiptWarnings({ hasInstallments, remainingDays, lateDays }: ReceiptFacts): string[] {
  if (hasInstallments) {
    if (lateDays >= 1) return ['pay_debts_suspended_installment'];
    return remainingDays < 1 ? ['pay_debts_warning_installment'] : [];
  }
  const warnings: string[] = [];
  if (lateDays >= 1) warnings.push('pay_debts_warning');
  if (remainingDays < 1 && lateDays < 1) warnings.push('pay_debts_warning_one_day');
  return warnings;
}

export interface DueChip {
  readonly key: string;
  /** The number the text carries, if any. */
  readonly days: number | undefined;
  readonly background: number;
  readonly color: number;
}

/** The status chip of the due-date row. */
export function dueChip(remainingDays: number, lateDays: number): DueChip {
  if (remainingDays >= 1) {
    return { key: 'nearest_dept_days_remaining', days: remainingDays, background: AppColors.successColors.get(0), color: AppColors.successColors.get(2) };
  }
  if (remainingDays !== 0 || lateDays > 0) {
    return { key: 'nearest_dept_days_late', days: lateDays, background: AppColors.errorColors.get(0), color: AppColors.errorColors.get(1) };
  }
  return { key: 'nearest_dept_one_day_remaining', days: undefined, background: AppColors.warningColors.get(0), color: AppColors.warningColors.get(1) };
}

export interface InstallmentNote {
  readonly key: string;
  /** Numbers, in the order the text takes them. */
  readonly args: readonly number[];
}

/** The red notes under an unpaid instalment's progress, in order; `cardLateDays` is the receipt's late days. */
export function installmentNotes(installment: Installment, cardLateDays: number): InstallmentNote[] {
  const status = installment.collectionStatus;
  const remain = installment.remainAmount ?? 0;
  const notes: InstallmentNote[] = [];
  if (status !== undefined && status.lateDays === 1) notes.push({ key: 'installments_late_day', args: [remain] });
  if ((status?.remainingDays ?? 0) < 1 && cardLateDays < 1) notes.push({ key: 'installments_reminig_days', args: [remain] });
  if ((status?.lateDays ?? 0) > 1) notes.push({ key: 'installments_late_days', args: [status!.lateDays, remain] });
  return notes;
}

/** An instalment that is a day or more late shows its bar and remaining amount in red. */
export const installmentIsLate = (installment: Installment): boolean => (installment.collectionStatus?.lateDays ?? 0) >= 1;

/** How full an instalment's bar is: its paid share, 0 when that is unknown or not a finite number. */
export function installmentProgress(installment: Installment): number {
  const share = installment.percantage;
  return share !== undefined && Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
}

/** The dynamic bundle's note: what is left in the current tier and the days to pay it. */
export function tierNote(receipt: UnsettledReceipt): { amount: number; days: number } | undefined {
  const days = receipt.tierPaybackDuration;
  if (receipt.currentTierPaybackDuration === undefined || receipt.currentTierRemainingAmount === undefined || days === undefined) return undefined;
  return { amount: receipt.currentTierRemainingAmount, days };
}

/** A card shows its expand icon only when its body has something to show. */
export const hasCardBody = (receipt: UnsettledReceipt): boolean => hasAny(receipt.installments) || receipt.collectedData.length > 0;

/** The tour's places in a list: the first receipt paid in part without instalments, the first with instalments. */
export function receiptTourPlaces(receipts: readonly UnsettledReceipt[], installmentTourShown: boolean): { firstPartial: number; installmentCoach: number } {
  const firstPartial = receipts.findIndex((r) => r.collectedData.length > 0 && !hasAny(r.installments));
  const firstInstallments = receipts.findIndex((r) => hasAny(r.installments));
  return { firstPartial, installmentCoach: installmentTourShown ? -1 : firstInstallments };
}

/** The tour key of a card's expand icon, if it carries one. */
export function expandIconTourKey(receipt: UnsettledReceipt, isFirstPartial: boolean, showInstallmentCoach: boolean): string | undefined {
  if (hasAny(receipt.installments) && showInstallmentCoach) return 'installment_0';
  return isFirstPartial ? '8' : undefined;
}
