/*
 * Models one supplier's terms for a unit and converts them between JSON and an immutable object.
 * Reading goes through checked readers into a fields object, which the constructor copies as it
 * is, so a missing value stays undefined until it is written back as null. The price getter and
 * the equality methods work from those stored fields.
 */
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { deepHash } from '@core/utils/deepEquals';
import { PriceUtils } from '../../utils/PriceUtils';
import { Offer } from './Offer';

export interface ProductProviderFields {
  id?: number;
  name?: string;
  price?: number;
  minOrderAmount?: number;
  minNumberItems?: number;
  isOffer?: boolean;
  offer?: Offer;
}

/** A supplier that sells a unit, at its own cash price. */
export class ProductProvider {
  readonly id?: number;
  readonly name?: string;
  readonly price?: number;
  readonly minOrderAmount?: number;
  readonly minNumberItems?: number;
  readonly isOffer?: boolean;
  readonly offer?: Offer;

  constructor(f: ProductProviderFields = {}) {
    this.id = f.id;
    this.name = f.name;
    this.price = f.price;
    this.minOrderAmount = f.minOrderAmount;
    this.minNumberItems = f.minNumberItems;
    this.isOffer = f.isOffer;
    this.offer = f.offer;
  }

  static fromJson(json: unknown): ProductProvider {
    const o = JsonRead.object(json, 'ProductProvider');
    // The nested offer is parsed only when the key gave an object; otherwise the field stays
    // undefined.
    const offer = JsonRead.optObj(o, 'offer');
    return new ProductProvider({
      id: JsonRead.optInt(o, 'id'),
      name: JsonRead.optStr(o, 'name'),
      price: JsonRead.optMoney(o, 'price'),
      minOrderAmount: JsonRead.optMoney(o, 'minOrderAmount'),
      minNumberItems: JsonRead.optInt(o, 'minNumberItems'),
      isOffer: JsonRead.optBool(o, 'isOffer'),
      offer: offer && Offer.fromJson(offer),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      price: this.price ?? null,
      minOrderAmount: this.minOrderAmount ?? null,
      minNumberItems: this.minNumberItems ?? null,
      isOffer: this.isOffer ?? null,
      offer: this.offer?.toJson() ?? null,
    };
  }

  /** The supplier's price for the current payment method; its own offer does not enter. */
  get realPrice(): number {
    // A missing price counts as 0 here, before the credit adjustment is applied.
    return PriceUtils.priceWithCredit(this.price ?? 0);
  }

  /**
   * Compares the class, id, name, price and isOffer. The order minimums and the nested offer do
   * not count, so two suppliers that differ only in those are equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ProductProvider &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      other.name === this.name &&
      other.price === this.price &&
      other.isOffer === this.isOffer
    );
  }

  /**
   * Hashes the same four fields that equals compares, so equal suppliers get equal hashes; change
   * both together.
   */
  hashCode(): number {
    return deepHash([this.id, this.name, this.price, this.isOffer]);
  }
}
