/*
 * Pins how User and the answers wrapping it are read, written and copied. Two fixtures feed the
 * tests, the smallest record that can be read and one with its nested records filled in; cases
 * spread a fixture and override single keys, so the fixtures stay unchanged. The last group checks
 * that incomplete answers fail and that login tokens are kept out of the text form.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '@core/utils/json/ModelReadError';
import { Data } from './Data';
import { LoginResponse } from './LoginResponse';
import { ProfileBusinessType } from './ProfileBusinessType';
import { User } from './User';
import { UserData } from './UserData';
import { UserProfile } from './UserProfile';

/**
 * The required keys only; anything less must throw, as the case without phone shows.
 */
const minimal = { id: 7, name: 'سعيد', phone: '01000000000' };

/**
 * enabled is given as the number 1, which reads as true.
 */
const full = {
  id: 101,
  name: 'أحمد علي',
  role: 'retailer',
  entityType: 'individual',
  storeName: 'بقالة الأمل',
  phone: '01011111111',
  forceChangePassword: false,
  enabled: 1,
  providerId: 7,
  Area: { id: 3, name: 'المعادي', minPerOrder: 500 },
  government: { id: 1, name: 'القاهرة', minPerOrder: null },
  businessType: { id: 2, name: 'بقالة' },
  transaction: { orderId: '5501', date: '2026-12-01' },
  regionId: 9,
  regions: ['المعادي', 'القاهرة'],
  industry: { id: 4, name: 'مواد غذائية' },
  productOffersPercentage: 25,
  isLocationVerified: true,
  approvedTerms: true,
};

describe('User.fromJson', () => {
  it('reads id, name and phone alone with every flag false and nothing else set', () => {
    const u = User.fromJson(minimal);
    expect([u.forceChangePassword, u.enabled, u.isLocationVerified, u.approvedTerms]).toEqual([false, false, false, false]);
    expect([u.regions, u.region, u.governorate, u.area, u.industry, u.transaction, u.productOffersPercentage]).toEqual(
      Array(7).fill(undefined),
    );
  });

  // Only true and the number 1 count as true; 2, the text 'true' and an object give false without
  // an error, unlike the strict reads of id and phone.
  it.each([
    [true, true],
    [false, false],
    [1, true],
    [0, false],
    [2, false],
    ['true', false],
    ['1', false],
    [null, false],
    [{}, false],
  ])('reads the truth value %j as %s', (given, want) => {
    const u = User.fromJson({ ...minimal, enabled: given, forceChangePassword: given, isLocationVerified: given, approvedTerms: given });
    expect([u.enabled, u.forceChangePassword, u.isLocationVerified, u.approvedTerms]).toEqual([want, want, want, want]);
  });

  // Region is the first element and governorate the last, so a single entry serves as both and an
  // empty list gives neither. Elements that are not text are turned into it: 12 becomes '12' and
  // null becomes 'null'.
  it.each([
    [['المعادي', 'القاهرة'], 'المعادي', 'القاهرة'],
    [['وحيدة'], 'وحيدة', 'وحيدة'],
    [[], undefined, undefined],
    [[12, null], '12', 'null'],
  ])('takes region and governorate from the ends of %j', (regions, region, governorate) => {
    const u = User.fromJson({ ...minimal, regions });
    expect([u.region, u.governorate]).toEqual([region, governorate]);
    // A second read must change nothing: the elements are text by now, and an empty list is
    // written as an empty list, not left out.
    const back = User.fromJson(u.toJson());
    expect([back.regions, back.region, back.governorate]).toEqual([u.regions, region, governorate]);
  });

  // Required and nested keys are not converted: the text id '7' fails instead of becoming 7.
  it.each([
    ['without "phone"', { id: 1, name: 'x' }],
    ['with a text id', { ...minimal, id: '7' }],
    ['with a text area', { ...minimal, Area: 'المعادي' }],
    ['with regions that are not a list', { ...minimal, regions: 'المعادي' }],
  ])('fails %s', (_what, json) => {
    expect(() => User.fromJson(json)).toThrow(ModelReadError);
  });
});

