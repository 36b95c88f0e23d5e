/*
 * Exercises the landing screen's state holders (sections, ads, cashback, terms and business type)
 * over real HTTP against a local test server. setUp wires a new set of objects around one axios
 * instance, so a call runs from cubit through repository and data source to the server and back
 * into emitted states. Tests first arrange the server's next answer with scenario, then start
 * recording states, then trigger the load. They compare the states, the requests the server
 * received and the analytics events. The server is shared by the whole file, so its state is reset
 * before each test.
 */
import axios from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { auth, SEED_ACCESS_TOKEN } from '../../../../stand-in/auth.ts';
import { startStandIn, standInState, type RunningStandIn } from '../../../../stand-in/testServer.ts';
import { AnalyticsToken } from '@analytics/Analytics';
import { MemoryKeyValueBackend } from '@core/data/KeyValueBackend';
import { KeyValueStore } from '@core/data/KeyValueStore';
import { sl } from '@core/di/ServiceLocator';
import { AreaData } from '@core/model/AreaData';
import { CorePreferenceImpl, CorePreferenceToken } from '@core/model/CorePreference';
import { addInterceptor } from '@core/network/InterceptorChain';
import { ApiSuccess } from '@core/utils/ApiState';
import { initTranslations } from '@core/utils/translation/Translations';
import { IndustryData } from '@o_auth/core/data/models/IndustryData';
import { User } from '@o_auth/core/data/models/User';
import { OAuthDioHelper } from '@o_auth/core/data/OAuthDioHelper';
import { OAuthPreferenceImpl } from '@o_auth/core/data/OAuthPreference';
import { OAuthRemoteDataSourceImp } from '@o_auth/core/data/remote/OAuthRemoteDataSourceImp';
import { ProfileRepositoryImp } from '@o_auth/core/data/repository/ProfileRepositoryImp';
import type { DynamicSectionData } from '../../core/data/models/DynamicSectionData';
import { KnowMore } from '../../core/data/models/KnowMore';
import { SectionRowColumnsSection } from '../../core/data/models/SectionRowColumnsSection';
import { CacheDataSourceImp } from '../../core/data/remote/CacheDataSourceImp';
import { CoreRemoteDataSourceImp } from '../../core/data/remote/CoreRemoteDataSourceImp';
import { DioHelper } from '../../core/data/remote/DioHelper';
import { DioInterceptors } from '../../core/data/remote/DioInterceptors';
import { CurrentSectionToken } from '../../core/di/currentSection';
import { RecordingAnalytics } from '../../test/RecordingAnalytics';
import { TEST_TEXTS } from '../../test/useTestTranslations';
import { AdsCubit } from '../ads/AdsCubit';
import { AdsRepositoryImp } from '../ads/AdsRepositoryImp';
import type { AdsState } from '../ads/AdsState';
import type { PopupMediaLoader, VideoAdController } from '../ads/PopupMediaLoader';
import { CashBackRepositoryImpl } from '../cashback/CashBackRepositoryImpl';
import { CashbackCubit } from '../cashback/CashbackCubit';
import { nextState, recordStates } from '../products/testing/catalogueHarness';
import { ApprovedTermsCubit } from './ApprovedTermsCubit';
import { BusinessTypeCubit } from './BusinessTypeCubit';
import type { BusinessTypeState } from './BusinessTypeState';
import { SignInBusinessTypes } from './BusinessTypesSource';
import { DynamicSectionCubit } from './DynamicSectionCubit';
import { DynamicSectionRepositoryImp } from './DynamicSectionRepositoryImp';

let server: RunningStandIn;
// Starting the server once keeps the file quick; the translations are loaded here too, before any
// cubit can produce a translated message.
beforeAll(async () => {
  server = await startStandIn();
  await initTranslations(() => Promise.resolve({ default: TEST_TEXTS }));
});
afterAll(() => server.close());
// Counts such as toHaveLength(1) and lookups such as requests(path)[0] hold only if no requests
// are left over from the previous test.
beforeEach(() => standInState.reset());
// Several tests replace setTimeout. Left in place, it would make timers in a later test wait for a
// clock that nobody advances.
afterEach(() => vi.useRealTimers());

const scenario = (name: string, params: Record<string, unknown> = {}) => standInState.setScenario({ name, params });
const requests = (path: string) => standInState.requests.filter((r) => r.path === path);

