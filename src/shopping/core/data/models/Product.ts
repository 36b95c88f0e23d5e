import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { deepHash, valueEquals } from '@core/utils/deepEquals';
import { PriceUtils } from '../../utils/PriceUtils';
import { OfferType } from './OfferType';
import { ProductDescription } from './ProductDescription';
import { ProductProvider } from './ProductProvider';
import { ProductSubcategory } from './ProductSubcategory';
import type { SupplierDataProviders } from './SupplierDataProviders';
import { Unit } from './Unit';

export interface ProductFields {
  id?: number;
  name?: string;
  image?: string;
  featuredImage?: string;
  imageAlternate?: string;
  isBasket?: boolean;
  description?: ProductDescription;
  subcategory?: ProductSubcategory;
  minCreditPrice?: number;
  sectionKey?: string;
  count?: number;
  supplier?: number;
  /** All sales units, cash and credit ones alike. */
  units?: Unit[];
  provider?: ProductProvider;
  countOffer?: number;
  isNotWholesalerOffer?: boolean;
  isFromSuggestedProducts?: boolean;
  /** The unit the user picked, when one was stored. */
  selectedUnit?: Unit;
}

/**
 * A catalogue product. The stored units are `allUnits` and the stored pick `storedSelectedUnit`; the getters
 * `units` and `selectedUnit` give the view for the current payment method.
 */
export class Product {
  readonly id?: number;
  readonly name?: string;
  readonly image?: string;
  readonly featuredImage?: string;
  readonly imageAlternate?: string;
  readonly isBasket?: boolean;
  readonly description?: ProductDescription;
  readonly subcategory?: ProductSubcategory;
  /** The lowest credit price, as sent by the server. */
  readonly minCreditPrice?: number;
  /** The section the product belongs to; the cart fills it with the section's header. */
  readonly sectionKey?: string;
  /** The quantity in the cart. */
  readonly count: number;
  /** The id of the supplier the cart row belongs to. */
  readonly supplier?: number;
  private _units?: Unit[];
  /** The supplier chosen for the product. */
  readonly provider?: ProductProvider;
  /** The part of `count` above the offer's per-order limit, charged at the normal price. */
  readonly countOffer?: number;
  readonly isNotWholesalerOffer?: boolean;
  readonly isFromSuggestedProducts?: boolean;
  readonly storedSelectedUnit?: Unit;

  constructor(f: ProductFields = {}) {
    this.id = f.id;
    this.name = f.name;
    this.image = f.image;
    this.featuredImage = f.featuredImage;
    this.imageAlternate = f.imageAlternate;
    this.isBasket = f.isBasket;
    this.description = f.description;
    this.subcategory = f.subcategory;
    this.minCreditPrice = f.minCreditPrice;
    this.sectionKey = f.sectionKey;
    this.count = f.count ?? 0;
    this.supplier = f.supplier;
    this._units = f.units;
    this.provider = f.provider;
    this.countOffer = f.countOffer;
    this.isNotWholesalerOffer = f.isNotWholesalerOffer;
    this.isFromSuggestedProducts = f.isFromSuggestedProducts;
    this.storedSelectedUnit = f.selectedUnit;
  }

  static fromJson(json: unknown): Product {
    const o = JsonRead.object(json, 'Product');
    const description = JsonRead.optObj(o, 'description');
    const subcategory = JsonRead.optObj(o, 'Subcategory');
    const provider = JsonRead.optObj(o, 'provider');
    const selectedUnit = JsonRead.optObj(o, 'selectedUnit');
    return new Product({
      id: JsonRead.optInt(o, 'id'),
      name: JsonRead.optStr(o, 'name'),
      image: JsonRead.optStr(o, 'image'),
      featuredImage: JsonRead.optStr(o, 'featuredImage'),
      imageAlternate: JsonRead.optStr(o, 'image_alternate'),
      isBasket: JsonRead.optBool(o, 'isBasket'),
      description: description && ProductDescription.fromJson(description),
      subcategory: subcategory && ProductSubcategory.fromJson(subcategory),
      minCreditPrice: JsonRead.optMoney(o, 'minCreditPrice'),
      sectionKey: JsonRead.optStr(o, 'sectionKey'),
      count: JsonRead.optInt(o, 'count'),
      supplier: JsonRead.optInt(o, 'supplier'),
      units: JsonRead.optList(o, 'units', (v) => Unit.fromJson(v)),
      provider: provider && ProductProvider.fromJson(provider),
      countOffer: JsonRead.optInt(o, 'countOffer'),
      isNotWholesalerOffer: JsonRead.optBool(o, 'isNotWholesalerOffer'),
      isFromSuggestedProducts: JsonRead.optBool(o, 'isFromSuggestedProducts'),
      selectedUnit: selectedUnit && Unit.fromJson(selectedUnit),
    });
  }

