import type { Product } from '../../core/data/models/Product';
import type { ProductProvider } from '../../core/data/models/ProductProvider';
import type { SupplierDataProviders } from '../../core/data/models/SupplierDataProviders';
import type { SupplierItem } from '../../core/db/SupplierItem';
import { ProductScreenArgs } from '../products/ProductScreenArgs';
import { productScreenArgsFor } from '../products/productScreenArgsFor';

/**
 * The products screen of the supplier picked on a search card: the supplier as the supplier list last answered it,
 * opened on the tab of the product's category (the first when the supplier has no such category), with the product
 * to select. None when the list does not hold that supplier.
 */
export function supplierPickArgs(
  suppliers: readonly SupplierDataProviders[] | undefined,
  provider: ProductProvider,
  product: Product,
  cartRow: (supplier: SupplierDataProviders) => SupplierItem,
): ProductScreenArgs | undefined {
  const s = suppliers?.find((x) => x.id === provider.id);
  if (!s) return undefined;
  const categoryId = product.subcategory?.category.id;
  const at = s.categories.findIndex((c) => c.id === categoryId);
  return new ProductScreenArgs({ ...productScreenArgsFor(s, cartRow(s), product.id), initialIndex: at < 0 ? 0 : at });
}
