/*
 * Draws a product as a narrow column that ends in the add control. Two facts steer the middle
 * part: whether a unit is selected, and whether the caller asks for cart totals, in which case
 * CartBreakdown replaces the price line and the out-of-offer line. The component keeps no state,
 * and its props go on unchanged to AddOrStepper with `compact` added.
 */
import { cssColor } from '@core/res/cssColor';
import { AppColors } from '@core/res/AppColors';
import { OfferType } from '../../../core/data/models/OfferType';
import { FireBadge, OfferBadge } from './Badges';
import { CartBreakdown, OutOfOfferLine, PriceLine, PriceRange, StruckPrice, UnitLine, UnitsBox, struckOfferPrice } from './ProductCardParts';
import { redRibbon, showsFlashFire, useProductCardEnv } from './ProductCardScope';
import { ProductItemCardImage } from './ProductItemCardImage';
import { AddOrStepper, type ProductCardProps } from './ProductItemNormal';
import { t } from './productTexts';

/** The narrow card of the suggested strip: the normal card's rules in a column, without its ribbon, badges by the prices or timers. */
export function ProductSuggestedItem(props: ProductCardProps) {
  const { product, showCartTotals = false, highlightColor } = props;
  const { appCubit } = useProductCardEnv();
  // Without a unit there is no UnitLine or PriceLine; a product with many units then gets UnitsBox
  // and PriceRange instead, the range even when cart totals are shown.
  const unit = product.selectedUnit;
  // The badges follow the product's offer type, but the struck price also looks at the unit's own
  // offer. A hot product whose unit has no offer can carry the badge while its struck price, if
  // any, is displayPrice because of productDiscount. The two struck prices exclude each other, as
  // one needs unit.offer undefined and the other needs it set.
  const hot = product.offerType === OfferType.hot;
  const flash = product.offerType === OfferType.flash;
  // When this is false a flash offer loses both its fire badge and its struck price; a hot offer
  // does not depend on it.
  const fire = showsFlashFire(appCubit);
  return (
    <article className="product-suggested-frame" data-testid="product-suggested" data-product-id={product.id} aria-label={product.name}>
      <div className="product-suggested" style={{ background: cssColor(highlightColor ?? AppColors.white) }}>
        <div className="product-suggested-image">
          <ProductItemCardImage url={product.image} zoomable height={60} />
          {hot && !redRibbon() && (
            <span className="product-suggested-offer">
              <OfferBadge />
            </span>
          )}
          {flash && fire && (
            <span className="product-suggested-fire">
              <FireBadge />
            </span>
          )}
        </div>
        <h3 className="product-suggested-name">{(product.name ?? '').trim()}</h3>
        {unit && <UnitLine unit={unit} className="product-unit-line product-unit-line-small" />}
        {product.hasManyUnits && !unit && <UnitsBox product={product} />}
        {showCartTotals && <CartBreakdown product={product} />}
        {!showCartTotals && unit && (
          <PriceLine
            product={product}
            unit={unit}
            extras={
              <>
                {unit.offer === undefined && unit.productDiscount !== undefined && <StruckPrice text={t('total_cash', unit.displayPrice)} />}
                {unit.offer !== undefined && (hot || (flash && fire)) && <StruckPrice text={struckOfferPrice(unit)} />}
              </>
            }
          />
        )}
        {!showCartTotals && <OutOfOfferLine product={product} />}
        {product.hasManyUnits && !unit && <PriceRange product={product} />}
        <div className="product-suggested-bottom">
          <AddOrStepper {...props} compact />
        </div>
      </div>
    </article>
  );
}
