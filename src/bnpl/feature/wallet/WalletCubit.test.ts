/*
 * Drives WalletCubit through real HTTP calls to a local server and checks its states, its return
 * values, its analytics and the requests it sent. A test usually picks a scenario, builds a
 * holder, calls the cubit and then compares the outcome. The server and standInState are shared by
 * the whole file and reset before each test, whereas the cubit, its recorders and its repositories
 * are new in each holder. The cases cover loading and sorting the wallet, the writes with their
 * four endings, and the cached profile.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_ACCESS_TOKEN } from '../../../../stand-in/auth.ts';
import { startStandIn, standInState, type RunningStandIn } from '../../../../stand-in/testServer.ts';
import { AppsType, CurrentApp } from '@core/app/AppsType';
import { BadRequest } from '@core/error/Failure';
import { OAuthDioHelper } from '@o_auth/core/data/OAuthDioHelper';
import { OAuthRemoteDataSourceImp } from '@o_auth/core/data/remote/OAuthRemoteDataSourceImp';
import { ProfileRepositoryImp } from '@o_auth/core/data/repository/ProfileRepositoryImp';
import { BNPLController } from '../../BNPLController';
import { CreditWalletRequest } from '../../core/data/models/CreditWalletRequest';
import { LimitAmountRequest } from '../../core/data/models/LimitAmountRequest';
import type { Wallet } from '../../core/data/models/Wallet';
import { NationalIdFailure } from '../../core/data/NationalIdFailure';
import { RecordingAnalytics } from '../../testing/RecordingAnalytics';
import { walletHarness } from '../../testing/walletHarness';
import { UnsettledReceiptCubit } from './UnsettledReceiptCubit';
import { WalletCubit } from './WalletCubit';
import type { WalletState } from './WalletState';

/**
 * Assigned in beforeAll, so server.url may be read inside tests and hooks but not while the cases
 * are being declared.
 */
let server: RunningStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
// Many tests compare the complete request log, so requests and scenarios left by an earlier test
// would break them.
beforeEach(() => {
  standInState.reset();
  CurrentApp.currentApp = AppsType.retailer;
});
// The agent test changes this global, and it is put back even when that test fails.
afterEach(() => {
  CurrentApp.currentApp = AppsType.retailer;
});

const scenario = (name: string, params: Record<string, unknown>) => standInState.setScenario({ name, params });
const walletState = (state: string) => scenario('walletState', { state });
const paths = () => standInState.requests.map((r) => `${r.method} ${r.path}`);

/** A holder over the stand-in, with its states, its analytics and (unless told) a receipt holder. */
async function holder({ receipts = true }: { receipts?: boolean } = {}) {
  const h = await walletHarness(server.url, SEED_ACCESS_TOKEN);
  const analytics = new RecordingAnalytics();
  // The controller and the cubit share the harness's wallet repository, so their traffic ends up
  // in the same request log.
  const controller = new BNPLController({ bnplRepository: h.bnplRepository, walletRepository: h.walletRepository });
  const toController: (Wallet | undefined)[] = [];
  // Keeps what the cubit hands to the controller, in order, so a test can also prove that nothing
  // was handed over.
  controller.onWallet = (w) => toController.push(w);
  const unsettledReceiptCubit = receipts ? new UnsettledReceiptCubit(h.walletRepository) : undefined;
  const cubit = new WalletCubit({
    unsettledReceiptCubit,
    walletRepository: h.walletRepository,
    profileRepository: new ProfileRepositoryImp(new OAuthRemoteDataSourceImp(new OAuthDioHelper(h.dio))),
    bnplPreference: h.bnplPreference,
    controller,
    analytics,
  });
  const states: WalletState[] = [];
  // Subscribed before any action, so the first loading state is caught. The initial state is not
  // replayed: the agent test expects an empty list.
  cubit.subscribe((s) => states.push(s));
  /** Resolves once the holder has left `loading` (an active wallet's `success` comes after `init`). */
  const settled = () =>
    new Promise<WalletState>((resolve) => {
      // A state that is already final resolves at once; waiting for another emission could hang.
      // The initial state also counts as settled, so init must be called before this.
      if (cubit.state.kind !== 'loading') return resolve(cubit.state);
      const stop = cubit.subscribe((s) => {
        if (s.kind === 'loading') return;
        // Unsubscribes first, so later emissions no longer reach this listener.
        stop();
        resolve(s);
      });
    });
  return { ...h, cubit, states, analytics, toController, settled, unsettledReceiptCubit };
}

