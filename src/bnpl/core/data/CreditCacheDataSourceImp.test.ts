/*
 * Checks the section cache through its public methods alone, from filling it to clearing it.
 */
import { describe, expect, it } from 'vitest';
import { CreditCacheDataSourceImp } from './CreditCacheDataSourceImp';
import { CreditBundlesWrapper } from './models/CreditBundlesWrapper';

describe('the credit cache per section', () => {
  it('keeps one answer per section key, with no section and "all" sharing one entry, until cleared', () => {
    const cache = new CreditCacheDataSourceImp();
    // Each wrapper gets a different argument because toEqual compares contents, not identity: two
    // alike would hide a mix-up between sections.
    const all = new CreditBundlesWrapper(undefined);
    const retail = new CreditBundlesWrapper('r');
    const newer = new CreditBundlesWrapper('r2');
    cache.setCreditBundles(null, all);
    cache.setCreditBundles('retail', retail);
    expect([cache.getCreditBundles(undefined), cache.getCreditBundles('all'), cache.getCreditBundles('retail'), cache.getCreditBundles('market')]).toEqual([all, all, retail, undefined]);
    // A second answer for a section replaces the first; toBe asks for that very object.
    cache.setCreditBundles('retail', newer);
    expect(cache.getCreditBundles('retail')).toBe(newer);
    cache.clear();
    expect([cache.getCreditBundles(undefined), cache.getCreditBundles('retail')]).toEqual([undefined, undefined]);
  });
});
