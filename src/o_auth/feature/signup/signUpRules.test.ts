/*
 * Pins down the sign-up's pure rules with tables of inputs and expected results: the field checks
 * at their length limits, the text search over cities and regions, and the order in which the
 * address page reports what is lacking. No cubit, server or rendering is involved.
 */
import { describe, expect, it } from 'vitest';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { trr } from '@core/utils/translation/trr';
import { AreaRegionEntity } from '../../core/data/models/AreaRegionEntity';
import { UserRequestUser } from '../../core/data/models/UserRequestUser';
import { UserRequestUserArea } from '../../core/data/models/UserRequestUserArea';
import { addressPageBlocker, searchAreas, signUpRules } from './signUpRules';

/**
 * Names the "no message" result, so that passing rows stand out in the tables.
 */
const ok = undefined;

// Rows sit on both sides of each limit. Length counts blanks, so " 12345" passes as 6 characters,
// yet six blanks fail because blank text is refused first. The landline accepts 8 to 11
// characters, or nothing at all.
describe('the field checks', () => {
  it.each([
    ['password', signUpRules.password, '12345', trr('core.invalid_password')],
    ['password', signUpRules.password, '      ', trr('core.invalid_password')],
    ['password', signUpRules.password, '123456', ok],
    ['password', signUpRules.password, ' 12345', ok],
    ['address', signUpRules.address, 'شارع', trr('core.error_address_required')],
    ['address', signUpRules.address, '     ', trr('core.error_address_required')],
    ['address', signUpRules.address, 'شارع١', ok],
    ['shop name', signUpRules.shopName, 'مح', trr('core.error_shopname_error')],
    ['shop name', signUpRules.shopName, 'محل', ok],
    ['full name', signUpRules.fullName, '123456789', trr('core.error_name_required')],
    ['full name', signUpRules.fullName, '1234567890', ok],
    ['landline', signUpRules.landline, '', ok],
    ['landline', signUpRules.landline, '   ', ok],
    ['landline', signUpRules.landline, '1234567', coreTrr('invalid_phone')],
    ['landline', signUpRules.landline, '12345678', ok],
    ['landline', signUpRules.landline, '12345678901', ok],
    ['landline', signUpRules.landline, '123456789012', coreTrr('invalid_phone')],
  ])('%s %j gives %j', (_field, check, value, message) => {
    // The expected messages were looked up when the table was built, before any test ran, so the
    // loaded texts must not change in between.
    expect(check(value)).toBe(message);
  });

  // Length is judged before equality: "secre" matches its password but has 5 characters, so it
  // gets the invalid message and not the mismatch one.
  it.each([
    ['', 'secret1', trr('core.invalid_password')],
    ['secre', 'secre', trr('core.invalid_password')],
    ['secret2', 'secret1', trr('core.error_password_missmatch')],
    ['secret1', 'secret1', ok],
  ])('the confirmation %j of %j gives %j', (confirmation, password, message) => {
    expect(signUpRules.confirmation(confirmation, password)).toBe(message);
  });

  it('asks for a business type', () => {
    expect(signUpRules.industry(undefined)).toBe(trr('core.error_industry_required'));
    // Only undefined and null are refused; the check does not look inside the value.
    expect(signUpRules.industry({ id: 2 })).toBe(ok);
  });
});

describe('the city and region search', () => {
  // The last area has no name and is searched as empty text, so only an empty query finds it. The
  // ids skip 3, which keeps them from being mistaken for positions.
  const cities = [new AreaRegionEntity(1, 'Cairo'), new AreaRegionEntity(2, 'New Cairo'), new AreaRegionEntity(4, 'الإسكندرية'), new AreaRegionEntity(5)];
  it.each([
    ['', [1, 2, 4, 5]],
    ['cairo', [1, 2]],
    ['  CAIRO ', [1, 2]],
    ['new c', [2]],
    ['الإسك', [4]],
    ['giza', []],
  ])('%j lists %j', (typed, ids) => {
    // Comparing the ids in sequence also checks that the search keeps the order of the list.
    expect(searchAreas(cities, typed).map((c) => c.id)).toEqual(ids);
  });
  it('lists nothing before the lookups came', () => {
    expect(searchAreas(undefined, '')).toEqual([]);
  });
});

describe('Next on the address page', () => {
  const region = new AreaRegionEntity(9, 'المعادي');
  const user = (area?: UserRequestUserArea) => new UserRequestUser({ area });
  // The first two rows do have a region and still stop at the city, which proves that the city is
  // checked first. The second shows that an area object without an id does not count as a city.
  it.each([
    ['no city', user(), region, 'city'],
    ['a city without an id (a cleared city)', user(new UserRequestUserArea()), region, 'city'],
    ['a city and no region', user(new UserRequestUserArea(1, undefined, 'القاهرة')), undefined, 'region'],
    ['a city and a region', user(new UserRequestUserArea(1, undefined, 'القاهرة')), region, undefined],
  ])('with %s stops at %j', (_what, u, r, blocker) => {
    expect(addressPageBlocker(u, r)).toBe(blocker);
  });
});