/** The module's section, ads and cashback wiring over real HTTP with the seeded account's token. */
async function setUp(token = SEED_ACCESS_TOKEN) {
  sl.reset();
  // Both preferences are built on this one in-memory store, so nothing is read from or written to
  // a real device store.
  const store = await KeyValueStore.load(new MemoryKeyValueBackend());
  const preference = new CorePreferenceImpl(store);
  sl.registerInstance(CorePreferenceToken, preference);
  const analytics = new RecordingAnalytics();
  sl.registerInstance(AnalyticsToken, analytics);
  const dio = axios.create({ baseURL: server.url });
  // The token is fixed per setUp call and put on requests through this instance, which is how
  // newAccount acts as account 100 while other tests use the seeded account.
  addInterceptor(dio, {
    onRequest: (c) => {
      c.headers.set('Authorization', `Bearer ${token}`);
      return c;
    },
  });
  const remote = new CoreRemoteDataSourceImp(new DioHelper(dio), new CacheDataSourceImp());
  // No register function is passed, so selecting a section goes through the real registration,
  // which a test below reads back through CurrentSectionToken.
  const sections = new DynamicSectionCubit({ repository: () => new DynamicSectionRepositoryImp(remote) });
  // Built for its effect on dio, not for the object itself: it gets the section holder, and later
  // requests then carry the headers of whichever section is selected at that time.
  new DioInterceptors(sections, dio);
  // The class stands further down the file, which works because setUp is only called after the
  // whole module has been evaluated.
  const media = new FakeMedia();
  const ads = new AdsCubit(sections, {
    repository: () => new AdsRepositoryImp(remote),
    media: () => media,
    currentHeader: () => sections.selectedSection?.sectionConfiguration?.header,
  });
  const oauthPreference = new OAuthPreferenceImpl(store);
  const oauthRemote = new OAuthRemoteDataSourceImp(new OAuthDioHelper(dio));
  return { store, preference, analytics, remote, sections, ads, media, oauthPreference, oauthRemote, profile: new ProfileRepositoryImp(oauthRemote) };
}

/**
 * Records the addresses asked for and fetches nothing, so a test can tell which pop-up was chosen
 * and that a skipped one never had its media loaded. A video's source is its address with "blob:"
 * in front: "v.mp4" gives "blob:v.mp4". An image address containing "broken" resolves to
 * undefined.
 */
class FakeMedia implements PopupMediaLoader {
  readonly asked: string[] = [];
  image(url: string): Promise<Uint8Array | undefined> {
    this.asked.push(url);
    return Promise.resolve(url.includes('broken') ? undefined : new Uint8Array([1, 2, 3]));
  }
  video(url: string): Promise<VideoAdController | undefined> {
    this.asked.push(url);
    return Promise.resolve({ source: `blob:${url}`, dispose: () => undefined });
  }
}

/**
 * Gives the layout only while the holder is in its success state; the other states give undefined,
 * so an optional chain on the result fails the comparison instead of throwing.
 */
const layoutOf = (s: { state: unknown }): DynamicSectionData | undefined => (s.state instanceof ApiSuccess ? (s.state.value as DynamicSectionData) : undefined);

