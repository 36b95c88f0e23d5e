import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_ACCESS_TOKEN } from '../../../../stand-in/auth.ts';
import { seedCatalogue } from '../../../../stand-in/seed/catalogue.ts';
import { startStandIn, standInState, type RunningStandIn } from '../../../../stand-in/testServer.ts';
import { sl } from '@core/di/ServiceLocator';
import { InternetFailure } from '@core/error/Failure';
import { ApiError, ApiSuccess, type ApiState } from '@core/utils/ApiState';
import { yieldToMain } from '@core/utils/yieldToMain';
import type { Product } from '../../core/data/models/Product';
import { CoreRemoteDataSourceToken, type CoreRemoteDataSource } from '../../core/data/remote/CoreRemoteDataSource';
import { ProductsRepositoryImp } from './ProductsRepositoryImp';
import { SuggestedProductsCubit } from './SuggestedProductsCubit';
import { catalogueHarness, productFrom, recordStates } from './testing/catalogueHarness';

let server: RunningStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
const seed = seedCatalogue();
/**
 * Reads from the same seed the harness is given, so a product put in the cart matches one the
 * server suggests.
 */
const seededProduct = (id: number, supplier: number) => productFrom(seed, id, supplier);
const scenario = (name: string, params: Record<string, unknown> = {}) => standInState.setScenario({ name, params });
beforeEach(() => standInState.reset());

const setUp = async () => {
  const h = await catalogueHarness(server.url, { token: SEED_ACCESS_TOKEN, seed });
  const cubit = new SuggestedProductsCubit(h.dbCubit);
  return { h, cubit, states: recordStates(cubit) };
};
/**
 * Reduces a success to id, count and suggestion mark, and other states to their kind. A comparison
 * with a list thus fails as well when the state is not a success.
 */
const shown = (s: ApiState<Product[]>) => (s instanceof ApiSuccess ? s.value.map((p) => [p.id, p.count, p.isFromSuggestedProducts]) : s.kind);

describe('SuggestedProductsCubit', () => {
  it('loads the supplier suggestions, each marked as one', async () => {
    const { cubit, states } = await setUp();
    await cubit.getData(13);
    expect(states.map((s) => s.kind)).toEqual(['loading', 'success']);
    expect(shown(states[1]!)).toEqual([
      [1302, 0, true],
      [1303, 0, true],
      [1304, 0, true],
      [1305, 0, true],
    ]);
  });

  it('shows an empty answer as an empty list', async () => {
    const { cubit } = await setUp();
    // Replaces a single reply, with products present but empty.
    scenario('replyNext', { path: 'product/recommended', body: { status: true, err: null, data: { Products: [] } }, times: 1 });
    await cubit.getData(13);
    expect(shown(cubit.state)).toEqual([]);
  });

  it.each([
    ['a server failure', 500],
    ['a refused request', 400],
  ])('reports %s as an internet failure', async (_what, status) => {
    const { cubit } = await setUp();
    scenario('failNext', { path: 'product/recommended', status, times: 1 });
    await cubit.getData(13);
    expect(cubit.state).toBeInstanceOf(ApiError);
    // The cubit drops the actual failure, so a 500 and a 400 must both come out as the same
    // InternetFailure.
    expect((cubit.state as ApiError<Product[]>).failure).toEqual(new InternetFailure());
  });

  it('refreshes the counts of the shown suggestions from the cart', async () => {
    const { h, cubit, states } = await setUp();
    await cubit.getData(13);
    const oil = seededProduct(1303, 13);
    // Adds six of the second unit. The recount must find product 1303 and leave the other three at
    // 0.
    await h.dbCubit.insertOrUpdateProduct(undefined, oil.copyWith({ count: 6 }).withSelectedUnit(oil.allUnits![1]));
    await cubit.updateProductsCount(13);
    // Loading and success came from getData; the recount adds exactly one more state.
    expect(states).toHaveLength(3);
    expect(shown(states[2]!)).toEqual([
      [1302, 0, true],
      [1303, 6, true],
      [1304, 0, true],
      [1305, 0, true],
    ]);
  });

  it('while still loading refreshes the kept list but emits nothing', async () => {
    const { h } = await setUp();
    const oil = seededProduct(1303, 13);
    // In the cart before the load starts, so the load itself can bring back a count of 2.
    await h.dbCubit.insertOrUpdateProduct(undefined, oil.copyWith({ count: 2 }).withSelectedUnit(oil.allUnits![0]));
    // The load's answer is held back until the cart's counts were refreshed.
    let release!: () => void;
    // The executor runs at once, so release is already assigned when the test calls it.
    const held = new Promise<void>((r) => (release = r));
    const real = h.repository;
    // Passes each call on to the real repository; only the suggestions are held, and only after
    // their answer has arrived.
    const slow = new SuggestedProductsCubit(h.dbCubit, {
      getProducts: (r, c) => real.getProducts(r, c),
      getProductsTopDeals: () => real.getProductsTopDeals(),
      getCategories: () => real.getCategories(),
      getProgressFeedback: (id) => real.getProgressFeedback(id),
      getSuggestedProducts: async (id) => {
        const answer = await real.getSuggestedProducts(id);
        await held;
        return answer;
      },
    });
    const slowStates = recordStates(slow);
    const loading = slow.getData(13);
    // The cubit is still loading and its kept list is empty, so the recount has nothing to show
    // and must not replace the loading state with a success.
    await slow.updateProductsCount(13);
    expect(slowStates.map((s) => s.kind)).toEqual(['loading']);
    release();
    await loading;
    expect(slowStates.map((s) => s.kind)).toEqual(['loading', 'success']);
    // The 2 comes with the repository's answer: the recount above ran before that answer reached
    // the cubit.
    expect(shown(slow.state)).toContainEqual([1303, 2, true]);
  });
});

