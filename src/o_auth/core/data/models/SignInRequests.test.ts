/*
 * Checks the JSON that the sign-in, sign-up and profile models write and read. The first group
 * builds requests by hand and compares their keys, values and text forms; the second feeds raw
 * answers to fromJson and checks defaults, renamed keys and the ModelReadError thrown for bad
 * input. Each test builds its own objects, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '@core/utils/json/ModelReadError';
import { AreaRegionEntity } from './AreaRegionEntity';
import { AuthOTPBody } from './AuthOTPBody';
import { EntityTypeEntity } from './EntityTypeEntity';
import { LoginRequest } from './LoginRequest';
import { OtpConfigData } from './OtpConfigData';
import { PreCheckResultEntity } from './PreCheckResultEntity';
import { ProfileUserLocation } from './ProfileUserLocation';
import { Rules } from './Rules';
import { SaveProfileRequest } from './SaveProfileRequest';
import { SignupUserWrapperEntity } from './SignupUserWrapperEntity';
import { TokenBean } from './TokenBean';
import { UpdateFcmRequest } from './UpdateFcmRequest';
import { UserRequestUser } from './UserRequestUser';
import { UserRequestUserArea } from './UserRequestUserArea';
import { UserRequestUserLocation } from './UserRequestUserLocation';
import { VerifyOtp } from './VerifyOtp';

describe('request writers', () => {
  // The empty landline counts as unset and leaves no key, and a location missing its longitude is
  // dropped whole. A business type of 0 is kept, since toJson compares it with undefined and null
  // instead of testing for truthiness.
  it.each([
    ['nothing optional', new SaveProfileRequest('a', undefined, 'n', 's', ''), ['storeName', 'address', 'name']],
    ['a location without its longitude', new SaveProfileRequest('a', new ProfileUserLocation(30), 'n', 's'), ['storeName', 'address', 'name']],
    [
      'everything',
      new SaveProfileRequest('a', new ProfileUserLocation(30, 31), 'n', 's', '02', 0),
      ['storeName', 'businessType', 'landline', 'address', 'location', 'name'],
    ],
  ])('a profile save with %s writes only its keys, in order', (_what, request, keys) => {
    // Comparing two arrays checks positions too, so moving an assignment in toJson fails here even
    // if the same keys are written.
    expect(Object.keys(request.toJson().user)).toEqual(keys);
  });

  // Store name, address and name have no guard and fall back to null, whereas landline, location
  // and business type are skipped.
  it('a profile save writes an absent address or name as null', () => {
    expect(new SaveProfileRequest().toJson()).toEqual({ user: { storeName: null, address: null, name: null } });
  });

  it('profile saves are equal whatever their business type', () => {
    // The first pair differs only in business type, 3 against 9, and still counts as equal; the
    // second differs only in longitude, 2 against 3, and does not.
    const a = new SaveProfileRequest('a', new ProfileUserLocation(1, 2), 'n', 's', 'l', 3);
    expect(a.equals(new SaveProfileRequest('a', new ProfileUserLocation(1, 2), 'n', 's', 'l', 9))).toBe(true);
    expect(a.equals(new SaveProfileRequest('a', new ProfileUserLocation(1, 3), 'n', 's', 'l', 3))).toBe(false);
  });

  // approvedTerms false must survive as a value: the bean tests for undefined, and a truthiness
  // check there would drop the key and break the third row.
  it.each([
    [new TokenBean('push-1'), { notificationToken: 'push-1' }],
    [new TokenBean(undefined, 4), { businessType: 4 }],
    [new TokenBean(undefined, undefined, false), { approvedTerms: false }],
    [new TokenBean(), {}],
  ])('a user update sends only what it holds: %j', (bean, user) => {
    expect(new UpdateFcmRequest(bean).toJson()).toEqual({ user });
  });

  it('a code body is sent whole, a missing code as null; copyWith keeps what it is not given', () => {
    const body = new AuthOTPBody().copyWith({ phone: '010', type: 'login' });
    expect(body.toJson()).toEqual({ type: 'login', phone: '010', otp: null });
    const withCode = body.copyWith({ otp: '1234' });
    expect(withCode.toJson()).toEqual({ type: 'login', phone: '010', otp: '1234' });
    // Only the phone is given, so the type comes from the first copy and the code from the second.
    expect(withCode.copyWith({ phone: '011' }).toJson()).toEqual({ type: 'login', phone: '011', otp: '1234' });
  });

  it('a user being registered writes the always-keys with nulls and leaves unset optional keys out', () => {
    const json = new UserRequestUser({ phone: '010', name: 'n', storeName: 's' }).toJson();
    // Thirteen keys are expected from three given fields; location, landline, otpToken and the
    // other optional ones must be absent, not null.
    expect(Object.keys(json)).toEqual([
      'address', 'Area', 'entity', 'id', 'name', 'password', 'phone', 'regionId', 'businessType', 'government', 'storeName',
      'notificationToken', 'approvedTerms',
    ]);
    expect([json.password, json.Area, json.approvedTerms]).toEqual([null, null, false]);

    const full = new UserRequestUser({
      addressLandmark: 'l', landline: '02', secondPhone: '011', location: UserRequestUserLocation.fromLatLng(30, 31),
      sapId: 'S1', nationalId: 'N1', otpToken: 'T1', routeId: 5, industryId: 7, area: new UserRequestUserArea(1, undefined, 'القاهرة'),
    }).toJson();
    // industryId 7 comes out under the key businessType, and the area's undefined middle argument
    // as minPerOrder null. Keys not listed here are ignored by toMatchObject.
    expect(full).toMatchObject({
      addressLandmark: 'l', landline: '02', secondPhone: '011', location: { lat: 30, lng: 31 }, sapId: 'S1', nationalId: 'N1',
      otpToken: 'T1', routeId: 5, businessType: 7, Area: { id: 1, minPerOrder: null, name: 'القاهرة' },
    });
  });

  it('a user being registered reads back from its map, and copyWith keeps the road\'s secrets', () => {
    const user = new UserRequestUser({ phone: '010', password: 'p-1', otpToken: 'T1', government: 2, industryId: 7, location: new UserRequestUserLocation(30) });
    // The trip through text leaves plain data, so fromJson cannot lean on class instances. The
    // lone latitude comes back with its longitude undefined, not null.
    const back = UserRequestUser.fromJson(JSON.parse(JSON.stringify(user.toJson())));
    expect([back.phone, back.password, back.otpToken, back.government, back.industryId, back.location?.lat, back.location?.lng]).toEqual([
      '010', 'p-1', 'T1', 2, 7, 30, undefined,
    ]);
    expect(UserRequestUser.fromJson({ Area: null, location: null }).approvedTerms).toBe(false);
    const changed = user.copyWith({ name: 'ن', regionId: 9 });
    expect([changed.name, changed.regionId, changed.password, changed.otpToken, changed.government]).toEqual(['ن', 9, 'p-1', 'T1', 2]);
    expect(() => UserRequestUser.fromJson({ entity: '1' })).toThrow(ModelReadError);
  });

  // String() goes through toString, the form a template string also uses. The texts are joined
  // first, so one loop checks each secret against all five models.
  it('keeps codes, passwords and tickets out of the text forms', () => {
    const texts = [
      String(new AuthOTPBody('login', '010', '4321')),
      String(new LoginRequest('010', 'p-secret')),
      String(new UserRequestUser({ phone: '010', password: 'p-secret', otpToken: 'T-secret' })),
      String(new VerifyOtp('T-secret', 1)),
      String(OtpConfigData.fromJson({ otpConfig: { smsMessage: 'code 9753', codeLength: 4 } })),
    ].join('\n');
    for (const secret of ['4321', 'p-secret', 'T-secret', '9753']) expect(texts).not.toContain(secret);
    // This positive check keeps a toString that returns nothing at all from passing the test.
    expect(texts).toContain('codeLength: 4');
  });
});

describe('answers of the sign-in calls', () => {
  it('reads the code settings and writes no "otpConfig" when there is none', () => {
    const data = OtpConfigData.fromJson({ otpConfig: { maxTrailsAttempts: 3, codeType: 'Numeric' }, exists: false });
    expect([data.otpConfig?.maxTrailsAttempts, data.otpConfig?.codeLength, data.exists]).toEqual([3, undefined, false]);
    expect(OtpConfigData.fromJson({ otpConfig: null }).toJson()).toEqual({ exists: null });
    expect(() => OtpConfigData.fromJson({ otpConfig: { codeLength: '4' } })).toThrow(ModelReadError);
  });

  it('requires "exists" of a pre-check', () => {
    // isOtp falls back to false when null, but exists has no fallback: a default there would make
    // a malformed answer look like a real one.
    expect(PreCheckResultEntity.fromJson({ exists: false, isOtp: null }).isOtp).toBe(false);
    expect(() => PreCheckResultEntity.fromJson({ isOtp: true })).toThrow(ModelReadError);
  });

  it('reads areas with their nested routes and entity types with their industry', () => {
    // routes holds areas of the same kind, one level deep here; the inner null list ends the
    // nesting and reads as undefined.
    const area = AreaRegionEntity.fromJson({ id: 1, region: 'القاهرة', routes: [{ id: 9, region: 'المعادي', routes: null }] });
    expect([area.routes?.[0]?.region, area.routes?.[0]?.routes]).toEqual(['المعادي', undefined]);
    expect(() => AreaRegionEntity.fromJson({ region: 'x' })).toThrow(ModelReadError);
    expect(EntityTypeEntity.fromJson({ id: 1, name: 'بقالة', industry_id: 4 }).toJson()).toEqual({ id: 1, name: 'بقالة', image: null, industry_id: 4 });
  });

  it('keeps both keys of a sign-up ticket, even null, and empty roles when none are claimed', () => {
    expect(new VerifyOtp().toJson()).toEqual({ otpToken: null, expireAt: null });
    // Callers can loop over roles without a null check in both cases; a single text instead of a
    // list is an error, not a list of one.
    expect(Rules.fromJson({}).roles).toEqual([]);
    expect(Rules.fromJson({ roles: null }).roles).toEqual([]);
    expect(() => Rules.fromJson({ roles: 'admin' })).toThrow(ModelReadError);
  });

  it('writes a sign-up answer\'s user with its fifteen keys', () => {
    // Only five user fields are given, yet the fifteen keys must all appear in this order.
    const answer = SignupUserWrapperEntity.fromJson({ user: { id: 5, phone: '010', enabled: true, _id: 'm', __v: 0 }, pendingOnApprove: true });
    expect(Object.keys(answer.user!.toJson())).toEqual([
      'address', 'id', 'name', 'phone', 'storeName', 'location', 'AreaId', 'token', 'forceChangePassword', 'enabled', '_id', 'key',
      'createdAt', 'updatedAt', '__v',
    ]);
    expect([answer.user?.mongoId, answer.auth, answer.pendingOnApprove]).toEqual(['m', undefined, true]);
  });
});
