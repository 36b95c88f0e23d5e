import './productCards.css';
import { useEffect, useLayoutEffect, useState } from 'react';
import { KeyValueStoreToken } from '@core/data/KeyValueStore';
import { sl } from '@core/di/ServiceLocator';
import { useCubitSelector } from '@core/utils/cubit/useCubitSelector';
import { useCubitState } from '@core/utils/cubit/useCubitState';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { ActionStyle } from '@core/widgets/dialogs/ActionStyle';
import { DialogExtension } from '@core/widgets/dialogs/DialogExtension';
import { useViewContext } from '@core/widgets/dialogs/OverlayContext';
import type { Product } from '../../../core/data/models/Product';
import type { ProductProvider } from '../../../core/data/models/ProductProvider';
import type { SupplierDataProviders } from '../../../core/data/models/SupplierDataProviders';
import type { Unit } from '../../../core/data/models/Unit';
import type { SupplierItem } from '../../../core/db/SupplierItem';
import { currentSectionOrNone } from '../../../core/di/currentSection';
import { AnalyticsHelper } from '../../../core/utils/AnalyticsHelper';
import { AudioUtils } from '../../../core/utils/AudioUtils';
import { AddProductBottomSheet } from './AddProductBottomSheet';
import { cardLookKey, ProductHolder, useProductCardEnv, type ProductCardEnv } from './ProductCardScope';
import { ProductItemNormal } from './ProductItemNormal';
import { ProductItemProvider } from './ProductItemProvider';
import { ProductSuggestedItem } from './ProductSuggestedItem';
import { ProductTileMachine, maxOrderText, type ProductTileEffects } from './ProductTileMachine';
import { dialogThreshold, minimumRuleOn } from './productLimits';
import { openOriginalPriceTour, OriginalPriceTutorialToken } from '../../product_tour/OriginalPriceTutorialToken';
import { addProductAnalytics, removeProductAnalytics, trackOfferLimitPopup } from './productTileAnalytics';
import { offerLimitText, UpdateProductDialog } from './UpdateProductDialog';

/** Which card shows the product. No screen passes `featured`; it shows nothing. */
export enum ProductItemType {
  normal = 'normal',
  provider = 'provider',
  featured = 'featured',
  suggested = 'suggested',
}

/** What the action-sheet event names when no screen says which category it lists. */
const ALL_CATEGORIES = 'الكل';

/** The product tour's preference: its original-price step has been shown. */
const ORIGINAL_PRICE_TOUR_SHOWN = 'originalPriceIncreaseKey';


export interface ProductItemListTileProps {
  readonly product: Product;
  readonly type: ProductItemType;
  readonly supplierItem?: SupplierItem;
  readonly index?: number;
  readonly providerId?: number;
  readonly supplierData?: SupplierDataProviders;
  readonly fromCart?: boolean;
  readonly showCartTotals?: boolean;
  /** 32-bit ARGB. */
  readonly highlightColor?: number;
  readonly afterAdd: () => void;
  readonly beforeRemove?: () => void;
  readonly beforeBlockingAlert?: () => void;
  readonly onProviderChosen?: (provider: ProductProvider, unit: Unit) => void;
  readonly onUnitToggled?: (unit: Unit, product: Product, expand: boolean) => void;
  /**
   * Every change of count or unit makes a new product; the caller puts it in its list in place of the old one
   * so its other views of the product follow.
   */
  readonly onProductChanged?: (product: Product) => void;
}

/** The last render's props, for handlers that run later. */
class Latest<T> {
  constructor(public current: T) {}
  set(value: T): void {
    this.current = value;
  }
}

const tourShown = (): boolean => sl.maybeGet(KeyValueStoreToken)?.getBool(ORIGINAL_PRICE_TOUR_SHOWN) === true;

/** Everything a tile's drawing reads outside its props and its own taps: a cart state that leaves it alone draws nothing. */
const tileLookKey = (env: ProductCardEnv): string =>
  `${cardLookKey(env.appCubit)}|${tourShown()}|${dialogThreshold(currentSectionOrNone(), env.appCubit.appState.retailerInfo)}`;

const withSupplier = (product: Product, providerId: number | undefined): Product =>
  product.supplier === (providerId ?? 0) ? product : product.withCartChange({ supplier: providerId ?? 0 });

/**
 * The one component through which the user puts products into the cart and takes them out. It owns the
 * quantity rules and draws nothing itself: the card for its type does.
 */
