/*
 * Draws one product as a card with a single image and name, then a ProductItemProviderUnit for
 * each entry of allUnits. It holds no state: the open or closed look is read from the product, and
 * toggles and supplier picks go straight to the caller's callbacks. Nothing changes on the card
 * until the caller renders it again with changed data.
 */
import type { Product } from '../../../core/data/models/Product';
import type { ProductProvider } from '../../../core/data/models/ProductProvider';
import type { Unit } from '../../../core/data/models/Unit';
import { ProductItemCardImage } from './ProductItemCardImage';
import { ProductItemProviderUnit } from './ProductItemProviderUnit';

export interface ProductItemProviderProps {
  readonly product: Product;
  readonly index?: number;
  readonly onProviderChosen?: (provider: ProductProvider, unit: Unit) => void;
  readonly onUnitToggled?: (unit: Unit, product: Product, expand: boolean) => void;
}

/** A product of the search across suppliers: each unit, as received, with the suppliers that sell it. */
export function ProductItemProvider({ product, index, onProviderChosen, onUnitToggled }: ProductItemProviderProps) {
  // Feeds just the card's data-expanded attribute; the rows below open by their own unit.expanded,
  // not by this value.
  const expanded = product.hasExpandedUnit;
  return (
    <article className="product-provider-card" data-testid="product-provider" data-product-id={product.id} data-expanded={expanded} aria-label={product.name}>
      <div className="product-provider-image">
        <ProductItemCardImage url={product.image} />
      </div>
      <div className="product-provider-column">
        <h3 className="product-card-name">{product.name ?? ''}</h3>
        {(product.allUnits ?? []).map((u, i) => (
          <ProductItemProviderUnit
            key={u.id ?? i}
            unit={u}
            product={product}
            isFirst={i === 0 && index === 0}
            onProviderSelected={onProviderChosen}
            onToggleExpand={onUnitToggled}
          />
        ))}
      </div>
    </article>
  );
}
