import type { Category } from '../../core/data/models/Category';
import type { SupplierItem } from '../../core/db/SupplierItem';
import { ProductScreenArgs } from '../products/ProductScreenArgs';
import { ProductTabItem } from '../products/ProductTabItem';

/**
 * A category's products across the section: "all" (the category) first, then one tab per subcategory, the first
 * tab open. None for a category without an id; a subcategory without an id or a name gets no tab.
 */
export function categoryTabsArgs(c: Category, supplierItem: SupplierItem, allText: string): ProductScreenArgs | undefined {
  if (c.id === undefined) return undefined;
  const tabs = [new ProductTabItem(c.id, allText, true)];
  for (const s of c.subcategories ?? []) {
    if (s.id !== undefined && s.name !== undefined) tabs.push(new ProductTabItem(s.id, s.name, false));
  }
  return new ProductScreenArgs({ supplierItem, tabs, title: c.name ?? '', initialIndex: 0 });
}
