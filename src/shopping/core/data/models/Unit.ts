import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { deepHash } from '@core/utils/deepEquals';
import { getDiscount } from '@core/utils/getDiscount';
import { Decimal10 } from '@core/utils/Decimal10';
import { PriceUtils } from '../../utils/PriceUtils';
import { Offer } from './Offer';
import type { OfferType } from './OfferType';
import { ProductProvider } from './ProductProvider';
import { stringOrInt } from './stringOrInt';

export interface UnitFields {
  id?: number;
  distributerId?: number;
  name: string;
  itemsPerUnit?: number;
  isCredit?: boolean;
  childUnit?: string;
  price?: number;
  displayPrice?: number;
  /** The unit's own limit, JSON "maxPerOrder". */
  ownMaxPerOrder?: number;
  minPerOrder?: number;
  expanded?: boolean;
  providers?: ProductProvider[];
  offer?: Offer;
  offersDiscount?: number;
  offerAmount?: number;
}

/** One way of selling a product (a piece, a carton, a pack). */
export class Unit {
  readonly id?: number;
  readonly distributerId?: number;
  readonly name: string;
  readonly itemsPerUnit?: number;
  readonly isCredit: boolean;
  readonly childUnit?: string;
  /** The cash price. */
  readonly price: number;
  /** The reference price the discount label is worked out against. */
  readonly displayPrice?: number;
  readonly ownMaxPerOrder?: number;
  readonly minPerOrder: number;
  /** View state: the unit's row is expanded in the product card. Never read from or written to JSON. */
  expanded: boolean;
  readonly providers?: ProductProvider[];
  readonly offer?: Offer;
  readonly offersDiscount?: number;
  readonly offerAmount?: number;

  constructor(f: UnitFields) {
    this.id = f.id;
    this.distributerId = f.distributerId;
    this.name = f.name;
    this.itemsPerUnit = f.itemsPerUnit;
    this.isCredit = f.isCredit ?? false;
    this.childUnit = f.childUnit;
    this.price = f.price ?? 0;
    this.displayPrice = f.displayPrice;
    this.ownMaxPerOrder = f.ownMaxPerOrder;
    this.minPerOrder = f.minPerOrder ?? 1;
    this.expanded = f.expanded ?? false;
    this.providers = f.providers;
    this.offer = f.offer;
    this.offersDiscount = f.offersDiscount;
    this.offerAmount = f.offerAmount;
  }

