/*
 * Checks that reading the current section fails before a selection and afterwards returns the very
 * object selected last.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@core/di/ServiceLocator';
import { SectionRowColumnsSection } from '../data/models/SectionRowColumnsSection';
import { NoCurrentSectionError, currentSection, currentSectionOrNone, selectSection } from './currentSection';

// The selection lives in the shared locator, so without a reset the first test could find a
// section left by another.
beforeEach(() => sl.reset());

describe('the current section', () => {
  it('fails clearly when read before any selection', () => {
    expect(() => currentSection()).toThrow(NoCurrentSectionError);
    expect(() => currentSection()).toThrow(/before selectSection/);
    expect(currentSectionOrNone()).toBeUndefined();
  });

  it('is the section selected last', () => {
    const first = new SectionRowColumnsSection();
    const second = new SectionRowColumnsSection();
    selectSection(first);
    // toBe compares identity; two empty sections would pass toEqual even if the wrong one were
    // returned.
    expect(currentSection()).toBe(first);
    selectSection(second);
    expect(currentSection()).toBe(second);
    expect(currentSectionOrNone()).toBe(second);
  });
});
