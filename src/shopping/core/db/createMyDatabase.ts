import type { Product } from '../data/models/Product';
import type { SupplierDataProviders } from '../data/models/SupplierDataProviders';
import { CartConnection } from './CartConnection';
import { IndexedDbFileStore } from './IndexedDbFileStore';
import { lazyCatalogueCartModels } from './LazyCatalogueCartModels';
import { LocatorCartEnvironment } from './LocatorCartEnvironment';
import { MyDatabase } from './MyDatabase';
import { sqlJsBrowserLoader } from './sqlJsBrowserLoader';

/** The app's cart database: catalogue models (loaded with the first statement), the locator's section and prices, the image in IndexedDB. */
export function createMyDatabase(
  connection: CartConnection = new CartConnection(sqlJsBrowserLoader, new IndexedDbFileStore()),
): MyDatabase<Product, SupplierDataProviders> {
  return new MyDatabase(connection, lazyCatalogueCartModels, new LocatorCartEnvironment());
}
