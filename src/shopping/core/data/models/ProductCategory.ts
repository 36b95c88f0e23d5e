/*
 * Holds a category's numeric id and converts it from and to a JSON object whose one key, "id", is
 * required on reading.
 */
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';

/** The category a product's subcategory belongs to. */
export class ProductCategory {
  constructor(readonly id: number) {}

  static fromJson(json: unknown): ProductCategory {
    return new ProductCategory(JsonRead.reqInt(JsonRead.object(json, 'ProductCategory'), 'id'));
  }

  toJson(): JsonObject {
    return { id: this.id };
  }
}
