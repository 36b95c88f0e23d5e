/*
 * Runs the module's entry class through registration, sign-out, routing and start against a
 * service locator holding an in-memory store, a recording HTTP client, recording analytics and a
 * local remote configuration. The locator is filled before each test and reset after it, while the
 * class's static fields (database, state holders, cart owner) and the loaded runtime carry over
 * from test to test. Tests go through init, then allReady, then loadRuntime, because the holders
 * kept by the runtime throw when read earlier. The sign-out tests swap in a separate cart
 * database, and the routing tests inspect React elements without rendering them.
 */
import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BNPLController } from '@bnpl/BNPLController';
import { CreditCacheDataSourceToken } from '@bnpl/core/data/CreditCacheDataSource';
import { CreditCacheDataSourceImp } from '@bnpl/core/data/CreditCacheDataSourceImp';
import { CreditBundlesWrapper } from '@bnpl/core/data/models/CreditBundlesWrapper';
import { AnalyticsToken } from '@analytics/Analytics';
import { AppsType, AppsTypeToken, CurrentApp } from '@core/app/AppsType';
import { MemoryKeyValueBackend } from '@core/data/KeyValueBackend';
import { KeyValueStore, KeyValueStoreToken } from '@core/data/KeyValueStore';
import { sl, type ServiceToken } from '@core/di/ServiceLocator';
import { AreaData } from '@core/model/AreaData';
import { CorePreferenceToken } from '@core/model/CorePreference';
import { CommonConfigBean } from '@core/model/config/CommonConfigBean';
import { PublicConfigBean } from '@core/model/config/PublicConfigBean';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { NavigatorService } from '@core/navigation/NavigatorService';
import { HttpClientToken } from '@core/network/HttpClientToken';
import { interceptorsOf } from '@core/network/InterceptorChain';
import { LocalRemoteConfig } from '@core/remote_config/LocalRemoteConfig';
import { RemoteConfigToken } from '@core/remote_config/RemoteConfig';
import { SignOutHooks } from '@core/session/SignOutHooks';
import { AppLogger } from '@core/utils/AppLogger';
import { ResponseWrapper } from '@o_auth/core/data/ResponseWrapper';
import { SectionRowColumnsSection } from './core/data/models/SectionRowColumnsSection';
import type { SupplierData } from './core/data/models/SupplierData';
import { CacheDataSourceToken } from './core/data/remote/CacheDataSource';
import { DatabaseCubit, DatabaseCubitToken } from './core/db/DatabaseCubit';
import { MyDatabaseToken, type MyDatabase } from './core/db/MyDatabase';
import { productRow, supplierRow } from './core/db/testing/cartRows';
import { CartConnection } from './core/db/CartConnection';
import { createMyDatabase } from './core/db/createMyDatabase';
import { MemoryDatabaseFileStore } from './core/db/MemoryDatabaseFileStore';
import { sqlJsNodeLoader } from './core/db/sqlJsNodeLoader';
import { currentSectionOrNone } from './core/di/currentSection';
import { setupCoreInjection } from './core/di/setupCoreInjection';
import { ShoppingScope, type ShoppingHolders } from './core/di/ShoppingScope';
import { CoreSplashArgs } from './feature/core_splash/CoreSplashArgs';
import { CoreSplashScreen } from './feature/core_splash/CoreSplashScreen';
import { CoreAppState } from './core/app/CoreAppState';
import { Shopping } from './Shopping';
import { RecordingAnalytics } from './test/RecordingAnalytics';

type Element = ReactElement<Record<string, unknown>>;
/**
 * Routes come back as plain React nodes; narrowing them to elements lets a test read type and
 * props, and a missing route fails here with a clear error.
 */
const el = (node: ReactNode): Element => {
  if (!isValidElement<Record<string, unknown>>(node)) throw new Error('not an element');
  return node;
};

/** Every request the client would send, answered with an empty object. */
const recordingClient = (): { client: AxiosInstance; sent: InternalAxiosRequestConfig[] } => {
  const sent: InternalAxiosRequestConfig[] = [];
  const client = axios.create({
    // The adapter takes the place of the network and runs after the request interceptors, so each
    // recorded config already carries the headers they added.
    adapter: (config) => {
      sent.push(config);
      return Promise.resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config });
    },
  });
  return { client, sent };
};

