import { createContext, useContext, type ReactNode } from 'react';
import { sl } from '@core/di/ServiceLocator';
import { RemoteConfigToken } from '@core/remote_config/RemoteConfig';
import { Cubit } from '@core/utils/cubit/Cubit';
import type { CommonConfigBean } from '@core/model/config/CommonConfigBean';
import type { Product } from '../../../core/data/models/Product';
import type { DatabaseCubit } from '../../../core/db/DatabaseCubit';
import { useMaybeShoppingScope } from '../../../core/di/ShoppingScope';
import { currentPriceContext } from '../../../core/utils/PriceContext';
import { cartGroupCounts } from './cartGroupCounts';

/** The part of the shopping core state the cards read: the retailer configuration, when loaded. */
export interface RetailerInfoSource {
  readonly appState: { readonly retailerInfo?: CommonConfigBean };
}

/** What the product cards need of the shopping module. */
export interface ProductCardEnv {
  readonly dbCubit: DatabaseCubit;
  readonly appCubit: RetailerInfoSource;
  /** The product counts of the cart's supplier groups, for the add and remove events; none until the cart is loaded. */
  readonly cartProductCounts?: () => readonly number[];
  /** The category the products screen lists, for the action-sheet event: "الكل" when it lists all, null when none matches. */
  readonly categoryName?: () => string | null;
}

const ProductCardContext = createContext<ProductCardEnv | null>(null);

/** Hands the cards their holders where no shopping scope does (the demonstration page, tests). */
export function ProductCardScope({ env, children }: { env: ProductCardEnv; children?: ReactNode }) {
  return <ProductCardContext.Provider value={env}>{children}</ProductCardContext.Provider>;
}

export function useProductCardEnv(): ProductCardEnv {
  const own = useContext(ProductCardContext);
  const shopping = useMaybeShoppingScope();
  const env = own ?? (shopping && { dbCubit: shopping.dbCubit, appCubit: shopping.appCubit, cartProductCounts: cartGroupCounts(shopping.dbCubit) });
  if (!env) throw new Error('product cards need the shopping scope');
  return env;
}

/** The remote switch that draws hot offers as a red corner ribbon instead of badges. */
export const redRibbon = (): boolean => sl.maybeGet(RemoteConfigToken)?.getBool('redRibbon') ?? false;

/** The retailer configuration is loaded and does not feature products: flash offers then show their flame. */
export const showsFlashFire = (appCubit: RetailerInfoSource): boolean => {
  const info = appCubit.appState.retailerInfo;
  return info !== undefined && info.isFeatureProductEnabled !== true;
};

/** No configuration, or one that does not feature products. */
export const flashFireInTotal = (appCubit: RetailerInfoSource): boolean => appCubit.appState.retailerInfo?.isFeatureProductEnabled !== true;

/**
 * What a card reads outside its product when it draws: the inputs of every price (payment method, credit premium
 * and rounding step) and the switches of its badges. A cart state redraws a card only when this changed: its
 * count and unit come with its product.
 */
export const cardLookKey = (appCubit: RetailerInfoSource): string => {
  const prices = currentPriceContext();
  return `${prices.paymentMethod}|${prices.premium}|${prices.roundingStep}|${redRibbon()}|${showsFlashFire(appCubit)}|${flashFireInTotal(appCubit)}`;
};

/** The product a tile shows, for views drawn outside its tree (the add-product sheet). No equality: every change is new. */
export class ProductHolder extends Cubit<{ readonly product: Product }> {
  constructor(product: Product) {
    super({ product });
  }
  set(product: Product): void {
    if (product !== this.state.product) this.emit({ product });
  }
}
