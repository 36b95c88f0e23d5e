import type { CartProductSource, CartSupplierSource } from './CartProductSource';
import { NumUtils } from '@core/utils/NumUtils';
import { Money } from '@core/utils/Money';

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
    const offerValue = Money.sumOf(this.products, (p) => {
      const u = p.selectedUnit;
      return u?.offer && p.isNotWholesalerOffer === true ? Money.times(u.realPrice, p.count - (p.countOffer ?? 0)) : 0;
    });
    // An empty total would give NaN; nothing is bought at offer prices then.
    if (this.supplierTotal === 0) return 0;
    return NumUtils.approxPercentageTo5(offerValue / this.supplierTotal);
  }
}
