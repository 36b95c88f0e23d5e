/*
 * Gives cart database tests small in-memory models whose prices depend on a shared environment. A
 * TestEnvironment holds section, payment method and premium; offers and units keep a reference to
 * it and compute prices on each read, so changing it reprices existing objects. Units and offers
 * write themselves to JSON, and testModels supplies the readers and builders that restore them
 * against the same environment. Products and suppliers are thin wrappers around a field record, so
 * a test sets just the fields it needs.
 */
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import type { CartEnvironment, CartSection } from '../CartEnvironment';
import type { CartModels, RebuiltProduct, RebuiltSupplier } from '../CartModels';
import type { CartJsonModel, CartOffer, CartProductSource, CartSupplierSource, CartUnit } from '../CartProductSource';

/** Stand-ins for the catalogue models, priced by the same rules, for tests of the cart database. */

export class TestEnvironment implements CartEnvironment {
  section: CartSection | undefined;
  payment = 'cash';
  premium = 0;

  /**
   * Without a header no section is selected, and currentSection gives undefined until select is
   * called.
   */
  constructor(header?: string, opts: { aggregate?: boolean; step?: number } = {}) {
    if (header !== undefined) this.select(header, opts);
  }

  select(header: string, { aggregate, step }: { aggregate?: boolean; step?: number } = {}): this {
    this.section = {
      sectionConfiguration: { header, creditRoundingInPt: step, validation: { addOrder: { minAreaAmount: aggregate } } },
    };
    return this;
  }

  currentSection(): CartSection | undefined {
    return this.section;
  }
  paymentMethod(): string {
    return this.payment;
  }
  creditPremium(): number {
    return this.premium;
  }
  get credit(): boolean {
    return this.payment === 'credit';
  }
  /** Rounds up to the section's step. */
  ceil(x: number): number {
    // Scales so that one step becomes 1, rounds up, then scales back. With step 0.5, a is 2, so
    // 1.2 becomes 2.4, then 3, then 1.5. Without a section or step, the step is 0.0001.
    const a = 1 / (this.section?.sectionConfiguration?.creditRoundingInPt ?? 0.0001);
    return Math.ceil(x * a) / a;
  }
  priceWithCredit(price: number): number {
    // The premium and the rounding apply to credit alone; a cash price passes through unrounded.
    // With premium 0.25 and step 1, a price of 10 gives 12.5 and then 13.
    return this.credit ? this.ceil(price * (1 + this.premium)) : price;
  }
}

export class TestOffer implements CartOffer {
  constructor(
    private readonly env: TestEnvironment,
    readonly price: number,
    readonly originalPrice: number | null,
    readonly itemPerOrder: number | null = null,
    readonly promoter: string | null = null,
  ) {}
  get realPrice(): number {
    // A missing original price counts as 0, which makes both differences below negative for a
    // positive price.
    const o = this.originalPrice ?? 0;
    return this.env.credit ? this.env.ceil(o * (1 + this.env.premium)) : o;
  }
  get offerDifference(): number {
    // Each price is rounded before subtracting. With original 10, price 8, premium 0.25 and step
    // 1, credit gives 13 - 10 = 3, while the cash difference is 2.
    return this.realPrice - this.env.priceWithCredit(this.price);
  }
  get offerDifferenceInCash(): number {
    return (this.originalPrice ?? 0) - this.price;
  }
  toJson(): JsonObject {
    // The type is a constant in the output; readOffer does not read it back.
    return { price: this.price, type: 'hot_offer', promoter: this.promoter, itemPerOrder: this.itemPerOrder, originalPrice: this.originalPrice };
  }
}

