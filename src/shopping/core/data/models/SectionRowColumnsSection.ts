import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { SectionRowColumnsSectionSectionConfiguration } from './SectionRowColumnsSectionSectionConfiguration';
import { SectionRowColumnsSectionUiConfiguration } from './SectionRowColumnsSectionUiConfiguration';

/** One shopping section: its rules and its look. Compared by identity. */
export class SectionRowColumnsSection {
  sectionConfiguration?: SectionRowColumnsSectionSectionConfiguration;
  uiConfiguration?: SectionRowColumnsSectionUiConfiguration;

  static fromJson(json: unknown): SectionRowColumnsSection {
    const o = JsonRead.object(json, 'SectionRowColumnsSection');
    const r = new SectionRowColumnsSection();
    const rules = JsonRead.optObj(o, 'sectionConfiguration');
    r.sectionConfiguration = rules && SectionRowColumnsSectionSectionConfiguration.fromJson(rules);
    const look = JsonRead.optObj(o, 'uiConfiguration');
    r.uiConfiguration = look && SectionRowColumnsSectionUiConfiguration.fromJson(look);
    return r;
  }

  /**
   * An aggregate section (one cart for the whole section, held to the area's minimum) has "minAreaAmount"
   * exactly true; absent, null or false means direct (one cart per supplier), the same rule everywhere.
   */
  get isAggregate(): boolean {
    return this.sectionConfiguration?.validation?.addOrder?.minAreaAmount === true;
  }

  toJson(): JsonObject {
    return {
      sectionConfiguration: this.sectionConfiguration?.toJson() ?? null,
      uiConfiguration: this.uiConfiguration?.toJson() ?? null,
    };
  }
}
