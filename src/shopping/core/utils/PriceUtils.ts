import { PAYMENT_CREDIT } from '@core/model/CorePreference';
import { Decimal10 } from '@core/utils/Decimal10';
import { currentPriceContext } from './PriceContext';

/** Prices for the current payment method. Nothing is cached: each call reads the inputs again. */
export const PriceUtils = {
  isCredit(): boolean {
    return currentPriceContext().paymentMethod === PAYMENT_CREDIT;
  },

  /** Under credit, `price` rounded up to the section's step (no premium: the caller applied it); else unchanged. */
  priceWithCreditCalc(price: number): number {
    const ctx = currentPriceContext();
    return ctx.paymentMethod === PAYMENT_CREDIT ? PriceUtils._roundPiasters(price, ctx.roundingStep) : price;
  },

  /** Under credit, the cash `price` × (1 + premium) rounded up to the section's step; else unchanged. */
  priceWithCredit(price: number): number {
    const ctx = currentPriceContext();
    if (ctx.paymentMethod !== PAYMENT_CREDIT) return price;
    return Decimal10.ceilWithPremium(price, ctx.premium, ctx.roundingStep);
  },

  /** `price` rounded up to a multiple of `step`. */
  _roundPiasters(price: number, step: number): number {
    return Decimal10.ceilToStep(price, step);
  },
};
