/*
 * Turns the rules part of a section's JSON into an object and back. Reading first requires an
 * object, then copies the plain values key by key and hands the nested validation object to its
 * own class; writing walks the same tree in reverse.
 */
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { SectionRowColumnsSectionSectionConfigurationValidation } from './SectionRowColumnsSectionSectionConfigurationValidation';

/** A section's business rules. */
export class SectionRowColumnsSectionSectionConfiguration {
  /** The section's key text: request headers, supplier-cache key, the cart's mode, the virtual supplier's id. */
  header?: string;
  creditProvider?: boolean;
  /** The step credit prices are rounded up to. */
  creditRoundingInPt?: number;
  adsVisibility?: boolean;
  productsDialogThreshold?: number;
  validation?: SectionRowColumnsSectionSectionConfigurationValidation;

  static fromJson(json: unknown): SectionRowColumnsSectionSectionConfiguration {
    const o = JsonRead.object(json, 'SectionRowColumnsSectionSectionConfiguration');
    const r = new SectionRowColumnsSectionSectionConfiguration();
    r.header = JsonRead.optStr(o, 'header');
    r.creditProvider = JsonRead.optBool(o, 'creditProvider');
    r.creditRoundingInPt = JsonRead.optNum(o, 'creditRoundingInPt');
    r.adsVisibility = JsonRead.optBool(o, 'adsVisibility');
    r.productsDialogThreshold = JsonRead.optNum(o, 'productsDialogThreshold');
    const validation = JsonRead.optObj(o, 'validation');
    // The && skips the nested read when no validation object came, so the field stays undefined
    // and the section's isAggregate answers false.
    r.validation = validation && SectionRowColumnsSectionSectionConfigurationValidation.fromJson(validation);
    return r;
  }

  /**
   * Unset values go out as null because JSON.stringify drops keys that are undefined; ?? keeps a
   * real false or 0 as it is.
   */
  toJson(): JsonObject {
    return {
      header: this.header ?? null,
      creditProvider: this.creditProvider ?? null,
      creditRoundingInPt: this.creditRoundingInPt ?? null,
      adsVisibility: this.adsVisibility ?? null,
      productsDialogThreshold: this.productsDialogThreshold ?? null,
      validation: this.validation?.toJson() ?? null,
    };
  }
}
