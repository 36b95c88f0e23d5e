import type { CartEnvironment } from './CartEnvironment';
import type { CartModels } from './CartModels';
import { CartConversionError } from './ProductConverter';
import type { CartJsonModel, CartProductSource, CartSupplierSource } from './CartProductSource';
import { SupplierItem } from './SupplierItem';
import { supplierIdFromKey, supplierKey } from './supplierKey';

const required = <T>(v: T | null | undefined, field: string): T => {
  if (v === null || v === undefined) throw new CartConversionError(`a cart supplier needs ${field}`);
  return v;
};

/**
 * What a supplier's cart row holds when the answer lacks the value: no minimum (the server still holds the
 * order to its own), no rating, not sold on credit (the safe side), no offers, first in order.
 */
export const ROW_DEFAULTS = { name: '', minOrderAmount: 0, minNumberItems: 0, rating: 0, credit: 0, haveOffer: false, displayOrder: 0 };

/** Turns a supplier as shown into its cart row and back. */
export class SupplierConverter<P extends CartProductSource = CartProductSource, S extends CartSupplierSource = CartSupplierSource> {
  constructor(
    private readonly models: CartModels<P, S>,
    private readonly env: CartEnvironment,
  ) {}

  /**
   * A row for the current section; without a section the mode is the empty text. A value the row needs and the
   * supplier lacks fails the conversion, or, with `withDefaults`, takes its default (see `ROW_DEFAULTS`).
   */
  convertSupplierUiToSupplierItems(supplier: S, { withDefaults = false }: { withDefaults?: boolean } = {}): SupplierItem {
    const mode = this.env.currentSection()?.sectionConfiguration?.header ?? '';
    const info = supplier.info?.totalProviders != null ? supplier.info : undefined;
    const categories = supplier.supplierCategories;
    const need = <K extends keyof typeof ROW_DEFAULTS>(v: (typeof ROW_DEFAULTS)[K] | null | undefined, field: K): (typeof ROW_DEFAULTS)[K] =>
      withDefaults ? (v ?? ROW_DEFAULTS[field]) : required(v, field);
    return new SupplierItem({
      id: supplierKey(supplier.id, mode),
      name: need(supplier.name, 'name'),
      minOrderAmount: need(supplier.minOrderAmount, 'minOrderAmount'),
      minNumberItems: need(supplier.minNumberItems, 'minNumberItems'),
      rating: need(supplier.rating, 'rating'),
      info: info ? JSON.stringify(info.toJson()) : null,
      credit: Math.trunc(need(supplier.credit, 'credit')),
      haveOffer: need(supplier.haveOffer, 'haveOffer'),
      badge: supplier.badge ? JSON.stringify(supplier.badge.toJson()) : null,
      logo: supplier.logo ?? '',
      providerCategories: categories ? JSON.stringify(categories.map((c) => c.toJson())) : null,
      displayOrder: need(supplier.displayOrder, 'displayOrder'),
      mode,
    });
  }

  /** The values of `ROW_DEFAULTS` the supplier lacks. */
  static missingRowValues(supplier: CartSupplierSource): string[] {
    return (Object.keys(ROW_DEFAULTS) as (keyof typeof ROW_DEFAULTS)[]).filter((k) => supplier[k] === undefined || supplier[k] === null);
  }

  /** The virtual supplier, whose key is the mode alone, comes back without an id. */
  convertSupplierItemsToSupplierUi(row: SupplierItem): S {
    let categories: CartJsonModel[] | undefined;
    if (row.providerCategories === null) categories = [];
    else if (row.providerCategories === '') categories = undefined;
    else {
      const decoded: unknown = JSON.parse(row.providerCategories);
      if (!Array.isArray(decoded)) throw new TypeError('provider_categories: expected a JSON array');
      categories = decoded.map((c) => this.models.readCategory(c));
    }
    return this.models.buildSupplier({
      id: supplierIdFromKey(row.id, row.mode),
      name: row.name,
      minOrderAmount: row.minOrderAmount,
      minNumberItems: row.minNumberItems,
      rating: row.rating,
      info: row.info === null ? undefined : this.models.readSupplierInfo(JSON.parse(row.info)),
      credit: row.credit,
      haveOffer: row.haveOffer,
      badge: row.badge === null ? undefined : this.models.readSupplierBadge(JSON.parse(row.badge)),
      logo: row.logo,
      supplierCategories: categories,
      displayOrder: row.displayOrder,
      mode: row.mode,
    });
  }
}
