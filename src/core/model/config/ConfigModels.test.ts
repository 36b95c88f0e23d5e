/*
 * Checks how the two configuration documents are read. The public one tolerates a null body and
 * loosely typed texts, while the retailer one insists on its "config" object. In both, a wrongly
 * typed value must surface as ModelReadError, even under keys whose values are read and then
 * dropped. Most cases are table rows of a description, an input and, where reading succeeds, the
 * expected result.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '../../utils/json/ModelReadError';
import { CommonConfigBean } from './CommonConfigBean';
import { ConfigWrapper } from './ConfigWrapper';
import { PublicConfigBean } from './PublicConfigBean';
import { UpdateConfigData } from './UpdateConfigData';

/**
 * Flattens a bean for comparison. The update record goes through `toJson`, so its missing fields
 * appear as null in the expected values, while a missing record stays undefined.
 */
const publicFields = (b: PublicConfigBean) => ({ hotline: b.hotline, headline: b.offersHeadline, update: b.updateConfigData?.toJson() });

describe('PublicConfigBean', () => {
  // Numbers and booleans become text: 12345 reads as '12345' and true as 'true'. Where both update
  // keys are present, the first one is taken whole and nothing is merged from the other.
  it.each([
    ['a null body', null, { hotline: undefined, headline: undefined, update: undefined }],
    ['an empty object', {}, { hotline: undefined, headline: undefined, update: undefined }],
    ['a numeric hotline', { quomra_hotline: 12345 }, { hotline: '12345', headline: undefined, update: undefined }],
    ['a text hotline and a boolean headline', { quomra_hotline: '0100', offers_headline: true }, { hotline: '0100', headline: 'true', update: undefined }],
    ['a null hotline', { quomra_hotline: null }, { hotline: undefined, headline: undefined, update: undefined }],
    [
      'both update keys: updateConfigData wins',
      { updateConfigData: { versionCode: 41, versionName: '4.1.0' }, androidRetailerApp: { versionCode: 1, versionName: 'old' } },
      { hotline: undefined, headline: undefined, update: { versionCode: 41, versionName: '4.1.0', whatsNew: null } },
    ],
    [
      'only androidRetailerApp',
      { androidRetailerApp: { versionCode: 2.5, whatsNew: 'جديد' } },
      { hotline: undefined, headline: undefined, update: { versionCode: 2.5, versionName: null, whatsNew: 'جديد' } },
    ],
    ['accepted keys of the right types', { delivery_re_send_count: 3, offer_blocking_numbers: ['1', '2'] }, { hotline: undefined, headline: undefined, update: undefined }],
  ])('reads %s', (_name, json, want) => {
    expect(publicFields(PublicConfigBean.fromJson(json))).toEqual(want);
  });

  // A key that is present but null still counts as present, so a null updateConfigData fails
  // instead of falling back to androidRetailerApp. An empty list is refused as a document,
  // although null is accepted.
  it.each([
    ['an element of offer_blocking_numbers that is not a text', { offer_blocking_numbers: ['1', 2] }],
    ['offer_blocking_numbers that is not a list', { offer_blocking_numbers: '1' }],
    ['a null updateConfigData, even with androidRetailerApp present', { updateConfigData: null, androidRetailerApp: { versionCode: 1 } }],
    ['a null androidRetailerApp', { androidRetailerApp: null }],
    ['an update record that is a list', { updateConfigData: [] }],
    ['a text versionCode', { updateConfigData: { versionCode: '41' } }],
    ['a text delivery_re_send_count', { delivery_re_send_count: '3' }],
    ['a document that is not an object', []],
  ])('fails on %s', (_name, json) => {
    expect(() => PublicConfigBean.fromJson(json)).toThrow(ModelReadError);
  });
});

describe('UpdateConfigData', () => {
  it('writes its three keys in order with nulls', () => {
    // Comparing the serialized text also pins the key order, which an object comparison would
    // ignore.
    expect(JSON.stringify(new UpdateConfigData(undefined, '4.1.0').toJson())).toBe('{"versionCode":null,"versionName":"4.1.0","whatsNew":null}');
  });
});

describe('retailer configuration', () => {
  // Reads the way the envelope is meant to be used: the wrapper passes the raw "config" value on,
  // and the bean decides whether it is acceptable.
  const read = (json: unknown) => ConfigWrapper.fromJson(json, (config) => CommonConfigBean.fromJson(config));

  it('reads every field, with the defaults for missing keys', () => {
    // The last three config keys are only type-checked, so they have no counterpart in the
    // expected bean. The threshold may be a decimal such as 12.5, unlike the two counts.
    const full = read({
      group: 'retailer',
      config: {
        settle_credit_ways: 'fawry',
        min_trx_before_credit: 3,
        products_dialog_threshold: 12.5,
        quomra_hotline: 16999,
        credit_increase_form_url: 'https://form',
        creditUsageReasons: ['a', 'b'],
        credit_requests_referral_source: ['x'],
        vf_cash_enabled: true,
        tips_dialog_count: 4,
        is_feature_product_enabled: false,
        Credit_Premium: 1.5,
        infoMessage: 'm',
        iosRetailerApp: { versionName: '1' },
      },
    });
    expect(full.group).toBe('retailer');
    // Spreading copies the bean's own fields into a plain object, so a field added to the bean
    // with a value makes this comparison fail until it is listed.
    expect({ ...full.config }).toEqual({
      settleCreditWays: 'fawry',
      minTrxBeforeCredit: 3,
      productsDialogThreshold: 12.5,
      hotline: '16999',
      creditIncreaseFormUrl: 'https://form',
      creditUsageReasons: ['a', 'b'],
      creditRequestsReferralSource: ['x'],
      vfCashEnabled: true,
      tipsDialogCount: 4,
      isFeatureProductEnabled: false,
    });

    // Only the threshold and the hotline have defaults; the other fields stay undefined, so
    // callers can tell a missing value from false or 0.
    const empty = read({ config: {} }).config;
    expect([empty.productsDialogThreshold, empty.hotline, empty.tipsDialogCount, empty.vfCashEnabled]).toEqual([5, '', undefined, undefined]);
  });

  // Stricter than the public bean's loose text: true gives an empty hotline here, not 'true', and
  // no value in this table makes the read fail.
  it.each([
    [null, ''],
    ['0100', '0100'],
    [16999, '16999'],
    [true, ''],
    [{}, ''],
  ])('hotline %j reads as %j', (hotline, want) => {
    expect(read({ config: { quomra_hotline: hotline } }).config.hotline).toBe(want);
  });

  // Apart from the envelope rows, each input holds a single bad value, so the error can come from
  // that key alone.
  it.each([
    ['no config', {}],
    ['a null config', { config: null }],
    ['a text group', { group: 1, config: {} }],
    // JSON cannot tell 3.0 from 3 once parsed, so a decimal stands in for the type error.
    ['a decimal tips_dialog_count', { config: { tips_dialog_count: 3.5 } }],
    ['a decimal min_trx_before_credit', { config: { min_trx_before_credit: 1.2 } }],
    ['a text threshold', { config: { products_dialog_threshold: '5' } }],
    ['a reason that is not a text', { config: { creditUsageReasons: ['a', 1] } }],
    ['a text vf_cash_enabled', { config: { vf_cash_enabled: 'true' } }],
    ['an accepted key of the wrong type', { config: { rewardPointsFormula: 3 } }],
    ['an accepted update record of the wrong type', { config: { androidRetailerApp: { versionCode: 'x' } } }],
  ])('fails on %s', (_name, json) => {
    expect(() => read(json)).toThrow(ModelReadError);
  });
});
