/*
 * Reads and writes the entries that `Category` nests in its subcategory list. All three fields are
 * optional, and `toJson` writes null for a missing one, so a 0 is kept as 0.
 */
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';

/** A subcategory inside a category. */
export class CategoryDataCategoriesSubcategories {
  id?: number;
  name?: string;
  displayOrder?: number;

  static fromJson(json: unknown): CategoryDataCategoriesSubcategories {
    const o = JsonRead.object(json, 'CategoryDataCategoriesSubcategories');
    const r = new CategoryDataCategoriesSubcategories();
    r.id = JsonRead.optInt(o, 'id');
    r.name = JsonRead.optStr(o, 'name');
    r.displayOrder = JsonRead.optInt(o, 'displayOrder');
    return r;
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null, displayOrder: this.displayOrder ?? null };
  }
}
