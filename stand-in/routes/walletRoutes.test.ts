/*
 * Exercises the limit request, the credit request and the mobile-cash payment over HTTP. Every
 * test starts from a reset standInState and steers the answers by setting scenarios on it
 * directly, in the same process as the server. Limit and payment answers also go through the app's
 * own response models, so a shape the app could not read would show here.
 */
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { SEED_ACCESS_TOKEN } from '../auth.ts';
import { startStandIn, standInState, type RunningStandIn } from '../testServer.ts';
import { LimitAmountResponse } from '../../src/bnpl/core/data/models/LimitAmountResponse.ts';
import { LimitRequestStatus } from '../../src/bnpl/core/enums/LimitRequestStatus.ts';
import { VFCashResponse } from '../../src/bnpl/core/data/models/VFCashResponse.ts';

let standIn: RunningStandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
beforeEach(() => standInState.reset());

const myRequest = async () => {
  const res = await fetch(`${standIn.url}limit-requests/myRequest`, { headers: { Authorization: `Bearer ${SEED_ACCESS_TOKEN}` } });
  return ((await res.json()) as { result: unknown }).result;
};

it('answers the limit request a test names, for every timeline step and button state, in a form the app reads', async () => {
  // The scenario is set anew on each pass without a reset between, so every answer has to follow
  // the latest setting, for both flag values of each status.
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
  // A null request is an answer in its own right and not the same as having no scenario: once the
  // scenario is cleared, walletState decides what comes back.
  standInState.setScenario({ name: 'limitRequest', params: { request: null } });
  expect(await myRequest()).toBeNull();
  standInState.clearScenario('limitRequest');
  standInState.setScenario({ name: 'walletState', params: { state: 'limitReached' } });
  expect(await myRequest()).toMatchObject({ requestStatus: 'submitted' });
});

/**
 * Gives status and body together, so one expectation can compare both.
 */
const postCreditRequest = async (body: unknown) => {
  const res = await fetch(`${standIn.url}credit-requests`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${SEED_ACCESS_TOKEN}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};

/**
 * Accepted as it stands. Apart from the empty body, the refused cases below change or add one key
 * of it, so each refusal can be put down to that key.
 */
const creditRequest = { nationalId: '29001011234567', creditUsage: 'زيادة المخزون', referralSource: 'صديق' };

it('takes a credit request of known keys and texts, and refuses any other body', async () => {
  // The id cases cover 13 digits instead of 14, the right digits as a number instead of text, and
  // 14 digits that are refused for their content, so a check of length alone would not pass.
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
    // The body serves as the message, so a failure names the case of the loop that broke.
    expect((await postCreditRequest(body)).status, JSON.stringify(body)).toBe(400);
  }
  // The two extra keys are optional but known; the code is sent as digits in text.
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
    // The same body now passes, which shows that the failure was used up and that nothing of it is
    // left for the next pass.
    expect((await postCreditRequest(creditRequest)).status).toBe(200);
  }
});

it('starts a mobile-cash payment of the debt with its fee, on a payment page under the address it was asked at', async () => {
  const pay = (body: unknown) =>
    fetch(`${standIn.url}credit/pay-vodafone-cash`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${SEED_ACCESS_TOKEN}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const wallet = async () =>
    ((await (await fetch(`${standIn.url}my/wallet`, { headers: { Authorization: `Bearer ${SEED_ACCESS_TOKEN}` } })).json()) as { wallet: { outstanding: number; balance: number } })
      .wallet;
  // The whole debt of 1500 costs 1515.25 with the fee.
  const res = await pay({ phoneNumber: '01012345678', amount: 1515.25 });
  const answer = VFCashResponse.fromJson(await res.json());
  expect([res.status, answer.result.iframeRedirectionUrl]).toEqual([200, `${standIn.url}pay/page?ref=vf-${answer.result.id}`]);
  // The debt is gone as soon as the payment is started, without the payment page having been
  // opened.
  expect(await wallet()).toMatchObject({ outstanding: 0, balance: 5000 });
  // The wallet read just above is the latest request, so the payment is the second to last.
  // Another request in between would shift this index.
  expect(standInState.requests.at(-2)).toMatchObject({ path: 'credit/pay-vodafone-cash', body: { phoneNumber: '01012345678', amount: 1515.25 } });

  // Brings the debt back, which the payment had cleared. The next amount is then refused for being
  // 0.50 above the full 1515.25, not for want of a debt.
  standInState.reset();
  expect((await pay({ phoneNumber: '01012345678', amount: 1515.75 })).status).toBe(400);
  // The amount is small here, and the phone differs from the accepted one in its second digit
  // alone.
  expect((await pay({ phoneNumber: '02012345678', amount: 10 })).status).toBe(400);

  standInState.setScenario({ name: 'vfCashPayPage', params: { base: 'http://app.test/api/', data: 'رفض', outcome: 'fail' } });
  const shaped = VFCashResponse.fromJson(await (await pay({ phoneNumber: '01012345678', amount: 101.25 })).json());
  // Both sides are written out by URLSearchParams, so the names, values and order are compared
  // whatever way the link had encoded the Arabic text.
  expect(new URL(shaped.result.iframeRedirectionUrl).searchParams.toString()).toBe(new URLSearchParams({ ref: `vf-${shaped.result.id}`, data: 'رفض', end: 'fail' }).toString());
  expect(shaped.result.iframeRedirectionUrl.startsWith('http://app.test/api/pay/page?')).toBe(true);

  standInState.setScenario({ name: 'vfCashRefused', params: { times: 1 } });
  // The same phone and amount were accepted a moment ago, so this refusal comes from the scenario;
  // the call after it shows that it lasts for one request.
  const refused = await pay({ phoneNumber: '01012345678', amount: 101.25 });
  expect([refused.status, ((await refused.json()) as { err: string }).err]).toEqual([400, 'تعذر بدء الدفع من المحفظة']);
  expect((await pay({ phoneNumber: '01012345678', amount: 101.25 })).status).toBe(200);
});
