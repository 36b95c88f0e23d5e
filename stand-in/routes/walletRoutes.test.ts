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
