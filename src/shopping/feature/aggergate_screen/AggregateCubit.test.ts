import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_ACCESS_TOKEN } from '../../../../stand-in/auth.ts';
import { seedCatalogue } from '../../../../stand-in/seed/catalogue.ts';
import { startStandIn, standInState, type RunningStandIn } from '../../../../stand-in/testServer.ts';
import { sl } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import type { Result } from '@core/utils/Result';
import type { ResponseWrapper } from '@o_auth/core/data/ResponseWrapper';
import type { AdUnit } from '../../core/data/models/AdUnit';
import { CoreRemoteDataSourceToken } from '../../core/data/remote/CoreRemoteDataSource';
import { AdsCubit } from '../ads/AdsCubit';
import type { AdsRepository } from '../ads/AdsRepository';
import { AdsRepositoryImp } from '../ads/AdsRepositoryImp';
import { catalogueHarness, MARKET, nextState, recordStates, type CatalogueHarness } from '../products/testing/catalogueHarness';
import { DynamicSectionCubit } from '../selection_screen/DynamicSectionCubit';
import { AggregateCubit, type AggregateState } from './AggregateCubit';

let server: RunningStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

/** The section ads over real HTTP, held back until the test lets them through. */
class GatedAds implements AdsRepository {
  /**
   * Resolvers of the getAds calls now waiting, one per call; `asked` watches this list and
   * `release` empties it.
   */
  private gates: (() => void)[] = [];
  held = false;
  constructor(private readonly real: AdsRepository) {}
  async getAds(type: string, value?: string): Promise<Result<Failure, ResponseWrapper<AdUnit[]>>> {
    // The wait comes before the real call, so a held request has not reached the server and is not
    // among its recorded requests until `release`.
    if (this.held) await new Promise<void>((resolve) => this.gates.push(resolve));
    return this.real.getAds(type, value);
  }
  /**
   * Polls until a getAds call is waiting. `held` must be true before the load starts: otherwise
   * nothing enters `gates` and this never resolves.
   */
  async asked(): Promise<void> {
    while (this.gates.length === 0) await new Promise((r) => setTimeout(r, 5));
  }
  /**
   * Taking the whole list out with splice frees each waiting call once. `held` is left as it is,
   * so a later getAds call waits again while it is true.
   */
  release(): void {
    for (const g of this.gates.splice(0)) g();
  }
}

let h: CatalogueHarness;
let adsRepository: GatedAds;
let cubit: AggregateCubit;
// The harness comes before the cubit, which writes its supplier row through h.dbCubit. The gated
// repository is kept in a variable so that a test can hold and release the very instance the ads
// holder uses.
beforeEach(async () => {
  standInState.reset();
  h = await catalogueHarness(server.url, { token: SEED_ACCESS_TOKEN, seed: seedCatalogue(), section: MARKET });
  adsRepository = new GatedAds(new AdsRepositoryImp(sl.get(CoreRemoteDataSourceToken)));
  const ads = new AdsCubit(new DynamicSectionCubit(), { repository: () => adsRepository });
  cubit = new AggregateCubit(ads, h.dbCubit);
});

const requests = (path: string) => standInState.requests.filter((r) => r.path === path);
const scenario = (name: string, params: Record<string, unknown>) => standInState.setScenario({ name, params });
const sectionOpens = () => h.analytics.events.filter((e) => e.name === 'section_open').map((e) => Object.fromEntries(e.properties));
/**
 * Reduces a success to its ids and any other state to its kind. Categories that never arrived stay
 * undefined here, distinct from an empty list.
 */
const shown = (s: AggregateState) =>
  s.kind === 'success' ? { deals: s.value.topDeals?.map((p) => p.id), categories: s.value.categories?.map((c) => c.id) } : s.kind;
const settled = (s: AggregateState) => s.kind !== 'loading' && s.kind !== 'initial';

/** One load, waiting for the state it ends in. */
async function load(): Promise<AggregateState> {
  // The wait is set up before the load starts, so no early state slips past. Awaiting getData
  // instead would be too soon: it returns without waiting for the ads, and success comes with
  // their answer.
  const end = nextState(cubit, settled);
  void cubit.getData(MARKET, false);
  return end;
}

/** Resolves once the stand-in has received `n` requests on `path`. */
async function requested(path: string, n: number): Promise<void> {
  // The count covers the whole test, earlier loads included: a third load that asks for ads is
  // awaited with n = 3.
  while (requests(path).length < n) await new Promise((r) => setTimeout(r, 5));
}

