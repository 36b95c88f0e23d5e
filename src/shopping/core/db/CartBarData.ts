import { Money } from '@core/utils/Money';
import type { CartEnvironment } from './CartEnvironment';

export interface CartBarDataFields {
  count?: number;
  totalCashSpecificMode?: number;
  totalCreditSpecificMode?: number;
  totalDiscount?: number;
  totalWithoutOffer?: number;
  total?: number;
  offerProductTotalPrice?: number;
  wholesalerOffer?: number;
}

/** The cart totals of one supplier key in the current section; an absent sum had no rows to add. */
export class CartBarData implements CartBarDataFields {
  readonly count?: number;
  readonly totalCashSpecificMode?: number;
  readonly totalCreditSpecificMode?: number;
  readonly totalDiscount?: number;
  readonly totalWithoutOffer?: number;
  readonly total?: number;
  readonly offerProductTotalPrice?: number;
  readonly wholesalerOffer?: number;

  constructor(f: CartBarDataFields = {}) {
    this.count = f.count;
    this.totalCashSpecificMode = f.totalCashSpecificMode;
    this.totalCreditSpecificMode = f.totalCreditSpecificMode;
    this.totalDiscount = f.totalDiscount;
    this.totalWithoutOffer = f.totalWithoutOffer;
    this.total = f.total;
    this.offerProductTotalPrice = f.offerProductTotalPrice;
    this.wholesalerOffer = f.wholesalerOffer;
  }

  /** Zero count and zero totals: the value before anything was read, and the answer without a section. */
  static neutral(): CartBarData {
    return new CartBarData({
      count: 0,
      totalCashSpecificMode: 0,
      totalCreditSpecificMode: 0,
      totalDiscount: 0,
      totalWithoutOffer: 0,
      total: 0,
      offerProductTotalPrice: 0,
      wholesalerOffer: 0,
    });
  }

  /** The share of the cart value that comes from offer-priced quantities, unrounded. */
  get offerPercentage(): number {
    const value = (this.total ?? 0) + (this.totalWithoutOffer ?? 0) - (this.offerProductTotalPrice ?? 0) - (this.wholesalerOffer ?? 0);
    const sum = (this.totalCashSpecificMode ?? 0) + (this.totalWithoutOffer ?? 0);
    return value / (sum > 0 ? sum : 1);
  }

  /** The cash total: the offer-priced sum and the part beyond the offers. */
  get cashTotal(): number {
    return Money.sum([this.totalCashSpecificMode ?? 0, this.totalWithoutOffer ?? 0]);
  }

  /** The total to pay in the current payment method's prices; each part is priced separately. */
  totalCreditSpecificModeWithOffer(env: Pick<CartEnvironment, 'priceWithCredit'>): number {
    const part = (v: number | undefined): number => (v === undefined ? 0 : env.priceWithCredit(v));
    return Money.sum([part(this.totalCashSpecificMode), part(this.totalWithoutOffer)]);
  }
}
