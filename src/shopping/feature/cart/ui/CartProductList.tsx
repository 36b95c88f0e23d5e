/*
 * Renders products as tiles in the order given, passing the same supplier row and optional
 * supplier id to each.
 */
import type { Product } from '../../../core/data/models/Product';
import type { SupplierItem } from '../../../core/db/SupplierItem';
import { ProductItemListTile, ProductItemType } from '../../common/product/ProductItemListTile';

const nothing = () => undefined;

/** A group's products as catalogue tiles; each tile writes the cart itself and the cart reloads from it. */
export function CartProductList({ products, supplierId, supplierItem }: { readonly products: readonly Product[]; readonly supplierId?: number; readonly supplierItem: SupplierItem }) {
  // The key joins product and unit, so one product bought in units 1 and 2 gives two separate
  // tiles, such as 1006-1 and 1006-2.
  return (
    <div className="cart-product-list">
      {products.map((p) => (
        <ProductItemListTile
          key={`${p.id ?? 'x'}-${p.selectedUnit?.id ?? 'x'}`}
          product={p}
          type={ProductItemType.normal}
          supplierItem={supplierItem}
          providerId={supplierId}
          fromCart
          showCartTotals
          afterAdd={nothing}
          onProductChanged={nothing}
        />
      ))}
    </div>
  );
}
