/*
 * Checks how the entries of a credit request form turn into the request that is sent, the
 * analytics properties and the review rows. One shared set of entries goes through
 * buildCreditWalletRequest, and the other two functions read the request it returns, so the effect
 * of trimming is visible in each group. The review rows also take a profile parsed from JSON.
 * Missing values are expected as the bare key "not_found", because coreTrr hands the key back in
 * these tests.
 */
import { describe, expect, it } from 'vitest';
import { UserData } from '@o_auth/core/data/models/UserData';
import { buildCreditWalletRequest, creditRequestReviewRows, creditSubmitProperties, type CreditRequestEntries } from './creditRequestForm';

/**
 * The agent fields carry outer spaces so that trimming shows in the results: ' 42 ' has to come
 * out as '42'.
 */
const entries: CreditRequestEntries = {
  nationalId: '29001011234567',
  agentName: '  سامح يوسف ',
  agentCode: ' 42 ',
  creditUsage: 'زيادة المخزون',
  referralSource: 'صديق',
};

describe('the request the form builds', () => {
  it.each([
    ['outside production, the agent trimmed', entries, false, { nationalId: '29001011234567', creditUsage: 'زيادة المخزون', ruzuvadName: 'سامح يوسف', ruzuvadCode: '42', referralSource: 'صديق' }],
    ['outside production, blank agent fields left out', { ...entries, agentName: '   ', agentCode: '' }, false, { nationalId: '29001011234567', creditUsage: 'زيادة المخزون', referralSource: 'صديق' }],
    ['in production, never the agent', entries, true, { nationalId: '29001011234567', creditUsage: 'زيادة المخزون', referralSource: 'صديق' }],
  ])('%s', (_, e, isProduction, body) => {
    // toEqual treats an undefined property as absent, so a body passes whether toJson drops an
    // unset agent field or leaves it undefined.
    expect(buildCreditWalletRequest(e, isProduction).toJson()).toEqual(body);
  });

  it('sends analytics the national ID masked, and null for an agent left out', () => {
    // The code ' ' trims to nothing, becomes undefined in the request and then null here, so the
    // property is still sent. The 14-digit ID keeps its last four digits behind ten stars.
    expect(creditSubmitProperties(buildCreditWalletRequest({ ...entries, agentCode: ' ' }, false))).toEqual({
      'Credit Request National Id': '**********4567',
      'Credit Request Ruzuvad Name': 'سامح يوسف',
      'Credit Request Ruzuvad Code': null,
      'Credit Request Credit Usage': 'زيادة المخزون',
    });
  });
});

const profile = UserData.fromJson({
  name: 'أحمد علي',
  id: 101,
  storeName: 'بقالة الأمل',
  phone: '01011111111',
  address: '12 شارع النصر، المعادي',
  landline: '0225551234',
  region: ['المعادي', 'القاهرة'],
  area: { id: 3, name: 'المعادي' },
});

describe('the review rows', () => {
  it('show the profile beside the request, the governorate as the last region', () => {
    expect(creditRequestReviewRows(profile, buildCreditWalletRequest(entries, false)).map((r) => [r.key, r.value])).toEqual([
      ['full_name', 'أحمد علي'],
      ['store_name', 'بقالة الأمل'],
      ['phone_number', '01011111111'],
      ['request_wallet_id', '29001011234567'],
      ['address', '12 شارع النصر، المعادي'],
      ['governorate', 'القاهرة'],
      ['area', 'المعادي'],
      ['request_wallet_using_credit', 'زيادة المخزون'],
      ['reffarell', 'صديق'],
      ['request_wallet_agent_name', 'سامح يوسف'],
      ['request_wallet_agent_code', '42'],
      ['second_phone_number', '0225551234'],
    ]);
  });

  it('read "not_found" for what is missing: a production request, a bare profile, no profile at all', () => {
    // The last region is null, and the governorate is read from that last place, so it must not
    // fall back to the first region.
    const bare = UserData.fromJson({ name: 'أحمد علي', id: 101, storeName: 'بقالة الأمل', phone: '01011111111', region: ['المعادي', null] });
    const values = (p: UserData | undefined) => Object.fromEntries(creditRequestReviewRows(p, buildCreditWalletRequest(entries, true)).map((r) => [r.key, r.value]));
    expect(values(bare)).toMatchObject({
      address: 'not_found',
      governorate: 'not_found',
      area: 'not_found',
      request_wallet_agent_name: 'not_found',
      request_wallet_agent_code: 'not_found',
      second_phone_number: 'not_found',
    });
    // Without a profile three request values remain, in the fourth, eighth and ninth rows.
    // Object.values follows the order in which the rows were inserted, so this also checks the row
    // order.
    expect(Object.values(values(undefined))).toEqual([
      'not_found',
      'not_found',
      'not_found',
      '29001011234567',
      'not_found',
      'not_found',
      'not_found',
      'زيادة المخزون',
      'صديق',
      'not_found',
      'not_found',
      'not_found',
    ]);
  });
});
