/*
 * Pins down how the profile form turns a user into field values, checks the edited texts and
 * builds the save request. The cases follow the form's own path: setFieldsValue fills it,
 * profileRules judges the texts, saveRequest picks what is sent, and industryEntries supplies the
 * drop-down. Most users come from one small builder, so a case names just the fields it depends
 * on. Expected messages go through the same translation calls as the code, which keeps the cases
 * independent of the wording.
 */
import { describe, expect, it } from 'vitest';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { trr } from '@core/utils/translation/trr';
import { IndustryData } from '../../core/data/models/IndustryData';
import { ProfileUserLocation } from '../../core/data/models/ProfileUserLocation';
import { UserData } from '../../core/data/models/UserData';
import { industryEntries, isKnownLocation, profileRules, saveRequest, setFieldsValue } from './profileForm';

/**
 * Carries only id, name, shop name and phone, so every optional field is absent unless a case adds
 * it. The spread comes last, which lets extra override a default as well as add to it.
 */
const user = (extra: Record<string, unknown> = {}) =>
  UserData.fromJson({ id: 101, name: 'أحمد علي محمود', storeName: 'بقالة الأمل', phone: '01011111111', ...extra });

describe('setFieldsValue', () => {
  // Each row gives the title, the region list, the area, then the expected region and city. With
  // ['المعادي', 'جنوب', 'القاهرة'] the middle name is dropped. With [null, 'القاهرة'] the null is
  // filtered out before counting, so one name is left: it becomes the city and the area fills the
  // region.
  it.each([
    ['a region and a city', ['المعادي', 'القاهرة'], { name: 'حلوان' }, 'المعادي', 'القاهرة'],
    ['three names: the first and the last', ['المعادي', 'جنوب', 'القاهرة'], undefined, 'المعادي', 'القاهرة'],
    ['one name: the city, the area for the region', ['القاهرة'], { name: 'حلوان' }, 'حلوان', 'القاهرة'],
    ['nulls are skipped', [null, 'القاهرة'], { name: 'حلوان' }, 'حلوان', 'القاهرة'],
    ['nothing known', [], undefined, 'not_fount', 'not_fount'],
    ['no list at all', undefined, { name: 'حلوان' }, 'حلوان', 'not_fount'],
  ])('%s', (_what, region, area, shownRegion, shownCity) => {
    const v = setFieldsValue(user({ region, area }), undefined);
    const notFound = coreTrr('not_fount');
    // The rows write 'not_fount' as a marker; it is swapped here for the translated text that
    // setFieldsValue really returns.
    expect([v.region, v.city]).toEqual([shownRegion, shownCity].map((t) => (t === 'not_fount' ? notFound : t)));
  });

  it('fills every control from the user, the business type as the chosen one with an integer id', () => {
    const v = setFieldsValue(
      user({ address: '12 شارع النصر', landline: '0225551234', addressLandmark: 'بجوار المسجد', businessType: { id: 2.0, name: 'بقالة' }, location: { lat: 30, lng: 31 } }),
      new IndustryData(9, 'قديم'),
    );
    // toMatchObject looks only at the listed keys, so region and city stay out of this case; the
    // table above covers them.
    expect(v).toMatchObject({
      phone: '01011111111',
      name: 'أحمد علي محمود',
      storeName: 'بقالة الأمل',
      address: '12 شارع النصر',
      businessTypeName: 'بقالة',
      landmark: 'بجوار المسجد',
      landline: '0225551234',
      pickedLocation: { lat: 30, lng: 31 },
    });
    // The user's own type wins over the previously chosen one (9). setFieldsValue builds a new
    // IndustryData, so the match goes through equals and not through identity.
    expect(v.selectedIndustry?.equals(new IndustryData(2, 'بقالة'))).toBe(true);
  });

  // The fallbacks differ by field: address and business type name become empty strings, while
  // landline and landmark show the "not found" text. saveRequest has to allow for that text in the
  // landline field.
  it('a user without address, landline, landmark or business type: empty or "not found", and the chosen type is kept', () => {
    const kept = new IndustryData(5, 'سوبر ماركت');
    const v = setFieldsValue(user(), kept);
    expect([v.address, v.businessTypeName, v.landline, v.landmark]).toEqual(['', '', coreTrr('not_fount'), coreTrr('not_fount')]);
    // toBe demands the very same object: without a business type the argument is passed through,
    // not rebuilt.
    expect(v.selectedIndustry).toBe(kept);
    expect(v.pickedLocation).toBeUndefined();
  });
});

