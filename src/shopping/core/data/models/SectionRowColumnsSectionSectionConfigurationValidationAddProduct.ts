/*
 * Carries two switches between JSON and the section's rules; they are flags, not quantities, so
 * the limits themselves are not held here.
 */
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';

/** Whether the per-product minimum and maximum quantities apply. */
export class SectionRowColumnsSectionSectionConfigurationValidationAddProduct {
  minCount?: boolean;
  maxCount?: boolean;

  static fromJson(json: unknown): SectionRowColumnsSectionSectionConfigurationValidationAddProduct {
    const o = JsonRead.object(json, 'SectionRowColumnsSectionSectionConfigurationValidationAddProduct');
    const r = new SectionRowColumnsSectionSectionConfigurationValidationAddProduct();
    r.minCount = JsonRead.optBool(o, 'minCount');
    r.maxCount = JsonRead.optBool(o, 'maxCount');
    return r;
  }

  /**
   * With only minCount set to false this gives minCount false and maxCount null, as ?? replaces
   * just undefined and null.
   */
  toJson(): JsonObject {
    return { minCount: this.minCount ?? null, maxCount: this.maxCount ?? null };
  }
}
