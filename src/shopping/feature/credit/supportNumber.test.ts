/*
 * Checks when the configured hotline is used and when the built-in number replaces it.
 */
import { describe, expect, it } from 'vitest';
import { BuildSettings } from '@core/app/BuildSettings';
import { supportNumber } from './supportNumber';

describe('supportNumber', () => {
  // The blank case depends on trimming: two spaces are a truthy string until they are trimmed to
  // an empty one.
  it.each([
    ['the configured hotline', { hotline: '19555' }, '19555'],
    ['an empty hotline: the default', { hotline: '' }, BuildSettings.defaultSupportNumber],
    ['a blank hotline: the default', { hotline: '  ' }, BuildSettings.defaultSupportNumber],
    ['no configuration: the default', undefined, BuildSettings.defaultSupportNumber],
  ])('%s', (_name, config, expected) => {
    expect(supportNumber(config)).toBe(expected);
  });
});
