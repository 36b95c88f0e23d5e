/*
 * Tests the sign-up cubit together with its real repository against a local test server. Each test
 * builds a user, drives the cubit, then compares what came out on several sides: the requests the
 * server received, the states emitted, the values stored and the analytics events recorded. The
 * server is started once and shared, so its state is reset before each test, while `setUp` gives
 * each test a new harness and cubit. Failures are produced either by scripting the next reply or
 * by using a phone number the server answers differently.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, standInState, type RunningStandIn } from '../../../../stand-in/testServer.ts';
import { AppLogger } from '@core/utils/AppLogger';
import { trr } from '@core/utils/translation/trr';
import { EntityTypeEntity } from '../../core/data/models/EntityTypeEntity';
import { UserRequestUser } from '../../core/data/models/UserRequestUser';
import { UserRequestUserLocation } from '../../core/data/models/UserRequestUserLocation';
import { signInHarness, type SignInHarness } from '../../testing/signInHarness';
import { SignUpCubit } from './SignUpCubit';
import { SignUpRepositoryImp } from './SignUpRepositoryImp';
import { ErrorLoadingData, type SignUpStates } from './SignUpStates';

let server: RunningStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
// Requests and scripted replies live in shared state; without the reset, one test's calls would
// show up in the next test's expectations.
beforeEach(() => {
  standInState.reset();
  AppLogger.instance.clearRecentLines();
});

/**
 * The 1 is the entity type id and the 4 the industry id: they come back below as `entityTypeId`
 * "1" and as `business-types/industry/4`.
 */
const GROCERY = new EntityTypeEntity(1, 'بقالة', undefined, 4);

/**
 * The cubit reports `sign_up_start` while it is constructed, so that event is already recorded
 * when `setUp` returns. `kinds` is a function so that it reads the states collected up to the
 * moment it is called.
 */
const setUp = async (user: UserRequestUser = new UserRequestUser({ approvedTerms: false })) => {
  const h: SignInHarness = await signInHarness(server.url);
  const cubit = new SignUpCubit(new SignUpRepositoryImp(h.remote), h.preference, h.services);
  cubit.userRequestUser = user;
  const states: SignUpStates[] = [];
  cubit.subscribe((s) => states.push(s));
  return { h, cubit, states, kinds: () => states.map((s) => s.kind) };
};

/**
 * Gives one line per request, with the query as JSON when there is one, for example `GET region
 * {"entityTypeId":"1"}`.
 */
const received = () => standInState.requests.map((r) => `${r.method} ${r.path}${Object.keys(r.query).length ? ` ${JSON.stringify(r.query)}` : ''}`);
/**
 * Scripts a single reply (`times: 1`), so a later request to the same path gets the normal answer
 * again.
 */
const replyNext = (path: string, status: number, body?: unknown) =>
  standInState.setScenario({ name: 'replyNext', params: { path, status, body, times: 1 } });

/** A user the server accepts, as the wizard fills it. */
const filledUser = (road: { password?: string; otpToken?: string; phone?: string } = { password: 'secret123' }) =>
  new UserRequestUser({
    phone: road.phone ?? '01099999999',
    password: road.password,
    otpToken: road.otpToken,
    approvedTerms: false,
  }).copyWith({
    entity: 1,
    entitytype: GROCERY,
    area: undefined,
    regionId: 9,
    industryId: 2,
    address: '12 شارع النصر',
    storeName: 'بقالة النور',
    name: 'محمد أحمد علي',
    addressLandmark: 'بجوار المسجد',
    approvedTerms: true,
  });

/**
 * The casts allow objects with just `id` and `region`, the two fields these setters read. The city
 * has to come first, because `setArea` clears the chosen region.
 */
const withCity = (c: SignUpCubit) => {
  c.setArea({ id: 1, region: 'القاهرة' } as never);
  c.setRegionEntity({ id: 9, region: 'المعادي' } as never);
};

