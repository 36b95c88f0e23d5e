/*
 * Pins how credit bundle answers are read, written and compared. Most failure cases go through
 * CreditBundlesWrapper.fromJson, because the rule they check belongs to the whole answer: one bad
 * bundle or tier raises ModelReadError instead of being skipped. The remaining cases work on
 * single bundles and cover the stored form, equality and the hash.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '@core/utils/json/ModelReadError';
import { CreditBundleType } from '../../enums/CreditBundleType';
import { CreditBundle } from './CreditBundle';
import { CreditBundlesWrapper } from './CreditBundlesWrapper';
import { CreditBundleTier } from './CreditBundleTier';

/**
 * A readable bundle without tiers or instalments; cases spread it and change one field, so a
 * failure can come only from that change.
 */
const bundleJson = { id: 3, name: 'سداد مرن', premiumPercentage: 0.045, paybackDuration: '60 يوم', type: 'dynamic' };

describe('credit bundle tiers', () => {
  // The duration is the whole number the text starts with, a plus sign allowed. "30.5 days" gives
  // none rather than 30, and a number later in the text does not count.
  it.each([
    ['30 days', 30],
    ['45', 45],
    ['days 30', undefined],
    ['+15 يوم', 15],
    ['30.5 days', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the duration of "%s" is %s', (text, duration) => {
    expect(new CreditBundleTier(1, 3, 0.02, text).duration).toBe(duration);
  });

  // The bad tier sits two lists deep, so the error has to pass up through its bundle and the
  // bundle list unchanged.
  it.each([
    ['no "id"', { bundle_id: 3, premiumPercentage: 0.02 }],
    ['no "bundle_id"', { id: 1, premiumPercentage: 0.02 }],
    ['a text premium', { id: 1, bundle_id: 3, premiumPercentage: '0.02' }],
  ])('a tier with %s makes the whole answer unreadable', (_what, tier) => {
    expect(() => CreditBundlesWrapper.fromJson({ data: { creditBundles: [{ ...bundleJson, creditBundleTiers: [tier] }] } })).toThrow(ModelReadError);
  });
});

describe('credit bundles', () => {
  it('reads "installments" as the instalment type, keeping the premium decimals', () => {
    const b = CreditBundle.fromJson({ id: 2, name: 'تقسيط', premiumPercentage: 0.07, numberOfInstallments: 3, type: 'installments' });
    expect([b.type, b.premiumPercentage, b.numberOfInstallments, b.paybackDuration, b.creditBundleTiers]).toEqual([CreditBundleType.installment, 0.07, 3, undefined, undefined]);
  });

  // The undefined name overrides the one spread from bundleJson, so it reads as missing. A good
  // bundle stands before the bad one in each answer, which shows that the readable one is not
  // returned alone.
  it.each([
    ['the singular "installment" type', { type: 'installment' }],
    ['no name', { name: undefined }],
    ['no premium', { premiumPercentage: null }],
    ['decimal instalments', { numberOfInstallments: 1.5 }],
    ['a bundle that is not an object', 'bundle'],
    // What no price can carry: 1e21 breaks every credit price; JSON reads 1e400 as Infinity.
    ['a premium of 1e21', { premiumPercentage: 1e21 }],
    ['a premium of Infinity', { premiumPercentage: Infinity }],
    ['an id of Infinity', { id: Infinity }],
    ['an id of -Infinity', { id: -Infinity }],
    ['a tier premium of 1e21', { creditBundleTiers: [{ id: 31, bundle_id: 3, premiumPercentage: 1e21 }] }],
  ])('one bundle with %s makes the whole answer fail', (_what, change) => {
    // A text is used as the list item itself; an object is laid over the good bundle.
    const bad = typeof change === 'string' ? change : { ...bundleJson, ...change };
    expect(() => CreditBundlesWrapper.fromJson({ error: null, data: { creditBundles: [bundleJson, bad] } })).toThrow(ModelReadError);
  });

  it('takes the id as it comes and writes the stored form in key order', () => {
    const b = CreditBundle.fromJson({ ...bundleJson, id: 'b-3', creditBundleTiers: [{ id: 31, bundle_id: 3, premiumPercentage: 0.02 }] });
    // Comparing entries checks the key order too, which toEqual on the object would ignore.
    expect(Object.entries(b.toJson())).toEqual([
      ['id', 'b-3'],
      ['name', 'سداد مرن'],
      ['premiumPercentage', 0.045],
      ['paybackDuration', '60 يوم'],
      ['numberOfInstallments', null],
      ['type', 'dynamic'],
      ['creditBundleTiers', [{ id: 31, bundle_id: 3, premiumPercentage: 0.02, paybackDuration: null }]],
    ]);
    // A missing id becomes null, not undefined, so its key survives JSON.stringify. A premium of 0
    // is a valid value and not a missing one.
    expect(CreditBundle.fromJson({ name: 'x', premiumPercentage: 0 }).toJson()).toMatchObject({ id: null, type: null, creditBundleTiers: null });
  });

  // equals and hashCode must leave out the same fields: if only the hash counted the tiers, equal
  // bundles would have different hashes.
  it('two bundles that differ only in their tiers are equal, with one hash', () => {
    const a = CreditBundle.fromJson({ ...bundleJson, creditBundleTiers: [{ id: 31, bundle_id: 3, premiumPercentage: 0.02 }] });
    const b = CreditBundle.fromJson(bundleJson);
    expect([a.equals(b), a.hashCode() === b.hashCode()]).toEqual([true, true]);
  });

  // One row for each field that equals compares; a field dropped from the comparison makes its row
  // fail.
  it.each([
    ['id', { id: 4 }],
    ['name', { name: 'آخر' }],
    ['premium', { premiumPercentage: 0.05 }],
    ['payback duration', { paybackDuration: '30 يوم' }],
    ['instalments', { numberOfInstallments: 2 }],
    ['type', { type: 'regular' }],
  ])('bundles that differ in their %s are not equal', (_what, change) => {
    expect(CreditBundle.fromJson(bundleJson).equals(CreditBundle.fromJson({ ...bundleJson, ...change }))).toBe(false);
  });

  // Missing data or a missing bundle list is a readable answer, but data of the wrong shape, here
  // a list, is an error.
  it('the answer may lack data or bundles', () => {
    expect(CreditBundlesWrapper.fromJson({}).data).toBeUndefined();
    expect(CreditBundlesWrapper.fromJson({ error: 'no bundles', data: {} }).data?.creditBundles).toBeUndefined();
    expect(() => CreditBundlesWrapper.fromJson({ data: [] })).toThrow(ModelReadError);
  });
});
