/*
 * Runs the real data source over HTTP against a local test server and checks both directions: what
 * the server received and what the models made of its answer. The server is started once and its
 * state is reset before each test, so requests, saved profiles and planned replies do not carry
 * over. Tests get their data source from remote or, where a login is needed, signedIn; replyNext
 * plans a special answer and last shows the newest request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, standInState, type RunningStandIn } from '../../../../../stand-in/testServer.ts';
import { ServerFailure } from '@core/error/Failure';
import { DioUtils } from '@core/utils/DioUtils';
import { ModelReadError } from '@core/utils/json/ModelReadError';
import { signInHarness } from '../../../testing/signInHarness';
import { AuthOTPBody } from '../models/AuthOTPBody';
import { LoginRequest } from '../models/LoginRequest';
import { PreCheckRequestEntity } from '../models/PreCheckRequestEntity';
import { ProfileUserLocation } from '../models/ProfileUserLocation';
import { SaveProfileRequest } from '../models/SaveProfileRequest';
import { TokenBean } from '../models/TokenBean';
import { UpdateFcmRequest } from '../models/UpdateFcmRequest';
import { UserRequestEntity } from '../models/UserRequestEntity';
import { UserRequestUser } from '../models/UserRequestUser';
import { UserRequestUserArea } from '../models/UserRequestUserArea';
import type { OAuthRemoteDataSourceImp } from './OAuthRemoteDataSourceImp';

let server: RunningStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
// Several tests save profiles or register users; without the reset, the outcome of a test would
// depend on which ones ran before it.
beforeEach(() => standInState.reset());

/**
 * The `!` hides the empty case from the type checker, so call this after a request has been made.
 */
const last = () => standInState.requests[standInState.requests.length - 1]!;
const received = () => standInState.requests.map((r) => `${r.method} ${r.path}`);
/**
 * Plans one reply with the given body for a path. times stands before the spread, so a test that
 * passes its own times overrides the 1.
 */
const replyNext = (params: Record<string, unknown>) => standInState.setScenario({ name: 'replyNext', params: { times: 1, ...params } });

/**
 * Must be called inside a test: server has no value until beforeAll has run.
 */
const remote = async () => (await signInHarness(server.url)).remote;

/** Signs the seeded password account in and lets the client send its token. */
const signedIn = async (): Promise<OAuthRemoteDataSourceImp> => {
  const h = await signInHarness(server.url);
  const answer = await h.remote.login(new LoginRequest('01011111111', 'secret123'));
  h.dio.defaults.headers.common.Authorization = `Bearer ${answer.data!.token}`;
  return h.remote;
};

/**
 * Has no password unless one is passed, so by default it describes a one-time-code sign-up. The
 * overrides are spread last and win over the values above them.
 */
const newUser = (over: Partial<ConstructorParameters<typeof UserRequestUser>[0]> = {}) =>
  new UserRequestUser({
    phone: '01044444444',
    name: 'هالة سمير علي',
    storeName: 'بقالة الهدى',
    address: '3 شارع الجمهورية',
    area: new UserRequestUserArea(1, undefined, 'القاهرة'),
    government: 1,
    regionId: 10,
    entity: 1,
    industryId: 5,
    approvedTerms: true,
    ...over,
  });

describe('the phone step', () => {
  it('sends the typed phone as the only key "q" and reads the pre-check', async () => {
    const r = await remote();
    const cases = [
      ['01011111111', true, false],
      ['01022222222', true, true],
      ['01033333333', false, true],
      ['01099999999', false, false],
    ] as const;
    // The four numbers cover all four combinations of exists and isOtp, so two swapped flags would
    // show up in the first and third rows.
    for (const [phone, exists, isOtp] of cases) {
      const answer = await r.checkPhoneNumber(new PreCheckRequestEntity(phone));
      // toEqual compares the whole body, so an extra key beside "q" would fail here; toMatchObject
      // would let it pass.
      expect(last().body).toEqual({ q: phone });
      expect([answer.status, answer.data?.exists, answer.data?.isOtp]).toEqual([true, exists, isOtp]);
    }
    // The set folds the four equal entries into one and shows that no other endpoint was called on
    // the way.
    expect(new Set(received())).toEqual(new Set(['POST auth/precheck']));
  });

  it('reads a pre-check without "isOtp" as a password number', async () => {
    // The reply has no "isOtp" at all, so the false expected below has to come from the reading
    // code.
    replyNext({ path: 'auth/precheck', body: { status: true, data: { exists: true } } });
    const answer = await (await remote()).checkPhoneNumber(new PreCheckRequestEntity('01011111111'));
    expect([answer.data?.exists, answer.data?.isOtp]).toEqual([true, false]);
  });

  it('asks for a code with the whole body, "otp" null, and reads the code settings', async () => {
    const answer = await (await remote()).sendOtpToUser(new AuthOTPBody('login', '01022222222'));
    // The null matters: toMatchObject does not accept a missing key in its place, so a body that
    // dropped "otp" would fail.
    expect(last()).toMatchObject({ method: 'POST', path: 'auth/otp/send', body: { type: 'login', phone: '01022222222', otp: null } });
    expect(answer.data?.exists).toBe(true);
    expect(answer.data?.otpConfig).toMatchObject({ maxTrailsAttempts: 3, resendCountForWhatsapp: 2, codeLength: 4, codeType: 'Numeric' });
  });
});