describe('the lookups', () => {
  it('asks for the cities, the business types of the shop type, then the regions of the first city', async () => {
    const { cubit, kinds } = await setUp();
    // Sets both the entity id and the entity type on the user; `getData` takes its two arguments
    // from them.
    cubit.setCurrentEntity(GROCERY, 0);
    await cubit.getData();
    // The order matters as much as the content: the `id` 1 in the last request comes from the
    // first city in the first answer.
    expect(received()).toEqual([
      'GET region {"entityTypeId":"1"}',
      'GET business-types/industry/4',
      'GET region {"id":"1","entityTypeId":"1"}',
    ]);
    // Just the last two states are compared, since choosing the entity has emitted a state before
    // them.
    expect(kinds().slice(-2)).toEqual(['LoadingData', 'DataFetched']);
    expect(cubit.data?.areas.map((a) => a.region)).toEqual(['القاهرة', 'الجيزة', 'الإسكندرية']);
    expect(cubit.data?.regions.map((r) => r.id)).toEqual([9, 10, 11]);
    expect(cubit.data?.businessTypes.map((b) => b.id)).toEqual([2, 5, 6]);
  });

  it('makes two calls and has no regions when there are no cities', async () => {
    const { cubit } = await setUp();
    cubit.setCurrentEntity(GROCERY, 0);
    // With an empty city list there is no first city to ask regions for, so the third request
    // falls away and the result still counts as a success.
    replyNext('region/', 200, { status: true, data: { regions: [] } });
    await cubit.getData();
    expect(received()).toEqual(['GET region {"entityTypeId":"1"}', 'GET business-types/industry/4']);
    expect(cubit.data?.regions).toEqual([]);
  });

  it('fails the whole lookup at the first failing call, as no connection', async () => {
    const { cubit, kinds } = await setUp();
    cubit.setCurrentEntity(GROCERY, 0);
    // The reply is a 200 but has no `regions` list, which is treated as a failure; the business
    // types are then not requested at all.
    replyNext('region/', 200, { status: true, data: {} });
    await cubit.getData();
    expect(received()).toEqual(['GET region {"entityTypeId":"1"}']);
    expect(kinds().at(-1)).toBe('RegisterNoInternet');
    expect(cubit.data).toBeUndefined();
  });

  it('loads a chosen city\'s regions and empties them without a call when cleared', async () => {
    const { cubit, kinds } = await setUp();
    cubit.setCurrentEntity(GROCERY, 0);
    await cubit.getData();
    // Forgets the three lookup requests, so that the expectations below count region calls alone.
    standInState.reset();
    await cubit.getRegion(2);
    expect(received()).toEqual(['GET region {"id":"2","entityTypeId":"1"}']);
    expect(cubit.data?.regions.map((r) => r.region)).toEqual(['الدقي', 'الهرم']);

    await cubit.getRegion(undefined);
    // Still the one request from before: clearing the city empties the regions locally.
    expect(received()).toHaveLength(1);
    expect(cubit.data?.regions).toEqual([]);
    expect(kinds().at(-1)).toBe('DataFetched');
  });

  it.each([
    ['an answer without a list', () => replyNext('region/', 200, { status: true, err: null }), 'RegisterNoInternet'],
    ['a refused request', () => replyNext('region/', 400, { status: false, err: 'مرفوض', message: 'مرفوض' }), 'ErrorLoadingData'],
    ['no connection', () => standInState.setScenario({ name: 'failNext', params: { path: 'region/', status: 503, times: 1 } }), 'RegisterNoInternet'],
  ])('ends a region load that gets %s in an error, offers no other city\'s regions, and loads them again on retry', async (_what, fail, kind) => {
    const { cubit, kinds } = await setUp();
    cubit.setCurrentEntity(GROCERY, 0);
    await cubit.getData();
    // Makes sure there are regions to lose; otherwise the empty list expected after the failure
    // would prove nothing.
    expect(cubit.data?.regions).not.toEqual([]);
    fail();
    await cubit.getRegion(2);
    expect(kinds().at(-1)).toBe(kind);
    // The failed city is remembered by its id, which is what the retry below passes back in.
    expect(cubit.regionsFailedFor).toBe(2);
    expect(cubit.data?.regions).toEqual([]);
    // The cities and business types stay.
    expect(cubit.data?.areas).toHaveLength(3);

    // The scripted failure was used up by the first attempt, so the same call now succeeds and
    // clears the failure mark.
    await cubit.getRegion(cubit.regionsFailedFor);
    expect(kinds().slice(-2)).toEqual(['LoadingData', 'DataFetched']);
    expect(cubit.regionsFailedFor).toBeUndefined();
    expect(cubit.data?.regions.map((r) => r.region)).toEqual(['الدقي', 'الهرم']);
  });

  it('keeps the city text as the area and forgets the region when the city changes', async () => {
    const { cubit } = await setUp();
    withCity(cubit);
    // The city's `region` text ends up as the area's `name`; no minimum order is passed, so it is
    // written as null.
    expect(cubit.userRequestUser.area?.toJson()).toEqual({ id: 1, minPerOrder: null, name: 'القاهرة' });
    expect(cubit.selectedRegion?.id).toBe(9);
    cubit.setArea({ id: 2, region: 'الجيزة' } as never);
    expect(cubit.selectedRegion).toBeUndefined();
    // The request keeps the last region id until a new region is chosen; Next asks for one again.
    expect(cubit.userRequestUser.regionId).toBe(9);
  });
});

