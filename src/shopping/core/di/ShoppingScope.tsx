import { createContext, useContext, type ReactNode } from 'react';
import type { DeepLinkCubit } from '../deeplink/DeepLinkCubit';
import type { AdsCubit } from '../../feature/ads/AdsCubit';
import type { CartCubit } from '../../feature/cart/CartCubit';
import type { HomeBarCubit } from '../../feature/home/HomeBarCubit';
import type { DynamicSectionCubit } from '../../feature/selection_screen/DynamicSectionCubit';
import type { CoreAppCubit } from '../app/CoreAppCubit';
import type { DatabaseCubit } from '../db/DatabaseCubit';

/** The module's long-lived state holders, in the order the scope hands them down. */
export interface ShoppingHolders {
  readonly dynamicSectionCubit: DynamicSectionCubit;
  readonly adsCubit: AdsCubit;
  readonly homeBarCubit: HomeBarCubit;
  readonly dbCubit: DatabaseCubit;
  readonly appCubit: CoreAppCubit;
  readonly cartCubit: CartCubit;
  readonly deepLinkCubit: DeepLinkCubit;
}

const ShoppingContext = createContext<ShoppingHolders | null>(null);
ShoppingContext.displayName = 'ShoppingScope';

/** Hands the existing holders to the screens below; it never creates or closes one. */
export function ShoppingScope({ holders, children }: { holders: ShoppingHolders; children?: ReactNode }) {
  return <ShoppingContext.Provider value={holders}>{children}</ShoppingContext.Provider>;
}

/** The holders of the enclosing scope; fails loudly outside one. */
export function useShoppingScope(): ShoppingHolders {
  const holders = useContext(ShoppingContext);
  if (!holders) throw new Error('not inside the shopping scope');
  return holders;
}

/** The holders of the enclosing scope, or null outside one (views that can also be given their holders). */
export function useMaybeShoppingScope(): ShoppingHolders | null {
  return useContext(ShoppingContext);
}
