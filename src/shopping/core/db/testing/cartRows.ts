/*
 * Builds complete product and supplier rows for tests, each from a full set of defaults that the
 * caller overrides key by key. With no overrides the two belong together: the product's supplier
 * is the supplier row's id, "12food".
 */
import { ProductItem, type ProductItemData } from '../ProductItem';
import { SupplierItem, type SupplierItemData } from '../SupplierItem';

/** A stored unit JSON text priced `price`, with an optional offer. */
export const unitJson = (price: number, opts: { id?: number; offerPrice?: number; originalPrice?: number; promoter?: string } = {}): string =>
  JSON.stringify({
    id: opts.id ?? 1,
    name: 'piece',
    price,
    offer: opts.offerPrice === undefined ? null : { price: opts.offerPrice, type: 'hot_offer', originalPrice: opts.originalPrice ?? price, promoter: opts.promoter ?? null },
  });

/**
 * The unit text is made from the overrides, so it agrees with the row: `{ productPrice: 25,
 * unitId: 3 }` stores a unit with id 3 priced 25. A `selectedUnitJson` among the overrides
 * replaces it, because the spread comes last.
 */
export const productRow = (o: Partial<ProductItemData> = {}): ProductItem =>
  new ProductItem({
    id: 1,
    name: 'rice',
    maxPerOrder: 50,
    totalMaxPerOrder: 50,
    minPerOrder: 1,
    unit: 'piece',
    itemsPerUnit: '1',
    image: '',
    featuredImage: '',
    supplier: '12food',
    displayPrice: 0,
    mode: 'food',
    count: 1,
    countOffer: 0,
    productPrice: 10,
    productPriceDiscount: 0,
    isBasket: false,
    isNotWholesalerOffer: false,
    isFromSuggestedProducts: false,
    isCredit: false,
    description: '',
    subcategory: '',
    selectedUnitJson: unitJson(o.productPrice ?? 10, { id: o.unitId ?? 1 }),
    unitId: 1,
    units: null,
    ...o,
  });

export const supplierRow = (o: Partial<SupplierItemData> = {}): SupplierItem =>
  new SupplierItem({
    id: '12food',
    name: 'Supplier',
    minOrderAmount: 0,
    minNumberItems: 0,
    rating: 4.5,
    info: null,
    credit: 1,
    haveOffer: false,
    badge: null,
    logo: '',
    providerCategories: null,
    displayOrder: 1,
    mode: 'food',
    ...o,
  });