let store: KeyValueStore;
let backend: MemoryKeyValueBackend;
let http: ReturnType<typeof recordingClient>;
let analytics: RecordingAnalytics;
let remoteConfig: LocalRemoteConfig;

beforeEach(async () => {
  // The backend is kept beside the store so that a test can check that a clear reached the stored
  // data and not just the store's own view of it.
  backend = new MemoryKeyValueBackend();
  store = await KeyValueStore.load(backend);
  http = recordingClient();
  analytics = new RecordingAnalytics();
  remoteConfig = new LocalRemoteConfig();
  sl.registerInstance(AppsTypeToken, AppsType.retailer);
  sl.registerInstance(KeyValueStoreToken, store);
  sl.registerInstance(HttpClientToken, http.client);
  sl.registerInstance(AnalyticsToken, analytics);
  sl.registerInstance(RemoteConfigToken, remoteConfig);
});
afterEach(() => {
  // This empties the locator but leaves the static fields of Shopping as they are, so a test that
  // changes them must not rely on a fresh class.
  sl.reset();
  vi.restoreAllMocks();
});

/**
 * The order matters: the preferences are registered to wait for the store, so allReady comes
 * before anything reads them, and the runtime must be loaded before _appCubit or _homeBarCubit is
 * touched. Repeated calls reuse the one memoised runtime promise.
 */
const initModule = async () => {
  new Shopping().init(false);
  await sl.allReady();
  await Shopping.loadRuntime();
};

describe('Shopping.init', () => {
  it("records the edition and registers the module's services in their order, the preferences once the store is ready", async () => {
    // Starts from a different edition, so finding retailer afterwards proves that init copied it
    // from the locator.
    CurrentApp.currentApp = AppsType.agent;
    const registered: string[] = [];
    for (const kind of ['registerInstance', 'registerSingletonWithDependencies'] as const) {
      // The original is bound before the spy replaces it; looked up inside the mock, it would be
      // the mock itself and recurse without end.
      const original = sl[kind].bind(sl) as (token: ServiceToken<unknown>, value: unknown, deps?: ServiceToken<unknown>[]) => unknown;
      vi.spyOn(sl, kind).mockImplementation((token: ServiceToken<unknown>, value: unknown, deps?: ServiceToken<unknown>[]) => {
        // Only registrations with dependencies pass a third argument, which gives entries such as
        // "CorePreference after KeyValueStore". What beforeEach registered came before the spies
        // and is not listed.
        registered.push(deps ? `${token.name} after ${deps.map((d) => d.name).join(', ')}` : token.name);
        return original(token, value, deps) as never;
      });
    }
    await initModule();
    expect(CurrentApp.currentApp).toBe(AppsType.retailer);
    expect(registered).toEqual([
      'CacheDataSource',
      'CorePreference after KeyValueStore',
      'BNPLPreference after KeyValueStore',
      'ShoppingNavigator',
      'ShoppingDioHelper',
      'MyDatabase',
      'CoreRemoteDataSource',
      'ReceiptRateRepository',
      'ConfigRepository',
      'ProductsRepository',
      'PromoCodeRepository',
      'TargetsRepository',
      'DirectRepository',
      'CartDataSource',
      'CartRepository',
      'AdsRepository',
      'CashBackRepository',
      'DynamicSectionRepository',
      'NotificationsRepository',
      'DatabaseCubit',
    ]);
    // The module's one cart database and its state holder are what the locator hands out.
    expect(sl.get(MyDatabaseToken)).toBe(Shopping._db);
    expect(sl.get(DatabaseCubitToken)).toBe(Shopping._dbCubit);
    expect(Shopping._dbCubit.database).toBe(Shopping._db);
  });

  it('registering the module again replaces every registration instead of failing', async () => {
    await initModule();
    // The same three tokens are read after each registration: the cache and the preferences must
    // be new objects, while the database comes from a static field that is filled once.
    const first = [CacheDataSourceToken, CorePreferenceToken, MyDatabaseToken].map((t: ServiceToken<unknown>) => sl.get(t));
    await initModule();
    const second = [CacheDataSourceToken, CorePreferenceToken, MyDatabaseToken].map((t: ServiceToken<unknown>) => sl.get(t));
    expect(second[0]).not.toBe(first[0]);
    expect(second[1]).not.toBe(first[1]);
    // The long-lived database stays the one of the process.
    expect(second[2]).toBe(first[2]);
  });

  it('puts the section interceptor last on the shared client: the selected section names every later request', async () => {
    // Counted before the module registers, so the difference of one is what init adds to this
    // client.
    const before = interceptorsOf(http.client).length;
    await initModule();
    expect(interceptorsOf(http.client)).toHaveLength(before + 1);
    // Sent before this test selects a section, so it must carry neither header; the interceptor
    // looks the section up per request, not once at registration.
    await http.client.get('config/public');
    Shopping._dynamicSectionCubit.selectSection(SectionRowColumnsSection.fromJson({ sectionConfiguration: { header: 'retail' } }));
    await http.client.get('user');
    // A header that was not set is turned into null, so that an absent one can be written in the
    // expected rows.
    expect(http.sent.map((c) => [c.url, c.headers.get('x-quomra-section') ?? null, c.headers.get('x-quomra-provider') ?? null])).toEqual([
      ['config/public', null, null],
      ['user', 'retail', 'retail'],
    ]);
  });
});

