import { ServiceToken, sl } from '@core/di/ServiceLocator';
import type { SectionRowColumnsSection } from '../data/models/SectionRowColumnsSection';

/** The section the user selected; prices, the cart's mode, the request headers and analytics read it. */
export const CurrentSectionToken = new ServiceToken<SectionRowColumnsSection>('SectionRowColumnsSection');

/** Asked for the current section before the user selected one. */
export class NoCurrentSectionError extends Error {
  constructor(message = 'no shopping section is selected yet: the current section is read before selectSection') {
    super(message);
    this.name = 'NoCurrentSectionError';
  }
}

/** Registers `section` as the one current section, replacing any registered before. */
export function selectSection(section: SectionRowColumnsSection): void {
  sl.registerInstance(CurrentSectionToken, section);
}

/** The current section; throws `NoCurrentSectionError` before any selection. */
export function currentSection(): SectionRowColumnsSection {
  const section = sl.maybeGet(CurrentSectionToken);
  if (section === undefined) throw new NoCurrentSectionError();
  return section;
}

/** The current section, or undefined before any selection, for readers that have a sound fallback. */
export function currentSectionOrNone(): SectionRowColumnsSection | undefined {
  return sl.maybeGet(CurrentSectionToken);
}
