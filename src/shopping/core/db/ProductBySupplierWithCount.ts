import type { CartProductSource, CartSupplierSource } from './CartProductSource';
import type { ProductBySupplier } from './ProductBySupplier';

/** The cart read for the payment method: every row of the section counted, and the groups in read order. */
export class ProductBySupplierWithCount<P extends CartProductSource = CartProductSource, S extends CartSupplierSource = CartSupplierSource> {
  constructor(
    readonly count: number,
    readonly groups: readonly ProductBySupplier<P, S>[],
  ) {}
}