/**
 * Flattens the calls to short strings in the order they were made. Event properties are dropped,
 * so the tests that care about them read a.calls directly.
 */
const events = (a: RecordingAnalytics) => a.calls.map((c) => (c.kind === 'event' ? c.name : c.kind === 'adjust' ? `adjust ${c.token}` : `failure ${c.name}: ${c.reason}`));
/**
 * The order matters, since toEqual compares arrays position by position.
 */
const OPEN_EVENTS = ['adjust jwmqzy', 'Velmora Open', 'Velmora - Open'];

describe('sorting the wallet into the page\'s states, for each stand-in wallet', () => {
  it.each([
    // stand-in state, state kind, payload, opening analytics, indebtedness loaded
    ['none', 'noWallet', 'none', false, false],
    ['eligible', 'noWallet', 'wallet', true, false],
    ['pending', 'requestWalletStatus', 'wallet', false, false],
    ['inactive', 'inActiveWallet', 'wallet', true, false],
    ['areaNotServed', 'areaNotSupported', false, false, false],
    ['areaVoted', 'areaNotSupported', true, false, false],
    ['active', 'success', 'wallet', true, true],
    ['created', 'success', 'wallet', true, true],
    ['suspended', 'success', 'wallet', true, true],
    ['limitReached', 'success', 'wallet', true, true],
    ['receipts', 'success', 'wallet', true, true],
    // A status the app cannot read makes the whole answer unreadable.
    ['unknownStatus', 'noInternet', 'none', false, false],
  ] as const)('"%s" gives %s', async (state, kind, payload, opened, indebtedness) => {
    // Set before init, because the scenario has to be in place when the wallet is requested.
    walletState(state);
    const h = await holder();
    await h.cubit.init();
    const last = await h.settled();
    // The exact list also rules out extra states: one loading, then one result.
    expect(h.states.map((s) => s.kind)).toEqual(['loading', kind]);
    // The payload column has three forms: "wallet" expects a value, "none" expects no value, and a
    // boolean is compared with isVoteActive.
    if (payload === 'wallet') expect(last.value).toBeDefined();
    else if (payload === 'none') expect(last.value).toBeUndefined();
    else expect(last.isVoteActive).toBe(payload);
    expect(events(h.analytics)).toEqual(opened ? OPEN_EVENTS : []);
    // The debt is requested after the wallet and only in the rows that end in success; the other
    // rows stop after one request.
    expect(paths()).toEqual(indebtedness ? ['GET my/wallet', 'GET my/indebtedness'] : ['GET my/wallet']);
    // Only an active wallet is handed to the shopping module's state.
    expect(h.toController).toEqual(kind === 'success' ? [last.value] : []);
  });

  // With all five amounts at 0, the other fields decide the state. The rows below fix the
  // precedence: area not served, then inactive, then a request, and otherwise no wallet. One
  // amount above 0 overrides them all: overDueAmount 10 gives success even with an unserved area
  // and an INACTIVE status.
  const zero = { limit: 0, balance: 0, lockedBalance: 0, outstanding: 0, overDueAmount: 0 };
  it.each([
    ['every amount 0, area not served, inactive and a request', { ...zero, areaEligible: false, status: 'INACTIVE', creditRequest: { requestStatus: 'SUBMITTED' } }, 'areaNotSupported(isVoteActive: false)'],
    ['area not served, voted', { ...zero, areaEligible: false, areaVoted: true }, 'areaNotSupported(isVoteActive: true)'],
    ['"areaEligible" missing is not false', { ...zero, status: 'ACTIVE' }, 'noWallet'],
    ['inactive comes before the request', { ...zero, status: 'INACTIVE', creditRequest: { requestStatus: 'SUBMITTED' } }, 'inActiveWallet'],
    ['a request, no status', { ...zero, creditRequest: { requestStatus: 'VALIDATE' } }, 'requestWalletStatus'],
    ['only an overdue amount makes a valid wallet', { ...zero, overDueAmount: 10, areaEligible: false, status: 'INACTIVE' }, 'success'],
    ['suspended but valid', { ...zero, limit: 1000, suspended: true, status: 'SUSPENDED' }, 'success'],
    ['an answer of {} has a wallet with nothing in it', {}, 'noWallet'],
  ])('%s', async (_what, wallet, expected) => {
    scenario('replyNext', { path: 'my/wallet', times: 1, body: { wallet } });
    const h = await holder({ receipts: false });
    await h.cubit.init();
    const last = await h.settled();
    const text = last.toString();
    // Only the beginning is compared, because some rows give just the state's name while its text
    // may go on with a payload.
    expect(text.startsWith(`WalletState.${expected}`)).toBe(true);
  });

  it('sends the wallet properties, computed for a suspended wallet, with the wallet tour not yet shown', async () => {
    walletState('suspended');
    const h = await holder();
    await h.cubit.init();
    await h.settled();
    // The adjust call is filtered out here, since just the two named events are compared with the
    // property list.
    const opens = h.analytics.calls.filter((c) => c.kind === 'event');
    expect(opens.map((c) => c.name)).toEqual(['Velmora Open', 'Velmora - Open']);
    const props = {
      'Credit Enabled': 'No',
      'Points Number': 35,
      'Credit Balance': 0,
      'Credit Limit': 5000,
      'On Hold': 0,
      'Locked Balance': 0,
      Penalty: 1250.75,
      'Due Amount': 5000,
      'Next Due Date': '2027-01-15T00:00:00.000Z',
      'Wallet Status': '',
      'Credit On-boarding Displayed': 'Yes',
      'Credit New Label': 'Yes',
    };
    // Comparing entries instead of objects also checks the order of the properties, which toEqual
    // ignores for plain objects. If a call were not an event, the left side would be false and the
    // comparison would fail.
    for (const c of opens) expect(c.kind === 'event' && Object.entries(c.properties!)).toEqual(Object.entries(props));
  });

  it('an inactive wallet after the tour was shown: "Active", no due date, onboarding not displayed', async () => {
    walletState('inactive');
    const h = await holder();
    // Must come before init, since the properties of the opening events are expected to reflect
    // that the tour was shown.
    h.bnplPreference.showWalletCoachHasShown();
    await h.cubit.init();
    const open = h.analytics.calls.find((c) => c.kind === 'event');
    // toMatchObject leaves the properties not named here unchecked.
    expect(open?.kind === 'event' && open.properties).toMatchObject({
      'Credit Enabled': 'Yes',
      'Wallet Status': 'Active',
      'Next Due Date': '',
      'Credit On-boarding Displayed': 'No',
      'Credit New Label': 'No',
    });
  });

  it('an active wallet\'s flags follow its receipts; a failed debt load still shows the wallet with the earlier list', async () => {
    // Builds a receipt in the server's format. The collected flag decides whether collectedData
    // has one entry or none, and installments is passed through untouched so that null, an empty
    // list and a filled list can be tried.
    const receipt = (id: number, collected: boolean, installments: unknown) => ({
      providerEntityId: 11, id, actualAmount: 100, remainAmount: 50, dueDate: 'd', createdAt: 'c', creditTransactionId: `t${id}`, deliveryAt: 'a',
      entity: { id: 11, name: 'مخازن النور' }, installments,
      collectedData: collected ? [{ amount: 50, settled: true, escrowBalance: 0, creditTransactionId: `t${id}`, settledAmount: 50 }] : [],
      collectionStatus: { remainingDays: 1, lateDays: 0 },
    });
    walletState('active');
    const h = await holder();
    // Receipt 1 has collected data and null instalments, which is enough for
    // hasCollectedNoInstallment. Receipt 2 has no instalments either, but nothing was collected
    // for it.
    scenario('replyNext', { path: 'my/indebtedness', times: 1, body: { unsettledReceipts: [receipt(1, true, null), receipt(2, false, [])] } });
    await h.cubit.init();
    await h.settled();
    expect([h.cubit.hasUnsettledReceipts, h.cubit.hasCollectedNoInstallment]).toEqual([true, true]);

    // Collected with instalments does not count.
    scenario('replyNext', { path: 'my/indebtedness', times: 1, body: { unsettledReceipts: [receipt(1, true, [{ amount: 10 }])] } });
    // A second init on the same holder replaces the list, so the flag falls back to false while
    // the receipt still counts as unsettled.
    await h.cubit.init();
    await h.settled();
    expect([h.cubit.hasUnsettledReceipts, h.cubit.hasCollectedNoInstallment]).toEqual([true, false]);

    scenario('failNext', { path: 'my/indebtedness', status: 500, times: 1 });
    await h.cubit.init();
    expect((await h.settled()).kind).toBe('success');
    expect(h.unsettledReceiptCubit!.state.kind).toBe('noInternet');
    // These are the flags of the second load: the failed third one left the stored list alone. The
    // receipt holder reports its own failure, and the wallet stays in success.
    expect([h.cubit.hasUnsettledReceipts, h.cubit.hasCollectedNoInstallment]).toEqual([true, false]);
  });

  it('without a receipt holder both flags stay false and no debt is asked for', async () => {
    walletState('receipts');
    const h = await holder({ receipts: false });
    await h.cubit.init();
    expect((await h.settled()).kind).toBe('success');
    expect([h.cubit.hasUnsettledReceipts, h.cubit.hasCollectedNoInstallment]).toEqual([false, false]);
    expect(paths()).toEqual(['GET my/wallet']);
  });

  // A 500 and a dropped connection lead to the same state; a 400 is the one that becomes an error
  // carrying its failure.
  it.each([
    ['a 500', 'failNext', { status: 500 }, 'WalletState.noInternet()'],
    ['a dropped connection', 'dropNext', {}, 'WalletState.noInternet()'],
    ['a 400 with a message', 'failNext', { status: 400 }, 'WalletState.error(failure: BadRequest)'],
  ])('a wallet load failing with %s', async (_what, name, params, text) => {
    scenario(name, { path: 'my/wallet', times: 1, ...params });
    const h = await holder();
    await h.cubit.init();
    expect(h.cubit.state.toString()).toBe(text);
    // No opening events are sent when the wallet could not be loaded.
    expect(events(h.analytics)).toEqual([]);
  });

  it('the agent edition asks nothing and stays initial', async () => {
    CurrentApp.currentApp = AppsType.agent;
    const h = await holder();
    await h.cubit.init();
    // The empty state list shows that not even loading is emitted, and the empty path list that no
    // request leaves the app.
    expect([h.cubit.state.kind, h.states, paths()]).toEqual(['initial', [], []]);
  });
});

