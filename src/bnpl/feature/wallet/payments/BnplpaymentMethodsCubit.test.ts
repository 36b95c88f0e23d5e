/*
 * Runs the payments cubit against a local server and checks three things: the requests it sends
 * and their order, the states it emits, and the list and visit it keeps between loads. Scenarios
 * set on the server decide what it answers, so a test can load once, change the scenario and load
 * again to see what survives a failure. The list rule and the state's equality are also tested
 * directly, without the server.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_ACCESS_TOKEN } from '../../../../../stand-in/auth.ts';
import { startStandIn, standInState, type RunningStandIn } from '../../../../../stand-in/testServer.ts';
import { BadRequest, ServerFailure } from '@core/error/Failure';
import { BnblPaymentMethod } from '../../../core/data/models/BnblPaymentMethod';
import { walletHarness } from '../../../testing/walletHarness';
import { BnplpaymentMethodsCubit, listedPaymentMethods } from './BnplpaymentMethodsCubit';
import { BnplPaymentState } from './BnplPaymentState';

/**
 * One server serves the whole file, so what a test sets or requests on it would reach the next
 * test without the reset before each one.
 */
let server: RunningStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(() => standInState.reset());

const scenario = (name: string, params: Record<string, unknown> = {}) => standInState.setScenario({ name, params });
/**
 * Requests in the order they arrived, so a comparison with a full list also proves that nothing
 * else was sent.
 */
const calls = () => standInState.requests.map((r) => `${r.method} ${r.path}`);

/**
 * Subscribes before any operation runs, so `states` holds every change from the first load on; the
 * initial state is not among them.
 */
async function holder() {
  const h = await walletHarness(server.url, SEED_ACCESS_TOKEN);
  const cubit = new BnplpaymentMethodsCubit(h.walletRepository);
  const states: string[] = [];
  cubit.subscribe((s) => states.push(s.toString()));
  return { cubit, states };
}

/**
 * `over` is spread last, so a case names only the fields it is about. The defaults describe a
 * visible, ordinary method that is not pending.
 */
const method = (over: Record<string, unknown>) => ({ id: 1, name: 'م', icon: null, steps: ['خطوة'], visible: 1, custom: false, isPending: false, in_app: 0, ...over });
/** What the screen lists of each method: id and pending. */
const shown = (list: readonly BnblPaymentMethod[]) => list.map((m) => [m.id, m.isPending]);

describe('the listed payment methods', () => {
  // Only a `visible` of exactly 1 is listed, so 2 is dropped along with 0 and null. A `custom` of
  // 1 counts as true and 2 does not, which is why method 6 stays not pending although visit 17 is
  // booked.
  it.each([
    ['hidden and absent "visible" are left out, order kept', [method({ id: 1 }), method({ id: 2, visible: 0 }), method({ id: 3, visible: null }), method({ id: 4, visible: 2 }), method({ id: 5 })], undefined, [[1, false], [5, false]]],
    ['a custom method without a visit is not pending, whatever the server says', [method({ id: 3, custom: 1, isPending: true })], undefined, [[3, false]]],
    ['a custom method with a visit is pending, whatever the server says', [method({ id: 3, custom: true, isPending: false })], 17, [[3, true]]],
    ['a method that is not custom is never pending', [method({ id: 4, isPending: true }), method({ id: 6, custom: 2 })], 17, [[4, false], [6, false]]],
  ])('%s', (_name, json, visit, expected) => {
    expect(shown(listedPaymentMethods(json.map((j) => BnblPaymentMethod.fromJson(j)), visit))).toEqual(expected);
  });

  it('no data is an empty list', () => {
    expect(listedPaymentMethods(undefined, 17)).toEqual([]);
  });
});

