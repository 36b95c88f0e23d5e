/*
 * Supplies the pieces a product card is built from, from the name and description to prices, offer
 * lines, cart totals and the add and count controls. They derive their text from the product or
 * unit passed in; apart from the tap guards, the only state kept here is whether a description is
 * open. Taps leave through callbacks, and the count shown is whatever the next product says.
 * cartParts works out the amounts that CartBreakdown prints, and the two looks of the add button
 * are computed once, when the module loads.
 */
import { add, chevronDownCircleOutline, chevronUpCircleOutline, remove, trashOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { cssColor } from '@core/res/cssColor';
import { DefaultText } from '@core/widgets/DefaultText';
import { quomraButtonLook } from '@core/widgets/QuomraButtonLook';
import { QuomraButtonColorFade } from '@core/widgets/QuomraButtonColorFade';
import { QuomraButtonSize } from '@core/widgets/QuomraButtonSize';
import { QuomraButtonType } from '@core/widgets/QuomraButtonType';
import { OfferType } from '../../../core/data/models/OfferType';
import type { Product } from '../../../core/data/models/Product';
import type { Unit } from '../../../core/data/models/Unit';
import { num, t, twoDecimals } from './productTexts';
import { InlineIcon } from '@core/widgets/icons/InlineIcon';
import { useTapGuard } from './tapGuard';
import { ServerMarkdown } from '../ServerMarkdown';

/** The product's name. */
export function ProductItemCardName({ text }: { text: string }) {
  return <h3 className="product-card-name">{text}</h3>;
}

/** A basket's description: the summary, and the details behind "more". The whole block is one tap target. */
export function DescriptionWidget({ product }: { product: Product }) {
  const [showDetails, setShowDetails] = useState(false);
  const summary = product.description?.summary ?? '';
  // Stays undefined when the product has no details; the opened block then offers only "less". Its
  // line breaks are doubled when drawn, because Markdown joins lines parted by a single break:
  // "a\nb" becomes "a\n\nb", two paragraphs.
  const details = product.description?.details;
  return (
    <button type="button" className="product-description" aria-expanded={showDetails} onClick={() => setShowDetails((v) => !v)}>
      <span className="product-description-row">
        <ServerMarkdown className="product-description-summary" text={summary} />
        {!showDetails && (
          <>
            <span className="product-description-dots">...</span>
            <span className="product-description-toggle">
              {coreTrr('more')}
              <InlineIcon icon={chevronDownCircleOutline} />
            </span>
          </>
        )}
      </span>
      {showDetails && details !== undefined && <ServerMarkdown className="product-description-details" text={details.replace(/\n/g, '\n\n')} />}
      {showDetails && (
        <span className="product-description-toggle product-description-less">
          {coreTrr('less')}
          <InlineIcon icon={chevronUpCircleOutline} />
        </span>
      )}
    </button>
  );
}

/** "Carton = pack X 12": the unit's name, then its child unit and how many it holds. */
export function UnitLine({ unit, className = 'product-unit-line' }: { unit: Unit; className?: string }) {
  // Child name and count must both be present, or only the unit's name is shown. A blank child
  // name counts as absent, but a count of 0 does not and is printed, unlike in the sheet's
  // unitTitle.
  const child = unit.childUnit?.trim();
  const count = unit.itemsPerUnit;
  return (
    <div className={className} data-testid="unit-line">
      <b>{unit.name.trim()}</b>
      {count !== undefined && child ? (
        <>
          {` = ${child} `}
          <b>{`X ${num(count)} `}</b>
        </>
      ) : null}
    </div>
  );
}

export function UnitsBox({ product }: { product: Product }) {
  return (
    <div className="product-units-box" data-testid="units-box">
      {t('productUnits', (product.productUnitsName ?? '').trim())}
    </div>
  );
}

/** The two price parts of a cart row: the items at the unit's price and those at the offer's price. */
export function cartParts(product: Product): { unitPart: number; offerPart: number } {
  // Items in countOffer are charged at unit.offer.realPrice, the amount struckOfferPrice strikes
  // through, and the rest at unit.realPrice. With count 5, countOffer 2 and prices 160 and 185,
  // unitPart is 3 × 160 = 480 and offerPart 2 × 185 = 370. Without an offer the whole count goes
  // to unitPart.
  const unit = product.selectedUnit;
  // The cart stores the whole count as "countOffer" for a unit without any limit; only an offer splits the count.
  const countOffer = product.hasAnOffer ? (product.countOffer ?? 0) : 0;
  // Clears floating-point residue before the parts are printed and added: 3 × 0.1 gives
  // 0.30000000000000004 and leaves here as 0.3.
  const round = (v: number) => Math.round(v * 100) / 100;
  return {
    unitPart: round((unit?.realPrice ?? 0) * (product.count - countOffer)),
    offerPart: round((unit?.offer?.realPrice ?? 0) * countOffer),
  };
}

export function CartBreakdown({ product, badges }: { product: Product; badges?: ReactNode }) {
  const unit = product.selectedUnit;
  // Read without the hasAnOffer test that cartParts makes. The lines using it are drawn only with
  // an offer, where both values agree.
  const countOffer = product.countOffer ?? 0;
  const { unitPart, offerPart } = cartParts(product);
  return (
    <div className="product-cart-breakdown" data-testid="cart-breakdown">
      {product.hasAnOffer && <p>{t('price_offer_with_offer', product.count - countOffer, unit?.realPrice, unitPart)}</p>}
      {product.hasAnOffer && countOffer > 0 && <p>{t('price_offer_without_offer', countOffer, unit?.offer?.realPrice, offerPart)}</p>}
      {!product.hasAnOffer && <p>{t('price_', product.count, unit?.realPrice, offerPart)}</p>}
      <div className="product-cart-total">
        <span>{t('total_per_product', unitPart + offerPart)}</span>
        {badges}
      </div>
    </div>
  );
}

/** The unit's price and what it is reduced from; the offer's limit line under it. */
export function PriceLine({ product, unit, extras }: { product: Product; unit: Unit; extras?: ReactNode }) {
  // Taken from the product's offer type, whereas the rows of the add-product sheet look at each
  // unit's own.
  const flash = product.offerType === OfferType.flash;
  return (
    <div className="product-price-line">
      <span className={flash ? 'product-price product-price-flash' : 'product-price'} data-testid="price">
        {t('price', unit.realPrice)}
      </span>
      {extras}
    </div>
  );
}

/**
 * Prints the text as given, so the caller formats the amount first, as struckOfferPrice does.
 */
export const StruckPrice = ({ text }: { text: string }) => (
  <span className="product-struck-price" data-testid="struck-price">
    {text}
  </span>
);

/** The offer's original price, struck through: two decimals, then Arabic-Indic digits. */
export const struckOfferPrice = (unit: Unit): string => coreTrr('total_cash', { args: [twoDecimals(unit.offer?.realPrice ?? 0)] });

export function OutOfOfferLine({ product }: { product: Product }) {
  // With a limit of 3 and a count of 5 the line speaks of 2 items; at a count of 3 it is not
  // drawn. A missing limit reads as 0, so any count above zero is then past it.
  const max = product.offerUnit?.maxPerOrder ?? 0;
  if (!product.hasAnOffer || product.count <= max) return null;
  return (
    <div className="product-out-of-offer" data-testid="out-of-offer">
      {t('price_out_of_offer', `${num(product.count - max)} ${(product.productUnitsName ?? '').trim()}`, product.selectedUnit?.offer?.realPrice ?? 0)}
    </div>
  );
}

export function PriceRange({ product, badges }: { product: Product; badges?: ReactNode }) {
  // The ends of the range are the first and last unit, with no sorting here, so the units must
  // arrive in order of price. A single unit gives the same amount twice, and no units give 0 for
  // both.
  const units = product.units ?? [];
  return (
    <div className="product-price-range" data-testid="price-range">
      <span className="product-range-word">{coreTrr('from')}</span>
      <span className="product-price">{t('total_cash', units[0]?.realPrice ?? 0)}</span>
      <span className="product-range-word">{coreTrr('to')}</span>
      <span className="product-price">{t('total_cash', units.at(-1)?.realPrice ?? 0)}</span>
      {badges}
    </div>
  );
}

export interface StepperProps {
  readonly product: Product;
  /**
   * Only dims plus. The button stays enabled and still calls onAdd, so that callback has to deal
   * with a tap at the maximum.
   */
  readonly isExceedMaxPerOrder: boolean;
  readonly onAdd: () => unknown;
  readonly onRemove: () => unknown;
  /**
   * A switch, not a key: when true, plus carries the data-tour mark by which it can be found.
   */
  readonly tourKey?: boolean;
  readonly compact?: boolean;
}

/** Plus, the count with its unit, and minus (a bin at 1). Each button lets a tap through once per 300 ms. */
export function Stepper({ product, isExceedMaxPerOrder, onAdd, onRemove, tourKey, compact }: StepperProps) {
  // Plus and minus have separate guards, so a tap on one does not hold back a tap on the other.
  const plus = useTapGuard(onAdd);
  const minus = useTapGuard(onRemove);
  const unitName = product.selectedUnit?.name ?? '';
  // At a count of 1 the next minus takes the product out, so label and glyph announce removal. The
  // handler is onRemove in both cases.
  const one = product.count === 1;
  return (
    <div className={compact ? 'product-stepper product-stepper-compact' : 'product-stepper'} data-testid="stepper">
      <button
        type="button"
        className={isExceedMaxPerOrder ? 'product-step-button product-step-dimmed' : 'product-step-button'}
        aria-label={coreTrr('increase_quantity')}
        data-testid="plus"
        data-tour={tourKey ? 'original-price' : undefined}
        onClick={plus}
      >
        <InlineIcon icon={add} />
      </button>
      <span className="product-step-count" data-testid="count">{`${num(product.count)} ${unitName}`}</span>
      <button
        type="button"
        className="product-step-button product-step-minus"
        aria-label={coreTrr(one ? 'remove_product' : 'decrease_quantity')}
        data-testid="minus"
        onClick={minus}
      >
        <InlineIcon icon={one ? trashOutline : remove} />
      </button>
    </div>
  );
}

/** "Add", with the unit's name when the product has only one; dimmed at the maximum but still tappable. */
export function AddButton({ product, isExceedMaxPerOrder, onTap }: { product: Product; isExceedMaxPerOrder: boolean; onTap: () => unknown }) {
  const tap = useTapGuard(onTap);
  const units = product.units ?? [];
  // A single unit called "كيس" gives "أضف كيس". With many units the word stands alone, since the
  // tap does not yet settle which unit is meant, and an empty list adds no name either.
  const name = units.length > 0 && !product.hasManyUnits ? ` ${units[0]?.name ?? ''}` : '';
  // Picks colours and sizes only; the button is not disabled, so onTap is still called at the
  // maximum.
  const look = isExceedMaxPerOrder ? DIMMED_ADD : SUCCESS_ADD;
  // A plain button with the small flat button's look: every row of a long list has one, and an ion-button
  // (shadow root, ripple, icon) costs a scrolling frame far more to set up.
  return (
    <div className="product-add-button">
      <button
        type="button"
        className="product-add-native"
        data-testid="add"
        onClick={() => tap()}
        style={{ width: look.width, height: look.height, background: cssColor(look.background), color: cssColor(look.textColor) }}
      >
        <span className="product-add-icon-part">
          <InlineIcon icon={add} className="product-add-icon" />
          <span className="product-add-gap" />
        </span>
        <span className="product-add-text-part" style={{ justifyContent: look.textAlign }}>
          <DefaultText text={`${coreTrr('add')}${name}`} textAlign="center" color={look.textColor} textStyle={look.textStyle} />
        </span>
      </button>
    </div>
  );
}

/**
 * Describes the button as AddButton draws it, with an action and an icon. The height of 44 is also
 * the least that the browser test accepts for a control, so a smaller value would fail there.
 */
const addLook = (type: QuomraButtonType) =>
  quomraButtonLook({
    type,
    size: QuomraButtonSize.small,
    colorFade: QuomraButtonColorFade.none,
    hasAction: true,
    hasIcon: true,
    hasLeading: false,
    hasImage: false,
    width: 140,
    height: 44,
  });
/**
 * Shared by every row, so these looks cannot depend on a product or on anything that changes after
 * loading. They must stay below addLook, because a const function cannot be called before its
 * definition has run.
 */
const SUCCESS_ADD = addLook(QuomraButtonType.success);
const DIMMED_ADD = addLook(QuomraButtonType.dimmed);