describe('codes and passwords', () => {
  it('signs a code number in with "1234" and refuses another code with a message', async () => {
    const r = await remote();
    await r.sendOtpToUser(new AuthOTPBody('login', '01022222222'));
    // The catch turns the rejection into a value that can be inspected. Had the wrong code been
    // accepted, the answer would carry no response with status 400 and the match would fail.
    const refused: unknown = await r.verifyLoginCode(new AuthOTPBody('login', '01022222222', '9999')).catch((e: unknown) => e);
    expect(refused).toMatchObject({ response: { status: 400, data: { message: 'الرمز غير صحيح' } } });
    // No new code is requested after the refusal, so a wrong attempt must leave the code that was
    // sent usable.
    const answer = await r.verifyLoginCode(new AuthOTPBody('login', '01022222222', '1234'));
    expect(last()).toMatchObject({ path: 'auth/otp/login', body: { type: 'login', phone: '01022222222', otp: '1234' } });
    expect([answer.data?.user?.id, answer.data?.user?.productOffersPercentage]).toEqual([102, 15]);
    // Checks just the shape of a JSON Web Token, which is three parts joined by dots, not what it
    // contains.
    expect(answer.data?.token.split('.')).toHaveLength(3);
  });

  it('gives a new number a sign-up ticket for the right code', async () => {
    const r = await remote();
    await r.sendOtpToUser(new AuthOTPBody('login', '01033333333'));
    const answer = await r.verifyCodeIfUserNotFount(new AuthOTPBody('login', '01033333333', '1234'));
    expect(last().path).toBe('auth/otp/verify');
    // Matches the beginning alone, leaving the rest of the ticket free to vary.
    expect(answer.data?.otpToken).toMatch(/^otp-ticket-/);
    expect(typeof answer.data?.expireAt).toBe('number');
  });

  it.each([
    ['the password account', '01011111111', 'secret123', 200],
    ['a wrong password', '01011111111', 'wrong', 401],
    ['the forbidden account', '01055555555', 'secret123', 403],
  ])('logs %s in with {"phone", "password"} (status %#)', async (_what, phone, password, status) => {
    // Folds both outcomes into one value: the user's phone on success, the HTTP status on failure.
    // The wrong password, for instance, ends as 401, and the last line expects the phone just for
    // the 200 row.
    const outcome = await (await remote())
      .login(new LoginRequest(phone, password))
      .then((a) => a.data?.user?.phone, (e: unknown) => (e as { response: { status: number } }).response.status);
    expect(last()).toMatchObject({ path: 'auth/login', body: { phone, password } });
    expect(outcome).toBe(status === 200 ? phone : status);
  });
});