describe('AggregateCubit', () => {
  it('shows the deals and categories only once the section ads have answered, and then tracks the section', async () => {
    adsRepository.held = true;
    const states = recordStates(cubit);
    void cubit.getData(MARKET, false);
    // getData asks for the ads only after awaiting the deals and then the categories, so a waiting
    // ads call proves that both lists have answered.
    await adsRepository.asked();
    // Both lists are in, but the banners are not: the page waits.
    expect(requests('product/top-deals')).toHaveLength(1);
    expect(requests('category')).toHaveLength(1);
    expect(states.map((s) => s.kind)).toEqual(['loading']);
    expect(sectionOpens()).toEqual([]);

    const end = nextState(cubit, settled);
    adsRepository.release();
    expect(shown(await end)).toEqual({ deals: [2002], categories: [1, 4] });
    expect(requests('ads')[0]!.query).toEqual({ placementType: 'section', placementValue: MARKET });
    // The exact one-element list also proves that the opening is tracked once. "Homepage" is the
    // default source, as the cubit was built without a fromHomepage option.
    expect(sectionOpens()).toEqual([
      {
        source_screen: 'Homepage',
        name: 'سوق الجملة',
        section_type: 'aggregate',
        number_of_categories: 2,
        number_of_ads: 2,
        sectionsearch_pinned: false,
        sectionsearch_text: 'ابحث عن منتج أو مورد',
        'Area Name Selected': null,
      },
    ]);
  });

  it('releases the page when the ads fail too, with no banners', async () => {
    scenario('failNext', { path: 'ads', status: 500 });
    // A failed ads request still ends the wait, through a final state of the ads holder or through
    // the end of its promise; both lead to showLoaded.
    expect(shown(await load())).toEqual({ deals: [2002], categories: [1, 4] });
    expect(sectionOpens()[0]).toMatchObject({ number_of_ads: 0 });
  });

  it.each([
    ['a server failure', 500, 'noInternet'],
    // Not a lost connection, yet the page must not spin for ever: the retry view.
    ['a refused request', 400, 'error'],
  ])('a top-deals load ending in %s shows the retry view and asks nothing more', async (_, status, kind) => {
    scenario('topDealsFail', { status, times: 1 });
    expect(await load()).toMatchObject({ kind });
    // getData returns as soon as the deals fail, before it reaches the categories, the ads or the
    // tracking.
    expect(requests('category')).toHaveLength(0);
    expect(requests('ads')).toHaveLength(0);
    expect(sectionOpens()).toEqual([]);
  });

  it('counts "number_of_categories" null when the categories never came, 0 when they came empty', async () => {
    // The order of the two loads matters. A 400 is not a connection failure, so the page shows
    // with categories undefined, counted as null. Were the empty list loaded first, the cubit
    // would keep it through the failure and both counts would be 0.
    scenario('failNext', { path: 'category', status: 400, times: 1 });
    expect(shown(await load())).toEqual({ deals: [2002], categories: undefined });
    standInState.setScenario({ name: 'replyNext', params: { path: 'category', body: { status: true, err: null, data: { Categories: [] } }, times: 1 } });
    expect(shown(await load())).toEqual({ deals: [2002], categories: [] });
    expect(sectionOpens().map((p) => p.number_of_categories)).toEqual([null, 0]);
  });

  it('a reload whose categories fail keeps the earlier categories; one whose connection fails shows the retry view', async () => {
    await load();
    scenario('failNext', { path: 'category', status: 400, times: 1 });
    expect(shown(await load())).toEqual({ deals: [2002], categories: [1, 4] });
    scenario('failNext', { path: 'category', status: 500, times: 1 });
    expect(shown(await load())).toBe('noInternet');
    // The ads are still asked for; their answer does not bring the page back.
    await requested('ads', 3);
    // The request reaching the server is not yet its answer reaching the cubit; the pause leaves
    // time for a wrong success state to appear.
    await new Promise((r) => setTimeout(r, 50));
    expect(cubit.state.kind).toBe('noInternet');
  });

  it('paying by credit keeps only the deals with a credit unit; an answer without products keeps those shown', async () => {
    standInState.setScenario({
      name: 'replyNext',
      params: { path: 'product/top-deals', body: { status: true, err: null, data: { Products: [
        ...seedCatalogue().products.filter((p) => [2002, 2003].includes(p.id as number)),
      ] } }, times: 1 },
    });
    // The payment method is read when the deals arrive, so it has to be set before the load.
    await h.payBy('credit');
    // 2003 sells its only unit for cash.
    expect(shown(await load())).toEqual({ deals: [2002], categories: [1, 4] });
    // Without a product list the cubit leaves topDeals untouched, so the list filtered by the load
    // before, [2002], stays.
    standInState.setScenario({ name: 'replyNext', params: { path: 'product/top-deals', body: { status: true, err: null, data: {} }, times: 1 } });
    expect(shown(await load())).toEqual({ deals: [2002], categories: [1, 4] });
  });

  it('writes the section supplier row first, and a holder closed while it loads emits nothing more', async () => {
    const states = recordStates(cubit);
    void cubit.getData(MARKET, false);
    // The row is awaited before the deals are requested, so once this request is seen the row must
    // already be in the database.
    await requested('product/top-deals', 1);
    expect((await h.dbCubit.database.cartDao.allSupplierItems).map((s) => [s.id, s.mode])).toEqual([[MARKET, MARKET]]);
    await cubit.close();
    // Closing does not stop getData: it goes on to the categories and the ads. Waiting for the ads
    // request shows that the load got that far, and the isClosed check in showLoaded then holds
    // back the success state.
    await requested('ads', 1);
    await new Promise((r) => setTimeout(r, 50));
    expect(states.map((s) => s.kind)).toEqual(['loading']);
  });
});