export class TestUnit implements CartUnit {
  constructor(
    private readonly env: TestEnvironment,
    readonly id: number | null,
    readonly price: number,
    readonly opts: {
      name?: string;
      isCredit?: boolean;
      ownMaxPerOrder?: number | null;
      displayPrice?: number | null;
      itemsPerUnit?: number | null;
      offer?: TestOffer | null;
    } = {},
  ) {}
  get name(): string {
    return this.opts.name ?? 'piece';
  }
  get isCredit(): boolean {
    return this.opts.isCredit ?? false;
  }
  get itemsPerUnit(): number | null {
    return this.opts.itemsPerUnit ?? null;
  }
  get displayPrice(): number | null {
    return this.opts.displayPrice ?? null;
  }
  get minPerOrder(): number {
    return 1;
  }
  get offer(): TestOffer | null {
    return this.opts.offer ?? null;
  }
  get maxPerOrder(): number | null {
    // The offer's limit replaces the unit's own one, and null means neither is set. With an offer
    // limit of 2 and an own limit of 5 this gives 2.
    return this.offer?.itemPerOrder ?? this.opts.ownMaxPerOrder ?? null;
  }
  get totalMaxPerOrder(): number {
    // Here the two limits add up, 2 + 5 = 7, and with neither set the result is 0, not null.
    return (this.offer?.itemPerOrder ?? 0) + (this.opts.ownMaxPerOrder ?? 0);
  }
  get realCashPrice(): number {
    return this.offer ? this.offer.price : this.price;
  }
  get realPrice(): number {
    // Starts from the offer's price when there is one, so the premium is charged on the reduced
    // price.
    return this.env.credit ? this.env.ceil(this.realCashPrice * (1 + this.env.premium)) : this.realCashPrice;
  }
  toJson(): JsonObject {
    // maxPerOrder is written from the unit's own limit, not from the getter. readTestUnit puts it
    // back into ownMaxPerOrder, so writing the getter's value would make an offer's limit count
    // twice in totalMaxPerOrder.
    return {
      id: this.id,
      name: this.name,
      itemsPerUnit: this.itemsPerUnit,
      isCredit: this.isCredit,
      price: this.price,
      displayPrice: this.displayPrice,
      maxPerOrder: this.opts.ownMaxPerOrder ?? null,
      offer: this.offer?.toJson() ?? null,
    };
  }
}

export class TestJson implements CartJsonModel {
  constructor(readonly json: JsonObject) {}
  toJson(): JsonObject {
    return this.json;
  }
}

export interface TestProductFields {
  id?: number | null;
  name?: string | null;
  image?: string | null;
  featuredImage?: string | null;
  isBasket?: boolean | null;
  description?: CartJsonModel | null;
  subcategory?: CartJsonModel | null;
  count?: number;
  supplier?: number | null;
  units?: readonly CartUnit[] | null;
  countOffer?: number | null;
  isNotWholesalerOffer?: boolean | null;
  isFromSuggestedProducts?: boolean | null;
  storedSelectedUnit?: CartUnit | null;
  sectionKey?: string | null;
}

export class TestProduct implements CartProductSource {
  constructor(readonly f: TestProductFields) {}
  get id() { return this.f.id; }
  get name() { return this.f.name; }
  get image() { return this.f.image; }
  get featuredImage() { return this.f.featuredImage; }
  get isBasket() { return this.f.isBasket; }
  get description() { return this.f.description; }
  get subcategory() { return this.f.subcategory; }
  /**
   * The count falls back to 0, while the neighbouring getters pass undefined and null through
   * unchanged, so tests can exercise both.
   */
  get count() { return this.f.count ?? 0; }
  get supplier() { return this.f.supplier; }
  get units() { return this.f.units; }
  get allUnits() { return this.f.units; }
  get countOffer() { return this.f.countOffer; }
  get isNotWholesalerOffer() { return this.f.isNotWholesalerOffer; }
  get isFromSuggestedProducts() { return this.f.isFromSuggestedProducts; }
  get sectionKey() { return this.f.sectionKey; }
  get storedSelectedUnit() { return this.f.storedSelectedUnit; }
  /**
   * An explicitly stored unit wins. Otherwise a product with exactly one unit selects it, and one
   * with no units or several gives null.
   */
  get selectedUnit(): CartUnit | null {
    if (this.f.storedSelectedUnit) return this.f.storedSelectedUnit;
    return this.f.units?.length === 1 ? (this.f.units[0] ?? null) : null;
  }
}

