import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { SEED_ACCESS_TOKEN } from '../auth.ts';
import { startStandIn, standInState, type RunningStandIn } from '../testServer.ts';
import { LimitAmountResponse } from '../../src/bnpl/core/data/models/LimitAmountResponse.ts';
import { LimitRequestStatus } from '../../src/bnpl/core/enums/LimitRequestStatus.ts';

let standIn: RunningStandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
beforeEach(() => standInState.reset());

const myRequest = async () => {
  const res = await fetch(`${standIn.url}limit-requests/myRequest`, { headers: { Authorization: `Bearer ${SEED_ACCESS_TOKEN}` } });
  return ((await res.json()) as { result: unknown }).result;
};

it('answers the limit request a test names, for every timeline step and button state, in a form the app reads', async () => {
  for (const requestStatus of Object.values(LimitRequestStatus)) {
    for (const enableFlag of [true, false]) {
      const request = { id: 7, limit: 9000, requestStatus, reSubmitted: false, userNotified: false, enableFlag, declineReasons: null, collector: null };
      standInState.setScenario({ name: 'limitRequest', params: { request } });
      const answered = await myRequest();
      expect(answered).toEqual(request);
      const read = LimitAmountResponse.fromJson(answered);
      expect([read.requestStatus, read.enableFlag]).toEqual([requestStatus, enableFlag]);
    }
  }
  standInState.setScenario({ name: 'limitRequest', params: { request: null } });
  expect(await myRequest()).toBeNull();
  standInState.clearScenario('limitRequest');
  standInState.setScenario({ name: 'walletState', params: { state: 'limitReached' } });
  expect(await myRequest()).toMatchObject({ requestStatus: 'submitted' });
});

const postCreditRequest = async (body: unknown) => {
  const res = await fetch(`${standIn.url}credit-requests`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${SEED_ACCESS_TOKEN}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};

const creditRequest = { nationalId: '29001011234567', creditUsage: 'زيادة المخزون', referralSource: 'صديق' };

it('takes a credit request of known keys and texts, and refuses any other body', async () => {
  for (const body of [
    {},
    { ...creditRequest, nationalId: '2900101123456' },
    { ...creditRequest, nationalId: 29001011234567 },
    { ...creditRequest, nationalId: '29013011234567' },
    { ...creditRequest, referralSource: '' },
    { ...creditRequest, ruzuvadName: ' سامح ' },
    { ...creditRequest, ruzuvadCode: 'abc' },
    { ...creditRequest, extra: 'x' },
  ]) {
    expect((await postCreditRequest(body)).status, JSON.stringify(body)).toBe(400);
  }
  expect(await postCreditRequest({ ...creditRequest, ruzuvadName: 'سامح يوسف', ruzuvadCode: '42' })).toEqual({
    status: 200,
    body: { result: { requestStatus: 'SUBMITTED', collector: null } },
  });
});

it('answers a credit request with the failure a test names, as many times as it says', async () => {
  for (const [status, message] of [
    [403, 'الرقم القومي مرفوض'],
    [400, 'يوجد طلب سابق لهذا الرقم القومي'],
    [500, 'خطأ في الخادم'],
  ] as const) {
    standInState.setScenario({ name: 'creditRequestFails', params: { status, message, times: 1 } });
    expect(await postCreditRequest(creditRequest)).toEqual({ status, body: { status: false, err: message, message } });
    expect((await postCreditRequest(creditRequest)).status).toBe(200);
  }
});
