/*
 * Draws one product with its price and quantity buttons, and turns each press into a new target
 * count. All presses go through `write`, which builds a changed copy of the product, passes it to
 * the cart store and informs the parent through callbacks. The row keeps no count of its own: it
 * shows the one in `product`, so the parent must pass an updated product for the display to move.
 */
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { Product } from '../../core/data/models/Product';
import type { SupplierDataProviders } from '../../core/data/models/SupplierDataProviders';
import type { SupplierItem } from '../../core/db/SupplierItem';
import { useShoppingScope } from '../../core/di/ShoppingScope';

export interface ProductRowProps {
  readonly product: Product;
  readonly type: 'normal' | 'suggested';
  readonly index?: number;
  readonly supplierItem?: SupplierItem;
  readonly providerId?: number;
  readonly supplierData?: SupplierDataProviders;
  /**
   * Only the low 24 bits are used, as RGB: 0xFFFFF3E0 gives #fff3e0, and small values are padded,
   * so 0xFF gives #0000ff. When absent the row is white.
   */
  readonly highlightColor?: number;
  readonly afterAdd: () => void;
  readonly beforeRemove?: () => void;
  readonly onProductChanged?: (product: Product) => void;
}

/** A minimal row until the product cards come: the name, the price and one-step quantity buttons. */
export function ProductRow(p: ProductRowProps) {
  const { dbCubit } = useShoppingScope();
  const unit = p.product.selectedUnit ?? p.product.units?.[0];
  // Takes the new total, not a step: plus on a count of 2 passes 3. The first add passes the
  // unit's `minPerOrder`, or 1 without one. With no unit to sell, nothing happens.
  const write = (count: number) => {
    if (!unit) return;
    const next = Product.fromJson({ ...p.product.toJson(), supplier: p.providerId ?? 0, count }).withSelectedUnit(unit);
    // Compares with the count still held in the props, before the store is called. Going from 2 to
    // 1 runs `beforeRemove`, the store and `onProductChanged`; going from 2 to 3 runs the store,
    // `onProductChanged` and `afterAdd`.
    if (count < p.product.count) p.beforeRemove?.();
    dbCubit.insertOrUpdateOrDeleteProduct(p.supplierItem, next);
    p.onProductChanged?.(next);
    if (count > p.product.count) p.afterAdd();
  };
  return (
    <article
      className="product-row-stand-in"
      data-testid={p.type === 'suggested' ? 'product-suggested' : 'product-normal'}
      data-product-id={p.product.id}
      aria-label={p.product.name}
      style={{ padding: 12, borderBottom: '1px solid #eee', background: p.highlightColor !== undefined ? `#${(p.highlightColor & 0xffffff).toString(16).padStart(6, '0')}` : '#fff' }}
    >
      <div>{p.product.name}</div>
      <div>{ArabicNumbers.convert(unit?.realPrice ?? 0)}</div>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        {p.product.count === 0 ? (
          <button type="button" data-testid="add" style={{ minWidth: 44, minHeight: 44 }} onClick={() => write(unit?.minPerOrder ?? 1)}>
            أضف
          </button>
        ) : (
          <>
            <button type="button" data-testid="plus" aria-label="زيادة الكمية" style={{ minWidth: 44, minHeight: 44 }} onClick={() => write(p.product.count + 1)}>
              +
            </button>
            <span data-testid="count">{ArabicNumbers.convert(p.product.count)}</span>
            <button type="button" data-testid="minus" aria-label="تقليل الكمية" style={{ minWidth: 44, minHeight: 44 }} onClick={() => write(p.product.count - 1)}>
              -
            </button>
          </>
        )}
      </div>
    </article>
  );
}