describe('BnplpaymentMethodsCubit', () => {
  it('loads the methods, then the visit; the booked visit marks the collector method pending', async () => {
    scenario('walletState', { state: 'receipts' });
    const { cubit, states } = await holder();
    await cubit.getData();
    // The list is built only after both answers are in, because the visit decides which method is
    // pending.
    expect(calls()).toEqual(['GET paymentMethods', 'GET cash-collection-requests']);
    expect(cubit.visitRequestId).toBe(17);
    expect(shown(cubit.data)).toEqual([[7, false], [10, false], [3, true], [4, false]]);
    expect(states[0]).toBe('BnplPaymentState.loading()');
    expect(states[1]).toMatch(/^BnplPaymentState\.success\(value: \[BnblPaymentMethod\(id: 7, name: محفظة فودافون كاش, /);
    // Two states for two requests: the visit lookup emits nothing of its own.
    expect(states).toHaveLength(2);
  });

  // The first load stores visit 17. The second load's lookup fails, so the id is not overwritten
  // and method 3 is still marked from it.
  it('a failed visit lookup keeps the known visit and still loads the methods', async () => {
    scenario('walletState', { state: 'receipts' });
    const { cubit } = await holder();
    await cubit.getData();
    scenario('paymentsFail', { call: 'visits', status: 500 });
    await cubit.getData();
    expect(cubit.state.kind).toBe('success');
    expect(cubit.visitRequestId).toBe(17);
    expect(shown(cubit.data).find(([id]) => id === 3)).toEqual([3, true]);
  });

  // Here the lookup fails before any visit was stored, so there is no id to fall back on and
  // method 3 is listed as not pending.
  it('a failed visit lookup on the first load lists the collector method as not pending', async () => {
    scenario('walletState', { state: 'receipts' });
    scenario('paymentsFail', { call: 'visits', status: 400 });
    const { cubit } = await holder();
    await cubit.getData();
    expect([cubit.state.kind, cubit.visitRequestId, shown(cubit.data).find(([id]) => id === 3)]).toEqual(['success', undefined, [3, false]]);
  });

  // The status picks the state: 500 counts as a connection or service failure, 400 as an error
  // that carries its failure.
  it.each([
    [500, 'BnplPaymentState.noInternet()'],
    [400, 'BnplPaymentState.error(failure: BadRequest)'],
  ])('a methods answer of %d ends in %s and keeps the last list', async (status, last) => {
    scenario('walletState', { state: 'active' });
    const { cubit, states } = await holder();
    await cubit.getData();
    const before = cubit.data;
    scenario('paymentsFail', { call: 'methods', status });
    await cubit.getData();
    expect(states.at(-1)).toBe(last);
    // `toBe` compares the reference: a failed load must leave `data` untouched, not replace it
    // with an equal copy.
    expect(cubit.data).toBe(before);
  });

  it('a booked visit is requested, and the reload after it shows the method pending', async () => {
    scenario('walletState', { state: 'active' });
    const { cubit, states } = await holder();
    await cubit.getData();
    expect(cubit.visitRequestId).toBeUndefined();
    // Booking neither stores the new visit's id nor reloads; the method turns pending only with
    // the `getData` that follows.
    await cubit.sendCollectorRequest();
    expect(states.slice(-2)).toEqual(['BnplPaymentState.loading()', 'BnplPaymentState.requested()']);
    await cubit.getData();
    // The first two requests belong to the opening load and are skipped.
    expect(calls().slice(2)).toEqual(['POST cash-collection-requests', 'GET paymentMethods', 'GET cash-collection-requests']);
    expect(shown(cubit.data).find(([id]) => id === 3)).toEqual([3, true]);
  });

  it('a cancel names the booked visit and reloads, the method showing its steps again', async () => {
    scenario('walletState', { state: 'active' });
    scenario('paymentsVisitPending', { id: 41 });
    const { cubit, states } = await holder();
    await cubit.getData();
    await cubit.cancelCollectorRequest();
    expect(calls()).toEqual(['GET paymentMethods', 'GET cash-collection-requests', 'PATCH cash-collection-requests/41/cancel', 'GET paymentMethods', 'GET cash-collection-requests']);
    // The cancel and the reload inside it both emit loading, yet one is recorded: a state equal to
    // the current one is not passed on to subscribers.
    expect(states.map((s) => s.split('(')[0])).toEqual(['BnplPaymentState.loading', 'BnplPaymentState.success', 'BnplPaymentState.loading', 'BnplPaymentState.success']);
    // The reload finds no booked visit, and a successful lookup without a request clears the
    // stored id, unlike a failed lookup.
    expect([cubit.visitRequestId, shown(cubit.data).find(([id]) => id === 3)]).toEqual([undefined, [3, false]]);
  });

  it.each([
    ['request', 'sendCollectorRequest', 'POST cash-collection-requests'],
    ['cancel', 'cancelCollectorRequest', 'PATCH cash-collection-requests/41/cancel'],
  ] as const)('a refused %s ends in error without a reload', async (call, operation, sent) => {
    scenario('walletState', { state: 'active' });
    scenario('paymentsVisitPending', { id: 41 });
    const { cubit, states } = await holder();
    await cubit.getData();
    scenario('paymentsFail', { call, status: 400, message: 'مرفوض' });
    await cubit[operation]();
    // Exactly one request after the opening load shows that a refusal stops there, without reading
    // the methods again.
    expect(calls().slice(2)).toEqual([sent]);
    // The failure is compared on its own because the state's text names only its type, not the
    // server's message.
    expect(cubit.state.failure).toEqual(new BadRequest('مرفوض'));
    expect(states.at(-1)).toBe('BnplPaymentState.error(failure: BadRequest)');
  });
});

describe('BnplPaymentState', () => {
  const m = (id: number) => BnblPaymentMethod.fromJson(method({ id }));
  // Order matters for methods, so the same two swapped are unequal. Errors compare by the kind of
  // failure: "a" and "b" are equal as two `BadRequest`s, but a `ServerFailure` differs from both.
  it.each([
    [BnplPaymentState.success([m(1), m(2)]), BnplPaymentState.success([m(1), m(2)]), true],
    [BnplPaymentState.success([m(1), m(2)]), BnplPaymentState.success([m(2), m(1)]), false],
    [BnplPaymentState.error(new BadRequest('a')), BnplPaymentState.error(new BadRequest('b')), true],
    [BnplPaymentState.error(new BadRequest('a')), BnplPaymentState.error(new ServerFailure()), false],
    [BnplPaymentState.requested(), BnplPaymentState.requested(), true],
    [BnplPaymentState.loading(), BnplPaymentState.initial(), false],
  ])('%s equals %s: %s', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});
