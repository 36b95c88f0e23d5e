/*
 * Shows a unit as a header button with its lowest price, above a body that holds the supplier list
 * while unit.expanded is true. The open state lives in the unit: a tap reports the wanted state
 * through onToggleExpand, and the row changes when the parent renders it with an updated unit.
 * Closing unmounts ProductProviderWidget, so its sorted list is dropped and built anew at the next
 * opening.
 */
import { IonIcon } from '@core/widgets/ionic/IonIcon';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { coreTrr } from '@core/utils/translation/coreTrr';
import type { Product } from '../../../core/data/models/Product';
import type { ProductProvider } from '../../../core/data/models/ProductProvider';
import type { Unit } from '../../../core/data/models/Unit';
import { ProductProviderWidget } from './ProductProviderWidget';
import { num, t } from './productTexts';

export interface ProductItemProviderUnitProps {
  readonly unit: Unit;
  readonly product: Product;
  readonly isFirst?: boolean;
  readonly onProviderSelected?: (provider: ProductProvider, unit: Unit) => void;
  /**
   * `expand` is the state wanted after the tap, so a closed unit sends true.
   */
  readonly onToggleExpand?: (unit: Unit, product: Product, expand: boolean) => void;
}

/** One unit of a product sold by several suppliers: its lowest price, and the suppliers when opened. */
export function ProductItemProviderUnit({ unit, product, onProviderSelected, onToggleExpand }: ProductItemProviderUnitProps) {
  // A name made of blanks trims to an empty string, which is falsy, so the second line is left out
  // just as when childUnit is missing. An itemsPerUnit of 0 still shows, because that test is
  // against undefined.
  const child = unit.childUnit?.trim();
  return (
    <div className="product-provider-unit" data-testid="provider-unit" data-expanded={unit.expanded}>
      <button
        type="button"
        className="product-provider-unit-header"
        aria-expanded={unit.expanded}
        aria-label={`${unit.name} ${coreTrr(unit.expanded ? 'hide_providers' : 'show_providers')}`}
        onClick={() => onToggleExpand?.(unit, product, !unit.expanded)}
      >
        <span className="product-provider-unit-name">
          <b>{unit.name}</b>
          {unit.itemsPerUnit !== undefined && child ? (
            <>
              <br />
              <b>{num(unit.itemsPerUnit)}</b> {child}{' '}
            </>
          ) : null}
        </span>
        <span className="product-provider-unit-divider" aria-hidden="true" />
        <span className="product-provider-unit-least">
          <small>{coreTrr('latest_price')}</small>
          <b>{t('total_cash_Int', unit.leastPrice ?? 0)}</b>
        </span>
        <IonIcon icon={unit.expanded ? chevronUp : chevronDown} aria-hidden="true" className="product-provider-unit-arrow" />
      </button>
      <div className={unit.expanded ? 'product-provider-unit-body open' : 'product-provider-unit-body'}>
        {unit.expanded && <ProductProviderWidget providers={unit.providers} unit={unit} onProviderSelected={onProviderSelected} />}
      </div>
    </div>
  );
}
