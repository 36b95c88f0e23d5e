/*
 * Holds three minimum-order switches, each paired with the text that goes with it, and maps them
 * to and from JSON under the same names. Nothing here enforces a minimum: the values are only
 * carried.
 */
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';

/** Which minimums an order of the section must meet, each flag with its message. */
export class SectionRowColumnsSectionSectionConfigurationValidationAddOrder {
  /** Exactly true makes the section an aggregate one. */
  minAreaAmount?: boolean;
  minAreaAmountValidationMessage?: string;
  /**
   * Unlike minAreaAmount, this flag plays no part in whether the section is aggregate.
   */
  minAmount?: boolean;
  minAmountValidationMessage?: string;
  minAmountCount?: boolean;
  minAmountCountValidationMessage?: string;

  static fromJson(json: unknown): SectionRowColumnsSectionSectionConfigurationValidationAddOrder {
    const o = JsonRead.object(json, 'SectionRowColumnsSectionSectionConfigurationValidationAddOrder');
    const r = new SectionRowColumnsSectionSectionConfigurationValidationAddOrder();
    // An absent flag and a false one both make the section direct, but they stay distinct here:
    // undefined is written as null, false as false.
    r.minAreaAmount = JsonRead.optBool(o, 'minAreaAmount');
    r.minAreaAmountValidationMessage = JsonRead.optStr(o, 'minAreaAmountValidationMessage');
    r.minAmount = JsonRead.optBool(o, 'minAmount');
    r.minAmountValidationMessage = JsonRead.optStr(o, 'minAmountValidationMessage');
    r.minAmountCount = JsonRead.optBool(o, 'minAmountCount');
    r.minAmountCountValidationMessage = JsonRead.optStr(o, 'minAmountCountValidationMessage');
    return r;
  }

  toJson(): JsonObject {
    return {
      minAreaAmount: this.minAreaAmount ?? null,
      minAreaAmountValidationMessage: this.minAreaAmountValidationMessage ?? null,
      minAmount: this.minAmount ?? null,
      minAmountValidationMessage: this.minAmountValidationMessage ?? null,
      minAmountCount: this.minAmountCount ?? null,
      minAmountCountValidationMessage: this.minAmountCountValidationMessage ?? null,
    };
  }
}
