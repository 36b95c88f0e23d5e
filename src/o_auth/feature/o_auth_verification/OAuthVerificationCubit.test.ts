/*
 * Drives the verification state holder through its real repository against a local HTTP server,
 * and checks four outputs: the emitted states, the requests sent, the tracked events and the
 * stored keys. Each test calls setUp, which performs the login step's code request, clears the
 * request log and records states from then on. Scenarios set on the server decide its next
 * answers. The server, its scenario state, the log and the current app edition are shared by the
 * whole file, so they are reset before each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeJwt } from '../../../../stand-in/auth.ts';
import { startStandIn, standInState, type RunningStandIn } from '../../../../stand-in/testServer.ts';
import { AppsType, CurrentApp } from '@core/app/AppsType';
import { AppLogger } from '@core/utils/AppLogger';
import { AuthOTPBody } from '../../core/data/models/AuthOTPBody';
import { OtpConfig } from '../../core/data/models/OtpConfig';
import { OtpConfigData } from '../../core/data/models/OtpConfigData';
import { recordLogs, signInHarness, type SignInHarness } from '../../testing/signInHarness';
import {
  OTPCounterState,
  VerificationErrorBackStepState,
  VerificationErrorState,
  VerificationLoadingState,
  VerificationSuccessfulState,
  type VerificationStates,
} from '../base_verification/VerificationStates';
import { OAuthVerificationCubit } from './OAuthVerificationCubit';
import { OAuthVerificationRepositoryImp } from './OAuthVerificationRepositoryImp';

/**
 * Assigned in beforeAll; setUp can still use server.url as a default parameter because defaults
 * are evaluated at call time.
 */
