import type { Category } from '../../core/data/models/Category';
import type { SectionRowColumnsSection } from '../../core/data/models/SectionRowColumnsSection';
import type { SupplierDataProviders } from '../../core/data/models/SupplierDataProviders';

/** The arguments of the route "home". */
export class HomeArgs {
  constructor(
    readonly isDirect: boolean,
    readonly section?: SectionRowColumnsSection,
    readonly selectedSupplier?: SupplierDataProviders,
    readonly selectedCategory?: Category,
    /** The bottom-bar page to open; the home tab when absent. */
    readonly startPage?: number,
  ) {}
}