describe('User.toJson', () => {
  it('writes the keys in their order, with the area id beside the area and no regions when there are none', () => {
    expect(Object.keys(User.fromJson(full).toJson())).toEqual([
      'id', 'name', 'role', 'entityType', 'storeName', 'phone', 'forceChangePassword', 'enabled', 'isLocationVerified',
      'providerId', 'Area', 'government', 'AreaID', 'transaction', 'regionId', 'industry', 'industryId', 'businessType',
      'approvedTerms', 'productOffersPercentage', 'regions',
    ]);
    // Other unset values are written as null, but regions has no key at all.
    const bare = User.fromJson(minimal).toJson();
    expect('regions' in bare).toBe(false);
    expect([bare.Area, bare.AreaID, bare.industryId, bare.role]).toEqual([null, null, null, null]);
  });

  it('gives analytics the names of the nested records', () => {
    const j = User.fromJson(full).toJson();
    const a = User.fromJson(full).toJsonBodyAnalytics();
    expect([j.Area, j.AreaID]).toEqual([{ id: 3, name: 'المعادي', minPerOrder: 500 }, 3]);
    // transaction is reduced to its order id, while businessType stays a whole record.
    expect(a).toMatchObject({ Area: 'المعادي', AreaID: 3, government: 'القاهرة', transaction: '5501', industry: 'مواد غذائية', industryId: 4 });
    expect(a.businessType).toEqual({ id: 2, name: 'بقالة' });
    expect('regions' in a).toBe(false);
    // Both forms must list the same keys in the same order apart from regions, so a key added to
    // one writer has to go into the other.
    expect(Object.keys(a)).toEqual(Object.keys(j).filter((k) => k !== 'regions'));
  });

  it('survives a write and a new read field by field', () => {
    const u = User.fromJson(full);
    expect(User.fromJson(JSON.parse(JSON.stringify(u.toJson())))).toEqual(u);
  });

  it('copyWith replaces only what it is given', () => {
    const u = User.fromJson(full);
    const t = new ProfileBusinessType(5, 'صيدلية');
    expect([u.copyWith({ businessType: t }).approvedTerms, u.copyWith({ businessType: t }).businessType]).toEqual([true, t]);
    // false has to win over the old true, which holds because copyWith falls back only on null or
    // undefined.
    const v = u.copyWith({ approvedTerms: false });
    expect([v.approvedTerms, v.businessType, v.phone]).toEqual([false, u.businessType, u.phone]);
  });
});

describe('answers holding the user', () => {
  it('reads the user of a user-update answer and fails without "data"', () => {
    expect(UserProfile.fromJson({ err: null, data: { User: full } }).data.user.storeName).toBe('بقالة الأمل');
    expect(() => UserProfile.fromJson({ err: null })).toThrow(ModelReadError);
    // The key inside data is User with a capital U, so the lower-case user is refused here
    // although the login answer uses it.
    expect(() => UserProfile.fromJson({ data: { user: full } })).toThrow(ModelReadError);
  });

  it('requires the login token and keeps it out of the text form', () => {
    expect(() => LoginResponse.fromJson({ data: { refreshToken: 'r', user: full } })).toThrow(ModelReadError);
    const r = LoginResponse.fromJson({ data: { token: 'tok-1', refreshToken: 'ref-1', user: full } });
    expect(r.data?.user?.id).toBe(101);
    expect(String(r.data)).not.toMatch(/tok-1|ref-1/);
    expect(new LoginResponse().toJson()).toEqual({});
    expect(Object.keys(new Data('t').toJson())).toEqual(['token', 'refreshToken', 'forceChangePassword']);
  });

  it('reads a profile record with its nullable region names and widened coordinates', () => {
    const d = UserData.fromJson({ ...minimal, storeName: 's', region: ['أ', null], location: { lat: 30, lng: 31.25 } });
    expect([d.region, d.location?.lat, d.location?.lng]).toEqual([['أ', null], 30, 31.25]);
    // Unlike the regions of User, which turn numbers into text, this list takes text or null and
    // rejects a 3.
    expect(() => UserData.fromJson({ ...minimal, storeName: 's', region: [3] })).toThrow(ModelReadError);
    expect(Object.keys(d.toJson()).slice(0, 5)).toEqual(['id', 'phone', 'name', 'storeName', 'address']);
  });
});
