import { CachedImage } from '@core/widgets/images/CachedImage';
import { BoxFit } from '@core/widgets/images/BoxFit';
import type { Category } from '../../core/data/models/Category';
import './categoryCard.css';

/** A category of the all-suppliers screen: its picture filling the card and its name under it. */
export function CategoryCard({ category, onTap }: { readonly category: Category; readonly onTap: () => void }) {
  return (
    <button type="button" className="category-card" onClick={onTap} data-testid="category-card" aria-label={category.name ?? undefined}>
      <div className="category-card-image">
        <CachedImage imageUrl={category.image ?? ''} fit={BoxFit.contain} />
      </div>
      {category.name != null && <span className="category-card-name">{category.name}</span>}
    </button>
  );
}
