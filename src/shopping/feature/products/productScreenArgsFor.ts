import type { SupplierDataProviders } from '../../core/data/models/SupplierDataProviders';
import type { SupplierItem } from '../../core/db/SupplierItem';
import { ProductScreenArgs } from './ProductScreenArgs';
import { ProductTabItem } from './ProductTabItem';

/** A supplier card's products screen: "all", offers when it has any, then its categories; the first tab open. */
export function productScreenArgsFor(supplier: SupplierDataProviders, supplierItem: SupplierItem, selectedProductId?: number): ProductScreenArgs {
  return new ProductScreenArgs({
    supplierId: supplier.id,
    provider: supplier,
    supplierItem,
    tabs: supplier.categories.map((c) => new ProductTabItem(c.id, c.name ?? '', true)),
    title: supplier.name ?? '',
    selectedProductId,
    initialIndex: 0,
  });
}
