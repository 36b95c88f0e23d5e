import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_ACCESS_TOKEN } from '../../../../../stand-in/auth.ts';
import { seedCatalogue } from '../../../../../stand-in/seed/catalogue.ts';
import { startStandIn, standInState, type RunningStandIn } from '../../../../../stand-in/testServer.ts';
import { sl } from '@core/di/ServiceLocator';
import type { PaginatedDataWrapper } from '@core/model/config/PaginatedDataWrapper';
import type { ApiState } from '@core/utils/ApiState';
import { CoreRemoteDataSourceToken } from '../../../core/data/remote/CoreRemoteDataSource';
import { catalogueHarness, nextState, recordStates } from '../../products/testing/catalogueHarness';
import type { Target } from './Target';
import { TargetsCubit } from './TargetsCubit';
import { TargetStatus } from './TargetEnums';
import { TargetsRepositoryImp } from './TargetsRepositoryImp';
import { TargetsSummeryCubit } from './TargetsSummeryCubit';

let server: RunningStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(async () => {
  // The server outlives a test, so its state is put back here. The paging test relies on this when
  // it expects exactly two recorded targets requests.
  standInState.reset();
  await catalogueHarness(server.url, { token: SEED_ACCESS_TOKEN, seed: seedCatalogue() });
});

/**
 * A function, so the data source is looked up in `sl` when a test asks, after beforeEach has run,
 * and not while the file loads.
 */
const repository = () => new TargetsRepositoryImp(sl.get(CoreRemoteDataSourceToken));
const scenario = (name: string, params: Record<string, unknown>) => standInState.setScenario({ name, params });
/**
 * A state without a list gives its kind as text, so one comparison shows both which state it was
 * and which targets it held, in order.
 */
const ids = (s: ApiState<PaginatedDataWrapper<Target>>) => (s.kind === 'success' ? s.value.data.map((t) => t.id) : s.kind);
/** getNext, then the state its page ends in. */
const nextPage = (cubit: TargetsCubit) => {
  // getNext emits its loading state before it awaits the answer, so the flags can be checked right
  // after the call. The wait then ends at any state that is not a loading success, which lets a
  // failed page end it too.
  cubit.getNext();
  expect(flags(cubit.state)).toEqual([true, false]);
  return nextState(cubit, (s) => s.kind !== 'success' || !s.value.isLoadingMore);
};
/**
 * The pair is [isLoadingMore, hasNext]. During loading hasNext is false whatever the server said
 * before, so [true, false] says nothing about further pages.
 */
const flags = (s: ApiState<PaginatedDataWrapper<Target>>) => (s.kind === 'success' ? [s.value.isLoadingMore, s.value.hasNext] : s.kind);