describe('the sections and the current section', () => {
  it('loads the layout, lists its sections in reading order and reports "homepage"', async () => {
    const h = await setUp();
    // The area has to be stored before the load, because its name is read from the registered
    // preference at the moment the "homepage" event is built.
    await h.preference.setArea(new AreaData(3, 'المعادي', 500));
    const states = recordStates(h.sections);
    await h.sections.getSections();
    expect(states.map((s) => s.kind)).toEqual(['loading', 'success']);
    expect(layoutOf(h.sections)?.sectionsRow?.[0]?.columns?.map((c) => c.section?.uiConfiguration?.weightWidth)).toEqual([2, 1]);
    expect(h.sections.sectionList.map((s) => s?.sectionConfiguration?.header)).toEqual(['retail', 'market']);
    expect(h.analytics.events.filter((e) => e.name === 'homepage')).toEqual([
      {
        name: 'homepage',
        properties: [
          ['number_of_sections', 2],
          ['section_names', 'تجارة التجزئة,سوق الجملة'],
          ['Area Name Selected', 'المعادي'],
        ],
      },
    ]);
    // Nothing is selected by loading: no section headers went out.
    expect(requests('layout/home')[0]?.headers['x-quomra-section']).toBeUndefined();
  });

  // The two cases differ in whether "data" exists. A layout without rows is still a layout and
  // flattens to an empty list, while a missing "data" ends in noData before the list is touched.
  it.each([
    ['a layout without rows', 'layoutNoRows', 'success', 0],
    ['an answer without "data"', 'layoutNoData', 'noData', 0],
  ])('%s ends loading (%s) with no sections', async (_what, name, kind, count) => {
    const h = await setUp();
    scenario(name);
    await h.sections.getSections();
    expect([h.sections.state.kind, h.sections.sectionList.length]).toEqual([kind, count]);
  });

  // Status 500 counts as a services failure and shows as noInternet, while 400 keeps its own error
  // state. The failure is armed for one request only, so the second load reaches the normal
  // answer.
  it.each([
    ['a server error', { status: 500 }, 'noInternet'],
    ['a refused request', { status: 400 }, 'error'],
  ])('a failed load after %s ends in %s; a retry recovers', async (_what, params, kind) => {
    const h = await setUp();
    scenario('failNext', { path: 'layout/home', times: 1, ...params });
    await h.sections.getSections();
    expect(h.sections.state.kind).toBe(kind);
    await h.sections.getSections();
    expect(h.sections.state.kind).toBe('success');
  });

  it('keeps a gap for a cell without a section, so later positions count it', async () => {
    const h = await setUp();
    const section = (header: string, title?: string) => ({ section: { sectionConfiguration: { header }, uiConfiguration: { title } } });
    // Three rows flatten to three entries: the first gives a and a gap, the second gives c, and
    // the last has no columns and adds nothing. That puts c at index 2, not 1.
    scenario('replyNext', { path: 'layout/home', body: { data: { sectionsRow: [{ columns: [section('a', 'أ'), {}] }, { columns: [section('c')] }, {}] } } });
    await h.sections.getSections();
    expect(h.sections.sectionList.map((s) => s?.sectionConfiguration?.header)).toEqual(['a', undefined, 'c']);
    expect(h.sections.displayOrder(h.sections.sectionList[2]!)).toBe(2);
    // The gap counts towards the number of sections, and both it and the untitled c are written as
    // the text "null".
    expect(h.analytics.events.find((e) => e.name === 'homepage')?.properties.slice(0, 2)).toEqual([
      ['number_of_sections', 3],
      ['section_names', 'أ,null,null'],
    ]);
  });

  it('registers one current section, and every later request names it in both section headers', async () => {
    const h = await setUp();
    await h.sections.getSections();
    const [retail, market] = h.sections.sectionList;
    h.sections.selectSection(retail!);
    h.sections.selectSection(market!);
    // Choosing the same section twice in a row must work like any other choice, since a user can
    // come back and tap it again.
    h.sections.selectSection(market!);
    expect(sl.get(CurrentSectionToken)).toBe(market);
    expect(h.sections.selectedSection).toBe(market);
    await h.ads.getHome();
    await new CashbackCubit(new CashBackRepositoryImpl(h.remote)).getCashback();
    for (const path of ['ads', 'cashback']) {
      // The one-element array also proves that a single request went to each path. It names the
      // section selected last, with nothing left of the earlier choice.
      expect(requests(path).map((r) => [r.headers['x-quomra-section'], r.headers['x-quomra-provider']])).toEqual([['market', 'market']]);
    }
  });

  it('a section without a header becomes current but sends no section headers', async () => {
    const h = await setUp();
    h.sections.selectSection(SectionRowColumnsSection.fromJson({ uiConfiguration: { title: 'بدون مفتاح' } }));
    await h.ads.getHome();
    expect(requests('ads')[0]?.headers['x-quomra-section']).toBeUndefined();
  });
});

/**
 * Both build one ad unit as the server sends it. A pop-up's config may be null, which differs from
 * a config that says it is not visible; a banner carries no config key.
 */
const popup = (url: string, config: Record<string, unknown> | null) => ({ url, type: 'popup', config });
const banner = (url: string) => ({ url, type: 'banner' });
const kinds = (states: AdsState[]) => states.map((s) => s.kind);
/** Waits for the banners, then lets the holder schedule what follows them. */
const bannersOf = async (ads: AdsCubit) => {
  // This state arrives through a real network answer, so it is awaited as an event and not reached
  // by moving the clock.
  await nextState(ads, (s) => s.kind === 'showBannerAds');
  // Moving the clock by zero runs the waiting promise callbacks, so the pop-up's timer exists
  // before a test advances time. Without it, the delay would be counted from the wrong moment.
  await vi.advanceTimersByTimeAsync(0);
};

