import { testHooksEnabled } from '@core/app/testHooksEnabled';
import { KeyValueStoreToken } from '@core/data/KeyValueStore';
import { sl } from '@core/di/ServiceLocator';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { CoreRemoteDataSourceToken } from './core/data/remote/CoreRemoteDataSource';
import type { DatabaseCubit } from './core/db/DatabaseCubit';
import type { DynamicSectionCubit } from './feature/selection_screen/DynamicSectionCubit';
import { productScreenArgsFor } from './feature/products/productScreenArgsFor';

/** What end-to-end tests call on `window.__shopping` before the supplier lists exist. */
export interface ShoppingTestHooks {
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

/** Outside production builds only (and the end-to-end build). */
export function exposeShoppingTestHooks(sections: DynamicSectionCubit, dbCubit: () => DatabaseCubit): void {
  if (!testHooksEnabled() || typeof window === 'undefined') return;
  window.__shopping = {
    async setOfferShareLimit(fraction) {
      const store = await sl.getAsync(KeyValueStoreToken);
      await store.setDouble('productOffersPercentage', fraction);
    },
    async openSupplier(sectionHeader, supplierId, selectedProductId) {
      const remote = sl.get(CoreRemoteDataSourceToken);
      const layout = await remote.getSection();
      const section = layout.data?.sectionsRow
        ?.flatMap((r) => r.columns ?? [])
        .map((c) => c.section)
        .find((s) => s?.sectionConfiguration?.header === sectionHeader);
      if (!section) throw new Error(`no section "${sectionHeader}"`);
      sections.selectSection(section);
      const answer = await remote.getSuppliers();
      const supplier = answer.data?.providers?.find((p) => p.id === supplierId);
      if (!supplier) throw new Error(`no supplier ${supplierId} in "${sectionHeader}"`);
      const row = dbCubit().database.cartDao.supplierConverter.convertSupplierUiToSupplierItems(supplier);
      void AppNavigation.instance.pushNamed('/ProductsScreen', { args: productScreenArgsFor(supplier, row, selectedProductId) });
    },
  };
}