  /** "units" writes every stored unit; "selectedUnit" writes what the `selectedUnit` getter picks. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      image: this.image ?? null,
      featuredImage: this.featuredImage ?? null,
      image_alternate: this.imageAlternate ?? null,
      isBasket: this.isBasket ?? null,
      description: this.description?.toJson() ?? null,
      Subcategory: this.subcategory?.toJson() ?? null,
      minCreditPrice: this.minCreditPrice ?? null,
      sectionKey: this.sectionKey ?? null,
      count: this.count,
      supplier: this.supplier ?? null,
      units: this._units?.map((u) => u.toJson()) ?? null,
      provider: this.provider?.toJson() ?? null,
      countOffer: this.countOffer ?? null,
      isNotWholesalerOffer: this.isNotWholesalerOffer ?? null,
      isFromSuggestedProducts: this.isFromSuggestedProducts ?? null,
      selectedUnit: this.selectedUnit?.toJson() ?? null,
    };
  }

  /** Every stored unit, in stored order. */
  get allUnits(): Unit[] | undefined {
    return this._units;
  }

  /**
   * A copy with the given fields replaced. It shares the description, subcategory and unit objects, and does
   * not carry the stored selected unit.
   */
  copyWith({ count, isFromSuggestedProducts, units }: { count?: number; isFromSuggestedProducts?: boolean; units?: Unit[] } = {}): Product {
    return new Product({
      ...this.fields(),
      count: count ?? this.count,
      isFromSuggestedProducts: isFromSuggestedProducts ?? this.isFromSuggestedProducts,
      units: units ?? this._units,
      selectedUnit: undefined,
    });
  }

  /** A copy storing `unit` as the user's pick; the cart restores the unit a row was saved with this way. */
  withSelectedUnit(unit: Unit | undefined): Product {
    return new Product({ ...this.fields(), selectedUnit: unit });
  }

  /**
   * A copy as a product card leaves it after a tap: the new count, and optionally the unit picked (null clears
   * the pick) and the supplier the cart row belongs to. Shares every other field.
   */
  withCartChange({ count, selectedUnit, supplier }: { count?: number; selectedUnit?: Unit | null; supplier?: number }): Product {
    return new Product({
      ...this.fields(),
      count: count ?? this.count,
      selectedUnit: selectedUnit === undefined ? this.storedSelectedUnit : (selectedUnit ?? undefined),
      supplier: supplier ?? this.supplier,
    });
  }

  /** The units for the current payment method, cheapest first: under "credit" only the credit units. */
  get units(): Unit[] | undefined {
    if (!this._units) return undefined;
    const shown = PriceUtils.isCredit() ? this._units.filter((u) => u.isCredit) : [...this._units];
    return shown.sort((a, b) => a.price - b.price);
  }

  /** The credit units in stored order. */
  get creditUnits(): Unit[] | undefined {
    return this._units?.filter((u) => u.isCredit);
  }

  /** The stored pick, else the only unit for the current payment method. */
  get selectedUnit(): Unit | undefined {
    if (this.storedSelectedUnit) return this.storedSelectedUnit;
    const units = this.units;
    return units?.length === 1 ? units[0] : undefined;
  }

  /** The stored pick, else the first stored unit (neither filtered nor sorted). */
  get selectedFromAllUnit(): Unit | undefined {
    return this.storedSelectedUnit ?? this._units?.[0];
  }