describe('the registration', () => {
  it.each([
    ['a password', { password: 'secret123' }, 'auth/signup'],
    ['no password (the code road)', { otpToken: 'ticket' }, 'auth/otp/signup'],
  ])('with %s goes to its own address', async (_what, road, path) => {
    // `filledUser` takes either a password or an OTP token, and the presence of a password decides
    // the address.
    const { cubit } = await setUp(filledUser(road));
    withCity(cubit);
    await cubit.register();
    expect(standInState.requests.map((r) => `${r.method} ${r.path}`)).toEqual([`POST ${path}`]);
    const sent = (standInState.requests[0]?.body as { user: Record<string, unknown> }).user;
    // On the code road the field is still sent, with null as its value.
    expect('password' in road ? sent.password : sent.password).toBe('password' in road ? 'secret123' : null);
    // `register` copies the area id into `government` just before sending; `withCity` chose city
    // 1.
    expect(sent.government).toBe(1);
    expect(sent).not.toHaveProperty('entitytype');
  });

  it('stores the session before it reports success, with the store name as "name"', async () => {
    const { h, cubit, kinds } = await setUp(filledUser());
    withCity(cubit);
    // The token is read inside the listener, at the moment `RegisterSuccess` is emitted. Checking
    // the store after `register` ends would not show that storing came first.
    let tokenAtSuccess: string | undefined;
    cubit.subscribe((s) => {
      if (s.kind === 'RegisterSuccess') tokenAtSuccess = h.store.getString('Token');
    });
    await cubit.register();
    expect(kinds().slice(-2)).toEqual(['LoadingData', 'RegisterSuccess']);
    expect(tokenAtSuccess).toMatch(/^ey/);
    expect(h.store.getString('refreshToken')).toMatch(/^refresh-/);
    // The `name` key holds the store name, while the user stored under `userKey` keeps the
    // person's own name.
    expect(h.store.getString('name')).toBe('بقالة النور');
    expect(h.store.getString('phone')).toBe('01099999999');
    expect(h.store.getInt('id')).toBe(105);
    expect(JSON.parse(h.store.getString('userKey')!)).toMatchObject({ id: 105, name: 'محمد أحمد علي', storeName: 'بقالة النور' });
    expect(h.events().map(([name]) => name)).toEqual(['sign_up_start', 'sign_up_success']);
    // The comparison is exact, so it also shows that `failure_reason` is not among the recorded
    // properties on success. The referral code field carries the address landmark.
    expect(h.events()[1]![1]).toEqual({
      user_flow: 'user_flow_sign_up',
      sign_up_phone_number: '01099999999',
      sign_up_shop_name: 'بقالة النور',
      sign_up_pinned_location: 'No',
      sign_up_referral_code: 'بجوار المسجد',
      sign_up_area: 'القاهرة',
      sign_up_entity: 1,
    });
    expect(h.recorded.attribution.argsOf('trackEvent').flat()).toContainEqual(expect.objectContaining({ eventToken: 'm8d3f6' }));
  });

  it('reports a pinned location', async () => {
    // The location is the one difference from the plain filled user, and it alone turns the
    // pinned-location property from "No" into "Yes".
    const { h, cubit } = await setUp(filledUser().copyWith({ location: UserRequestUserLocation.fromLatLng(30.05, 31.23) }));
    withCity(cubit);
    await cubit.register();
    expect((standInState.requests[0]?.body as { user: { location: unknown } }).user.location).toEqual({ lat: 30.05, lng: 31.23 });
    expect((h.events()[1]![1] as Record<string, unknown>).sign_up_pinned_location).toBe('Yes');
  });

  it('stores nothing and reports nothing for an account held for approval', async () => {
    // The phone number picks the server's answer: this one is accepted but held for approval.
    const { h, cubit, kinds } = await setUp(filledUser({ password: 'secret123', phone: '01066666666' }));
    withCity(cubit);
    await cubit.register();
    expect(kinds().at(-1)).toBe('RegisterPendingApprove');
    expect(h.store.getString('Token')).toBeUndefined();
    expect(h.store.getString('userKey')).toBeUndefined();
    // The single event comes from the constructor; the pending branch returns before storing and
    // before the success event.
    expect(h.events().map(([name]) => name)).toEqual(['sign_up_start']);
  });

  it('turns a refusal into an error with the server\'s words and reports the failure; the user is kept', async () => {
    // The server refuses this number as already registered.
    const { h, cubit, states } = await setUp(filledUser({ password: 'secret123', phone: '01011111111' }));
    withCity(cubit);
    await cubit.register();
    const last = states.at(-1);
    expect(last).toBeInstanceOf(ErrorLoadingData);
    expect((last as ErrorLoadingData).message).toBe('هذا الرقم مسجل بالفعل، يرجى تسجيل الدخول');
    expect(h.events().at(-1)).toEqual(['sign_up_fail', expect.objectContaining({ failure_reason: 'BadRequest' })]);
    // The entered data survives the refusal, so the user can correct it and send again.
    expect(cubit.userRequestUser.storeName).toBe('بقالة النور');
    expect(h.store.getString('Token')).toBeUndefined();
  });

  // A complete user, so that the session cases below fail because of the session alone.
  const NEW_USER = { id: 105, name: 'محمد أحمد علي', phone: '01099999999', storeName: 'بقالة النور' };
  it.each([
    ['no payload', undefined],
    ['no user', { user: null, auth: { token: 'eyJ.new', refreshToken: 'refresh-1' }, pendingOnApprove: false }],
    ['no session', { user: NEW_USER, auth: null, pendingOnApprove: false }],
    ['a session without its token', { user: NEW_USER, auth: { token: ' ', refreshToken: 'refresh-1' } }],
  ])('fails an accepted answer with %s: an error, the failure event, nothing stored', async (_what, data) => {
    const { h, cubit, states } = await setUp(filledUser());
    withCity(cubit);
    // For "no payload" the `data` key is left out altogether instead of being sent as undefined.
    replyNext('auth/signup', 200, { status: true, err: null, ...(data === undefined ? {} : { data }) });
    await cubit.register();
    // These answers have status 200 but end as a `ServerFailure`, which the cubit shows as a
    // connection problem.
    expect(states.at(-1)?.kind).toBe('RegisterNoInternet');
    expect(states.map((s) => s.kind)).not.toContain('RegisterSuccess');
    expect(h.events().map(([name]) => name)).toEqual(['sign_up_start', 'sign_up_fail']);
    expect(h.events()[1]![1]).toMatchObject({ failure_reason: 'ServerFailure', sign_up_shop_name: 'بقالة النور' });
    // Attribution is tracked on success only, so nothing may be recorded here.
    expect(h.recorded.attribution.argsOf('trackEvent')).toEqual([]);
    expect(h.store.getString('Token')).toBeUndefined();
    expect(h.store.getString('userKey')).toBeUndefined();
    expect(cubit.userRequestUser.storeName).toBe('بقالة النور');
  });
});

describe('the field errors', () => {
  it.each([
    ['city', 'isAreaValid', true, true, 'AreaStates', 'core.please_select_city_first'],
    ['city', 'isAreaValid', true, false, 'AreaStates', 'core.search_empty_message'],
    ['city', 'isAreaValid', false, false, 'AreaStates', 'core.search_empty_message'],
    ['region', 'isRegionValid', true, true, 'RegionStates', 'core.please_select_region_first'],
    ['region', 'isRegionValid', true, false, 'RegionStates', 'core.search_empty_message'],
  ] as const)('of the %s: %s(%s, %s) emits %s with its message', async (_f, method, show, nothing, kind, key) => {
    const { cubit, states } = await setUp();
    // The first flag becomes the stored error flag and the second picks the message; the row with
    // `false, false` shows that a message is emitted even when the flag is lowered.
    cubit[method](show, nothing);
    expect(method === 'isAreaValid' ? cubit.areaError : cubit.regionError).toBe(show);
    expect(states.at(-1)?.kind).toBe(kind);
    expect((states.at(-1) as unknown as { message: string }).message).toBe(trr(key));
  });
});