describe('the ads holder', () => {
  it('publishes the home banners in the server order and never a home pop-up', async () => {
    // Only setTimeout is faked. The HTTP exchange depends on other scheduling functions, which
    // must go on running for the answer to arrive.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const h = await setUp();
    const states = recordStates(h.ads);
    await h.ads.getHome();
    // Twenty seconds is far beyond the delays used in this file, so a pop-up wrongly scheduled for
    // the home would have appeared by then.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(kinds(states)).toEqual(['loading', 'showBannerAds']);
    expect(h.ads.state.kind === 'showBannerAds' && h.ads.state.ad.map((a) => a.url)).toEqual(['https://cdn.quomra.example/ads/1.png']);
    // The pop-up unit is kept with the rest of the answer.
    expect(h.ads.ads).toHaveLength(2);
  });

  // The delay is given in seconds and may come as text: "5" becomes 5000 ms. Both an absent value
  // and 0 end in one second.
  it.each([
    ['absent', undefined, 1000],
    ['0', 0, 1000],
    ['"5"', '5', 5000],
  ])('shows the first visible pop-up of a section after its opening delay (%s)', async (_what, timeToOpen, delay) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const h = await setUp();
    scenario('replyNext', {
      path: 'ads',
      body: { status: true, data: [banner('b.png'), popup('hidden.png', { visible: false }), popup('shown.png', { visible: true, time_to_open: timeToOpen })] },
    });
    const states = recordStates(h.ads);
    // Not awaited yet: the returned promise also covers the pop-up's delay, which cannot pass
    // until the test moves the clock.
    const loading = h.ads.getSectionAds('retail', true);
    await bannersOf(h.ads);
    // Stops one millisecond short, at 999 for a delay of 1000, to show that nothing appears early;
    // the single millisecond that follows must release the pop-up.
    await vi.advanceTimersByTimeAsync(delay - 1);
    expect(kinds(states)).toEqual(['loading', 'showBannerAds']);
    await vi.advanceTimersByTimeAsync(1);
    await loading;
    const last = h.ads.state;
    expect(last.kind === 'showImagePopupAd' && [last.ad.url, last.isKnowMore, last.sectionHeader]).toEqual(['shown.png', false, 'retail']);
    // The hidden pop-up comes first in the answer, so this single entry shows that it was passed
    // over before any media was loaded.
    expect(h.media.asked).toEqual(['shown.png']);
  });

  it('without pop-ups asked for, publishes the banners only; a pop-up without settings is never chosen', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const h = await setUp();
    // This pop-up is visible and would qualify, so only the false flag in the call keeps it from
    // showing.
    scenario('replyNext', { path: 'ads', body: { status: true, data: [popup('a.png', { visible: true })] }, times: 2 });
    const states = recordStates(h.ads);
    await h.ads.getSectionAds('retail', false);
    scenario('replyNext', { path: 'ads', body: { status: true, data: [popup('no-config.png', null)] } });
    const second = h.ads.getSectionAds('retail', true);
    await bannersOf(h.ads);
    // Well past the one-second default, so a pop-up without settings would have been shown by now
    // if it had been chosen.
    await vi.advanceTimersByTimeAsync(5_000);
    await second;
    expect(kinds(states)).toEqual(['loading', 'showBannerAds', 'loading', 'showBannerAds']);
    expect(h.media.asked).toEqual([]);
  });

  // The mark made by adHasShow belongs to the section object and not to its header. Selecting the
  // same object again keeps it, while a second load builds a new object with the same header and
  // starts unmarked.
  it('allows a pop-up once per section object: a section from a newly loaded layout starts again', async () => {
    const h = await setUp();
    const layout = { data: { sectionsRow: [{ columns: [{ section: { sectionConfiguration: { header: 'retail', adsVisibility: false } } }] }] } };
    scenario('replyNext', { path: 'layout/home', body: layout, times: 2 });
    await h.sections.getSections();
    const first = h.sections.sectionList[0]!;
    h.sections.selectSection(first);
    expect(h.ads.canShowAds()).toBe(true);
    h.ads.adHasShow();
    expect(h.ads.canShowAds()).toBe(false);
    h.sections.selectSection(first);
    expect(h.ads.canShowAds()).toBe(false);
    await h.sections.getSections();
    // Loading refills the list but leaves the selected section alone, so the new object has to be
    // selected before the ads holder can see it.
    h.sections.selectSection(h.sections.sectionList[0]!);
    expect(h.ads.canShowAds()).toBe(true);
  });

  it('a supplier pop-up runs whatever the section says, for the current section', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const h = await setUp();
    await h.sections.getSections();
    h.sections.selectSection(h.sections.sectionList[0]!);
    // Marks the current section as having had its pop-up, which would stop a section pop-up; the
    // supplier's must appear regardless.
    h.ads.adHasShow();
    scenario('replyNext', { path: 'ads', body: { status: true, data: [popup('v.mp4', { visible: true, playable: true })] } });
    // Unlike getSectionAds, this promise can be awaited while the clock stands still, since it
    // does not wait for the pop-up. Time is advanced separately afterwards.
    await h.ads.getProviderAds(11);
    await vi.advanceTimersByTimeAsync(0);
    // Query values arrive at the server as text, so supplier 11 is compared as '11'.
    expect(requests('ads').at(-1)?.query).toEqual({ placementType: 'provider', placementValue: '11' });
    await vi.advanceTimersByTimeAsync(1000);
    const last = h.ads.state;
    expect(last.kind === 'showVideoPopupAd' && [last.controller.source, last.sectionHeader]).toEqual(['blob:v.mp4', 'retail']);
  });

  it.each([
    ['a supplier', (ads: AdsCubit) => ads.getProviderAds(11), 'noInternet'],
    ['the home', (ads: AdsCubit) => ads.getHome(), 'noInternet'],
  ])('a failed load of %s ends loading', async (_what, load, kind) => {
    const h = await setUp();
    scenario('failNext', { path: 'ads', times: 1 });
    const states = recordStates(h.ads);
    await load(h.ads);
    expect(kinds(states)).toEqual(['loading', kind]);
  });

  // Here a null "data" is treated as an empty banner list, whereas the section layout reports a
  // missing "data" as a state of its own.
  it('an answer without "data" ends loading with no banners', async () => {
    const h = await setUp();
    scenario('replyNext', { path: 'ads', body: { status: true, err: null, data: null } });
    await h.ads.getHome();
    expect(h.ads.state.kind === 'showBannerAds' && h.ads.state.ad).toEqual([]);
  });

  it('equal banner lists are published once', async () => {
    const h = await setUp();
    await h.ads.getHome();
    const states = recordStates(h.ads);
    scenario('replyNext', { path: 'ads', body: { status: true, data: [] }, times: 2 });
    await h.ads.getHome();
    await h.ads.getHome();
    expect(kinds(states)).toEqual(['loading', 'showBannerAds', 'loading', 'showBannerAds']);
  });

  it('opens a view-more pop-up at once, marked as such; a hidden one gives nothing', async () => {
    const h = await setUp();
    const knowMore = (visibility: boolean, playable: boolean) =>
      KnowMore.fromJson({ visibility, adsObject: { uri: playable ? 'more.mp4' : 'more.png', playable, time_to_end: 10 } });
    // The hidden one is requested first, so the single address recorded at the end shows that it
    // was ignored and not merely replaced.
    h.ads.showKnowMore(knowMore(false, false));
    h.ads.showKnowMore(knowMore(true, false));
    // There is no opening delay on this path, only the media promise to settle, so two turns of
    // the promise queue are enough and no clock is faked.
    await Promise.resolve();
    await Promise.resolve();
    const last = h.ads.state;
    // The header is undefined because no section was selected in this test; isKnowMore is the flag
    // by which SelectionController recognises the pop-ups it has to open.
    expect(last.kind === 'showImagePopupAd' && [last.ad.url, last.isKnowMore, last.sectionHeader]).toEqual(['more.png', true, undefined]);
    expect(h.media.asked).toEqual(['more.png']);
  });
});

