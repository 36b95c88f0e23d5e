import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIn, standInState, type RunningStandIn } from '../../../../stand-in/testServer.ts';
import { BadRequest, InternetFailure } from '@core/error/Failure';
import { AppLogger } from '@core/utils/AppLogger';
import { recordLogs, signInHarness, type SignInHarness } from '../../testing/signInHarness';
import { LoginCubit } from './LoginCubit';
import { LoginRepositoryImp } from './LoginRepositoryImp';
import { LoginError, LoginState, LoginSuccess } from './LoginState';

let server: RunningStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(() => {
  standInState.reset();
  // The logger is a single instance, so lines left by an earlier test would otherwise count in the
  // tests that look at recentLines.
  AppLogger.instance.clearRecentLines();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

interface Setup {
  h: SignInHarness;
  cubit: LoginCubit;
  states: LoginState[];
  texts: () => string[];
}

const setUp = async (): Promise<Setup> => {
  const h = await signInHarness(server.url);
  const cubit = new LoginCubit(new LoginRepositoryImp(h.remote), h.preference, h.services);
  const states: LoginState[] = [];
  // Subscribing does not replay the current state: the initial state never shows up in the list,
  // and states[0] is the first one emitted, normally loading.
  cubit.subscribe((s) => states.push(s));
  return { h, cubit, states, texts: () => states.map(String) };
};

/**
 * Requests in order of arrival, written like "POST auth/precheck", so one comparison covers which
 * calls were made, how many and in what order.
 */
const received = () => standInState.requests.map((r) => `${r.method} ${r.path}`);
/**
 * Scripts a single answer for the given path. Tests call it after setUp and before the cubit
 * method that is to receive that answer.
 */
const replyNext = (path: string, status: number, body?: unknown) =>
  standInState.setScenario({ name: 'replyNext', params: { path, status, body, times: 1 } });

/**
 * Compared as a set: the order of writing is free, but an extra key fails the test just as a
 * missing one does.
 */
const SIGNED_IN_KEYS = ['Token', 'refreshToken', 'name', 'id', 'phone', 'productOffersPercentage', 'userKey', 'isLocationVerified'];

describe('the pre-check', () => {
  // The columns are the case, the number, the start of the final state's text, the requests and
  // the count of push token deletions. An unknown number can end either way, because the cubit
  // looks at isOtp before it looks at exists.
  it.each([
    ['a password number', '01011111111', 'LoginState.phoneNumberFound()', ['POST auth/precheck'], 1],
    ['an unknown number without a code', '01099999999', 'LoginState.phoneNumberNotFound()', ['POST auth/precheck'], 1],
    ['a code number', '01022222222', 'LoginState.otpSentSuccessful', ['POST auth/precheck', 'POST auth/otp/send'], 2],
    ['an unknown number with a code', '01033333333', 'LoginState.otpSentSuccessful', ['POST auth/precheck', 'POST auth/otp/send'], 2],
  ])('of %s ends in its state', async (_what, phone, last, requests, deletions) => {
    const { h, cubit, texts } = await setUp();
    await cubit.checkPhoneNumber(phone);
    expect(texts()[0]).toBe('LoginState.loading()');
    // The code route emits loading twice, in checkPhoneNumber and again in sendOtpToUser. The
    // second equals the current state and is not passed on, so the list holds loading and the
    // final state, two entries on both routes.
    expect(texts()).toHaveLength(2);
    expect(texts()[1]!.startsWith(last)).toBe(true);
    expect(received()).toEqual(requests);
    // The push token is dropped before the pre-check and again before the code request.
    expect(h.pushToken.deletions).toBe(deletions);
  });

  it('sends the code request as type "login" with the phone and keeps that body for the code page', async () => {
    const { cubit, states } = await setUp();
    await cubit.checkPhoneNumber('01022222222');
    // Index 1 is the code request, since the pre-check came first. The unset code travels as an
    // explicit null.
    expect(standInState.requests[1]?.body).toEqual({ type: 'login', phone: '01022222222', otp: null });
    expect(cubit.authOTPBody.toJson()).toEqual({ type: 'login', phone: '01022222222', otp: null });
    const sent = states[1];
    expect(sent?.kind === 'otpSentSuccessful' && sent.otpConfigData.otpConfig?.codeLength).toBe(4);
  });

  it('ends in an internet error (not the no-internet state) when the answer has no payload', async () => {
    const { cubit, states } = await setUp();
    // A 200 without data is a successful Result, so the cubit emits the error itself. Had the same
    // InternetFailure gone through onFailure, the state would have been noInternet.
    replyNext('auth/precheck', 200, { status: true, err: null });
    await cubit.checkPhoneNumber('01011111111');
    expect(states.map(String)).toEqual(['LoginState.loading()', 'LoginState.error(failure: InternetFailure)']);
  });

  it('goes on when the push token cannot be dropped, and logs why', async () => {
    const { h, cubit, texts } = await setUp();
    // The cubit awaits deletePushToken without a catch, so the helper has to absorb this error. If
    // it rejected, the pre-check would not be sent and the screen would stay in loading.
    h.pushToken.failWith = new Error('push service unreachable');
    await cubit.checkPhoneNumber('01011111111');
    expect(texts()).toEqual(['LoginState.loading()', 'LoginState.phoneNumberFound()']);
    expect(AppLogger.instance.recentLines).toContainEqual({ level: 'error', text: 'Error: push service unreachable' });
  });

  it('leaves the push token alone on a device without push services', async () => {
    const { h, cubit } = await setUp();
    // The number takes the code route, which would otherwise delete twice, so both places are
    // covered by the count of 0.
    h.services.pushServicesPresent = false;
    await cubit.checkPhoneNumber('01022222222');
    expect(h.pushToken.deletions).toBe(0);
  });

  it('ends the loading with an error when a code request is answered without its settings', async () => {
    const { cubit, texts } = await setUp();
    replyNext('auth/otp/send', 200, { status: true, err: null, data: null });
    // Called directly, without a pre-check, as the agent edition does.
    await cubit.sendOtpToUser('01022222222');
    expect(texts()).toEqual(['LoginState.loading()', 'LoginState.error(failure: InternetFailure)']);
  });
});

describe('the password login', () => {
  it('stores the signed-in user\'s keys before it emits success, then reports the sign-in', async () => {
    const { h, cubit, states } = await setUp();
    let storedAtSuccess: string[] = [];
    let persistedAtSuccess: string[] = [];
    // Takes its snapshot at the moment success is emitted. Looking only after login has resolved
    // would not show whether the keys were written before or after that state.
    cubit.subscribe((s) => {
      if (s instanceof LoginSuccess) {
        storedAtSuccess = h.store.keys();
        persistedAtSuccess = [...h.backend.data.keys()];
      }
    });
    await cubit.login('01011111111', 'secret123');

    expect(states.map((s) => s.kind)).toEqual(['loading', 'success']);
    // Both the store and the backend behind it must hold the keys by then: a write still pending
    // at success would fail the second comparison.
    expect(new Set(storedAtSuccess)).toEqual(new Set(SIGNED_IN_KEYS));
    expect(new Set(persistedAtSuccess)).toEqual(new Set(SIGNED_IN_KEYS));
    const s = h.store;
    expect([s.getString('name'), s.getInt('id'), s.getString('phone'), s.getBool('isLocationVerified')]).toEqual(['أحمد علي', 101, '01011111111', true]);
    expect(s.getDouble('productOffersPercentage')).toBe(0.25);
    expect(s.getString('Token')?.split('.')).toHaveLength(3);
    expect(s.getString('refreshToken')).toMatch(/^refresh-101-/);
    expect(h.preference.user?.storeName).toBe('بقالة الأمل');
    expect(h.store.getString('currentHeader')).toBeUndefined();

    expect(h.events()).toEqual([['login_success', undefined]]);
    expect(h.recorded.attribution.argsOf('trackEvent')).toEqual([[{ eventToken: 'k4p9s2', callbackParameters: {}, partnerParameters: {} }]]);
    // The tracked events are left out here because h.events() has covered them. What remains is
    // the identification of the user, in order, with the numeric id 101 passed as the text "101".
    expect(h.recorded.engagement.calls.filter((c) => c.method !== 'trackEvent').map((c) => [c.method, ...c.args])).toEqual([
      ['userLogin', '101'],
      ['setUserFirstName', 'أحمد علي'],
      ['setUserPhone', '01011111111'],
      ['setUserCompany', 'بقالة الأمل'],
    ]);
  });

  it('stores an offers share of 0 for a user without one, and names no company without a store name', async () => {
    const { h, cubit } = await setUp();
    // This answer lacks the offers share, the store name and the refresh token. The share is
    // stored as 0, while the other two leave neither a call nor a key behind.
    replyNext('auth/login', 200, { data: { token: 'a.b.c', user: { id: 9, name: 'منى', phone: '01012345678' } } });
    await cubit.login('01012345678', 'any');
    expect(h.store.getDouble('productOffersPercentage')).toBe(0);
    expect(h.store.containsKey('refreshToken')).toBe(false);
    expect(h.recorded.engagement.calls.map((c) => c.method)).not.toContain('setUserCompany');
  });

  it.each([
    ['a wrong password (401)', { phone: '01011111111', password: 'wrong' }, undefined, 'LoginState.error(failure: InvalidLoginCredentials)', 'InvalidLoginCredentials'],
    ['a forbidden account (403)', { phone: '01055555555', password: 'secret123' }, undefined, 'LoginState.error(failure: ForbiddenLogin)', 'ForbiddenLogin'],
    ['a server error (500)', { phone: '01011111111', password: 'secret123' }, [500, { message: 'down' }], 'LoginState.noInternet()', 'ServerFailure'],
    ['a bad request (400)', { phone: '01011111111', password: 'secret123' }, [400, { message: 'رقم غير صالح' }], 'LoginState.error(failure: BadRequest)', 'BadRequest'],
    [
      'a user without "phone"',
      { phone: '01011111111', password: 'secret123' },
      [200, { data: { token: 'a.b.c', user: { id: 1, name: 'x' } } }],
      'LoginState.noInternet()',
      'ServerFailure',
    ],
  ] as const)('ends %s in its state and reports "login_fail"', async (_what, given, reply, state, reason) => {
    const { h, cubit, texts } = await setUp();
    if (reply) replyNext('auth/login', reply[0], reply[1]);
    await cubit.login(given.phone, given.password);
    expect(texts()).toEqual(['LoginState.loading()', state]);
    expect(h.events()).toEqual([['login_fail', { failure_reason: reason }]]);
    // The failure branch ends before storeSignedInUser, so not a single key may exist.
    expect(h.store.keys()).toEqual([]);
    expect(h.recorded.attribution.calls).toEqual([]);
  });

  it('carries the server\'s message in a bad request', async () => {
    const { cubit, states } = await setUp();
    replyNext('auth/login', 400, { message: 'رقم غير صالح' });
    await cubit.login('0101', 'x');
    // The message is read from the failure itself, since neither the text of the state nor its
    // equality reveals it: two BadRequest errors with different messages count as equal.
    const last = states[states.length - 1];
    expect(last instanceof LoginError && 'message' in last.failure && last.failure.message).toBe('رقم غير صالح');
  });

  it.each([
    ['without a user', { data: { token: 'a.b.c' } }],
    ['without a payload', { status: true }],
  ])('stores nothing and ends the loading with an error for an answer %s', async (_what, answer) => {
    const { h, cubit, texts } = await setUp();
    replyNext('auth/login', 200, answer);
    await cubit.login('01011111111', 'secret123');
    expect(texts()).toEqual(['LoginState.loading()', 'LoginState.error(failure: InternetFailure)']);
    // No event at all, not even login_fail: the request itself succeeded, and the cubit returns
    // before it identifies, stores or reports anything.
    expect([h.store.keys(), h.events()]).toEqual([[], []]);
  });
});

describe('states', () => {
  it('are equal by variant and payload, and read as their variant', () => {
    expect(LoginState.error(new BadRequest('a')).equals(LoginState.error(new BadRequest('b')))).toBe(true);
    expect(LoginState.error(new BadRequest('a')).equals(LoginState.error(new InternetFailure()))).toBe(false);
    expect(LoginState.loading().equals(LoginState.noInternet())).toBe(false);
    expect(String(LoginState.phoneNumberNotFound())).toBe('LoginState.phoneNumberNotFound()');
    expect(LoginState.noInternet().maybeWhen({ noInternet: () => 'offline', orElse: () => 'other' })).toBe('offline');
    expect(LoginState.initial().maybeWhen({ noInternet: () => 'offline', orElse: () => 'other' })).toBe('other');
  });
});

describe('logging', () => {
  it('never writes a password or a token into a log line', async () => {
    // A distinctive text, so finding it in the log can only mean that the password was written
    // there.
    const password = 'pw-Zq81-never-logged';
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const logged = recordLogs();
    const { h, cubit } = await setUp();
    await cubit.login('01011111111', 'secret123');
    // A successful login comes first to obtain the tokens that the log is searched for at the end.
    const token = h.store.getString('Token')!;
    const refresh = h.store.getString('refreshToken')!;
    // Puts the token on the client's default headers, so the refused requests that follow carry it
    // and a logged header would expose it.
    h.dio.defaults.headers.common.Authorization = `Bearer ${token}`;
    for (const status of [500, 400, 503]) {
      standInState.setScenario({ name: 'failNext', params: { status, path: 'auth/login', times: 1 } });
      await cubit.login('01011111111', password);
    }
    // The user has no phone, so reading this 200 fails while its body holds both tokens. That
    // covers the logging of an answer, not only of a request.
    replyNext('auth/login', 200, { data: { token, refreshToken: refresh, user: { id: 1 } } });
    await cubit.login('01011111111', password);

    const lines = logged();
    // Three refused logins and one unreadable answer make at least four lines. Without this check
    // an empty log would pass the search for secrets.
    expect(AppLogger.instance.recentLines.length).toBeGreaterThanOrEqual(4);
    // The refused requests' bodies did reach the crash log, masked.
    expect(lines).toContain('"password":"*****"');
    for (const secret of [password, 'secret123', token, refresh]) expect(lines).not.toContain(secret);
  });
});
