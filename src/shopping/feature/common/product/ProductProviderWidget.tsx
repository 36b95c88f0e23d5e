/*
 * Lists the suppliers of one unit as buttons and hands a tapped supplier back together with that
 * unit. The rows come from sortProviders, run once per mount and kept in state, so they hold their
 * order through later renders; a different list takes a fresh mount. Both prices of a row go
 * through priceText and so share one number format.
 */
import { useState } from 'react';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { NumUtils } from '@core/utils/NumUtils';
import { OfferType } from '../../../core/data/models/OfferType';
import type { ProductProvider } from '../../../core/data/models/ProductProvider';
import type { Unit } from '../../../core/data/models/Unit';
import { PriceUtils } from '../../../core/utils/PriceUtils';
import { FireBadge, OfferBadge } from './Badges';
import { useProductCardEnv } from './ProductCardScope';
import { sortProviders } from './sortProviders';

/** A price text whose every digit is then written in Arabic-Indic digits. */
const priceText = (v: number): string => ArabicNumbers._toArabicNumbers(coreTrr('price', { args: [NumUtils.realText(v)] }));

export interface ProductProviderWidgetProps {
  readonly providers: ProductProvider[] | undefined;
  readonly unit: Unit;
  readonly onProviderSelected?: (provider: ProductProvider, unit: Unit) => void;
}

/** The suppliers of one unit, cheapest first; a tap picks one. */
export function ProductProviderWidget({ providers, unit, onProviderSelected }: ProductProviderWidgetProps) {
  // Sorted once, when the list is first built, in place on the unit's own list.
  const [list] = useState(() => sortProviders(providers));
  const { appCubit } = useProductCardEnv();
  // The strict test against true makes a missing retailerInfo count as not enabled, and flash
  // suppliers then show the fire badge.
  const featured = appCubit.appState.retailerInfo?.isFeatureProductEnabled === true;
  return (
    <ul className="product-providers" data-testid="providers">
      {list.map((p, i) => {
        const type = p.offer?.offerType;
        // A missing offer or original price becomes 0, and the struck price needs more than 0, so
        // such a row shows realPrice alone.
        const original = p.offer?.originalPrice ?? 0;
        // The index keeps keys distinct when ids repeat or are missing: two suppliers without an
        // id in rows 0 and 3 get p-0 and p-3.
        return (
          <li key={`${p.id ?? 'p'}-${i}`}>
            <button type="button" className="product-provider-row" data-testid="provider-row" onClick={() => onProviderSelected?.(p, unit)}>
              <span className="product-provider-name">{(p.name ?? '').trim()}</span>
              {type === OfferType.hot && <OfferBadge />}
              {type === OfferType.flash && !featured && <FireBadge />}
              <span className="product-provider-prices">
                <span className="product-price" data-testid="provider-price">{priceText(p.realPrice)}</span>
                {original > 0 && <span className="product-struck-price">{priceText(PriceUtils.priceWithCreditCalc(original))}</span>}
              </span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}
