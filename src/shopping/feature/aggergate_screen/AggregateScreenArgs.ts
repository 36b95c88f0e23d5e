import type { Category } from '../../core/data/models/Category';
import type { SectionRowColumnsSection } from '../../core/data/models/SectionRowColumnsSection';

/** The arguments of "AggregateScreen": the section shown and, optionally, a category to open at once. */
export class AggregateScreenArgs {
  constructor(
    readonly section: SectionRowColumnsSection,
    readonly category?: Category,
  ) {}
}