describe('Shopping.clearPreference', () => {
  // Reads the single cell of the COUNT result. SQLite fails on a table that does not exist, so a
  // count of 0 also proves that the table was made again.
  const rows = (db: MyDatabase, table: string) =>
    db.read(({ sqlite }) => sqlite.exec(`SELECT COUNT(*) FROM ${table}`)[0]!.values[0]![0]);

  // Prepares a signed-in session with something in each place a sign-out has to empty: store, both
  // caches, cart tables and core state.
  const fill = async () => {
    await initModule();
    const database = createMyDatabase(new CartConnection(sqlJsNodeLoader, new MemoryDatabaseFileStore()));
    // Registers this database over the module's own. Emptying the cart finds both the cubit and
    // the database through the locator, so the sign-out acts on the rows inserted below.
    setupCoreInjection(new DatabaseCubit(database), database);
    await sl.allReady();
    await database.cartDao.insertSupplierEntries(supplierRow());
    await database.cartDao.insertMultipleProductEntries([productRow({ id: 1 }), productRow({ id: 2 })]);
    await store.setString('Token', 't');
    await store.setString('currentPaymentMethod', 'credit');
    sl.get(CacheDataSourceToken).setSuppliers('food', new ResponseWrapper<SupplierData>(true, undefined, undefined));
    const credit = new CreditCacheDataSourceImp();
    credit.setCreditBundles('food', new CreditBundlesWrapper());
    // The sign-out skips the credit cache when none is registered, so without this line its
    // bundles would survive.
    sl.registerInstance(CreditCacheDataSourceToken, credit);
    const appCubit = Shopping._appCubit;
    // The working appState and the emitted state are separate; both are filled here because the
    // sign-out has to reset both.
    appCubit.appState = CoreAppState.initial().copyWith({ retailerInfo: CommonConfigBean.fromJson({}), userPhoneNumber: '0101' });
    appCubit.emit(appCubit.appState);
    return { database, credit };
  };

  // Neither way passes a user id and the store holds no owner mark, so no owner is known and the
  // cart is emptied instead of kept. The second row also proves that init installed the hook.
  it.each([
    ['called by the module', () => Shopping.clearPreference()],
    ['run by the shell after a failed token refresh', () => SignOutHooks.runAll()],
  ])('when %s leaves an empty store, empty caches and empty cart tables that still exist', async (_how, signOut) => {
    const { database, credit } = await fill();
    await signOut();
    expect(store.keys()).toEqual([]);
    expect([...backend.data.keys()]).toEqual([]);
    expect(sl.get(CacheDataSourceToken).getSuppliers('food')).toBeUndefined();
    expect(credit.getCreditBundles('food')).toBeUndefined();
    expect([await rows(database, 'product_items'), await rows(database, 'supplier_items')]).toEqual([0, 0]);
    // The next start loads the retailer configuration again instead of reusing this session's.
    expect([Shopping._appCubit.state.retailerInfo, Shopping._appCubit.appState.retailerInfo]).toEqual([undefined, undefined]);
    expect(Shopping._appCubit.appState.userPhoneNumber).toBeUndefined();
  });

  describe('after a session that ended without the user asking', () => {
    // Product rows first, then supplier rows: [2, 1] is the full cart made by fill, [0, 0] an
    // emptied one.
    const both = async (db: MyDatabase) => [await rows(db, 'product_items'), await rows(db, 'supplier_items')];
    const signedIn = async () => {
      const { database } = await fill();
      // The id that the forced sign-out reads and that later becomes the cart's owner mark.
      await store.setInt('id', 101);
      return database;
    };

    /** The shell's forced sign-out: the user read first, then the store cleared, then the hooks. */
    const forcedSignOut = async () => {
      // Must be read before the clear, which removes it. The clear is not awaited, so the hooks
      // start while its write may still be pending.
      const userId = store.getInt('id');
      void store.clear();
      await SignOutHooks.runAll({ userId });
    };

    /** A sign-in of `id` and the module's start check. */
    const signIn = async (id: number) => {
      await store.setInt('id', id);
      // Compares the signed-in id with the cart's owner: 101 against 101 keeps the rows, 102
      // against 101 empties them. Either way the mark is then removed.
      await Shopping.settleCartOwner();
    };

    it('keeps the cart marked with its user; the same user signing in again finds it', async () => {
      const database = await signedIn();
      await forcedSignOut();
      expect(await both(database)).toEqual([2, 1]);
      // The mark is written after the clear, so it is the one key left in the store.
      expect(store.keys()).toEqual(['cartOwnerId']);
      await signIn(101);
      expect(await both(database)).toEqual([2, 1]);
      expect(store.getInt('cartOwnerId')).toBeUndefined();
      // Marked no more: a later start keeps it as any cart.
      await Shopping.settleCartOwner();
      // With neither a stored nor a remembered owner, the check returns early and touches nothing.
      expect(await both(database)).toEqual([2, 1]);
    });

    it('another user signing in gets an empty cart, as after a sign-out', async () => {
      const database = await signedIn();
      await forcedSignOut();
      await signIn(102);
      expect(await both(database)).toEqual([0, 0]);
      expect(store.getInt('cartOwnerId')).toBeUndefined();
    });

    it('a second forced sign-out that finds the store already empty keeps the cart for the same user', async () => {
      const database = await signedIn();
      await forcedSignOut();
      // The splash signs out again after the refresh did: the id is gone by then.
      await forcedSignOut();
      expect(await both(database)).toEqual([2, 1]);
      expect(store.getInt('cartOwnerId')).toBe(101);
      // Settling also forgets the owner held in memory, which would otherwise carry over into
      // later tests.
      await signIn(101);
      expect(await both(database)).toEqual([2, 1]);
    });
  });
});

