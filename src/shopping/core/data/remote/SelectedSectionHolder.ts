import type { SectionRowColumnsSection } from '../models/SectionRowColumnsSection';

/** Whoever keeps the section the user selected (the sections state holder); none before the first choice. */
export interface SelectedSectionHolder {
  readonly selectedSection: SectionRowColumnsSection | undefined;
}
