import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_ACCESS_TOKEN } from '../../../../stand-in/auth.ts';
import { seedCatalogue } from '../../../../stand-in/seed/catalogue.ts';
import { startStandIn, standInState, type RunningStandIn } from '../../../../stand-in/testServer.ts';
import { sl } from '@core/di/ServiceLocator';
import { BadRequest, type Failure } from '@core/error/Failure';
import { LocalRemoteConfig } from '@core/remote_config/LocalRemoteConfig';
import { RemoteConfigToken } from '@core/remote_config/RemoteConfig';
import { ApiError, ApiSuccess, type ApiState } from '@core/utils/ApiState';
import { AppLogger } from '@core/utils/AppLogger';
import type { FeedbackProgressResponse } from '../../core/data/models/FeedbackProgressResponse';
import { RetailerFeedbackCubit } from './RetailerFeedbackCubit';
import { catalogueHarness, recordStates } from './testing/catalogueHarness';

let server: RunningStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
const scenario = (name: string, params: Record<string, unknown> = {}) => standInState.setScenario({ name, params });
// The assertions compare whole request lists and exact warning counts, so traces left by an
// earlier test would make a later one fail.
beforeEach(() => {
  standInState.reset();
  AppLogger.instance.clearRecentLines();
});

/** The signed-in retailer is 101; `kpis` is the remote text "viewWholesalerKpis" (none when undefined). */
const setUp = async (kpis: string | undefined, { userId = 101 }: { userId?: number | null } = {}) => {
  const h = await catalogueHarness(server.url, { token: SEED_ACCESS_TOKEN, seed: seedCatalogue() });
  // With null the id is left unstored, which the "no stored id" case needs: the cubit must then
  // decide by the switch alone.
  if (userId !== null) await h.store.setInt('id', userId);
  const remoteConfig = new LocalRemoteConfig(kpis === undefined ? {} : { viewWholesalerKpis: kpis });
  // The cubit looks the configuration up while getRetailerFeedback runs, so it has to be
  // registered before the first call.
  sl.registerInstance(RemoteConfigToken, remoteConfig);
  const cubit = new RetailerFeedbackCubit();
  return { h, remoteConfig, cubit, states: recordStates(cubit) };
};
/**
 * Filters by path so that only the feedback endpoint counts, whatever else the server was asked
 * for.
 */
const feedbackRequests = () => standInState.requests.filter((r) => r.path.startsWith('provider/feedback-progress'));
const warnings = () => AppLogger.instance.recentLines.filter((l) => l.level === 'warning').map((l) => l.text);
/**
 * A refused retailer also ends in a success, only without a value. The kind alone would hide that
 * difference, so the two successes get separate names.
 */
const kinds = (states: ApiState<FeedbackProgressResponse | undefined>[]) =>
  states.map((s) => (s instanceof ApiSuccess ? (s.value ? 'data' : 'data without a value') : s.kind));

