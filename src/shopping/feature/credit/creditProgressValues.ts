import { PAYMENT_CASH } from '@core/model/CorePreference';
import type { CartBarData } from '../../core/db/CartBarData';
import { Money } from '@core/utils/Money';

/** What the order bar needs of the screen's supplier. */
export interface ProgressSupplier {
  readonly minOrderAmount?: number | null;
  readonly minNumberItems?: number | null;
}

export interface CreditProgressInput {
  readonly cartBarData: CartBarData;
  readonly paymentMethod: string;
  /** A cash amount in the current payment method's prices. */
  readonly priceWithCredit: (price: number) => number;
  readonly walletBalance: number | undefined;
  readonly supplier: ProgressSupplier | undefined;
  /** The stored delivery area's minimum order, read only without a supplier. */
  readonly areaMinPerOrder: number | undefined;
}

export interface CreditProgressValues {
  readonly cashTotal: number;
  readonly total: number;
  readonly offersSaving: number;
  readonly walletRemainder: number;
  readonly minimumOrder: number;
  /** The total over the minimum order, for the line. */
  readonly progress: number;
  /** The total meets the minimum order, by the same rule as the cart's own check. */
  readonly reached: boolean;
  readonly countMet: boolean;
}

const orZero = (v: number | null | undefined): number => v ?? 0;

/** The order bar's figures, worked out again at every build from the last cart totals. */
export function creditProgressValues(i: CreditProgressInput): CreditProgressValues {
  const bar = i.cartBarData;
  const cashTotal = bar.cashTotal;
  const total = i.paymentMethod === PAYMENT_CASH ? cashTotal : bar.totalCreditSpecificModeWithOffer(i);
  const offersSaving = i.priceWithCredit(Money.minus(orZero(bar.totalDiscount), orZero(bar.totalWithoutOffer)));
  const walletRemainder = i.walletBalance === undefined ? 0 : Money.minus(i.walletBalance, total);
  const minimumOrder = (i.supplier ? i.supplier.minOrderAmount : i.areaMinPerOrder) ?? 1;
  // A minimum of 0 divides by 1, so the bar is always defined; a total that meets a minimum by the money rule
  // fills the line, so the bar and the cart's check never disagree.
  const ratio = total / (minimumOrder === 0 ? 1 : minimumOrder);
  const progress = minimumOrder > 0 && !Money.lessThan(total, minimumOrder) ? Math.max(1, ratio) : ratio;
  const reached = progress >= 1;
  const countMet = i.supplier ? orZero(bar.count) >= orZero(i.supplier.minNumberItems) : true;
  return { cashTotal, total, offersSaving, walletRemainder, minimumOrder, progress, reached, countMet };
}