  static fromJson(json: unknown): Unit {
    const o = JsonRead.object(json, 'Unit');
    const offer = JsonRead.optObj(o, 'offer');
    return new Unit({
      id: JsonRead.optInt(o, 'id'),
      distributerId: JsonRead.optInt(o, 'distributerId'),
      name: JsonRead.reqStr(o, 'name'),
      itemsPerUnit: stringOrInt(o['itemsPerUnit']),
      isCredit: JsonRead.optBool(o, 'isCredit'),
      childUnit: JsonRead.optStr(o, 'childUnit'),
      price: JsonRead.optMoney(o, 'price'),
      displayPrice: JsonRead.optMoney(o, 'displayPrice'),
      ownMaxPerOrder: JsonRead.optInt(o, 'maxPerOrder'),
      minPerOrder: JsonRead.optInt(o, 'minPerOrder'),
      providers: JsonRead.optList(o, 'Providers', (v) => ProductProvider.fromJson(v)),
      offer: offer && Offer.fromJson(offer),
      offersDiscount: JsonRead.optMoney(o, 'offersDiscount'),
      offerAmount: JsonRead.optMoney(o, 'offerAmount'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      distributerId: this.distributerId ?? null,
      name: this.name,
      itemsPerUnit: this.itemsPerUnit ?? null,
      isCredit: this.isCredit,
      childUnit: this.childUnit ?? null,
      price: this.price,
      displayPrice: this.displayPrice ?? null,
      maxPerOrder: this.ownMaxPerOrder ?? null,
      minPerOrder: this.minPerOrder,
      Providers: this.providers?.map((p) => p.toJson()) ?? null,
      offer: this.offer?.toJson() ?? null,
      offersDiscount: this.offersDiscount ?? null,
      offerAmount: this.offerAmount ?? null,
    };
  }

  /** A copy with the providers replaced; the display price is not carried. */
  copyWith({ providers }: { providers?: ProductProvider[] } = {}): Unit {
    return new Unit({ ...this.fields(), providers: providers ?? this.providers, displayPrice: undefined });
  }

  get offerType(): OfferType | undefined {
    return this.offer?.offerType;
  }

  /** The cash price: the offer's price whenever there is an offer, whatever payment method it names. */
  get realCashPrice(): number {
    return this.offer ? this.offer.price : this.price;
  }

  /** The price for the current payment method. */
  get realPrice(): number {
    return PriceUtils.priceWithCredit(this.realCashPrice);
  }

  /** The offer's per-order limit replaces the unit's own limit. */
  get maxPerOrder(): number | undefined {
    return this.offer?.itemPerOrder ?? this.ownMaxPerOrder;
  }

  /** The offer's per-order limit plus the unit's own; the cart charges the part above the offer's at the normal price. */
  get totalMaxPerOrder(): number {
    return (this.offer?.itemPerOrder ?? 0) + (this.ownMaxPerOrder ?? 0);
  }

  /** The server's saving when it sent one, else original price minus offer price; cash, whatever the method. */
  get offerDifference(): number | undefined {
    if (this.offersDiscount !== undefined) return this.offersDiscount;
    if (!this.offer) return undefined;
    return Decimal10.minus(this.offer.originalPrice ?? 0, this.offer.price);
  }

  /** The least price among the unit's suppliers for the current payment method. */
  get leastPrice(): number | undefined {
    if (!this.providers || this.providers.length === 0) return undefined;
    return Math.min(...this.providers.map((p) => p.realPrice));
  }

  /** The discount text against the display price, when there is one above 0. */
  get productDiscount(): string | undefined {
    return this.displayPrice !== undefined && this.displayPrice > 0 ? getDiscount(this.displayPrice, this.realPrice) : undefined;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Unit &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      other.name === this.name &&
      other.itemsPerUnit === this.itemsPerUnit &&
      other.isCredit === this.isCredit &&
      other.childUnit === this.childUnit &&
      other.price === this.price &&
      other.displayPrice === this.displayPrice &&
      other.ownMaxPerOrder === this.ownMaxPerOrder &&
      other.minPerOrder === this.minPerOrder &&
      other.expanded === this.expanded &&
      other.offerAmount === this.offerAmount &&
      (other.offer === undefined) === (this.offer === undefined) &&
      other.offerDifference === this.offerDifference &&
      // The same list object, not an equal one.
      other.providers === this.providers
    );
  }

  hashCode(): number {
    return deepHash([
      this.id,
      this.name,
      this.itemsPerUnit,
      this.isCredit,
      this.childUnit,
      this.price,
      this.offer !== undefined,
      this.displayPrice,
      this.ownMaxPerOrder,
      this.minPerOrder,
      this.expanded,
      this.providers,
    ]);
  }

  private fields(): UnitFields {
    return {
      id: this.id,
      distributerId: this.distributerId,
      name: this.name,
      itemsPerUnit: this.itemsPerUnit,
      isCredit: this.isCredit,
      childUnit: this.childUnit,
      price: this.price,
      displayPrice: this.displayPrice,
      ownMaxPerOrder: this.ownMaxPerOrder,
      minPerOrder: this.minPerOrder,
      expanded: this.expanded,
      providers: this.providers,
      offer: this.offer,
      offersDiscount: this.offersDiscount,
      offerAmount: this.offerAmount,
    };
  }
}
