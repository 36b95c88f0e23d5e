import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_ACCESS_TOKEN } from '../../../../stand-in/auth.ts';
import { seedCatalogue } from '../../../../stand-in/seed/catalogue.ts';
import { startStandIn, standInState, type RunningStandIn } from '../../../../stand-in/testServer.ts';
import { InternetFailure } from '@core/error/Failure';
import { ApiError, ApiSuccess, type ApiState } from '@core/utils/ApiState';
import type { Product } from '../../core/data/models/Product';
import { SuggestedProductsCubit } from './SuggestedProductsCubit';
import { catalogueHarness, productFrom, recordStates } from './testing/catalogueHarness';

let server: RunningStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
const seed = seedCatalogue();
const seededProduct = (id: number, supplier: number) => productFrom(seed, id, supplier);
const scenario = (name: string, params: Record<string, unknown> = {}) => standInState.setScenario({ name, params });
beforeEach(() => standInState.reset());

const setUp = async () => {
  const h = await catalogueHarness(server.url, { token: SEED_ACCESS_TOKEN, seed });
  const cubit = new SuggestedProductsCubit(h.dbCubit);
  return { h, cubit, states: recordStates(cubit) };
};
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
    expect((cubit.state as ApiError<Product[]>).failure).toEqual(new InternetFailure());
  });

  it('refreshes the counts of the shown suggestions from the cart', async () => {
    const { h, cubit, states } = await setUp();
    await cubit.getData(13);
    const oil = seededProduct(1303, 13);
    await h.dbCubit.insertOrUpdateProduct(undefined, oil.copyWith({ count: 6 }).withSelectedUnit(oil.allUnits![1]));
    await cubit.updateProductsCount(13);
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
    await h.dbCubit.insertOrUpdateProduct(undefined, oil.copyWith({ count: 2 }).withSelectedUnit(oil.allUnits![0]));
    // The load's answer is held back until the cart's counts were refreshed.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const real = h.repository;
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
    await slow.updateProductsCount(13);
    expect(slowStates.map((s) => s.kind)).toEqual(['loading']);
    release();
    await loading;
    expect(slowStates.map((s) => s.kind)).toEqual(['loading', 'success']);
    expect(shown(slow.state)).toContainEqual([1303, 2, true]);
  });
});
