import { flame } from 'ionicons/icons';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { InlineIcon } from '@core/widgets/icons/InlineIcon';

/** The green "offer" label of a hot offer. */
export function OfferBadge() {
  return (
    <span className="product-offer-badge" data-testid="offer-badge">
      {coreTrr('offer')}
    </span>
  );
}

/** The flash offer's flame in a yellow circle. */
export function FireBadge() {
  return (
    <span className="product-fire-badge" data-testid="fire-badge" role="img" aria-label={coreTrr('flash_offer')}>
      <InlineIcon icon={flame} />
    </span>
  );
}
