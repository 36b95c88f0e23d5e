/*
 * Reads up to three possible targets of a deep link, each by its own model.
 */
import { JsonRead } from '@core/utils/json/JsonRead';
import { Category } from './Category';
import { SectionRowColumnsSection } from './SectionRowColumnsSection';
import { SupplierDataProviders } from './SupplierDataProviders';

/** The answer of "/discover": where a deep link lands. Read only. */
export class DeepLinkResponse {
  constructor(
    readonly section?: SectionRowColumnsSection,
    readonly provider?: SupplierDataProviders,
    readonly category?: Category,
  ) {}

  static fromJson(json: unknown): DeepLinkResponse {
    const o = JsonRead.object(json, 'DeepLinkResponse');
    const section = JsonRead.optObj(o, 'section');
    const provider = JsonRead.optObj(o, 'provider');
    const category = JsonRead.optObj(o, 'category');
    // `&&` skips the model's reader when the object is absent and leaves that target undefined. An
    // empty object is truthy and is still read. Nothing here demands exactly one target, so
    // callers have to check which are set.
    return new DeepLinkResponse(
      section && SectionRowColumnsSection.fromJson(section),
      provider && SupplierDataProviders.fromJson(provider),
      category && Category.fromJson(category),
    );
  }
}