describe('Shopping.handleCoreRouting', () => {
  // With the runtime loaded, routing returns its element at once; before that it would return a
  // lazy page whose props could not be inspected here.
  beforeEach(initModule);

  it('gives no route for "/", the shell\'s own splash', () => {
    expect(Shopping.handleCoreRouting({ name: '/' })).toBeUndefined();
    // "/" returns before the screen name is reported, so the recorder keeps its initial value.
    expect(analytics.sourceScreen).toBe('');
  });

  it('wraps every screen in the scope of the seven long-lived holders and reports the screen name', () => {
    const route = el(Shopping.handleCoreRouting({ name: 'ReviewsScreen', arguments: 42 }));
    expect(route.type).toBe(ShoppingScope);
    const holders = route.props.holders as ShoppingHolders;
    expect(Object.keys(holders)).toEqual(['dynamicSectionCubit', 'adsCubit', 'homeBarCubit', 'dbCubit', 'appCubit', 'cartCubit', 'deepLinkCubit']);
    expect([holders.appCubit, holders.dbCubit, holders.homeBarCubit]).toEqual([Shopping._appCubit, Shopping._dbCubit, Shopping._homeBarCubit]);
    expect(el(route.props.children as ReactNode).props.routeName).toBe('ReviewsScreen');
    expect(analytics.sourceScreen).toBe('ReviewsScreen');
  });

  it('shows "/splashCore" without a page transition only when its arguments are CoreSplashArgs', () => {
    const picture = <p>splash</p>;
    // The outer el unwraps the marker element and the inner one the scope around it. With
    // CoreSplashArgs the splash sits one level deeper than with plain arguments, which are handed
    // on as the body.
    const marked = el(el(Shopping.handleCoreRouting({ name: '/splashCore', arguments: new CoreSplashArgs(picture) })).props.children as ReactNode);
    expect(marked.props.className).toBe('no-page-transition');
    expect(el(marked.props.children as ReactNode).type).toBe(CoreSplashScreen);
    const plain = el(el(Shopping.handleCoreRouting({ name: '/splashCore', arguments: picture })).props.children as ReactNode);
    expect([plain.type, plain.props.body]).toEqual([CoreSplashScreen, picture]);
  });

  it('selects the section it is given before building the page: current section, credit bundles, home page', () => {
    const bundles = vi.spyOn(BNPLController.instance, 'getCreditBundles');
    // Starts on another page, so the 0 checked at the end shows that the selection reset it.
    Shopping._homeBarCubit.currentPage = 2;
    const section = SectionRowColumnsSection.fromJson({ sectionConfiguration: { header: 'market' } });
    expect(Shopping.handleCoreRouting({ name: 'targets' }, { section })).toBeDefined();
    expect(currentSectionOrNone()).toBe(section);
    expect(Shopping._dynamicSectionCubit.selectedSection).toBe(section);
    expect(bundles).toHaveBeenCalledWith('market');
    expect(Shopping._homeBarCubit.currentPage).toBe(0);
  });
});

