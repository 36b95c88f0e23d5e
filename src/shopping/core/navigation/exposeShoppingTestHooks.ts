import { testHooksEnabled } from '@core/app/testHooksEnabled';
import { sl } from '@core/di/ServiceLocator';
import { KeyValueStoreToken } from '@core/data/KeyValueStore';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { DirectScreenArgs } from '../../feature/direct_screen/DirectScreenArgs';
import type { DynamicSectionCubit } from '../../feature/selection_screen/DynamicSectionCubit';
import { productScreenArgsFor } from '../../feature/products/productScreenArgsFor';
import { CoreRemoteDataSourceToken } from '../data/remote/CoreRemoteDataSource';
import type { DatabaseCubit } from '../db/DatabaseCubit';
import { layoutSection } from './layoutSection';

/** What end-to-end tests may ask of the shopping module on `window.__shopping`. */
export interface ShoppingTestHooks {
  /** Selects the layout's section with this header and opens its supplier list, as the home of a direct section does. */
  openDirectSection(header: string): Promise<void>;
  /** Selects the section, then opens the supplier's products screen as its supplier card would. */
  openSupplier(sectionHeader: string, supplierId: number, selectedProductId?: number): Promise<void>;
  /** Stores the offer share the user's orders are held to ("productOffersPercentage", a fraction). */
  setOfferShareLimit(fraction: number): Promise<void>;
}

declare global {
  interface Window {
    __shopping?: ShoppingTestHooks;
  }
}

/** Outside production builds only. */
export function exposeShoppingTestHooks(sections: DynamicSectionCubit, dbCubit: () => DatabaseCubit): void {
  if (!testHooksEnabled() || typeof window === 'undefined') return;
  window.__shopping = {
    async openDirectSection(header) {
      const section = await layoutSection(header);
      sections.selectSection(section);
      void AppNavigation.instance.pushNamed('DirectScreen', { args: new DirectScreenArgs(section) });
    },
    async setOfferShareLimit(fraction) {
      const store = await sl.getAsync(KeyValueStoreToken);
      await store.setDouble('productOffersPercentage', fraction);
    },
    async openSupplier(sectionHeader, supplierId, selectedProductId) {
      const section = await layoutSection(sectionHeader);
      sections.selectSection(section);
      const answer = await sl.get(CoreRemoteDataSourceToken).getSuppliers();
      const supplier = answer.data?.providers?.find((p) => p.id === supplierId);
      if (!supplier) throw new Error(`no supplier ${supplierId} in "${sectionHeader}"`);
      const row = dbCubit().database.cartDao.supplierConverter.convertSupplierUiToSupplierItems(supplier);
      void AppNavigation.instance.pushNamed('/ProductsScreen', { args: productScreenArgsFor(supplier, row, selectedProductId) });
    },
  };
}
