/*
 * Reads and writes one line with its nested product and supplier, and compares lines by content.
 * Only the quantity is required.
 */
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { valueEquals, deepHash } from '@core/utils/deepEquals';
import { Product } from '../Product';
import { ProductProvider } from '../ProductProvider';

/** A line of an order or a receipt. */
export class Item {
  /**
   * The required quantity comes first because TypeScript allows no required parameter after an
   * optional one.
   */
  constructor(
    readonly quantity: number,
    readonly id?: number,
    readonly product?: Product,
    readonly provider?: ProductProvider,
  ) {}

  static fromJson(json: unknown): Item {
    const o = JsonRead.object(json, 'Item');
    const product = JsonRead.optObj(o, 'product');
    const provider = JsonRead.optObj(o, 'provider');
    const id = JsonRead.optInt(o, 'id');
    const quantity = JsonRead.reqInt(o, 'quantity');
    // An absent product or supplier is undefined here, and && passes that on without calling
    // fromJson.
    return new Item(quantity, id, product && Product.fromJson(product), provider && ProductProvider.fromJson(provider));
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      quantity: this.quantity,
      product: this.product?.toJson() ?? null,
      provider: this.provider?.toJson() ?? null,
    };
  }

  /** The supplier does not take part. */
  equals(other: unknown): boolean {
    return (
      other instanceof Item &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      other.quantity === this.quantity &&
      valueEquals(other.product, this.product)
    );
  }

  /**
   * Uses the same three fields as equals. Adding the supplier would give equal lines different
   * hashes.
   */
  hashCode(): number {
    return deepHash([this.id, this.quantity, this.product]);
  }
}
