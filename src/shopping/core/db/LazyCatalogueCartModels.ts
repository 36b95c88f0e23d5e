import { moduleLoader } from '@core/utils/moduleLoader';
import type { Product } from '../data/models/Product';
import type { SupplierDataProviders } from '../data/models/SupplierDataProviders';
import type { CartModels } from './CartModels';

const catalogue = moduleLoader(() => import('./CatalogueCartModels'));

const models = (): CartModels<Product, SupplierDataProviders> => {
  const loaded = catalogue.loaded?.catalogueCartModels;
  if (!loaded) throw new Error('The cart models are used before the cart database was opened');
  return loaded;
};

/**
 * `catalogueCartModels` loaded with the database's first statement: the catalogue models are not needed before
 * the cart is used, so the first screen does not carry them. Every reader runs inside a statement, after the load.
 */
export const lazyCatalogueCartModels: CartModels<Product, SupplierDataProviders> = {
  // A failed chunk load is tried again by the next statement.
  load: () => catalogue.load().then(() => undefined),
  readUnit: (json) => models().readUnit(json),
  readDescription: (json) => models().readDescription(json),
  readSubcategory: (json) => models().readSubcategory(json),
  buildProduct: (fields) => models().buildProduct(fields),
  copyWithCount: (product, count, selectedUnit) => models().copyWithCount(product, count, selectedUnit),
  readSupplierInfo: (json) => models().readSupplierInfo(json),
  readSupplierBadge: (json) => models().readSupplierBadge(json),
  readCategory: (json) => models().readCategory(json),
  buildSupplier: (fields) => models().buildSupplier(fields),
};