let server: RunningStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(() => {
  standInState.reset();
  AppLogger.instance.clearRecentLines();
  // A global that the agent edition tests overwrite; without this reset their edition would leak
  // into later tests.
  CurrentApp.currentApp = AppsType.retailer;
  // Replaces setTimeout and its relatives, while socket traffic keeps running, so awaited requests
  // to the local server still complete.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const CODE_NUMBER = '01022222222';
const NEW_NUMBER = '01033333333';

interface Setup {
  h: SignInHarness;
  cubit: OAuthVerificationCubit;
  states: VerificationStates[];
  /** State names with their message, as the screen would see them. */
  seen: () => string[];
}

/**
 * Messages are added for the two error states only; an empty message shows as "()", which tells it
 * apart from a state without one.
 */
const describeState = (s: VerificationStates): string => {
  const message = s instanceof VerificationErrorState || s instanceof VerificationErrorBackStepState ? `(${s.message})` : '';
  return `${s.constructor.name}${message}`;
};

/** The login step's code request, as the verification page receives it, then the page's state holder. */
const setUp = async (phone = CODE_NUMBER, config: Record<string, unknown> = {}, baseUrl = server.url): Promise<Setup> => {
  // Must precede the code request below, since the configured limits arrive in that request's
  // answer.
  if (Object.keys(config).length) standInState.setScenario({ name: 'otpConfig', params: config });
  const h = await signInHarness(baseUrl);
  // With another base URL the login step cannot be answered, so the settings are built locally
  // from an empty config.
  const sent = baseUrl === server.url ? (await h.remote.sendOtpToUser(new AuthOTPBody('login', phone))).data! : new OtpConfigData(new OtpConfig({}));
  // Drops the login step's own request; otherwise a test expecting two resends would count three.
  standInState.requests.length = 0;
  const cubit = new OAuthVerificationCubit(sent, new OAuthVerificationRepositoryImp(h.remote), h.preference, h.services);
  const states: VerificationStates[] = [];
  cubit.subscribe((s) => states.push(s));
  return { h, cubit, states, seen: () => states.map(describeState) };
};

const body = (phone: string, otp?: string) => new AuthOTPBody('login', phone, otp);
const sentTo = (path: string) => standInState.requests.filter((r) => r.path === path).length;
/**
 * The params are spread last, so a caller may override times as well as supply the reply.
 */
const replyNext = (path: string, params: Record<string, unknown>) =>
  standInState.setScenario({ name: 'replyNext', params: { path, times: 1, ...params } });

describe('resending the code', () => {
  // The check is count > limit: with a limit of 2, taps 1 and 2 are sent and tap 3 is refused
  // before any loading state.
  it('sends up to "resendCountForWhatsapp" resends and refuses the next without a request', async () => {
    const { h, cubit, seen } = await setUp(CODE_NUMBER, { resendCountForWhatsapp: 2 });
    for (let i = 0; i < 3; i++) await cubit.sendOtpToUser(body(CODE_NUMBER));
    expect(sentTo('auth/otp/send')).toBe(2);
    expect(seen()).toEqual([
      'VerificationLoadingState', 'SendingCodeVerificationSuccessfulState',
      'VerificationLoadingState', 'SendingCodeVerificationSuccessfulState',
      'VerificationErrorBackStepState(exceed_max_otp_trial)',
    ]);
    // The refused tap is counted too, so the counter ends one above the limit.
    expect(cubit.resendAttempts).toBe(3);
    expect(h.events()).toEqual([
      ['login_otp_resend', { phone_number: CODE_NUMBER, user_flow: 'user_flow_login' }],
      ['login_otp_resend', { phone_number: CODE_NUMBER, user_flow: 'user_flow_login' }],
    ]);
  });

  // The first tap already raises the counter to 1, and 1 > 0.
  it('refuses the very first resend with a limit of 0', async () => {
    const { cubit, seen } = await setUp(CODE_NUMBER, { resendCountForWhatsapp: 0 });
    await cubit.sendOtpToUser(body(CODE_NUMBER));
    expect([sentTo('auth/otp/send'), seen()]).toEqual([0, ['VerificationErrorBackStepState(exceed_max_otp_trial)']]);
  });

  it.each([
    [500, 'VerificationNoInternetErrorState'],
    [401, 'VerificationNoInternetErrorState'],
    [400, 'VerificationErrorState(BadRequest)'],
  ])('shows a refused resend (%i) by its failure', async (status, state) => {
    // No limits are configured here, so the outcome depends on the failure type alone. The 400 row
    // shows the failure's toString, whereas code checks show its message.
    const { cubit, seen } = await setUp();
    standInState.setScenario({ name: 'failNext', params: { status, path: 'auth/otp/send', times: 1 } });
    await cubit.sendOtpToUser(body(CODE_NUMBER));
    expect(seen()).toEqual(['VerificationLoadingState', state]);
  });

  it('keeps the new settings of an accepted resend', async () => {
    const { cubit } = await setUp(CODE_NUMBER, { maxTrailsAttempts: 1 });
    // Changes what the server answers from now on; the cubit still holds the limit of 1 until the
    // resend's answer replaces its settings.
    standInState.setScenario({ name: 'otpConfig', params: { maxTrailsAttempts: 5 } });
    await cubit.sendOtpToUser(body(CODE_NUMBER));
    expect(cubit.currentOtpConfigData.otpConfig?.maxTrailsAttempts).toBe(5);
  });
});

describe('submitting codes', () => {
  // A submission beyond the limit returns before emitting, so four tries leave three loading and
  // error pairs. The resend sets the submission counter back to 0, and the request total then
  // grows from 3 to 6.
  it('sends up to "maxTrailsAttempts" codes, sends nothing beyond, and a resend allows as many again', async () => {
    const { cubit, seen } = await setUp(CODE_NUMBER, { maxTrailsAttempts: 3 });
    for (let i = 0; i < 4; i++) await cubit.verifyEnteredOTP(body(CODE_NUMBER, '9999'));
    expect(sentTo('auth/otp/login')).toBe(3);
    expect(seen()).toEqual(Array(3).fill(['SendingCodeVerificationLoadingState', 'VerificationErrorState(الرمز غير صحيح)']).flat());

    await cubit.sendOtpToUser(body(CODE_NUMBER));
    for (let i = 0; i < 4; i++) await cubit.verifyEnteredOTP(body(CODE_NUMBER, '9999'));
    expect(sentTo('auth/otp/login')).toBe(6);
  });

  // Columns are the case name, the server's reply, the state shown and the failure_reason tracked.
  // The state carries the failure's message while the event carries its toString, so a refusal
  // without a usable message still has a reason in the event.
  it.each([
    ['410 with a message', { status: 410, body: { message: 'انتهت صلاحية الرمز' } }, 'VerificationErrorBackStepState(انتهت صلاحية الرمز)', 'RequestBackStep'],
    ['422 without a message', { status: 422, body: {} }, 'VerificationErrorBackStepState()', 'RequestBackStep'],
    ['403 with a message', { status: 403, body: { message: 'الحساب موقوف' } }, 'VerificationErrorState(الحساب موقوف)', 'ExceedMaxTrails'],
    ['500 with an HTML page', { status: 500, text: '<html><body>Bad gateway</body></html>', contentType: 'text/html' }, 'VerificationErrorState()', 'ExceedMaxTrails'],
    ['502 with an empty body', { status: 502 }, 'VerificationErrorState()', 'ExceedMaxTrails'],
    ['400 with a numeric message', { status: 400, body: { message: 7 } }, 'VerificationErrorState()', 'ExceedMaxTrails'],
    ['200 that cannot be read', { status: 200, body: { data: { user: {} } } }, 'VerificationNoInternetErrorState', 'ServerFailure'],
  ])('maps a refusal of %s', async (_what, reply, state, reason) => {
    const { h, cubit, seen } = await setUp();
    replyNext('auth/otp/login', reply);
    await cubit.verifyEnteredOTP(body(CODE_NUMBER, '1234'));
    expect(seen()).toEqual(['SendingCodeVerificationLoadingState', state]);
    expect(h.events()).toEqual([['login_otp_fail', { failure_reason: reason, phone_number: CODE_NUMBER, user_flow: 'user_flow_login' }]]);
    // A failed check must leave the store empty, including when the answer was a 200 that could
    // not be read.
    expect(h.store.keys()).toEqual([]);
  });

  it('shows a code check that reached no server as no connection', async () => {
    // Nothing is expected to listen on this port, so the connection itself fails and no HTTP
    // status exists.
    const { cubit, seen } = await setUp(CODE_NUMBER, {}, 'http://127.0.0.1:1/');
    await cubit.verifyEnteredOTP(body(CODE_NUMBER, '1234'));
    expect(seen()).toEqual(['SendingCodeVerificationLoadingState', 'VerificationNoInternetErrorState']);
  });
});

describe('the known number', () => {
  it('stores the tokens and the user before the success state, then reports the sign-in', async () => {
    const { h, cubit, seen } = await setUp();
    let storedAtSuccess: string[] = [];
    // Copies the stored keys at the moment of the success state. Looking only after the call had
    // finished would also pass if the storing came later, when the screen might already be reading
    // the token.
    cubit.subscribe((s) => {
      if (s instanceof VerificationSuccessfulState) storedAtSuccess = [...h.backend.data.keys()];
    });
    await cubit.verifyEnteredOTP(body(CODE_NUMBER, '1234'));
    expect(seen()).toEqual(['SendingCodeVerificationLoadingState', 'VerificationSuccessfulState']);
    // Compared as sets because the order of the writes does not matter, only that they are
    // complete.
    expect(new Set(storedAtSuccess)).toEqual(
      new Set(['Token', 'refreshToken', 'name', 'id', 'phone', 'productOffersPercentage', 'userKey', 'isLocationVerified']),
    );
    // No currentHeader is stored because this account's token has neither role; the retailer
    // edition lets it in regardless.
    expect([h.store.getDouble('productOffersPercentage'), h.store.getInt('id'), h.store.containsKey('currentHeader')]).toEqual([0.15, 102, false]);
    expect(h.events().map((e) => e[0])).toEqual(['login_success', 'login_otp_success']);
    expect(h.events()[1]?.[1]).toEqual({ phone_number: CODE_NUMBER, user_flow: 'user_flow_login' });
    expect(h.recorded.attribution.argsOf('trackEvent')).toEqual([[{ eventToken: 'k4p9s2', callbackParameters: {}, partnerParameters: {} }]]);
    expect(h.recorded.engagement.argsOf('setUserCompany')).toEqual([['ماركت النيل']]);
  });

  it('stores an offers share of 0 when the user has none', async () => {
    const { h, cubit } = await setUp();
    // The user object has no offers share, and the stored value must be a real 0.
    replyNext('auth/otp/login', { body: { data: { token: makeJwt({ roles: [] }), user: { id: 5, name: 'ن', phone: CODE_NUMBER } } } });
    await cubit.verifyEnteredOTP(body(CODE_NUMBER, '1234'));
    expect(h.store.getDouble('productOffersPercentage')).toBe(0);
  });

  // The role check runs before the user is identified or stored, which is why both the store and
  // the event list stay empty.
  it('in the agent edition refuses an account without an agent or wholesaler role, storing nothing', async () => {
    CurrentApp.currentApp = AppsType.agent;
    const { h, cubit, seen } = await setUp();
    await cubit.verifyEnteredOTP(body(CODE_NUMBER, '1234'));
    expect(seen()).toEqual(['SendingCodeVerificationLoadingState', 'NotAuthorized']);
    expect([h.store.keys(), h.events()]).toEqual([[], []]);
  });

  it('in the agent edition signs an acquisition agent in and stores its header', async () => {
    CurrentApp.currentApp = AppsType.agent;
    const { h, cubit, states } = await setUp('01077777777');
    await cubit.verifyEnteredOTP(body('01077777777', '1234'));
    // Index 0 holds the loading state, so index 1 is the outcome.
    expect(states[1]).toBeInstanceOf(VerificationSuccessfulState);
    expect([h.store.getString('currentHeader'), h.store.getInt('id')]).toEqual(['QuomraAcquisition', 104]);
  });

  // The missing user is noticed before the token is decoded, so "a.b.c" does no harm; the last
  // state remains the loading one.
  it('ends quietly for an answer without a user', async () => {
    const { h, cubit, seen } = await setUp();
    replyNext('auth/otp/login', { body: { data: { token: 'a.b.c' } } });
    await cubit.verifyEnteredOTP(body(CODE_NUMBER, '1234'));
    expect([seen(), h.store.keys()]).toEqual([['SendingCodeVerificationLoadingState'], []]);
  });
});

describe('the new number', () => {
  it('hands over the sign-up ticket for the right code', async () => {
    const { h, cubit, states } = await setUp(NEW_NUMBER);
    await cubit.verifyCodeIfUserNotFount(body(NEW_NUMBER, '1234'));
    // A new number is checked at a different path from a known one.
    expect(standInState.requests.map((r) => r.path)).toEqual(['auth/otp/verify']);
    const success = states[1];
    // If the state is of another class the expression is false, and toMatch fails on it. The
    // ticket's ending varies, so only its prefix is matched.
    expect(success instanceof VerificationSuccessfulState && success.verifyOtp?.otpToken).toMatch(/^otp-ticket-/);
    expect([h.store.keys(), h.events()]).toEqual([[], []]);
  });

  // Both verify methods raise the same counter. The second call is number 2 against a limit of 1,
  // so it emits nothing although it carries the code that other tests see accepted.
  it('reports a refused code as "login_fail" with its reason only, counting against the same limit', async () => {
    const { h, cubit, seen } = await setUp(NEW_NUMBER, { maxTrailsAttempts: 1 });
    await cubit.verifyCodeIfUserNotFount(body(NEW_NUMBER, '0000'));
    await cubit.verifyEnteredOTP(body(NEW_NUMBER, '1234'));
    expect(seen()).toEqual(['SendingCodeVerificationLoadingState', 'VerificationErrorState(الرمز غير صحيح)']);
    expect(h.events()).toEqual([['login_fail', { failure_reason: 'ExceedMaxTrails' }]]);
  });
});

describe('roles in the access token', () => {
  const segment = (json: string) => Buffer.from(json, 'utf8').toString('base64url');
  const token = (payload: string) => `${segment('{"alg":"HS256"}')}.${payload}.sig`;
  // Blanks change the length of the encoded payload without changing what it says.
  const padded = (roles: unknown, remainder: number) => {
    // Base64 turns 3 bytes into 4 characters, so the unpadded length modulo 4 follows the byte
    // count. For ["wholesaler"] the JSON has 24 bytes and gives 32 characters, remainder 0; one
    // blank gives 34, remainder 2; two give 35, remainder 3. JSON ignores the trailing blanks.
    for (let pad = 0; pad < 8; pad++) {
      const s = segment(JSON.stringify({ roles }) + ' '.repeat(pad));
      if (s.length % 4 === remainder) return s;
    }
    // Reached for a remainder of 1, which no byte count produces; the row that needs it appends a
    // character to a payload of remainder 0.
    throw new Error('no length found');
  };

  // Each row gives a token, the expected answer and the header stored. Role names are matched
  // without regard to case, the agent role wins when both are present, and whatever cannot be
  // decoded yields false and stores no header.
  it.each([
    ['two parts only', `${segment('{}')}.${segment(JSON.stringify({ roles: ['wholesaler'] }))}`, false, undefined],
    ['a payload padded with "=="', token(padded(['wholesaler'], 2)), true, 'QuomraDelivery'],
    ['a payload padded with "="', token(padded(['Wholesaler'], 3)), true, 'QuomraDelivery'],
    ['a payload of remainder 1', token(`${padded(['wholesaler'], 0)}A`), false, undefined],
    ['both roles, the agent written in mixed capitals', token(segment(JSON.stringify({ roles: ['wholesaler', 'AcQuIsItIoNaGeNt'] }))), true, 'QuomraAcquisition'],
    ['the wholesaler in capitals', token(segment(JSON.stringify({ roles: ['WHOLESALER'] }))), true, 'QuomraDelivery'],
    ['no roles', token(segment(JSON.stringify({ sub: 1 }))), false, undefined],
    ['roles that are not a list', token(segment(JSON.stringify({ roles: 'wholesaler' }))), false, undefined],
    ['a payload that is not JSON', token(segment('not json')), false, undefined],
    ['a payload that is a list', token(segment('["wholesaler"]')), false, undefined],
    ['bytes that are not UTF-8', token(Buffer.from([0xff, 0xfe, 0xfd]).toString('base64url')), false, undefined],
  ])('reads %s', async (_what, accessToken, allowed, header) => {
    const { h, cubit } = await setUp(CODE_NUMBER, {}, 'http://127.0.0.1:1/');
    expect(cubit.getUserRole(accessToken)).toBe(allowed);
    // getUserRole starts the header write without awaiting it, so the test yields once before
    // reading the store.
    await Promise.resolve();
    expect(h.store.getString('currentHeader')).toBe(header);
  });
});

describe('the countdown flag', () => {
  it('emits a loading state, then the counter state, with the flag set in between', async () => {
    const { cubit, states } = await setUp(CODE_NUMBER, {}, 'http://127.0.0.1:1/');
    const flags: boolean[] = [];
    // A second subscriber that samples the flag at each emission, which the recorded states do not
    // show.
    cubit.subscribe(() => flags.push(cubit.isCounterComplete));
    cubit.setCounterComplete(true);
    cubit.setCounterComplete(true);
    expect(states.map((s) => s.constructor)).toEqual([VerificationLoadingState, OTPCounterState, VerificationLoadingState, OTPCounterState]);
    // Only the first loading state sees false: the flag is set right after it, and the second call
    // finds it already true.
    expect(flags).toEqual([false, true, true, true]);
  });
});

describe('logging', () => {
  it('never writes a one-time code or a token into a log line', async () => {
    // Distinctive on purpose: a short code such as 1234 could turn up in a log line by chance and
    // blur the search.
    const code = 'otp-code-Xk29';
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const logged = recordLogs();
    // The limit of 5 leaves room for the three resends below; a refused one would send no request
    // and log no failure.
    const { h, cubit } = await setUp(CODE_NUMBER, { resendCountForWhatsapp: 5 });
    await cubit.verifyEnteredOTP(body(CODE_NUMBER, '1234'));
    const access = h.store.getString('Token')!;
    for (const status of [500, 400, 503]) {
      standInState.setScenario({ name: 'failNext', params: { status, path: 'auth/otp/send', times: 1 } });
      await cubit.sendOtpToUser(body(CODE_NUMBER, code));
    }
    // Returns the real access token beside a user id that is text, so the answer being handled
    // contains something that must stay out of the log.
    replyNext('auth/otp/login', { body: { data: { token: access, refreshToken: access, user: { id: 'x' } } } });
    await cubit.verifyEnteredOTP(body(CODE_NUMBER, code));
    replyNext('auth/otp/verify', { body: { status: true, data: { otpToken: 5 } } });
    await cubit.verifyCodeIfUserNotFount(body(NEW_NUMBER, code));

    const lines = logged();
    // Guards the checks below, which would pass trivially if nothing had been logged.
    expect(AppLogger.instance.recentLines.length).toBeGreaterThanOrEqual(5);
    // The refused requests' bodies did reach the crash log, masked.
    expect(lines).toContain('"otp":"*****"');
    for (const secret of [code, access, h.store.getString('refreshToken')!]) expect(lines).not.toContain(secret);
  });
});