describe('sign-up', () => {
  // register receives the same kind of request both times; the password alone makes it choose the
  // other path.
  it('sends a user with a password to "/auth/signup" and the same user without one to "/auth/otp/signup"', async () => {
    const r = await remote();
    const withPassword = await r.register(new UserRequestEntity(newUser({ password: 'pass-9876' })));
    expect(last().path).toBe('auth/signup');
    expect(withPassword.data?.user?.phone).toBe('01044444444');
    expect(withPassword.data?.auth?.token).toBeTruthy();
    expect(withPassword.data?.pendingOnApprove).toBe(false);

    await r.sendOtpToUser(new AuthOTPBody('login', '01033333333'));
    // The ticket is obtained for 01033333333, which is why the user below overrides the default
    // phone with that number.
    const ticket = (await r.verifyCodeIfUserNotFount(new AuthOTPBody('login', '01033333333', '1234'))).data!.otpToken;
    const byCode = await r.register(new UserRequestEntity(newUser({ phone: '01033333333', otpToken: ticket })));
    expect(last()).toMatchObject({ path: 'auth/otp/signup', body: { user: { phone: '01033333333', password: null, otpToken: ticket } } });
    expect(byCode.data?.user?.id).toBeGreaterThan(104);
  });

  // A held sign-up is still a successful answer, so callers have to expect auth to be undefined
  // before they reach for its token.
  it('reads a sign-up held for approval without tokens', async () => {
    const answer = await (await remote()).register(new UserRequestEntity(newUser({ phone: '01066666666', password: 'pass-9876' })));
    expect([answer.data?.pendingOnApprove, answer.data?.auth]).toEqual([true, undefined]);
  });

  it('lists the areas without an "id" and an area\'s regions with it', async () => {
    const r = await remote();
    const areas = await r.getRegions(1);
    // Query values arrive as text, hence '1' and not 1. Comparing the whole query also proves that
    // no "id" was sent.
    expect(last().query).toEqual({ entityTypeId: '1' });
    expect(areas.data?.map((a) => a.region)).toEqual(['القاهرة', 'الجيزة', 'الإسكندرية']);
    // The shop type is the first argument and the area the second; the area is what travels as
    // "id".
    const regions = await r.getRegions(1, 1);
    expect(last()).toMatchObject({ method: 'GET', path: 'region', query: { id: '1', entityTypeId: '1' } });
    expect(regions.data?.[0]?.routes?.[0]?.region).toBe('المعادي الجديدة');
  });

  it('fails a regions answer without "regions", which a repository reports as a server failure', async () => {
    // The body is well formed and its status is true; the one thing wrong is that the list sits
    // under "areas" instead of "regions". That has to count as an error and not as an empty list.
    replyNext({ path: 'region', body: { status: true, data: { areas: [] } } });
    const error: unknown = await (await remote()).getRegions(1).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ModelReadError);
    // Follows the error one step further: the data source passes it on unchanged, and DioUtils
    // turns it into the failure that a repository hands out.
    expect(DioUtils.getDioExceptionMessage(error)).toBeInstanceOf(ServerFailure);
  });

  it('asks for the business types of an industry by path, with no query', async () => {
    const types = await (await remote()).getBusinessType(7);
    expect(last()).toMatchObject({ method: 'GET', path: 'business-types/industry/7', query: {} });
    expect(types.map((t) => t.name)).toEqual(['صيدلية', 'مستحضرات تجميل']);
  });

  // A missing or null "data" reads as an empty list here, unlike a regions answer without
  // "regions", which is an error.
  it.each([
    ['the seeded list', undefined, 3],
    ['{}', {}, 0],
    ['{"data": null}', { data: null }, 0],
  ])('reads the entity types of %s', async (_what, body, count) => {
    // An empty object is truthy, so the "{}" row plans its own reply too; just the undefined row
    // gets the seeded list.
    if (body) replyNext({ path: 'entity_type', body });
    const types = await (await remote()).getEntityTypes();
    expect(last().path).toBe('entity_type');
    expect(types).toHaveLength(count);
  });

  it('fails an answer whose body is not an object', async () => {
    // The entry itself is valid, but the array stands at the top level instead of under "data".
    replyNext({ path: 'entity_type', body: [{ id: 1, name: 'x' }] });
    await expect((await remote()).getEntityTypes()).rejects.toThrow(ModelReadError);
  });
});

describe('profile', () => {
  it('reads the signed-in profile', async () => {
    const profile = await (await signedIn()).getProfile();
    expect(last()).toMatchObject({ method: 'GET', path: 'my/profile' });
    expect([profile.user.storeName, profile.user.landline, profile.user.area?.name]).toEqual(['بقالة الأمل', '0225551234', 'المعادي']);
  });

  it('saves a profile without an empty landline, a location or a business type, and keeps what was left out', async () => {
    const r = await signedIn();
    // The arguments run address, location, name, store name, landline, business type. The empty
    // landline is dropped from the body just like the undefined location.
    const saved = await r.saveProfile(new SaveProfileRequest('7 شارع 9', undefined, 'أحمد علي', 'بقالة الأمل الجديدة', ''));
    expect(last()).toMatchObject({ method: 'PUT', path: 'user' });
    expect(last().body).toEqual({ user: { storeName: 'بقالة الأمل الجديدة', address: '7 شارع 9', name: 'أحمد علي' } });
    // The landline was not part of the request, yet the old number comes back: leaving a key out
    // keeps the stored value.
    expect([saved.data?.user.storeName, saved.data?.user.landline]).toEqual(['بقالة الأمل الجديدة', '0225551234']);

    // The same call with all six arguments, to show that the keys missing above do appear once
    // they have a value.
    await r.saveProfile(new SaveProfileRequest('7 شارع 9', new ProfileUserLocation(30, 31.5), 'أحمد', 'بقالة', '0223334444', 6));
    expect(last().body).toEqual({
      user: { storeName: 'بقالة', businessType: 6, landline: '0223334444', address: '7 شارع 9', location: { lat: 30, lng: 31.5 }, name: 'أحمد' },
    });
    // Reads the profile anew to prove that the change was stored. The business type went out as
    // the number 6 and comes back as a record with a name.
    expect((await r.getProfile()).user.businessType?.name).toBe('كشك');
  });

  it('sends a user update with only the keys it holds', async () => {
    const r = await signedIn();
    const answer = await r.sendFcmToken(new UpdateFcmRequest(new TokenBean(undefined, 5)));
    expect(last()).toMatchObject({ method: 'PUT', path: 'user', body: { user: { businessType: 5 } } });
    expect(answer.data.user.businessType?.name).toBe('سوبر ماركت');
    // With the business type absent as well, the body must hold approvedTerms alone; the strict
    // comparison would also reject a key sent as null.
    await r.sendFcmToken(new UpdateFcmRequest(new TokenBean(undefined, undefined, true)));
    expect(last().body).toEqual({ user: { approvedTerms: true } });
  });
});