describe('TargetsCubit', () => {
  it('pages through the seeded targets with the running ones first and the entry values in place', async () => {
    const cubit = new TargetsCubit(repository());
    const states = recordStates(cubit);
    await cubit.getData();
    // Page 1: running 1, achieved 2 (both running).
    expect(states.map(ids)).toEqual(['loading', [1, 2]]);
    // Page 1 named a next page, so hasNext is true here. It turns false after page 2, whose answer
    // has no next.
    expect(flags(cubit.state)).toEqual([false, true]);
    const achieved = cubit.loadedTargets.find((t) => t.id === 2)!;
    // The entry's "isAchieved": 1 and progress replace the target's own.
    expect([achieved.isAchieved, achieved.targetProgress, achieved.precent]).toEqual([true, 5200, 1]);

    await nextPage(cubit);
    // Page 2 adds the inactive 3 and the ended 4 after the running ones.
    expect(ids(cubit.state)).toEqual([1, 2, 3, 4]);
    expect(flags(cubit.state)).toEqual([false, false]);
    const ended = cubit.loadedTargets.find((t) => t.id === 4)!;
    expect(ended.gift?.isEnded).toBe(true);
    expect(ended.gift?.expireDateInDays).toBeUndefined();
    // The page numbers travel in the query, so they are compared as text. The exact list also
    // shows that no page was asked for twice.
    expect(standInState.requests.filter((r) => r.path === 'targets').map((r) => r.query.page)).toEqual(['1', '2']);
  });

  it('reads the showcase: every status, gifts of both kinds newly won, the running targets first', async () => {
    // With 20 entries to a page the showcase arrives in one answer, which is why hasNext is
    // expected to be false below.
    scenario('targetsShowcase', { pageSize: 20 });
    const cubit = new TargetsCubit(repository());
    await cubit.getData();
    const targets = cubit.loadedTargets;
    // Comparing sets ignores order and repeats: it asks that each status occurs at least once.
    expect(new Set(targets.map((t) => t.targetStatus))).toEqual(new Set(Object.values(TargetStatus)));
    expect(targets.filter((t) => t.isUpdated && t.isAchieved).map((t) => t.gift?.giftType)).toEqual(['promoCode', 'physical']);
    expect(targets.slice(-2).map((t) => t.isActive)).toEqual([false, false]);
    expect(flags(cubit.state)).toEqual([false, false]);
  });

  it('starting again while the first page is on its way keeps one copy of each target', async () => {
    const cubit = new TargetsCubit(repository());
    // Both calls empty the list and ask for page 1, but the second raises the load counter to 2.
    // The first answer still carries 1 and is dropped. Without that check both answers would be
    // appended, giving 1, 2, 1, 2.
    await Promise.all([cubit.getData(), cubit.getData()]);
    expect(ids(cubit.state)).toEqual([1, 2]);
  });

  it('moves active targets of a later page ahead of inactive ones of an earlier page', async () => {
    const target = (id: number, isActive: boolean) => ({ target: { id, isActive }, targetProgress: 0, isAchieved: false });
    scenario('replyNext', { path: 'targets', body: { status: true, data: { next: 2, targets: [target(1, false), target(2, true)] } } });
    const cubit = new TargetsCubit(repository());
    await cubit.getData();
    expect(ids(cubit.state)).toEqual([2, 1]);
    scenario('replyNext', { path: 'targets', body: { status: true, data: { next: null, targets: [target(3, true)] } } });
    await nextPage(cubit);
    // Page 2 makes the list 2, 1, 3. Sorting by isActive moves 3 ahead of 1, and being stable it
    // leaves 2 before 3.
    expect(ids(cubit.state)).toEqual([2, 3, 1]);
  });

  // An answer with data but no targets leaves an empty list, hence noData. An answer with null
  // data is refused by the repository, and an unreadable entry fails the whole page, so both end
  // as an error.
  it.each<[string, unknown, string | (number | undefined)[]]>([
    ['a first page without targets', { status: true, data: { next: null } }, 'noData'],
    ['an answer without data', { status: true, data: null }, 'error'],
    ['a page that does not read', { status: true, data: { targets: [{ target: { type: 'weight' }, targetProgress: 0 }] } }, 'error'],
  ])('%s gives %o', async (_what, body, want) => {
    scenario('replyNext', { path: 'targets', body });
    const cubit = new TargetsCubit(repository());
    await cubit.getData();
    expect(ids(cubit.state)).toEqual(want);
  });

  it('keeps what it loaded when a later page fails, and only getData starts again', async () => {
    const cubit = new TargetsCubit(repository());
    await cubit.getData();
    scenario('failNext', { path: 'targets', status: 500, times: 1 });
    await nextPage(cubit);
    expect(cubit.state.kind).toBe('error');
    // The error state holds no list, but the cubit still has the two targets of page 1. The page
    // was raised to 2 before the request and a failure does not lower it; getData sets it back to
    // 1.
    expect([cubit.loadedTargets.length, cubit.currentPage]).toEqual([2, 2]);
    await cubit.getData();
    expect(ids(cubit.state)).toEqual([1, 2]);
  });
});

describe('TargetsSummeryCubit', () => {
  it('loads the summary, an answer without data as no summary, and a failure as a bare error', async () => {
    const cubit = new TargetsSummeryCubit(repository());
    const states = recordStates(cubit);
    await cubit.getData();
    expect(states.map((s) => s.kind)).toEqual(['loading', 'success']);
    expect(cubit.state.kind === 'success' && cubit.state.value?.badgeCount).toBe(1);

    scenario('replyNext', { path: 'targets/summary', body: { status: true, data: null } });
    await cubit.getData();
    // If the state were not a success the expression would be false, so undefined proves both the
    // success and its missing summary.
    expect(cubit.state.kind === 'success' && cubit.state.value).toBeUndefined();

    scenario('failNext', { path: 'targets/summary', status: 500, times: 1 });
    await cubit.getData();
    expect(cubit.state.kind).toBe('error');
  });
});

describe('the gift promo codes', () => {
  it('are read from the cart codes, and a list that does not read fails', async () => {
    const codes = await repository().getGiftPromoCodes();
    // An error becomes an empty list here, so a failed call shows up as a mismatch with the four
    // codes.
    expect(codes.when(() => [], (list) => list.map((c) => [c.code, c.paymentMethod, c.type]))).toEqual([
      ['RAMADAN50', 'all', undefined],
      ['GIFT30', 'cash', undefined],
      ['CREDIT75', 'credit', 'target'],
      ['TARGET100', 'all', 'target'],
    ]);
    scenario('replyNext', { path: 'promocode/cart', body: { status: true, data: [{ code: 'X' }] } });
    // One unreadable code fails the whole list; the repository returns no partial result.
    expect((await repository().getGiftPromoCodes()).isError()).toBe(true);
  });
});
