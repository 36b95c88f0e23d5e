/*
 * Flattens a catalogue product and its selected unit into one cart row, and builds a product from
 * such a row again. On the way in, nested objects become JSON text and a missing id, selected unit
 * or unit list stops the conversion. On the way back the text is parsed and the injected models
 * build the product. The row's mode ties both directions together, since the supplier key is made
 * with it and decoded with it.
 */
import { cartMode, type CartEnvironment } from './CartEnvironment';
import type { CartModels } from './CartModels';
import type { CartProductSource, CartSupplierSource } from './CartProductSource';
import { ProductItem } from './ProductItem';
import { supplierIdFromKey, supplierKey } from './supplierKey';

/**
 * Stands in only when the selected unit's limit is null or undefined; a limit of 0 is kept as 0.
 */
const DEFAULT_MAX_PER_ORDER = 50;

/**
 * Raised when a source object lacks a value its row needs; the supplier conversion throws it as
 * well.
 */
export class CartConversionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CartConversionError';
  }
}

/** Turns a catalogue product into its cart row and back. */
export class ProductConverter<P extends CartProductSource = CartProductSource, S extends CartSupplierSource = CartSupplierSource> {
  constructor(
    private readonly models: CartModels<P, S>,
    private readonly env: CartEnvironment,
  ) {}

  /** `section` is the mode to store under; the current section's header when not given. */
  convertFromProductToProductItem(product: P, { section }: { section?: string } = {}): ProductItem {
    const u = product.selectedUnit;
    // An empty text passed as `section` is kept, because only null or undefined falls through to
    // the current section.
    const mode = section ?? cartMode(this.env, 'convertFromProductToProductItem');
    // The loose comparison catches both null and undefined but lets an id of 0 through.
    if (product.id == null) throw new CartConversionError('a cart product needs an id');
    if (!u) throw new CartConversionError(`product ${product.id}: no selected unit`);
    if (u.id == null) throw new CartConversionError(`product ${product.id}: the selected unit has no id`);
    if (!product.allUnits) throw new CartConversionError(`product ${product.id}: no unit list`);
    const o = u.offer ?? undefined;
    // With a count of 12 and a unit limit of 10, `countOffer` is 2; with a count of 8 it is held
    // at 0. An offer's price replaces the unit's price. Supplier 0 is stored under the mode alone.
    return new ProductItem({
      id: product.id,
      name: String(product.name ?? null),
      maxPerOrder: u.maxPerOrder ?? DEFAULT_MAX_PER_ORDER,
      totalMaxPerOrder: u.totalMaxPerOrder,
      minPerOrder: u.minPerOrder,
      unit: u.name,
      itemsPerUnit: String(u.itemsPerUnit ?? null),
      image: product.image ?? '',
      featuredImage: product.featuredImage ?? '',
      supplier: product.supplier === 0 ? mode : supplierKey(product.supplier, mode),
      displayPrice: u.displayPrice ?? 0,
      mode,
      count: product.count,
      countOffer: Math.max(0, product.count - (u.maxPerOrder ?? 0)),
      productPrice: o ? o.price : u.price,
      productPriceDiscount: o ? o.offerDifference : 0,
      isBasket: product.isBasket ?? false,
      isNotWholesalerOffer: o ? o.promoter !== 'whs' : false,
      isFromSuggestedProducts: product.isFromSuggestedProducts ?? false,
      isCredit: u.isCredit,
      description: product.description ? JSON.stringify(product.description.toJson()) : '',
      subcategory: product.subcategory ? JSON.stringify(product.subcategory.toJson()) : '',
      selectedUnitJson: JSON.stringify(u.toJson()),
      unitId: u.id,
      units: product.allUnits,
    });
  }

  /** Prices, limits and the unit's name are not read back: the product takes them from its selected unit. */
  convertFromProductItemToProduct(row: ProductItem): P {
    // An empty description or subcategory means none and must skip `JSON.parse`, which throws on
    // empty text. The selected unit has no such case, so its text must always be valid JSON.
    return this.models.buildProduct({
      id: row.id,
      name: row.name,
      image: row.image,
      featuredImage: row.featuredImage,
      sectionKey: row.mode,
      count: row.count,
      countOffer: row.countOffer,
      isBasket: row.isBasket,
      units: row.units,
      isFromSuggestedProducts: row.isFromSuggestedProducts,
      isNotWholesalerOffer: row.isNotWholesalerOffer,
      selectedUnit: this.models.readUnit(JSON.parse(row.selectedUnitJson)),
      description: row.description === '' ? undefined : this.models.readDescription(JSON.parse(row.description)),
      subcategory: row.subcategory === '' ? undefined : this.models.readSubcategory(JSON.parse(row.subcategory)),
      supplier: supplierIdFromKey(row.supplier, row.mode),
    });
  }
}