export class TestSupplier implements CartSupplierSource {
  /**
   * The fields of RebuiltSupplier, all optional, with three of them retyped so that a test can
   * pass any object with a toJson, or null.
   */
  constructor(readonly f: Partial<Omit<RebuiltSupplier, 'info' | 'badge' | 'supplierCategories'>> & {
    info?: (CartJsonModel & { totalProviders?: string | null }) | null;
    badge?: CartJsonModel | null;
    supplierCategories?: readonly CartJsonModel[] | null;
  }) {}
  get id() { return this.f.id; }
  get name() { return this.f.name; }
  get minOrderAmount() { return this.f.minOrderAmount; }
  get minNumberItems() { return this.f.minNumberItems; }
  get rating() { return this.f.rating; }
  get info() { return this.f.info; }
  get credit() { return this.f.credit; }
  get haveOffer() { return this.f.haveOffer; }
  get badge() { return this.f.badge; }
  get logo() { return this.f.logo; }
  get supplierCategories() { return this.f.supplierCategories; }
  get displayOrder() { return this.f.displayOrder; }
  get mode() { return this.f.mode; }
}

const readOffer = (env: TestEnvironment, v: unknown): TestOffer | null => {
  // A unit without an offer writes null, and older-style input may lack the key; both mean no
  // offer.
  if (v === null || v === undefined) return null;
  const o = JsonRead.object(v, 'offer');
  return new TestOffer(env, JsonRead.reqNum(o, 'price'), JsonRead.optNum(o, 'originalPrice') ?? null, JsonRead.optInt(o, 'itemPerOrder') ?? null, JsonRead.optStr(o, 'promoter') ?? null);
};

export const readTestUnit = (env: TestEnvironment, v: unknown): TestUnit => {
  const o = JsonRead.object(v, 'unit');
  // Price and name are read as required, the rest as optional. The environment is passed on so
  // that the restored unit and its offer follow the current payment method.
  return new TestUnit(env, JsonRead.optInt(o, 'id') ?? null, JsonRead.reqNum(o, 'price'), {
    name: JsonRead.reqStr(o, 'name'),
    isCredit: JsonRead.optBool(o, 'isCredit'),
    itemsPerUnit: JsonRead.optInt(o, 'itemsPerUnit'),
    displayPrice: JsonRead.optNum(o, 'displayPrice'),
    ownMaxPerOrder: JsonRead.optInt(o, 'maxPerOrder'),
    offer: readOffer(env, o.offer),
  });
};

/**
 * All readers close over one environment, so it must be the one the test later changes.
 */
export const testModels = (env: TestEnvironment): CartModels<TestProduct, TestSupplier> => ({
  readUnit: (json) => readTestUnit(env, json),
  readDescription: (json) => new TestJson(JsonRead.object(json, 'description')),
  readSubcategory: (json) => new TestJson(JsonRead.object(json, 'subcategory')),
  // selectedUnit is a computed getter on TestProduct, so the rebuilt value has to go in as
  // storedSelectedUnit to take effect.
  buildProduct: (f: RebuiltProduct) => new TestProduct({ ...f, storedSelectedUnit: f.selectedUnit }),
  // Leaving out the unit clears the stored one instead of keeping that of `p`; the copy then falls
  // back to its sole unit, if it has exactly one.
  copyWithCount: (p, count, selectedUnit) => new TestProduct({ ...p.f, count, storedSelectedUnit: selectedUnit ?? null }),
  readSupplierInfo: (json) => new TestJson(JsonRead.object(json, 'info')),
  readSupplierBadge: (json) => new TestJson(JsonRead.object(json, 'badge')),
  readCategory: (json) => new TestJson(JsonRead.object(json, 'category')),
  buildSupplier: (f) => new TestSupplier(f),
});
