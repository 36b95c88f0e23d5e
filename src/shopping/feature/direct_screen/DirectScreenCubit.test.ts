import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_ACCESS_TOKEN } from '../../../../stand-in/auth.ts';
import { seedCatalogue } from '../../../../stand-in/seed/catalogue.ts';
import { startStandIn, standInState, type RunningStandIn } from '../../../../stand-in/testServer.ts';
import { sl } from '@core/di/ServiceLocator';
import type { ApiState } from '@core/utils/ApiState';
import type { SupplierDataProviders } from '../../core/data/models/SupplierDataProviders';
import { SectionRowColumnsSection } from '../../core/data/models/SectionRowColumnsSection';
import { CoreRemoteDataSourceToken } from '../../core/data/remote/CoreRemoteDataSource';
import type { CoreRemoteDataSourceImp } from '../../core/data/remote/CoreRemoteDataSourceImp';
import { selectSection } from '../../core/di/currentSection';
import { AdsCubit } from '../ads/AdsCubit';
import { AdsRepositoryImp } from '../ads/AdsRepositoryImp';
import { AdsLoading } from '../ads/AdsState';
import { catalogueHarness, MARKET, nextState, recordStates, RETAIL, type CatalogueHarness } from '../products/testing/catalogueHarness';
import { DynamicSectionCubit } from '../selection_screen/DynamicSectionCubit';
import { DirectRepositoryImp } from './DirectRepositoryImp';
import { DirectScreenCubit } from './DirectScreenCubit';

let server: RunningStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

let h: CatalogueHarness;
let ads: AdsCubit;
let cubit: DirectScreenCubit;
beforeEach(async () => {
  standInState.reset();
  h = await catalogueHarness(server.url, { token: SEED_ACCESS_TOKEN, seed: seedCatalogue() });
  const remote = sl.get(CoreRemoteDataSourceToken) as CoreRemoteDataSourceImp;
  const adsRepository = new AdsRepositoryImp(remote);
  ads = new AdsCubit(new DynamicSectionCubit(), { repository: () => adsRepository });
  cubit = new DirectScreenCubit(ads, h.dbCubit, { repository: new DirectRepositoryImp(remote, remote.cacheDataSource) });
});

type S = ApiState<SupplierDataProviders[]>;
const shown = (s: S) => (s.kind === 'success' ? s.value.map((p) => p.id) : s.kind);
const requests = (path: string) => standInState.requests.filter((r) => r.path === path);
const scenario = (name: string, params: Record<string, unknown>) => standInState.setScenario({ name, params });
const sectionOpens = () => h.analytics.events.filter((e) => e.name === 'section_open').map((e) => Object.fromEntries(e.properties));

/** A full load, waiting until the list is released. */
async function load(header: string = RETAIL): Promise<void> {
  const shownNext = nextState(cubit, (s) => s.kind !== 'loading');
  await cubit.getSuppliers(false, header, true);
  await shownNext;
}

