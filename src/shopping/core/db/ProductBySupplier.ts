import type { CartProductSource, CartSupplierSource } from './CartProductSource';
import { NumUtils } from '@core/utils/NumUtils';

/** One supplier's share of the cart of the current section. */
export class ProductBySupplier<P extends CartProductSource = CartProductSource, S extends CartSupplierSource = CartSupplierSource> {
  constructor(
    readonly supplier: S,
    readonly products: readonly P[],
    /** The group's total in the current payment method. */
    readonly supplierTotal: number,
    readonly productCount: number,
    readonly cartTotal: number,
    readonly cartCashTotal: number,
    /** Shared by every group of one read; absent after the plain cart read. */
    readonly validGroups?: ProductBySupplier<P, S>[],
    readonly invalidGroups?: ProductBySupplier<P, S>[],
  ) {}

  /** The share of the group's total bought at non-wholesaler offer prices, to two decimals. */
  get offerPercentage(): number {
    let offerValue = 0;
    for (const p of this.products) {
      const u = p.selectedUnit;
      if (u?.offer && p.isNotWholesalerOffer === true) offerValue += u.realPrice * (p.count - (p.countOffer ?? 0));
    }
    // An empty total would give NaN; nothing is bought at offer prices then.
    if (this.supplierTotal === 0) return 0;
    return NumUtils.approxPercentageTo5(offerValue / this.supplierTotal);
  }
}
