import { useMemo } from 'react';
import type { Product } from '../../../core/data/models/Product';
import { VirtualSupplier } from '../../../core/utils/VirtualSupplier';
import { CartProductList } from './CartProductList';
import { byProductName } from './cartScreenRules';

/** In an aggregate section the cart is one list of products under the section's virtual supplier. */
export function CartRowAggregateBuilder({ products }: { readonly products: readonly Product[] }) {
  const sorted = useMemo(() => [...products].sort(byProductName), [products]);
  const supplierItem = useMemo(() => VirtualSupplier.createVirtualSupplier(), []);
  return (
    <div className="cart-group" data-testid="cart-group-aggregate">
      <CartProductList products={sorted} supplierItem={supplierItem} />
    </div>
  );
}
