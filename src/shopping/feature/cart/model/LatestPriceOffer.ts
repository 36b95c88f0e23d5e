import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { Offer } from '../../../core/data/models/Offer';

export interface LatestPriceOfferFields {
  productId?: number;
  displayPrice?: unknown;
  unitId?: number;
  cashPrice?: number;
  distributerId?: number;
  isOffer?: number;
  maxPerOrder?: number;
  minPerOrder?: number;
  childUnit?: string;
  offer?: Offer;
}

/** Any value as it came, except a number JSON could not hold (1e400 reads as Infinity): that counts as absent. */
const carried = (v: unknown): unknown => (v === null || (typeof v === 'number' && !Number.isFinite(v)) ? undefined : v);

/** The server's current data of one product of the cart; every key may be absent. */
export class LatestPriceOffer implements LatestPriceOfferFields {
  readonly productId?: number;
  /** Carried as it came. */
  readonly displayPrice?: unknown;
  readonly unitId?: number;
  /** The unit's current cash price; absent when the product cannot be sold so. */
  readonly cashPrice?: number;
  readonly distributerId?: number;
  /** 1 when the product is on offer, 0 when it is not. */
  readonly isOffer?: number;
  readonly maxPerOrder?: number;
  readonly minPerOrder?: number;
  /** The unit's sub-unit name. */
  readonly childUnit?: string;
  readonly offer?: Offer;

  constructor(f: LatestPriceOfferFields = {}) {
    this.productId = f.productId;
    this.displayPrice = f.displayPrice;
    this.unitId = f.unitId;
    this.cashPrice = f.cashPrice;
    this.distributerId = f.distributerId;
    this.isOffer = f.isOffer;
    this.maxPerOrder = f.maxPerOrder;
    this.minPerOrder = f.minPerOrder;
    this.childUnit = f.childUnit;
    this.offer = f.offer;
  }

  static fromJson(json: unknown): LatestPriceOffer {
    const o = JsonRead.object(json, 'LatestPriceOffer');
    const offer = JsonRead.optObj(o, 'offer');
    return new LatestPriceOffer({
      productId: JsonRead.optNum(o, 'productId'),
      displayPrice: carried(o.displayPrice),
      unitId: JsonRead.optNum(o, 'unitId'),
      cashPrice: JsonRead.optNum(o, 'cashPrice'),
      distributerId: JsonRead.optNum(o, 'distributerId'),
      isOffer: JsonRead.optNum(o, 'isOffer'),
      maxPerOrder: JsonRead.optNum(o, 'maxPerOrder'),
      minPerOrder: JsonRead.optNum(o, 'minPerOrder'),
      childUnit: JsonRead.optStr(o, 'childUnit'),
      offer: offer && Offer.fromJson(offer),
    });
  }

  /** The offer is written without its "minPerOrder", and only when there is one. */
  toJson(): JsonObject {
    const json: JsonObject = {
      productId: this.productId ?? null,
      displayPrice: this.displayPrice ?? null,
      unitId: this.unitId ?? null,
      cashPrice: this.cashPrice ?? null,
      distributerId: this.distributerId ?? null,
      isOffer: this.isOffer ?? null,
      maxPerOrder: this.maxPerOrder ?? null,
      minPerOrder: this.minPerOrder ?? null,
      childUnit: this.childUnit ?? null,
    };
    if (this.offer) {
      const { minPerOrder: _dropped, ...offer } = this.offer.toJson();
      json.offer = offer;
    }
    return json;
  }
}
