/*
 * Draws the sheet in which a product sold in several units is added to the cart. The opener passes
 * a holder cubit and callbacks; the sheet's body subscribes to the holder and to the cart, and
 * draws one row per unit with an add button or a counter. Taps go out through the callbacks, and
 * nothing here changes the product or writes the cart itself. When the holder emits a product with
 * a selected unit, that unit's row stays usable and the rows of the other units lock.
 */
import './productCards.css';
import { IonIcon } from '@core/widgets/ionic/IonIcon';
import { add, close, remove, trashOutline } from 'ionicons/icons';
import { useCubitState } from '@core/utils/cubit/useCubitState';
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { coreTrr } from '@core/utils/translation/coreTrr';
import type { ViewContext } from '@core/widgets/dialogs/OverlayContext';
import { useOverlayScope } from '@core/widgets/dialogs/useOverlayScope';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { QuomraButtonSize } from '@core/widgets/QuomraButtonSize';
import { QuomraButtonType } from '@core/widgets/QuomraButtonType';
import { OfferType } from '../../../core/data/models/OfferType';
import type { Product } from '../../../core/data/models/Product';
import type { SupplierDataProviders } from '../../../core/data/models/SupplierDataProviders';
import type { Unit } from '../../../core/data/models/Unit';
import { PriceUtils } from '../../../core/utils/PriceUtils';
import { FireBadge } from './Badges';
import { ProductCardScope, type ProductCardEnv, type ProductHolder } from './ProductCardScope';
import { ProductItemCardImage } from './ProductItemCardImage';
import { num, t } from './productTexts';
import { useTapGuard } from './tapGuard';

export interface AddProductBottomSheetProps {
  /**
   * The props are captured once, when the sheet opens. A plain product here would keep its old
   * count, while the holder can be followed.
   */
  readonly holder: ProductHolder;
  readonly onAdd: (unit: Unit) => unknown;
  readonly onRemove: () => unknown;
  /**
   * A function rather than a boolean for the same reason: SheetBody calls it again at each draw
   * and hands the rows the current answer.
   */
  readonly isExceedMaxPerOrder: () => boolean;
  readonly supplierData?: SupplierDataProviders;
}

/**
 * Comparing ids lets a separately built Unit still count as the selected one. Two distinct units
 * without ids do not match, because undefined ids are ruled out before the comparison.
 */
const sameUnit = (a: Unit | undefined, b: Unit): boolean => a !== undefined && (a === b || (a.id !== undefined && a.id === b.id));

/** "Carton = pack X 12". */
function unitTitle(unit: Unit): string {
  // Child name and item count are added independently: with no child but 12 items the title reads
  // "Carton X 12". A blank child name, or a count of 0, adds nothing.
  const parts = [unit.name.trim()];
  const child = unit.childUnit?.trim() ?? '';
  if (child !== '') parts.push('=', child);
  if (unit.itemsPerUnit !== undefined && unit.itemsPerUnit !== 0) parts.push('X', num(unit.itemsPerUnit));
  return parts.join(' ');
}

