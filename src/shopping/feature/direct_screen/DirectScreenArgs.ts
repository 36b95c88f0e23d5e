import type { SectionRowColumnsSection } from '../../core/data/models/SectionRowColumnsSection';
import type { SupplierDataProviders } from '../../core/data/models/SupplierDataProviders';

/** The arguments of "DirectScreen": the section shown and, optionally, a supplier to open at once. */
export class DirectScreenArgs {
  constructor(
    readonly section: SectionRowColumnsSection,
    readonly selectedProvider?: SupplierDataProviders,
  ) {}
}