  /** Every supplier of every stored unit, without duplicates, in first-seen order. */
  get providers(): ProductProvider[] | undefined {
    if (!this._units) return undefined;
    const out: ProductProvider[] = [];
    for (const unit of this._units) {
      for (const p of unit.providers ?? []) if (!out.some((seen) => valueEquals(seen, p))) out.push(p);
    }
    return out.length === 0 ? undefined : out;
  }

  get hasAnOffer(): boolean {
    return this.units?.some((u) => u.offer !== undefined) ?? false;
  }

  get offerUnit(): Unit | undefined {
    return this.units?.find((u) => u.offer !== undefined);
  }

  /** Some stored unit can be bought on credit. */
  get isCredit(): boolean {
    return this._units?.some((u) => u.isCredit) ?? false;
  }

  get hasHotOffer(): boolean {
    return this.units?.some((u) => u.offerType === OfferType.hot) ?? false;
  }

  get hasFlashOffer(): boolean {
    return this.units?.some((u) => u.offerType === OfferType.flash) ?? false;
  }

  get offerType(): OfferType | undefined {
    return this.selectedUnit?.offerType;
  }

  /** The stored pick's name, else the only unit's name, else the names joined by "," (no space). */
  get productUnitsName(): string | undefined {
    if (this.storedSelectedUnit) return this.storedSelectedUnit.name;
    const units = this.units;
    if (!units) return undefined;
    return units.length === 1 ? units[0]?.name : units.map((u) => u.name).join(',');
  }

  get hasManyUnits(): boolean {
    return (this.units?.length ?? 0) >= 2;
  }

  get hasExpandedUnit(): boolean {
    return this.units?.some((u) => u.expanded) ?? false;
  }

  /**
   * Marks `unit` (by id) as the only expanded one, or collapses all with no unit, in place. The units list is
   * replaced by a new list of the same unit objects, so the product no longer equals one holding the old list.
   */
  expandUnit(unit?: Unit): Product {
    if (!this._units) return this;
    for (const u of this._units) u.expanded = unit !== undefined && u.id === unit.id;
    this._units = [...this._units];
    return this;
  }

  /** A copy keeping only the offers of the given suppliers: units narrowed to their providers, empty ones left out. */
  filterUnitsProviders(suppliers?: readonly SupplierDataProviders[]): Product {
    if (!suppliers) return this.copyWith();
    const narrowed = (this._units ?? [])
      .map((u) => u.copyWith({ providers: (u.providers ?? []).filter((p) => suppliers.some((s) => s.id === p.id)) }))
      .filter((u) => (u.providers?.length ?? 0) > 0);
    return this.copyWith({ units: narrowed });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Product &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      other.name === this.name &&
      other.image === this.image &&
      other.featuredImage === this.featuredImage &&
      other.imageAlternate === this.imageAlternate &&
      other.isBasket === this.isBasket &&
      other.minCreditPrice === this.minCreditPrice &&
      other.sectionKey === this.sectionKey &&
      other.count === this.count &&
      other.countOffer === this.countOffer &&
      other.isNotWholesalerOffer === this.isNotWholesalerOffer &&
      other.supplier === this.supplier &&
      valueEquals(other.provider, this.provider) &&
      // Identity, not element by element.
      other.description === this.description &&
      other.subcategory === this.subcategory &&
      other._units === this._units
    );
  }

  hashCode(): number {
    return deepHash([
      this.id,
      this.name,
      this.image,
      this.featuredImage,
      this.imageAlternate,
      this.isBasket,
      this.description,
      this.subcategory,
      this.minCreditPrice,
      this.sectionKey,
      this.count,
      this.supplier,
      this._units,
      this.provider,
    ]);
  }

  private fields(): ProductFields {
    return {
      id: this.id,
      name: this.name,
      image: this.image,
      featuredImage: this.featuredImage,
      imageAlternate: this.imageAlternate,
      isBasket: this.isBasket,
      description: this.description,
      subcategory: this.subcategory,
      minCreditPrice: this.minCreditPrice,
      sectionKey: this.sectionKey,
      count: this.count,
      supplier: this.supplier,
      units: this._units,
      provider: this.provider,
      countOffer: this.countOffer,
      isNotWholesalerOffer: this.isNotWholesalerOffer,
      isFromSuggestedProducts: this.isFromSuggestedProducts,
      selectedUnit: this.storedSelectedUnit,
    };
  }
}
