import { AppsType, CurrentApp } from '@core/app/AppsType';
import { NumUtils } from '@core/utils/NumUtils';
import { currentPriceContext } from './PriceContext';

/** The part of a supplier's cart totals the offer tip reads. */
export interface OfferShareTotals {
  /** The share of the cart value that comes from offer-priced quantities, unrounded. */
  readonly offerPercentage: number;
}

/** The cart-database state holder as the offer tip uses it. */
export interface OfferShareTotalsSource {
  /** The totals it currently holds. */
  readonly cartBarData: OfferShareTotals;
  /** Fresh totals of one supplier (the current one when no id is given). */
  getLastCartData(args?: { supplierId?: number }): Promise<OfferShareTotals>;
}

/** Whether the offer tip is shown: the cart leans too much on offers. */
export const OfferUtils = {
  /** Only in the retailer edition, when the offer share rounded to two decimals is above the threshold. */
  showShowOfferTipDialog(cartBarData: OfferShareTotals): boolean {
    if (CurrentApp.currentApp !== AppsType.retailer) return false;
    return NumUtils.approxPercentageTo5(cartBarData.offerPercentage) > currentPriceContext().offerShareThreshold;
  },

  /** The same rule over the given supplier's totals, or over the state holder's current ones with no id. */
  async showShowOfferTipDialogWithId(source: OfferShareTotalsSource, supplierId?: number): Promise<boolean> {
    const totals = supplierId === undefined ? source.cartBarData : await source.getLastCartData({ supplierId });
    return OfferUtils.showShowOfferTipDialog(totals);
  },
};
