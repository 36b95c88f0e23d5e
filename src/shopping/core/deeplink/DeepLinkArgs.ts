import type { Category } from '../data/models/Category';
import type { SectionRowColumnsSection } from '../data/models/SectionRowColumnsSection';
import type { SupplierDataProviders } from '../data/models/SupplierDataProviders';
import type { DeepLinkType } from './DeepLinkType';

// The home bar page of each screen word; "targets" opens the home tab and the limit request the wallet's page.
const SCREEN_PAGES: Record<string, number> = {
  home: 0,
  transaction: 1,
  cart: 2,
  wallet: 3,
  profile: 4,
  targets: 0,
  limitRequestCreditWallet: 3,
};

/** What a deep link hands to its landing screen and to the shopping router. */
export class DeepLinkArgs {
  section?: SectionRowColumnsSection;
  supplier?: SupplierDataProviders;
  category?: Category;
  screenName?: string;
  linkType?: DeepLinkType;
  /** The extra value of the link, handed to the web view. */
  link?: string;

  constructor(fields: Partial<Pick<DeepLinkArgs, 'section' | 'supplier' | 'category' | 'screenName' | 'linkType' | 'link'>> = {}) {
    Object.assign(this, fields);
  }

  /** The home bar page for the screen word; 0 for any other word or none. */
  get homeScreenIndex(): number {
    return (this.screenName !== undefined && Object.hasOwn(SCREEN_PAGES, this.screenName) ? SCREEN_PAGES[this.screenName] : undefined) ?? 0;
  }

  /** A link is acted on once: its section, supplier, category and value are dropped. */
  clearDeepLinkChoices(): void {
    this.section = undefined;
    this.supplier = undefined;
    this.category = undefined;
    this.link = undefined;
  }
}