describe('Shopping.startApp', () => {
  let root: NavigatorService;
  beforeEach(async () => {
    await initModule();
    // Stands in for the shell's navigator: it builds the login page itself and leaves the other
    // names to the module.
    root = new NavigatorService('root', (s) => (s.name === 'LoginScreen' ? <p /> : Shopping.handleCoreRouting(s)));
    AppNavigation.instance.setRootNavigator(root);
    // Gives the stack a page to lose, so that a lone "/splashCore" afterwards proves the
    // replacement.
    void root.pushNamed('LoginScreen');
  });

  // In the positional arguments, true is the opened-from-notification flag, 7 the order count and
  // '0101' the phone number.
  const start = (body: ReactNode = <p>splash</p>) =>
    Shopping.startApp(root, new AreaData(3, 'المعادي', 500), AppLogger.instance, true, PublicConfigBean.fromJson({ quomra_hotline: '16789' }), 7, '0101', body);

  it('stores the area and order count, prepares the core state without emitting, fetches remote configuration, then opens "/splashCore" alone', async () => {
    const appCubit = Shopping._appCubit;
    const emitted: unknown[] = [];
    appCubit.subscribe((s) => emitted.push(s));
    // Set to true first, so that false afterwards is the work of startApp.
    appCubit.isPaymentReminderShown = true;
    const body = <p>splash</p>;
    await start(body);

    const preference = sl.get(CorePreferenceToken);
    // startApp does not await these two writes, yet both values can be read once it has resolved.
    expect([preference.area?.name, preference.userTransactionCount]).toEqual(['المعادي', 7]);
    expect([appCubit.appState.publicConfigBean?.hotline, appCubit.appState.userPhoneNumber, appCubit.isPaymentReminderShown]).toEqual(['16789', '0101', false]);
    expect(emitted).toEqual([]);
    expect(Shopping.openedFromNotification).toBe(true);
    // The order is part of the check: the defaults are set before the fetch, so they are in place
    // even if it fails. The limits are one minute per fetch and five minutes between fetches.
    expect(remoteConfig.calls).toEqual([
      { method: 'setConfigSettings', args: [{ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 300_000 }] },
      { method: 'setDefaults', args: [{ redRibbon: false }] },
      { method: 'fetchAndActivate', args: [] },
    ]);
    expect(root.routes.map((r) => r.settings.name)).toEqual(['/splashCore']);
    expect(root.current?.settings.arguments).toEqual(new CoreSplashArgs(body, false));
  });

  it('goes on to "/splashCore" with the defaults when remote configuration cannot be fetched', async () => {
    // The failure is caught and logged inside startApp, so the start still resolves and navigates,
    // with redRibbon at its default of false.
    remoteConfig.failFetch = true;
    await start();
    expect(remoteConfig.getBool('redRibbon')).toBe(false);
    expect(root.routes.map((r) => r.settings.name)).toEqual(['/splashCore']);
  });
});