/** One unit of the sheet: its price and offer, and its add button or counter. */
export function ProductUnit({ product, unit, onAdd, onRemove, isExceedMaxPerOrder }: { product: Product; unit: Unit } & Omit<AddProductBottomSheetProps, 'holder' | 'isExceedMaxPerOrder'> & { isExceedMaxPerOrder: boolean }) {
  const selected = product.selectedUnit;
  const isSelected = sameUnit(selected, unit);
  // With nothing selected each row is open. With unit 13012 selected, the row of 13011 gets open =
  // false: its add button is dimmed and has no action, so the product stays in one unit at a time.
  const open = selected === undefined || isSelected;
  // Tests open inside the guarded call as well as at onPressed, so a call that arrives for a
  // locked row adds nothing.
  const addTap = useTapGuard(() => (open ? onAdd(unit) : undefined));
  // Needs no test of open, since the counter is drawn only on the selected unit's row with a count
  // other than 0. The maximum does not hold plus back here either; the callback answers such a
  // tap.
  const plusTap = useTapGuard(() => onAdd(unit));
  const minusTap = useTapGuard(onRemove);
  // Flash and hot are read from the unit, not the product. A unit with productDiscount shows
  // displayPrice struck through and the discount chip; the offer's original price and its badges
  // appear only without one.
  const flash = unit.offerType === OfferType.flash;
  const hot = unit.offerType === OfferType.hot;
  return (
    <li className="product-sheet-unit" data-testid="sheet-unit" data-unit-id={unit.id}>
      <div className="product-sheet-unit-info">
        <div className="product-sheet-unit-title">{unitTitle(unit)}</div>
        <div className="product-price-line">
          <span className={`product-price${flash ? ' product-price-flash' : ''}${unit.offer ? ' product-price-offer' : ''}`}>{t('price', unit.realPrice)}</span>
          {unit.productDiscount !== undefined ? (
            <>
              <span className="product-struck-price">{t('total_cash', unit.displayPrice)}</span>
              <span className="product-discount-chip">{t('total_discount', ArabicNumbers._toArabicNumbers(unit.productDiscount))}</span>
            </>
          ) : (
            unit.offer && (
              <>
                <span className="product-struck-price">
                  {unit.offer.originalPrice === undefined ? '' : t('total_cash', PriceUtils.priceWithCreditCalc(unit.offer.originalPrice))}
                </span>
                {hot && <span className="product-sheet-offer-badge">{coreTrr('offer')}</span>}
                {flash && <FireBadge />}
              </>
            )
          )}
        </div>
      </div>
      <div className="product-sheet-unit-controls">
        {product.count === 0 || !isSelected ? (
          <QuomraButton
            size={QuomraButtonSize.small}
            type={isExceedMaxPerOrder || !open ? QuomraButtonType.dimmed : QuomraButtonType.success}
            icon={add}
            width={140}
            height={44}
            text={`${coreTrr('add')} ${unit.name}`}
            onPressed={open ? addTap : undefined}
            data-testid="sheet-add"
          />
        ) : (
          <div className="product-stepper" data-testid="sheet-stepper">
            <button type="button" className="product-step-button" aria-label={coreTrr('increase_quantity')} data-testid="sheet-plus" onClick={plusTap}>
              <IonIcon icon={add} aria-hidden="true" />
            </button>
            <span className="product-step-count" data-testid="sheet-count">{`${num(product.count)} ${selected?.name ?? ''}`}</span>
            <button
              type="button"
              className="product-step-button product-step-minus"
              aria-label={coreTrr(product.count === 1 ? 'remove_product' : 'decrease_quantity')}
              data-testid="sheet-minus"
              onClick={minusTap}
            >
              <IonIcon icon={product.count === 1 ? trashOutline : remove} aria-hidden="true" />
            </button>
          </div>
        )}
      </div>
    </li>
  );
}

function SheetBody({ holder, onAdd, onRemove, isExceedMaxPerOrder, env }: AddProductBottomSheetProps & { env: ProductCardEnv }) {
  const scope = useOverlayScope();
  // ProductHolder.set emits only for a different object, so a product changed in place would not
  // come through this subscription.
  const { product } = useCubitState(holder);
  // Counts and totals follow every cart write.
  const db = useCubitState(env.dbCubit);
  // Missing units leave the list empty, with the header and total still drawn. That total covers
  // the whole cart, not this product: its count comes from the cart state and its cash from the
  // cubit.
  const units = product.units ?? [];
  return (
    <div className="product-sheet" data-testid="add-product-sheet">
      <div className="product-sheet-header">
        <div className="product-sheet-image">
          <ProductItemCardImage url={product.image} zoomable height={50} />
        </div>
        <h2 className="product-sheet-name">{(product.name ?? '').trim()}</h2>
        <button type="button" className="product-sheet-close" aria-label={coreTrr('close')} onClick={() => scope.close()} data-testid="sheet-close">
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
      <hr />
      <ul className="product-sheet-units">
        {units.map((u, i) => (
          <ProductUnit key={u.id ?? i} product={product} unit={u} onAdd={onAdd} onRemove={onRemove} isExceedMaxPerOrder={isExceedMaxPerOrder()} />
        ))}
      </ul>
      <div className="product-sheet-total" data-testid="sheet-total">
        {t('total_order', db.cartBarData.count ?? 0, env.dbCubit.totalCash)}
      </div>
    </div>
  );
}

/** The sheet of a product sold in several units; every tap goes to the card's own add and remove. */
export const AddProductBottomSheet = {
  // Content of an overlay is drawn outside the card's tree, so env is provided again through
  // ProductCardScope. Without it, a part calling useProductCardEnv would fall back to the shopping
  // scope, or throw where there is none.
  show(context: ViewContext, env: ProductCardEnv, props: AddProductBottomSheetProps): Promise<unknown> {
    return context.overlays.show({
      kind: 'sheet',
      dismissible: true,
      className: 'product-sheet-frame',
      label: props.holder.state.product.name,
      content: (
        <div className="quomra-sheet">
          <div className="quomra-sheet-handle" aria-hidden="true" />
          <ProductCardScope env={env}>
            <SheetBody {...props} env={env} />
          </ProductCardScope>
        </div>
      ),
    });
  },
};