describe('RetailerFeedbackCubit', () => {
  // The switch is on here, so only the supplier id 0 can stop the call, and it must do so before
  // the configuration is touched.
  it('without a supplier emits no value, asks nothing and leaves remote configuration alone', async () => {
    const { remoteConfig, cubit, states } = await setUp('{"enable": true}');
    await cubit.getRetailerFeedback(0);
    expect(kinds(states)).toEqual(['data without a value']);
    expect(remoteConfig.calls).toEqual([]);
    expect(standInState.requests).toEqual([]);
  });

  // Columns: case, remote text, stored id, admitted. In the first row 101 is in [7, 101] and gets
  // in although enable is false; in the last 101 is listed too, but without a stored id there is
  // nothing to match.
  it.each<[string, string, number | null, boolean]>([
    ['a listed retailer, even with the switch off', '{"enable": false, "retailersId": [7, 101]}', 101, true],
    ['everyone when the switch is on and no list is given', '{"enable": true}', 101, true],
    ['everyone when the switch is on and the list is empty', '{"enable": true, "retailersId": []}', 101, true],
    ['an unlisted retailer when the switch is on', '{"enable": true, "retailersId": [7]}', 101, true],
    ['no one when the switch is off and the retailer is not listed', '{"enable": false, "retailersId": [7]}', 101, false],
    ['no one when the switch is absent', '{"retailersId": [7]}', 101, false],
    ['a retailer with no stored id only through the switch', '{"enable": false, "retailersId": [101]}', null, false],
  ])('admits %s', async (_who, kpis, userId, admitted) => {
    const { cubit, states } = await setUp(kpis, { userId });
    await cubit.getRetailerFeedback(11);
    // Loading appears only after admission, so a refused retailer goes straight to the success
    // without a value.
    expect(kinds(states)).toEqual(admitted ? ['loading', 'data'] : ['data without a value']);
    expect(feedbackRequests().map((r) => r.path)).toEqual(admitted ? ['provider/feedback-progress/11'] : []);
  });

  // The last row carries a readable switch that would admit everyone, so the failing fetch is the
  // sole reason for refusal there.
  it.each<[string, string | undefined, boolean]>([
    ['a missing value', undefined, false],
    ['a value that is not JSON', 'yes', false],
    ['JSON that is not an object', '[101]', false],
    ['a list holding something other than ids', '{"enable": true, "retailersId": ["101"]}', false],
    ['a fetch that fails', '{"enable": true}', true],
  ])('admits no one on %s, with a warning', async (_what, kpis, failFetch) => {
    const { remoteConfig, cubit, states } = await setUp(kpis);
    // Set after setUp but before the call, because the fetch takes place inside
    // getRetailerFeedback.
    remoteConfig.failFetch = failFetch;
    await cubit.getRetailerFeedback(11);
    expect(kinds(states)).toEqual(['data without a value']);
    expect(feedbackRequests()).toEqual([]);
    expect(warnings()).toHaveLength(1);
    expect(warnings()[0]).toContain('feedback switch could not be read');
  });

  it('fetches remote configuration with a 60-second time-out and a 300-second interval, and logs what it admitted', async () => {
    const { remoteConfig, cubit } = await setUp('{"enable": true}');
    await cubit.getRetailerFeedback(11);
    // The order matters: settings given after the fetch could not govern it.
    expect(remoteConfig.calls.map((c) => c.method)).toEqual(['setConfigSettings', 'fetchAndActivate']);
    expect(remoteConfig.calls[0]!.args).toEqual([{ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 300_000 }]);
    const answer = (cubit.state as ApiSuccess<FeedbackProgressResponse | undefined>).value!;
    expect(answer.wholesalerPerformance?.ratedReceipts).toBe(131);
    // An admitted load is logged at warning level too. This one line is therefore the switch
    // followed by the answer, not a failure to read the switch.
    expect(warnings()).toHaveLength(1);
    expect(warnings()[0]).toContain('enable: true');
    expect(warnings()[0]).toContain('سرعة التوصيل');
  });

  // Two rows end as noInternet, including a reply whose status is true but whose data is null; the
  // 400 alone keeps its own failure and ends as an error.
  it.each<[string, () => void, string, Failure | undefined]>([
    ['a server failure', () => scenario('failNext', { path: 'provider/feedback-progress/11' }), 'noInternet', undefined],
    ['an answer without data', () => scenario('replyNext', { path: 'provider/feedback-progress/11', body: { status: true, data: null } }), 'noInternet', undefined],
    ['a refused request', () => scenario('failNext', { path: 'provider/feedback-progress/11', status: 400 }), 'error', new BadRequest('stand-in failure')],
  ])('shows %s of an admitted retailer', async (_what, arrange, expected, failure) => {
    const { cubit, states } = await setUp('{"enable": true}');
    arrange();
    await cubit.getRetailerFeedback(11);
    expect(kinds(states)).toEqual(['loading', expected]);
    // Only the error state is built with a failure, so the noInternet rows pass undefined and skip
    // this check.
    if (failure) expect((cubit.state as ApiError<unknown>).failure).toEqual(failure);
  });
});
