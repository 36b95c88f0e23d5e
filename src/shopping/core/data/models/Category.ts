/*
 * Reads a category with its nested subcategories from JSON and writes it back under the same keys.
 * Every field is optional: one that is missing is undefined in the object and null in the written
 * JSON, so the keys are all present in the output.
 */
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { CategoryDataCategoriesSubcategories } from './CategoryDataCategoriesSubcategories';

/** A product category. The synthetic offers tab has the id -1, the synthetic all tab none. */
export class Category {
  id?: number;
  name?: string;
  image?: string;
  subcategories?: CategoryDataCategoriesSubcategories[];
  displayOrder?: number;

  constructor(f: { id?: number; name?: string; image?: string; subcategories?: CategoryDataCategoriesSubcategories[]; displayOrder?: number } = {}) {
    this.id = f.id;
    this.name = f.name;
    this.image = f.image;
    this.subcategories = f.subcategories;
    this.displayOrder = f.displayOrder;
  }

  static fromJson(json: unknown): Category {
    const o = JsonRead.object(json, 'Category');
    return new Category({
      id: JsonRead.optInt(o, 'id'),
      name: JsonRead.optStr(o, 'name'),
      image: JsonRead.optStr(o, 'image'),
      subcategories: JsonRead.optList(o, 'Subcategories', (v) => CategoryDataCategoriesSubcategories.fromJson(v)),
      displayOrder: JsonRead.optInt(o, 'displayOrder'),
    });
  }

  /**
   * `Subcategories` keeps its capital letter, as in `fromJson`. An empty list is written as an
   * empty list; only an undefined one becomes null.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      image: this.image ?? null,
      Subcategories: this.subcategories?.map((s) => s.toJson()) ?? null,
      displayOrder: this.displayOrder ?? null,
    };
  }
}
