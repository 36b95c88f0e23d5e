/*
 * Holds one supplier row as an immutable value and turns it into three forms: log text, a JSON
 * object keyed by field name, and SQL columns keyed by column name. Equality, hash, text and JSON
 * walk one shared field list, so they agree on which fields count. The SQL form is spelled out by
 * hand instead, because its names differ and the boolean becomes 0 or 1. A change of minimum order
 * amount yields a new item and leaves the old one as it was.
 */
import { boolToSql, describe, hashValues } from './rowValues';

export interface SupplierItemData {
  id: string;
  name: string;
  minOrderAmount: number;
  minNumberItems: number;
  rating: number;
  info: string | null;
  credit: number;
  haveOffer: boolean;
  badge: string | null;
  logo: string;
  providerCategories: string | null;
  displayOrder: number;
  mode: string;
}

/** Column values of a supplier row keyed by SQL name, as SQLite stores them. */
export type SupplierItemColumns = {
  id: string;
  name: string;
  min_order_amount: number;
  min_number_items: number;
  rating: number;
  info?: string | null;
  credit: number;
  have_offer: number;
  badge?: string | null;
  logo: string;
  provider_categories?: string | null;
  display_order: number;
  mode: string;
};

/**
 * The compiler rejects a name here that is not in SupplierItemData, but it accepts a missing one.
 * A new field must therefore be added by hand; otherwise two items differing only in that field
 * would compare equal.
 */
const FIELDS = [
  'id', 'name', 'minOrderAmount', 'minNumberItems', 'rating', 'info', 'credit', 'haveOffer', 'badge', 'logo',
  'providerCategories', 'displayOrder', 'mode',
] as const satisfies readonly (keyof SupplierItemData)[];

/** One supplier with products in the cart of one section. Immutable. */
export class SupplierItem implements SupplierItemData {
  readonly id: string;
  readonly name: string;
  readonly minOrderAmount: number;
  readonly minNumberItems: number;
  readonly rating: number;
  readonly info: string | null;
  readonly credit: number;
  readonly haveOffer: boolean;
  readonly badge: string | null;
  readonly logo: string;
  readonly providerCategories: string | null;
  readonly displayOrder: number;
  readonly mode: string;

  constructor(d: SupplierItemData) {
    this.id = d.id;
    this.name = d.name;
    this.minOrderAmount = d.minOrderAmount;
    this.minNumberItems = d.minNumberItems;
    this.rating = d.rating;
    this.info = d.info;
    this.credit = d.credit;
    this.haveOffer = d.haveOffer;
    this.badge = d.badge;
    this.logo = d.logo;
    this.providerCategories = d.providerCategories;
    this.displayOrder = d.displayOrder;
    this.mode = d.mode;
  }

  /** The only copy: a new minimum order amount from the latest prices. */
  copyWith({ minOrderAmount }: { minOrderAmount?: number } = {}): SupplierItem {
    // The spread takes the current fields, and `??` falls back only when no amount was given, so
    // an explicit 0 is kept.
    return new SupplierItem({ ...this, minOrderAmount: minOrderAmount ?? this.minOrderAmount });
  }

  equals(other: unknown): boolean {
    // Comparing constructors as well keeps equality symmetric if a subclass ever exists.
    return other instanceof SupplierItem && other.constructor === this.constructor && FIELDS.every((f) => this[f] === other[f]);
  }

  hashCode(): number {
    // Built from the same list as equals, so equal items get equal hashes.
    return hashValues(FIELDS.map((f) => this[f]));
  }

  toString(): string {
    return describe('SupplierItem', FIELDS.map((f) => [f, this[f]]));
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    // Values go in unconverted: haveOffer stays a boolean here, unlike in toColumns.
    for (const f of FIELDS) json[f] = this[f];
    return json;
  }

  /** With nullToAbsent, the nullable columns holding null are left out instead of mapped to NULL. */
  toColumns(nullToAbsent: boolean): SupplierItemColumns {
    const columns: SupplierItemColumns = {
      id: this.id,
      name: this.name,
      min_order_amount: this.minOrderAmount,
      min_number_items: this.minNumberItems,
      rating: this.rating,
      info: this.info,
      credit: this.credit,
      have_offer: boolToSql(this.haveOffer),
      badge: this.badge,
      logo: this.logo,
      provider_categories: this.providerCategories,
      display_order: this.displayOrder,
      mode: this.mode,
    };
    // The key itself is deleted, so code that lists the keys of the result does not see the column
    // at all.
    if (nullToAbsent) {
      if (this.info === null) delete columns.info;
      if (this.badge === null) delete columns.badge;
      if (this.providerCategories === null) delete columns.provider_categories;
    }
    return columns;
  }
}
