import type { Category } from '../data/models/Category';
import type { SectionRowColumnsSection } from '../data/models/SectionRowColumnsSection';
import type { SupplierDataProviders } from '../data/models/SupplierDataProviders';
import type { DeepLinkType } from './DeepLinkType';

/** What a deep link hands to its landing screen and to the shopping router. */
export class DeepLinkArgs {
  section?: SectionRowColumnsSection;
  supplier?: SupplierDataProviders;
  category?: Category;
  screenName?: string;
  linkType?: DeepLinkType;
  link?: string;

  constructor(fields: Partial<Pick<DeepLinkArgs, 'section' | 'supplier' | 'category' | 'screenName' | 'linkType' | 'link'>> = {}) {
    Object.assign(this, fields);
  }
}