describe('the cashback balance', () => {
  it('loads the balance', async () => {
    const h = await setUp();
    const cubit = new CashbackCubit(new CashBackRepositoryImpl(h.remote));
    const states = recordStates(cubit);
    await cubit.getCashback();
    expect(states.map((s) => s.kind)).toEqual(['loading', 'success']);
    expect(cubit.state instanceof ApiSuccess && cubit.state.value.cashbackBalance).toBe(35.5);
  });

  // Both bodies claim success with "status" true, so it is the incomplete content that must turn
  // the load into a failure.
  it.each([
    ['without "lastRedeemedCashback"', { status: true, data: { cashbackBalance: 3 } }],
    ['without "data"', { status: true, data: null }],
  ])('an answer %s ends in a failure state', async (_what, body) => {
    const h = await setUp();
    scenario('replyNext', { path: 'cashback', body });
    const cubit = new CashbackCubit(new CashBackRepositoryImpl(h.remote));
    await cubit.getCashback();
    // Either failure state is accepted: what matters is that the load does not stay in loading or
    // count as a success.
    expect(['noInternet', 'error']).toContain(cubit.state.kind);
  });
});

describe('the terms and the business type', () => {
  /** The freshly signed-up account 100, stored as the splash stores it. */
  const newAccount = async () => {
    const { token } = auth.issue(100);
    const h = await setUp(token);
    // The stored user is copied from the server's own record, so the terms flag and the industry
    // start out the same on both sides.
    await h.oauthPreference.setUser(User.fromJson(auth.byId(100)!.user));
    return h;
  };
  // Lists the bodies of the user updates in the order they arrived, so comparing the whole array
  // also rules out extra fields and repeated requests.
  const sentUserBodies = () => standInState.requests.filter((r) => r.method === 'PUT' && r.path === 'user').map((r) => r.body);

  it('accepting the terms sends only "approvedTerms" and then updates the stored user', async () => {
    const h = await newAccount();
    const cubit = new ApprovedTermsCubit(h.oauthPreference, h.profile);
    const states = recordStates(cubit);
    await cubit.submit();
    expect(states.map(String)).toEqual(['ApproveTermsState.loading()', 'ApproveTermsState.success()']);
    expect(sentUserBodies()).toEqual([{ user: { approvedTerms: true } }]);
    // The flag is checked in the local store and on the server, because the acceptance has to
    // reach both.
    expect(h.oauthPreference.user?.approvedTerms).toBe(true);
    expect(auth.byId(100)?.user.approvedTerms).toBe(true);
  });

  it('a failed acceptance keeps the stored user and says "no_internet_connection"; another try succeeds', async () => {
    const h = await newAccount();
    // Only the PUT is made to fail, and only once, so the second submit on the same cubit shows
    // that it can be used again after an error.
    scenario('failNext', { path: 'user', method: 'PUT', status: 422, times: 1 });
    const cubit = new ApprovedTermsCubit(h.oauthPreference, h.profile);
    await cubit.submit();
    expect(String(cubit.state)).toBe('ApproveTermsState.error(error: no_internet_connection)');
    expect(h.oauthPreference.user?.approvedTerms).toBe(false);
    await cubit.submit();
    expect(cubit.state.kind).toBe('success');
  });

  it('loads the business types of the user\'s industry and sends the chosen one', async () => {
    const h = await newAccount();
    const cubit = new BusinessTypeCubit(new SignInBusinessTypes(h.oauthRemote), h.oauthPreference, h.profile);
    const states = recordStates(cubit);
    await cubit.getData();
    // 16 is the industry of account 100, taken from the stored user; the test never passes it to
    // the cubit.
    expect(requests('business-types/industry/16')).toHaveLength(1);
    const data = cubit.state;
    expect(data.kind === 'data' && data.value.map((t) => t.name)).toEqual(['محل تجزئة', 'موزع']);
    await cubit.submit(new IndustryData(15, 'موزع'));
    // Loading the list goes straight to data without a loading state; the loading recorded here
    // belongs to the submit.
    expect(states.map((s) => s.kind)).toEqual(['data', 'loading', 'success']);
    // The server is sent only the id, 15, while the stored user keeps the whole choice with its
    // name.
    expect(sentUserBodies()).toEqual([{ user: { businessType: 15 } }]);
    expect(h.oauthPreference.user?.businessType?.toJson()).toEqual({ id: 15, name: 'موزع' });
  });

  it.each([
    ['a failed load', () => scenario('failNext', { path: 'business-types/industry/16', times: 1 })],
    ['no stored user', () => undefined],
  ])('after %s nothing is emitted and no sheet can open', async (what, arrange) => {
    const h = await newAccount();
    // The user is cleared here and not in the arrange function, because it needs the preference
    // that newAccount has just created.
    if (what === 'no stored user') await h.oauthPreference.setUser(null);
    arrange();
    const cubit = new BusinessTypeCubit(new SignInBusinessTypes(h.oauthRemote), h.oauthPreference, h.profile);
    const states: BusinessTypeState[] = recordStates(cubit);
    await cubit.getData();
    // SelectionController opens the sheet on a data state and a toast on an error, so an empty
    // list of states means the user sees neither.
    expect(states).toEqual([]);
    expect(cubit.state.kind).toBe('initial');
  });
});