/** The four ways a write can end, as the stand-in gives them. */
const OUTCOMES = [
  ['success', undefined],
  ['a 400 with a message', { name: 'failNext', params: { status: 400 } }],
  ['a 500', { name: 'failNext', params: { status: 500 } }],
  ['a dropped connection', { name: 'dropNext', params: {} }],
] as const;
/**
 * Success has no scenario to set, so the server answers normally. The failures apply to one
 * request, and later calls in the same test go through.
 */
const failWith = (path: string, outcome: (typeof OUTCOMES)[number][1]) => {
  if (outcome) scenario(outcome.name, { path, times: 1, ...outcome.params });
};
/**
 * The success entry is there to complete the Record; the tests check success in branches of their
 * own and never compare it.
 */
const stateAfter: Record<(typeof OUTCOMES)[number][0], string> = {
  success: '',
  'a 400 with a message': 'WalletState.error(failure: BadRequest)',
  'a 500': 'WalletState.noInternet()',
  'a dropped connection': 'WalletState.noInternet()',
};
/**
 * Analytics tells apart what the state merges: a 500 and a dropped connection both show noInternet
 * but are recorded as ServerFailure and InternetFailure.
 */
const failureReason: Record<string, string> = { 'a 400 with a message': 'BadRequest', 'a 500': 'ServerFailure', 'a dropped connection': 'InternetFailure' };

