/*
 * Drives the cubit through the real repository and remote source against a local HTTP server, so a
 * case covers the whole path from the request to the emitted state. The server's state is shared
 * by the tests and reset before each one. Scenarios replace or fail a single answer to reach the
 * outcomes the server would not give by itself. The last group checks the answer's parsing and the
 * field rule without any request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_ACCESS_TOKEN } from '../../../../stand-in/auth.ts';
import { startStandIn, standInState, type RunningStandIn } from '../../../../stand-in/testServer.ts';
import { BadRequest } from '@core/error/Failure';
import { ChangePassword } from '../../core/data/models/ChangePassword';
import { signInHarness } from '../../testing/signInHarness';
import { ChangePasswordCubit } from './ChangePasswordCubit';
import { ChangePasswordRepositoryImp } from './ChangePasswordRepositoryImp';
import { changePasswordRule } from './changePasswordRules';
import { coreTrr } from '@core/utils/translation/coreTrr';

let server: RunningStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
// One test really changes the password, so without the reset later tests would meet the new one,
// along with old scenarios and recorded requests.
beforeEach(() => standInState.reset());

/**
 * Signs in by setting the bearer header directly, then subscribes before any call, so `states`
 * holds the loading state first.
 */
const setUp = async () => {
  const h = await signInHarness(server.url);
  h.dio.defaults.headers.common.Authorization = `Bearer ${SEED_ACCESS_TOKEN}`;
  const cubit = new ChangePasswordCubit(new ChangePasswordRepositoryImp(h.remote));
  const states: string[] = [];
  cubit.subscribe((s) => states.push(s.toString()));
  return { h, cubit, states };
};

/**
 * Replaces the answer for "user" once; the request after it gets the server's own answer again.
 */
const replyNext = (body: unknown) => standInState.setScenario({ name: 'replyNext', params: { path: 'user', body, times: 1 } });
/**
 * Goes straight to the server with `fetch`, past the cubit and the client, to prove which password
 * the account now has.
 */
const login = (password: string) =>
  fetch(`${server.url}auth/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone: '01011111111', password }) });

describe('ChangePasswordCubit', () => {
  it('sends {"user": {"password"}} with PUT "user"; the answer\'s user means success and only the new password signs in', async () => {
    const { cubit, states } = await setUp();
    await cubit.changePassword('newpass77');
    const put = standInState.requests.filter((r) => r.method === 'PUT');
    expect(put.map((r) => [r.path, r.body, r.headers.authorization])).toEqual([['user', { user: { password: 'newpass77' } }, `Bearer ${SEED_ACCESS_TOKEN}`]]);
    expect(states[0]).toBe('ApiState<DataChangePassword>.loading()');
    expect(cubit.state.kind).toBe('success');
    if (cubit.state.kind === 'success') expect(cubit.state.value.user?.fields.phone).toBe('01011111111');
    // The old password is refused with 401 and the new one gets 200, so the change took effect on
    // the server and not only in the answer.
    expect([(await login('secret123')).status, (await login('newpass77')).status]).toEqual([401, 200]);
  });

  it.each([
    ['a short password (400)', undefined, 'error'],
    ['an answer whose data has no "User"', { status: true, data: { user: { id: 1 } } }, 'noData'],
    ['an answer without data', { status: true }, 'noData'],
    ['an answer that is not an object', [], 'noInternet'],
  ])('%s is not a success', async (_what, answer, kind) => {
    const { cubit } = await setUp();
    if (answer !== undefined) replyNext(answer);
    // Without a prepared answer the server itself has to refuse, so the five-character password is
    // sent; the other rows send a valid one, and only the answer decides the state.
    await cubit.changePassword(answer === undefined ? '12345' : 'newpass77');
    expect(cubit.state.kind).toBe(kind);
    if (cubit.state.kind === 'error') expect(cubit.state.failure).toBeInstanceOf(BadRequest);
  });

  it('a server error or a lost connection is the no-internet state, and a new try is possible', async () => {
    const { cubit } = await setUp();
    // Fails one PUT only, so the second call below reaches the normal answer and shows that the
    // cubit holds no lock after a failure.
    standInState.setScenario({ name: 'failNext', params: { path: 'user', method: 'PUT', status: 500, times: 1 } });
    await cubit.changePassword('newpass77');
    expect(cubit.state.kind).toBe('noInternet');
    await cubit.changePassword('newpass77');
    expect(cubit.state.kind).toBe('success');
  });
});

describe('the password answer and its rule', () => {
  it('reads the user only under "User" and writes it back under "user"', () => {
    // The key's case matters: "User" is read here, while the table above shows that data with only
    // "user" ends as `noData`.
    const answer = ChangePassword.fromJson({ status: true, err: null, data: { User: { id: 7, phone: '0100', providerId: 2.5 } } });
    expect(answer.data?.user?.fields).toMatchObject({ id: 7, phone: '0100', providerId: 2.5 });
    expect(answer.toJson()).toEqual({
      status: true,
      err: null,
      data: { user: { id: 7, phone: '0100', name: null, storeName: null, address: null, forceChangePassword: null, landline: null, addressLandmark: null, notificationToken: null, providerId: 2.5 } },
    });
    // Absent fields come back as null, but an absent user is written as an empty object.
    expect(ChangePassword.fromJson({ data: {} }).toJson()).toEqual({ status: null, err: null, data: { user: {} } });
    // A value of the wrong type throws instead of turning into null.
    expect(() => ChangePassword.fromJson({ data: { User: { id: 'seven' } } })).toThrow();
  });

  it.each([
    [undefined, 'field_required'],
    ['', 'field_required'],
    ['      ', 'field_required'],
    ['12345', 'error_password'],
    ['123456', undefined],
    [' 12345', undefined],
  ])('%j gives %s', (typed, key) => {
    // Six spaces count as empty, yet " 12345" passes: blankness is judged without the spaces,
    // while the length of six includes them.
    expect(changePasswordRule(typed)).toBe(key === undefined ? undefined : coreTrr(key));
  });
});