describe('the profile rules', () => {
  // The rules run while the table is being built, so each row already holds the finished message.
  // The rows sit on both sides of each limit: name 9 and 10, address 4 and 5, landline 7, 8 and 12
  // against an allowed 8 to 11. The blank name is long enough by count and fails only on the trim,
  // whereas a blank landline passes because that field is optional. The landline equal to the
  // phone has 11 digits, so it clears the length check and reaches the comparison.
  it.each([
    ['a name of 9 characters', profileRules.name('أحمد علي1'), coreTrr('error_name_required')],
    ['a name of 10 characters', profileRules.name('أحمد علي12'), undefined],
    ['a name of blanks', profileRules.name('           '), coreTrr('error_name_required')],
    ['an address of 4 characters', profileRules.address('12 ش'), coreTrr('error_address_required')],
    ['an address of 5 characters', profileRules.address('12 شا'), undefined],
    ['a blank landline', profileRules.landline('   ', '01011111111'), undefined],
    ['a landline of 7 digits', profileRules.landline('2555123', '01011111111'), coreTrr('invalid_phone')],
    ['a landline of 8 digits', profileRules.landline('25551234', '01011111111'), undefined],
    ['a landline of 12 digits', profileRules.landline('022555123456', '01011111111'), coreTrr('invalid_phone')],
    ['a landline equal to the phone', profileRules.landline('01011111111', '01011111111'), trr('enter_another_phone')],
    ['no business type chosen', profileRules.industry(undefined), trr('core.error_industry_required')],
  ])('%s', (_what, message, expected) => {
    expect(message).toBe(expected);
  });
});

describe('the save request', () => {
  // The landline holds the text the form shows for a user who has none, so a case can prove that
  // this text is not sent.
  const texts = { address: '', name: 'أحمد علي محمود', storeName: 'بقالة الأمل', landline: coreTrr('not_fount') };

  it('a user without landline, business type or known location sends only the shop name, the address and the name', () => {
    // The location has a latitude only. saveRequest hands it on unchanged, and it is the request's
    // JSON that leaves it out.
    const request = saveRequest(user(), texts, new ProfileUserLocation(30), undefined);
    expect(request.toJson()).toEqual({ user: { storeName: 'بقالة الأمل', address: '', name: 'أحمد علي محمود' } });
  });

  it('a user with a landline sends the typed one, the business type and the picked place', () => {
    // The user's stored landline only decides whether one is sent; the value comes from the typed
    // text, hence 0225559876 in the result.
    const request = saveRequest(user({ landline: '0225551234' }), { ...texts, landline: '0225559876' }, new ProfileUserLocation(30, 31), new IndustryData(5, 'سوبر ماركت'));
    expect(request.toJson()).toEqual({
      user: { storeName: 'بقالة الأمل', businessType: 5, landline: '0225559876', address: '', location: { lat: 30, lng: 31 }, name: 'أحمد علي محمود' },
    });
  });

  it('a landline cleared by the user is left out', () => {
    const request = saveRequest(user({ landline: '0225551234' }), { ...texts, landline: '' }, undefined, undefined);
    // Comparing the keys is stricter than toEqual on the object, which would overlook a key
    // present with the value undefined. It also fixes their order.
    expect(Object.keys(request.toJson().user)).toEqual(['storeName', 'address', 'name']);
  });

  // Zero is a valid coordinate, so (0, 0) counts as known. A truthiness check in isKnownLocation
  // would break that row.
  it.each([
    [undefined, false],
    [new ProfileUserLocation(30), false],
    [new ProfileUserLocation(undefined, 31), false],
    [new ProfileUserLocation(0, 0), true],
  ])('a location %j is known: %s', (location, known) => {
    expect(isKnownLocation(location)).toBe(known);
  });
});

describe('the business types offered', () => {
  const grocery = new IndustryData(2, 'بقالة');
  const listed = [grocery, new IndustryData(5, 'سوبر ماركت')];
  // The third row passes a separate object with the same id and name, so the type must be found
  // through equals; otherwise it would be listed twice.
  it.each([
    ['a failed lookup keeps the user\'s own type', [], grocery, [grocery]],
    ['a list without it adds it first', [new IndustryData(5, 'سوبر ماركت')], grocery, [grocery, new IndustryData(5, 'سوبر ماركت')]],
    ['a list that holds it stays as it is', listed, new IndustryData(2, 'بقالة'), listed],
    ['no own type leaves the list', listed, undefined, listed],
  ])('%s', (_what, industries, current, expected) => {
    expect(industryEntries(industries, current)).toEqual(expected);
  });
});