describe('the wallet\'s writes against the stand-in', () => {
  // The field holding two spaces is expected to be missing from the posted body, so a blank
  // optional value is left out instead of being sent.
  const request = new CreditWalletRequest({ nationalId: '29001011234567', creditUsage: 'شراء بضاعة', ruzuvadName: '  ', referralSource: 'مندوب' });

  it.each(OUTCOMES)('a credit request ending in %s', async (what, outcome) => {
    walletState('eligible');
    const h = await holder();
    failWith('credit-requests', outcome);
    const sent = await h.cubit.requestCreditWallet(request);
    const posted = standInState.requests.filter((r) => r.path === 'credit-requests');
    expect(posted.map((r) => [r.method, r.body])).toEqual([['POST', { nationalId: '29001011234567', creditUsage: 'شراء بضاعة', referralSource: 'مندوب' }]]);
    if (what === 'success') {
      // After a success the cubit remains in loading and emits no result, so the caller has to run
      // init to get a state that can be shown.
      expect([sent, h.cubit.state.kind]).toEqual([true, 'loading']);
      expect(h.analytics.calls).toEqual([{ kind: 'event', name: 'Credit Request Check View Send', properties: { Successful: 'Yes' } }]);
      // The page reloads: the wallet now shows the request under way.
      await h.cubit.init();
      expect(h.cubit.state.kind).toBe('requestWalletStatus');
    } else {
      // A failure answers false and leaves its reason in the state, and analytics gets a failure
      // call in place of the event.
      expect([sent, h.cubit.state.toString()]).toEqual([false, stateAfter[what]]);
      expect(h.analytics.calls).toEqual([{ kind: 'failure', name: 'Credit Request Check View Send', reason: failureReason[what] }]);
    }
  });

  it('a credit request refused with 403 is the national-ID failure and answers none; the stand-in\'s own 400 carries its message', async () => {
    const h = await holder();
    scenario('failNext', { path: 'credit-requests', status: 403, times: 1 });
    // There are three answers to tell apart: true for sent, false for an ordinary failure and
    // undefined for the 403. A plain falsy check would merge the last two.
    expect(await h.cubit.requestCreditWallet(request)).toBeUndefined();
    expect(h.cubit.state.failure).toBeInstanceOf(NationalIdFailure);
    expect(h.cubit.state.toString()).toBe('WalletState.error(failure: NationalIdFailure)');

    // The 403 was set for one request, so this call reaches the server's own check, which refuses
    // the 3-digit number because 14 are required.
    expect(await h.cubit.requestCreditWallet(new CreditWalletRequest({ nationalId: '123' }))).toBe(false);
    expect((h.cubit.state.failure as BadRequest).message).toBe('الرقم القومي يجب أن يكون 14 رقمًا');
  });

  it.each(OUTCOMES)('a limit increase request ending in %s', async (what, outcome) => {
    walletState('active');
    const h = await holder();
    failWith('limit-requests', outcome);
    const sent = await h.cubit.requestCreditLimitRequest(new LimitAmountRequest(7500));
    // The log holds the POST alone, because this test never calls init and the write does not
    // reload the wallet.
    expect(standInState.requests.map((r) => [r.method, r.path, r.body])).toEqual([['POST', 'limit-requests', { limit: 7500 }]]);
    // No loading state: the form keeps its own progress.
    expect(h.states.some((s) => s.kind === 'loading')).toBe(false);
    if (what === 'success') {
      // The state is still initial after a success, so the returned true is the form's signal that
      // the request went through.
      expect([sent, h.cubit.state.kind]).toEqual([true, 'initial']);
      expect(events(h.analytics)).toEqual(['Credit Request Check View Send']);
    } else {
      expect([sent, h.cubit.state.toString()]).toEqual([false, stateAfter[what]]);
      expect(events(h.analytics)).toEqual([`failure Credit Request Check View Send: ${failureReason[what]}`]);
    }
  });

  it('a limit not above the current one is refused by the server with its message', async () => {
    walletState('active');
    const h = await holder();
    // 5000 equals the current limit of this wallet, and the server refuses it as the form's
    // validator does; 7500 was accepted in the test above.
    expect(await h.cubit.requestCreditLimitRequest(new LimitAmountRequest(5000))).toBe(false);
    expect((h.cubit.state.failure as BadRequest).message).toBe('الحد المطلوب يجب أن يكون أكبر من الحد الحالي');
  });

  it.each(OUTCOMES)('an area vote ending in %s', async (what, outcome) => {
    walletState('areaNotServed');
    const h = await holder();
    failWith('credit-requests/vote-area', outcome);
    const voted = await h.cubit.creditAreaVote();
    // The vote carries no data, yet an empty JSON object is sent as its body.
    expect(standInState.requests.map((r) => [r.method, r.path, r.body])).toEqual([['PATCH', 'credit-requests/vote-area', {}]]);
    if (what === 'success') {
      expect([voted, h.cubit.state.kind]).toEqual([true, 'initial']);
      expect(h.analytics.calls).toEqual([{ kind: 'event', name: 'Area Vote Clicked', properties: { Successful: 'Yes' } }]);
      // The vote does not change the state by itself; a fresh load is needed before isVoteActive
      // turns true.
      await h.cubit.init();
      expect(h.cubit.state.toString()).toBe('WalletState.areaNotSupported(isVoteActive: true)');
    } else {
      expect([voted, h.cubit.state.toString()]).toEqual([false, stateAfter[what]]);
      expect(events(h.analytics)).toEqual([`failure Area Vote Clicked: ${failureReason[what]}`]);
    }
  });

  it.each(OUTCOMES)('a payment from the internal balance ending in %s answers only true or false', async (what, outcome) => {
    walletState('receipts');
    const h = await holder();
    failWith('credit/collection/internal-balance', outcome);
    const paid = await h.cubit.payByInternalBalance(100.5);
    expect(standInState.requests.map((r) => r.body)).toEqual([{ amount: 100.5 }]);
    // Neither the state nor analytics reacts to any of the four endings, so the caller learns of a
    // failure from the returned false alone.
    expect([paid, h.cubit.state.kind, h.analytics.calls]).toEqual([what === 'success', 'initial', []]);
  });

  it.each(OUTCOMES)('a mobile cash payment ending in %s', async (what, outcome) => {
    walletState('receipts');
    const h = await holder();
    failWith('credit/pay-vodafone-cash', outcome);
    // The answer is the payment response itself, with the address of the page to open; a failure
    // gives undefined and puts the reason in the state.
    const answer = await h.cubit.requestVFCashPayment('01012345678', 250);
    expect(standInState.requests.map((r) => r.body)).toEqual([{ phoneNumber: '01012345678', amount: 250 }]);
    if (what === 'success') {
      expect(answer?.result.iframeRedirectionUrl).toMatch(/\/pay\/page\?ref=vf-\d+$/);
      expect(h.cubit.state.kind).toBe('initial');
    } else {
      expect([answer, h.cubit.state.toString()]).toEqual([undefined, stateAfter[what]]);
    }
    // Outside the branch on purpose of both endings: this payment records no analytics whether it
    // succeeds or fails.
    expect(h.analytics.calls).toEqual([]);
  });
});

describe('the profile for the credit request review', () => {
  it('is fetched once; the holder stays loading after a success', async () => {
    const h = await holder();
    await h.cubit.fetchProfile();
    // No state announces the success, so a caller reads userData once the call has resolved and
    // must not wait for the state to leave loading.
    expect([h.cubit.state.kind, h.cubit.userData?.phone]).toEqual(['loading', expect.any(String)]);
    await h.cubit.fetchProfile();
    // The second call is answered from the stored profile, which is why the log has a single GET.
    expect(paths()).toEqual(['GET my/profile']);
  });

  it('after a failure the next call asks again', async () => {
    const h = await holder();
    scenario('dropNext', { path: 'my/profile', times: 1 });
    await h.cubit.fetchProfile();
    // A failed call stores nothing, so userData stays undefined and the next call sends a new
    // request.
    expect([h.cubit.state.kind, h.cubit.userData]).toEqual(['noInternet', undefined]);
    await h.cubit.fetchProfile();
    expect(h.cubit.userData).toBeDefined();
    expect(paths()).toEqual(['GET my/profile', 'GET my/profile']);
  });
});
