import { testHooksEnabled } from '@core/app/testHooksEnabled';
import { sl } from '@core/di/ServiceLocator';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { ProductsRequest } from '../../core/data/models/ProductsRequest';
import { CoreRemoteDataSourceToken } from '../../core/data/remote/CoreRemoteDataSource';
import type { ShoppingHolders } from '../../core/di/ShoppingScope';
import { layoutSection } from '../../core/navigation/layoutSection';
import { HomeArgs } from './HomeArgs';

/** What end-to-end tests may ask of the home on `window.__home`. */
export interface HomeTestHooks {
  /** Makes the layout's section with `header` current and opens its home, as a tap on its card does. */
  openHome(header: string, options?: { supplierId?: number; tabIndex?: number }): Promise<void>;
  /** Puts `count` of the supplier's first product (or the one with `productId`) in the cart, as its card does. */
  addToCart(supplierId: number, options?: { productId?: number; count?: number }): Promise<void>;
  /** The rows of the cart's two tables. */
  cartRows(): Promise<{ products: number; suppliers: number }>;
  /** Each product row of the cart: its id, count and whether it came from the suggestions. */
  cartProducts(): Promise<{ id: number; count: number; suggested: boolean }[]>;
}

declare global {
  interface Window {
    __home?: HomeTestHooks;
  }
}

/** Outside production builds only; the holders are read when a hook runs. */
export function exposeHomeTestHooks(holders: () => ShoppingHolders): void {
  if (!testHooksEnabled() || typeof window === 'undefined') return;
  const remote = () => sl.get(CoreRemoteDataSourceToken);
  const supplier = async (id: number) => {
    const found = (await remote().getSuppliers()).data?.providers?.find((p) => p.id === id);
    if (!found) throw new Error(`no supplier ${id} in the current section`);
    return found;
  };
  window.__home = {
    async openHome(header, { supplierId, tabIndex } = {}) {
      const { dynamicSectionCubit, homeBarCubit } = holders();
      const section = await layoutSection(header);
      dynamicSectionCubit.selectSection(section);
      homeBarCubit.currentPage = 0;
      const selected = supplierId === undefined ? undefined : await supplier(supplierId);
      void AppNavigation.instance.pushNamed('home', { args: new HomeArgs(!section.isAggregate, section, selected, undefined, tabIndex) });
    },
    async addToCart(supplierId, { productId, count = 1 } = {}) {
      const { dbCubit } = holders();
      const provider = await supplier(supplierId);
      const page = await remote().getProducts(undefined, new ProductsRequest({ page: 1, providerId: supplierId, supplier: provider }));
      const product = page.data?.products?.find((p) => productId === undefined || p.id === productId);
      if (!product) throw new Error(`no product ${productId ?? ''} of supplier ${supplierId}`);
      const row = dbCubit.database.cartDao.supplierConverter.convertSupplierUiToSupplierItems(provider);
      await dbCubit.insertOrUpdateProduct(row, product.withCartChange({ count, selectedUnit: product.units?.[0] ?? null, supplier: supplierId }));
    },
    cartRows() {
      return holders().dbCubit.database.read(({ sqlite }) => {
        const count = (table: string) => Number(sqlite.exec(`SELECT COUNT(*) FROM ${table};`)[0]?.values[0]?.[0] ?? 0);
        return { products: count('product_items'), suppliers: count('supplier_items') };
      });
    },
    cartProducts() {
      return holders().dbCubit.database.read(({ sqlite }) =>
        (sqlite.exec('SELECT id, count, is_from_suggested_products FROM product_items ORDER BY id;')[0]?.values ?? []).map(([id, count, suggested]) => ({
          id: Number(id),
          count: Number(count),
          suggested: Number(suggested) === 1,
        })),
      );
    },
  };
}