describe('SuggestedProductsCubit held until the screen has drawn its list', () => {
  /** The cubit over a repository whose server answers are seen as they arrive. */
  const heldSetUp = async () => {
    const h = await catalogueHarness(server.url, { token: SEED_ACCESS_TOKEN, seed });
    const real = sl.get(CoreRemoteDataSourceToken);
    let answered!: () => void;
    const answer = new Promise<void>((r) => (answered = r));
    // The real data source stays as the prototype, so only getSuggestedProducts is replaced and
    // the other members are inherited.
    const remote = Object.assign(Object.create(real) as CoreRemoteDataSource, {
      // finally also runs when the request is rejected; otherwise the failure case could wait
      // forever for the answer.
      getSuggestedProducts: (id: number) => real.getSuggestedProducts(id).finally(answered),
    });
    // Built by hand because the repository must use the wrapped data source for the answer to be
    // noticed.
    const cubit = new SuggestedProductsCubit(h.dbCubit, new ProductsRepositoryImp(h.dbCubit, remote));
    let release!: () => void;
    const drawn = new Promise<void>((r) => (release = r));
    return { h, cubit, states: recordStates(cubit), answer, drawn, release };
  };

  // Keeps only the rows of product 1303, the one whose count changes. A state that is not a
  // success passes through as its kind, which is how the failure case gets 'error'.
  const oilOf = (s: ApiState<Product[]>) => {
    const v = shown(s);
    return Array.isArray(v) ? v.filter(([id]) => id === 1303) : v;
  };

  // The last column is what remains for product 1303: a row counting 6, no row for the empty
  // answer, or the error kind.
  it.each([
    ['a page', () => undefined, [[1303, 6, true]]],
    ['an empty answer', () => scenario('replyNext', { path: 'product/recommended', body: { status: true, err: null, data: { Products: [] } }, times: 1 }), []],
    ['a failure', () => scenario('failNext', { path: 'product/recommended', status: 500, times: 1 }), 'error'],
  ])('asks at once, but shows %s only after the list, counted against the cart as it is then', async (_what, arrange, oil) => {
    arrange();
    const { h, cubit, states, answer, drawn, release } = await heldSetUp();
    // Not awaited here, since it cannot finish before release is called.
    const loading = cubit.getData(13, drawn);
    await answer;
    // Long enough for an answer that did not wait to be counted and shown.
    for (let i = 0; i < 5; i++) await yieldToMain();
    // The request has already left although drawn is still pending: only the showing waits, not
    // the asking.
    expect(standInState.requests.map((r) => r.path)).toEqual(['product/recommended']);
    // A card of the list adds a suggested product while the suggestions wait.
    const product = seededProduct(1303, 13);
    // Comes after the answer but before the release. A count taken on arrival would give 0, so the
    // expected 6 proves that counting waits as well.
    await h.dbCubit.insertOrUpdateProduct(undefined, product.copyWith({ count: 6 }).withSelectedUnit(product.allUnits![0]));
    expect(states.map((s) => s.kind)).toEqual(['loading']);

    release();
    await loading;
    // One loading state and one outcome: the wait itself must not emit anything in between.
    expect(states).toHaveLength(2);
    expect(oilOf(cubit.state)).toEqual(oil);
  });
});
