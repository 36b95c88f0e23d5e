import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { ProductCategory } from './ProductCategory';

/** A product's subcategory with its category. */
export class ProductSubcategory {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly category: ProductCategory,
  ) {}

  static fromJson(json: unknown): ProductSubcategory {
    const o = JsonRead.object(json, 'ProductSubcategory');
    return new ProductSubcategory(
      JsonRead.reqInt(o, 'id'),
      JsonRead.reqStr(o, 'name'),
      ProductCategory.fromJson(JsonRead.reqObj(o, 'Category')),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, Category: this.category.toJson() };
  }

  /** Its JSON text: the cart stores the subcategory this way. */
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
