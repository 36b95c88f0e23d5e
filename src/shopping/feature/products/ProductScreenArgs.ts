import type { SupplierDataProviders } from '../../core/data/models/SupplierDataProviders';
import type { SupplierItem } from '../../core/db/SupplierItem';
import type { ProductTabItem } from './ProductTabItem';

export interface ProductScreenArgsFields {
  supplierId?: number;
  provider?: SupplierDataProviders;
  supplierItem: SupplierItem;
  tabs?: readonly ProductTabItem[];
  title?: string;
  selectedProductId?: number;
  initialIndex?: number;
}

/** The arguments of "/ProductsScreen": one supplier's products, or one category across the section's suppliers. */
export class ProductScreenArgs {
  /** Absent when a category is listed across the suppliers of the section. */
  readonly supplierId?: number;
  readonly provider?: SupplierDataProviders;
  /** The cart row this screen's cart belongs to: the supplier's, or the section's virtual supplier. */
  readonly supplierItem: SupplierItem;
  /** In display order. */
  readonly tabs: readonly ProductTabItem[];
  /** The app bar title: the supplier's or the category's name. */
  readonly title: string;
  /** A product to scroll to and highlight once the list is loaded. */
  readonly selectedProductId?: number;
  /** The tab opened first. */
  readonly initialIndex: number;

  constructor(f: ProductScreenArgsFields) {
    this.supplierId = f.supplierId;
    this.provider = f.provider;
    this.supplierItem = f.supplierItem;
    this.tabs = f.tabs ?? [];
    this.title = f.title ?? '';
    this.selectedProductId = f.selectedProductId;
    this.initialIndex = f.initialIndex ?? 0;
  }
}