describe('DirectScreenCubit', () => {
  it('asks the server once per section header and answers a section seen before from memory', async () => {
    await load();
    await load();
    h.select(MARKET);
    await load(MARKET);
    expect(shown(cubit.state)).toEqual([21, 22]);
    h.select(RETAIL);
    await load();
    expect(shown(cubit.state)).toEqual([11, 12, 13]);
    expect(requests('provider').map((r) => r.headers['x-quomra-section'])).toEqual([RETAIL, MARKET]);
    // The banners are asked for on every full load, never with a pop-up for these sections.
    expect(requests('ads').map((r) => r.query.placementValue)).toEqual([RETAIL, RETAIL, MARKET, RETAIL]);
  });

  it('holds the list back until the ads holder has answered, then tracks the opened section', async () => {
    const written: string[] = [];
    const upload = h.dbCubit.uploadSupplierEntries.bind(h.dbCubit);
    h.dbCubit.uploadSupplierEntries = (rows) => {
      written.push(...rows.map((r) => r.id));
      return upload(rows);
    };
    const order: string[] = [];
    ads.subscribe((s) => order.push(`ads ${s.kind}`));
    cubit.subscribe((s) => order.push(`list ${s.kind}`));
    await load();
    expect(order).toEqual(['list loading', 'ads loading', 'ads showBannerAds', 'list success']);
    expect(sectionOpens()).toEqual([
      {
        source_screen: 'Homepage',
        name: 'تجارة التجزئة',
        section_type: 'direct',
        number_of_provider: 3,
        number_of_ads: 1,
        number_of_provider_with_rippons: 3,
        sectionsearch_pinned: true,
        sectionsearch_text: 'ابحث عن منتج أو مورد',
        'Area Name Selected': null,
      },
    ]);
    // The cart rows of the listed suppliers, keyed by id and section, were written on the way.
    expect(written).toEqual(['11retail', '12retail', '13retail']);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a server failure', { name: 'failNext', params: { path: 'ads', status: 500, times: 1 } }, 'noInternet'],
    ['a refused request', { name: 'failNext', params: { path: 'ads', status: 400, times: 1 } }, 'error'],
    ['an answer without data', { name: 'replyNext', params: { path: 'ads', body: { status: true, data: null } } }, 'showBannerAds'],
  ])('still shows the suppliers after %s of the ads', async (_what, s, adsState) => {
    scenario(s.name as string, s.params as Record<string, unknown>);
    await load();
    expect(ads.state.kind).toBe(adsState);
    expect(shown(cubit.state)).toEqual([11, 12, 13]);
    expect(sectionOpens()).toHaveLength(1);
  });

  it('still shows the suppliers when an ads load ends without a final state', async () => {
    // An ads holder that is left loading, as one that drops an answer would be.
    class StuckAds extends AdsCubit {
      override getSectionAds(): Promise<void> {
        this.emit(new AdsLoading());
        return Promise.resolve();
      }
    }
    const remote = sl.get(CoreRemoteDataSourceToken) as CoreRemoteDataSourceImp;
    cubit = new DirectScreenCubit(new StuckAds(new DynamicSectionCubit()), h.dbCubit, { repository: new DirectRepositoryImp(remote, remote.cacheDataSource) });
    await load();
    expect(shown(cubit.state)).toEqual([11, 12, 13]);
    expect(sectionOpens()).toHaveLength(1);
  });

  it('shows no data for a section without suppliers, and asks for no ads', async () => {
    scenario('replyNext', { path: 'provider', body: { status: true, err: null, data: { providers: [] } } });
    await load();
    expect(cubit.state.kind).toBe('noData');
    expect([requests('ads').length, sectionOpens().length, cubit.suppliers.length]).toEqual([0, 0, 0]);
  });

  it('shows a supplier whose answer lacks values its cart row needs, and writes every row with the defaults', async () => {
    const suppliers = seedCatalogue().suppliers.filter((p) => [11, 12, 13].includes(p.id as number));
    const lacking = suppliers.map((p) => (p.id === 12 ? { ...p, rating: undefined, displayOrder: null, credit: undefined } : p));
    scenario('replyNext', { path: 'provider', body: { status: true, err: null, data: { providers: lacking } } });
    const uploads: Promise<void>[] = [];
    const upload = h.dbCubit.uploadSupplierEntries.bind(h.dbCubit);
    const rows: { id: string; rating: number; credit: number; displayOrder: number }[] = [];
    h.dbCubit.uploadSupplierEntries = (r) => {
      rows.push(...r);
      const done = upload(r);
      uploads.push(done);
      return done;
    };
    await load();
    await Promise.all(uploads);
    expect(shown(cubit.state)).toEqual([11, 12, 13]);
    expect(rows.map((r) => r.id)).toEqual([`11${RETAIL}`, `12${RETAIL}`, `13${RETAIL}`]);
    expect(rows.find((r) => r.id === `12${RETAIL}`)).toMatchObject({ rating: 0, credit: 0, displayOrder: 0 });
  });

  it('shows an answer without data as an empty section instead of loading for ever', async () => {
    scenario('noSupplierData', {});
    await load();
    expect(cubit.state.kind).toBe('noData');
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['a server failure', 'noInternet', { path: 'provider', status: 500, times: 1 }],
    ['a refused request', 'error', { path: 'provider', status: 400, times: 1 }],
  ])('turns %s of the suppliers into %s', async (_what, kind, params) => {
    scenario('failNext', params);
    await load();
    expect(cubit.state.kind).toBe(kind);
  });

  it('fails without a request when the current section has no header', async () => {
    selectSection(new SectionRowColumnsSection());
    await load();
    // Shown as the no-connection view, like any failure.
    expect(['noInternet', 'error']).toContain(cubit.state.kind);
    expect(requests('provider')).toEqual([]);
  });

  it('filters the loaded list by credit, and a later ads answer no longer re-emits the whole list', async () => {
    await load();
    const states = recordStates(cubit);
    cubit.filterSuppliersCredit(true);
    expect(shown(cubit.state)).toEqual([11, 13]);
    // Coming back from a supplier: no new request, the filter kept, the banners again.
    await cubit.getSuppliers(false, RETAIL, false);
    await ads.getSectionAds(RETAIL, false);
    expect(shown(cubit.state)).toEqual([11, 13]);
    expect(states.map(shown)).toEqual([[11, 13]]);
    expect([requests('provider').length, sectionOpens().length]).toEqual([1, 1]);
    cubit.filterSuppliersCredit(false);
    expect(shown(cubit.state)).toEqual([11, 12, 13]);
  });

  it('shows no data when no loaded supplier sells on credit, and keeps the list for a later filter', async () => {
    h.select(MARKET);
    scenario('replyNext', {
      path: 'provider',
      body: { status: true, data: { providers: [{ id: 22, credit: 0 }, { id: 23 }] } },
    });
    await load(MARKET);
    cubit.filterSuppliersCredit(true);
    expect(cubit.state.kind).toBe('noData');
    cubit.filterSuppliersCredit(false);
    expect(shown(cubit.state)).toEqual([22, 23]);
  });
});
