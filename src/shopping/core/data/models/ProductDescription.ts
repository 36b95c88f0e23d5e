import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';

/** A product's summary and details. */
export class ProductDescription {
  constructor(
    readonly summary?: string,
    readonly details?: string,
  ) {}

  static fromJson(json: unknown): ProductDescription {
    const o = JsonRead.object(json, 'ProductDescription');
    return new ProductDescription(JsonRead.optStr(o, 'summary'), JsonRead.optStr(o, 'details'));
  }

  toJson(): JsonObject {
    return { summary: this.summary ?? null, details: this.details ?? null };
  }

  /** Its JSON text: the cart stores the description this way. */
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
