/*
 * Draws a product as a row with picture, name, price and a bottom row of controls, and sends taps
 * back through callbacks. The card keeps no count or selected unit of its own: a tap goes to the
 * tile, which hands in a new product, and the row is drawn again from that. With a selected unit
 * it shows either the cart breakdown or a price line; with several units and none selected it
 * shows the units box and a price range. The one piece of local state is the counter that keeps
 * the flash timer redrawing.
 */
import { timeOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { cssColor } from '@core/res/cssColor';
import { AppColors } from '@core/res/AppColors';
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { ProductBanner } from '@core/widgets/banners/ProductBanner';
import { OfferType } from '../../../core/data/models/OfferType';
import type { Offer } from '../../../core/data/models/Offer';
import type { Product } from '../../../core/data/models/Product';
import type { SupplierDataProviders } from '../../../core/data/models/SupplierDataProviders';
import type { Unit } from '../../../core/data/models/Unit';
import type { SupplierItem } from '../../../core/db/SupplierItem';
import { FireBadge, OfferBadge } from './Badges';
import {
  AddButton,
  CartBreakdown,
  DescriptionWidget,
  OutOfOfferLine,
  PriceLine,
  PriceRange,
  ProductItemCardName,
  Stepper,
  StruckPrice,
  UnitLine,
  UnitsBox,
  struckOfferPrice,
} from './ProductCardParts';
import { flashFireInTotal, redRibbon, showsFlashFire, useProductCardEnv } from './ProductCardScope';
import { ProductItemCardImage } from './ProductItemCardImage';
import { t } from './productTexts';
import { InlineIcon } from '@core/widgets/icons/InlineIcon';

/** What the tile gives the normal and the suggested card. */
export interface ProductCardProps {
  /**
   * Replaced by a new object at every change of count or unit, so read values from it on each
   * render instead of copying them into state.
   */
  readonly product: Product;
  readonly onAdd: (unit: Unit) => unknown;
  /**
   * Takes no unit, unlike onAdd: the tile's machine works on the product it holds.
   */
  readonly onRemove: () => unknown;
  /** Opens the add-product sheet of a product with several units. */
  readonly onOpenSheet: () => unknown;
  readonly isExceedMaxPerOrder: boolean;
  /**
   * Besides swapping the price line for the breakdown, this hides the offer's end date and the
   * flash timer in the normal row.
   */
  readonly showCartTotals?: boolean;
  readonly supplierItem?: SupplierItem;
  /** 32-bit ARGB. */
  readonly highlightColor?: number;
  readonly supplierData?: SupplierDataProviders;
  /** The next plus tap brings the count to the offer's limit and the original-price tour has not been shown. */
  readonly tourKey?: boolean;
}

/** The bottom row's add button or stepper, shared by the normal and the suggested card. */
export function AddOrStepper({ product, onAdd, onRemove, onOpenSheet, isExceedMaxPerOrder, tourKey, compact }: ProductCardProps & { compact?: boolean }) {
  // The count alone picks the control: going from 1 to 0 brings the add button back, and the first
  // add turns it into the stepper.
  if (product.count === 0) {
    return (
      <AddButton
        product={product}
        isExceedMaxPerOrder={isExceedMaxPerOrder}
        onTap={() => {
          const unit = product.selectedUnit;
          // Tested before the add, so a product with several units opens the sheet even when one
          // is already selected.
          if (product.hasManyUnits) return onOpenSheet();
          // Without a selected unit the tap does nothing.
          return unit && onAdd(unit);
        }}
      />
    );
  }
  return (
    <Stepper
      product={product}
      isExceedMaxPerOrder={isExceedMaxPerOrder}
      tourKey={tourKey}
      compact={compact}
      onAdd={() => {
        // The stepper's plus skips the sheet: at count 2 of a product with several units it adds
        // to the selected unit directly.
        const unit = product.selectedUnit;
        return unit && onAdd(unit);
      }}
      onRemove={onRemove}
    />
  );
}

/** The time left on a flash offer, written again every second so it counts down. */
export function OfferTimer({ offer }: { offer: Offer }) {
  // The number itself is not shown; changing it forces a render, which reads the remaining time
  // again.
  const [, tick] = useState(0);
  useEffect(() => {
    // The effect runs once per mount, so the updater form is needed: a captured count would stay
    // 0, set 1 every time, and the redraws would stop.
    const id = setInterval(() => tick((n) => n + 1), 1000);
    // Without this the interval would go on running after the row leaves the screen.
    return () => clearInterval(id);
  }, []);
  return <span data-testid="offer-timer">{offer.getEndDateTimer}</span>;
}

/** The full-width row of the catalogue and the cart. */
export function ProductItemNormal(props: ProductCardProps) {
  const { product, showCartTotals = false, highlightColor } = props;
  const { appCubit } = useProductCardEnv();
  // When on, it suppresses every OfferBadge in this row; the banner around the card marks the
  // offer instead, provided the selected unit has one and it is not a flash offer.
  const ribbon = redRibbon();
  const unit = product.selectedUnit;
  const offerType = product.offerType;
  const hot = offerType === OfferType.hot;
  const flash = offerType === OfferType.flash;
  // Governs the flash marks beside the price; the breakdown asks flashFireInTotal separately.
  const fireNextToPrice = showsFlashFire(appCubit);
  const priced = unit !== undefined;
  const endDate = unit?.offer?.endDate;

  // The discount and offer cases exclude each other through unit.offer, so only one struck price
  // appears. A discount of 0 still counts as given, since the test is against undefined. A flash
  // offer adds nothing here when fireNextToPrice is false.
  const priceExtras = unit && (
    <>
      {unit.offer === undefined && unit.productDiscount !== undefined && (
        <>
          <StruckPrice text={t('total_cash', unit.displayPrice)} />
          <span className="product-discount-chip" data-testid="discount-chip">
            {t('total_discount', ArabicNumbers._toArabicNumbers(unit.productDiscount))}
          </span>
        </>
      )}
      {unit.offer !== undefined && (hot || (flash && fireNextToPrice)) && <StruckPrice text={struckOfferPrice(unit)} />}
      {unit.offer !== undefined && hot && !ribbon && <OfferBadge />}
      {unit.offer !== undefined && flash && fireNextToPrice && <FireBadge />}
    </>
  );

  const content = (
    <div className="product-card-row">
      <div className="product-card-image">
        <ProductItemCardImage url={product.image} zoomable />
      </div>
      <div className="product-card-text">
        <ProductItemCardName text={(product.name ?? '').trim()} />
        {product.isBasket === true && product.description && <DescriptionWidget product={product} />}
        {unit && <UnitLine unit={unit} />}
        {product.hasManyUnits && !unit && <UnitsBox product={product} />}
        {showCartTotals && (
          <CartBreakdown
            product={product}
            badges={
              <>
                {hot && !ribbon && <OfferBadge />}
                {flash && flashFireInTotal(appCubit) && <FireBadge />}
              </>
            }
          />
        )}
        {priced && !showCartTotals && (
          <>
            <PriceLine product={product} unit={unit} extras={priceExtras} />
            <OutOfOfferLine product={product} />
          </>
        )}
        {product.hasManyUnits && !unit && (
          <PriceRange
            product={product}
            badges={
              <>
                {product.hasFlashOffer && <FireBadge />}
                {product.hasHotOffer && !product.hasFlashOffer && !ribbon && <OfferBadge />}
              </>
            }
          />
        )}
        {unit?.productDiscount !== undefined && flash && fireNextToPrice && unit.offer === undefined && <FireBadge />}
        <div className="product-card-bottom">
          <AddOrStepper {...props} />
          <span style={{ flex: 1 }} />
          {hot && !showCartTotals && endDate !== undefined && (
            <span className="product-end-offer" data-testid="end-offer">
              {t('end_offer', unit?.offer?.endDateInDays)}
            </span>
          )}
          {flash && !showCartTotals && endDate !== undefined && (
            <span className="product-flash-timer" data-testid="flash-timer">
              <span className="product-flash-timer-title">{coreTrr('end_offer_title')}</span>
              <span className="product-flash-timer-box">
                <InlineIcon icon={timeOutline} />
                {unit?.offer && <OfferTimer offer={unit.offer} />}
              </span>
            </span>
          )}
        </div>
      </div>
    </div>
  );

  // The same content goes inside the banner or stands alone. The highlight falls back to white
  // only when it is missing, so a colour of 0 is kept.
  return (
    <article className="product-card-frame" data-testid="product-normal" data-product-id={product.id} aria-label={product.name}>
      <div className="product-card" style={{ background: cssColor(highlightColor ?? AppColors.white) }}>
        {ribbon && unit?.offer !== undefined && !flash ? (
          <ProductBanner config={{ message: coreTrr('offer'), color: AppColors.red }}>{content}</ProductBanner>
        ) : (
          content
        )}
      </div>
    </article>
  );
}
