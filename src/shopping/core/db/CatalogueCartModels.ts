/*
 * Gives the cart database the catalogue's classes to work with. The read functions turn JSON into
 * model objects, and the build functions later assemble a whole product or supplier from a record
 * of fields holding those objects. The nested objects arrive loosely typed, so they are checked by
 * class before being placed in a model.
 */
import { Category } from '../data/models/Category';
import { Product } from '../data/models/Product';
import { ProductDescription } from '../data/models/ProductDescription';
import { ProductSubcategory } from '../data/models/ProductSubcategory';
import { SupplierDataProviders } from '../data/models/SupplierDataProviders';
import { SupplierDataProvidersBadge } from '../data/models/SupplierDataProvidersBadge';
import { SupplierDataProvidersInfo } from '../data/models/SupplierDataProvidersInfo';
import { Unit } from '../data/models/Unit';
import type { CartModels } from './CartModels';
import type { CartJsonModel, CartUnit } from './CartProductSource';

// The cart hands back what these readers made; anything else is a programming error, not a cast to hide.
const expect = <T>(v: unknown, type: abstract new (...args: never[]) => T, what: string): T => {
  // The class test narrows the type without a cast. An object of the same shape but another class
  // is refused.
  if (v instanceof type) return v;
  throw new TypeError(`cart ${what}: expected a ${type.name}`);
};
/**
 * Null and undefined both become undefined, so the models see a single form of absence. A value
 * that is present but of the wrong class still throws.
 */
const optional = <T>(v: unknown, type: abstract new (...args: never[]) => T, what: string): T | undefined =>
  v === undefined || v === null ? undefined : expect(v, type, what);

const unitOf = (u: CartUnit): Unit => expect(u, Unit, 'unit');

/** The cart database over the catalogue's own `Product` and `SupplierDataProviders`. */
export const catalogueCartModels: CartModels<Product, SupplierDataProviders> = {
  readUnit: (json) => Unit.fromJson(json),
  readDescription: (json) => ProductDescription.fromJson(json),
  readSubcategory: (json) => ProductSubcategory.fromJson(json),

  // The selected unit is required, so a missing one throws, while units, description and
  // subcategory may be absent.
  buildProduct: (f) =>
    new Product({
      id: f.id,
      name: f.name,
      image: f.image,
      featuredImage: f.featuredImage,
      sectionKey: f.sectionKey,
      count: f.count,
      countOffer: f.countOffer,
      isBasket: f.isBasket,
      units: f.units?.map(unitOf),
      isFromSuggestedProducts: f.isFromSuggestedProducts,
      isNotWholesalerOffer: f.isNotWholesalerOffer,
      selectedUnit: unitOf(f.selectedUnit),
      description: optional(f.description, ProductDescription, 'description'),
      subcategory: optional(f.subcategory, ProductSubcategory, 'subcategory'),
      supplier: f.supplier,
    }),

  // An undefined unit is handed on as it is, because unitOf would throw on it. The count is set on
  // a copy first, and the unit is then applied to that copy.
  copyWithCount: (product, count, selectedUnit) =>
    product.copyWith({ count }).withSelectedUnit(selectedUnit === undefined ? undefined : unitOf(selectedUnit)),

  readSupplierInfo: (json) => SupplierDataProvidersInfo.fromJson(json),
  readSupplierBadge: (json) => SupplierDataProvidersBadge.fromJson(json),
  readCategory: (json) => Category.fromJson(json),

  buildSupplier: (f) => {
    const s = new SupplierDataProviders();
    s.id = f.id;
    s.name = f.name;
    s.minOrderAmount = f.minOrderAmount;
    s.minNumberItems = f.minNumberItems;
    s.rating = f.rating;
    s.info = optional(f.info, SupplierDataProvidersInfo, 'supplier info');
    s.credit = f.credit;
    s.haveOffer = f.haveOffer;
    s.badge = optional(f.badge, SupplierDataProvidersBadge, 'supplier badge');
    s.logo = f.logo;
    // An absent list stays undefined, which differs from an empty one. A single entry of another
    // class fails the whole supplier.
    s.supplierCategories = f.supplierCategories?.map((c: CartJsonModel) => expect(c, Category, 'category'));
    s.displayOrder = f.displayOrder;
    s.mode = f.mode;
    return s;
  },
};