export function ProductItemListTile(props: ProductItemListTileProps) {
  const env = useProductCardEnv();
  const view = useViewContext();
  // A long list holds many tiles and each page answer brings cart states: a tile redraws on one only when the
  // payment method or another input of its look changed. Its count and unit come with its product.
  useCubitSelector(env.dbCubit, () => tileLookKey(env));
  // The rules run in event handlers and read the props of the last render through this box.
  const [latest] = useState(() => new Latest(props));
  useLayoutEffect(() => latest.set(props));

  const [holder] = useState(() => new ProductHolder(withSupplier(props.product, props.providerId)));
  const [machine] = useState(() => {
    const input = () => ({
      providerId: latest.current.providerId,
      supplierItem: latest.current.supplierItem,
      fromCart: latest.current.fromCart,
      cartProductCounts: env.cartProductCounts?.() ?? [],
    });
    const effects: ProductTileEffects = {
      threshold: () => dialogThreshold(currentSectionOrNone(), env.appCubit.appState.retailerInfo),
      minimumRuleOn: () => minimumRuleOn(currentSectionOrNone()),
      openQuantityDialog: (p) => UpdateProductDialog.popProductQuantityAlertDialog(view, p),
      showOfferLimitAlert: (p) => void DialogExtension.showAlertDialog(view, undefined, offerLimitText(p), { firstButtonText: coreTrr('ok2') }),
      showMaxOrderAlert: (u) =>
        void DialogExtension.showAlertDialog(view, coreTrr('warning'), coreTrr('max_order', { args: [maxOrderText(u)] }), {
          firstButtonText: coreTrr('ok'),
        }),
      showRemoveConfirmation: (p, onDelete) =>
        void DialogExtension.showAlertDialog(view, undefined, coreTrr('remove_item_warning', { args: [p.name ?? ''] }), {
          firstActionStyle: ActionStyle.destructive,
          firstButtonText: coreTrr('delete'),
          firstCallBack: onDelete,
          secondButtonText: coreTrr('cancel_'),
        }),
      playAddSound: () => AudioUtils.playAddSound(),
      playRemoveSound: () => AudioUtils.playRemoveItemSound(),
      write: (supplierItem, p) => env.dbCubit.insertOrUpdateOrDeleteProduct(supplierItem, p),
      trackAdd: (p) => addProductAnalytics(p, input()),
      trackRemove: (p) => removeProductAnalytics(p, input()),
      trackOfferLimitPopup,
      scheduleOriginalPriceTutorial: () => setTimeout(() => (sl.maybeGet(OriginalPriceTutorialToken) ?? openOriginalPriceTour)(), 0),
    };
    return new ProductTileMachine(holder.state.product, effects, (next) => {
      holder.set(next);
      latest.current.onProductChanged?.(next);
    }, props.fromCart ?? false);
  });

  // A new product object from the caller replaces the shown one; the tap counters stay.
  const [given, setGiven] = useState(props.product);
  if (given !== props.product) {
    setGiven(props.product);
    machine.setProduct(withSupplier(props.product, props.providerId));
  }
  useEffect(() => holder.set(machine.product), [holder, machine, given]);
  // The holder tells this view (and an open sheet) about each change the rules make.
  useCubitState(holder);
  const product = machine.product;

  const callbacks = () => ({
    afterAdd: () => latest.current.afterAdd(),
    beforeRemove: () => latest.current.beforeRemove?.(),
    beforeBlockingAlert: () => latest.current.beforeBlockingAlert?.(),
  });
  const onAdd = (unit: Unit) => machine.add(unit, latest.current.supplierItem, callbacks());
  const onRemove = () => machine.remove(latest.current.supplierItem, callbacks());
  const onOpenSheet = () => {
    AnalyticsHelper.actionSheetOpenAnalytics(props.supplierItem, machine.product, env.categoryName ? env.categoryName() : ALL_CATEGORIES);
    return AddProductBottomSheet.show(view, env, {
      holder,
      onAdd,
      onRemove,
      isExceedMaxPerOrder: () => machine.isExceedMaxPerOrder,
      supplierData: props.supplierData,
    });
  };

  switch (props.type) {
    case ProductItemType.normal:
    case ProductItemType.suggested: {
      machine.onBuild();
      const card = {
        key: String(product.id),
        product,
        onAdd,
        onRemove,
        onOpenSheet,
        isExceedMaxPerOrder: machine.isExceedMaxPerOrder,
        showCartTotals: props.showCartTotals,
        supplierItem: props.supplierItem,
        highlightColor: props.highlightColor,
        supplierData: props.supplierData,
        tourKey:
          product.hasAnOffer &&
          product.count === (product.offerUnit?.maxPerOrder ?? 0) &&
          !tourShown(),
      };
      const { key, ...rest } = card;
      return props.type === ProductItemType.normal ? <ProductItemNormal key={key} {...rest} /> : <ProductSuggestedItem key={key} {...rest} />;
    }
    case ProductItemType.provider:
      return <ProductItemProvider product={product} index={props.index} onProviderChosen={props.onProviderChosen} onUnitToggled={props.onUnitToggled} />;
    default:
      return <div />;
  }
}
