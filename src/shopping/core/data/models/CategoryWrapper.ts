/*
 * Unwraps the category list from its `Categories` key, handing each entry to `Category`, and wraps
 * it again on writing, with null for an undefined list.
 */
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { Category } from './Category';

/** The category answer. */
export class CategoryWrapper {
  categories?: Category[];

  static fromJson(json: unknown): CategoryWrapper {
    const o = JsonRead.object(json, 'CategoryWrapper');
    const r = new CategoryWrapper();
    r.categories = JsonRead.optList(o, 'Categories', (v) => Category.fromJson(v));
    return r;
  }

  toJson(): JsonObject {
    return { Categories: this.categories?.map((c) => c.toJson()) ?? null };
  }
}
