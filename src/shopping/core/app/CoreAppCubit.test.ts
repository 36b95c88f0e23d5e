/*
 * Drives the shopping core state holder against in-memory fakes and checks both its current
 * `appState` and the states it emits, because the two can differ. `setup` wires a holder to fakes
 * whose answers a test may replace before it triggers a load, and records each emission in
 * `states`. The configuration, wallet and promo fakes write to one shared `calls` list, which
 * makes the request order across them visible. Tests of links that started the app build their own
 * holder, since those links must be in place before the constructor runs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BNPLController } from '@bnpl/BNPLController';
import { CreditCacheDataSourceToken } from '@bnpl/core/data/CreditCacheDataSource';
import { Wallet } from '@bnpl/core/data/models/Wallet';
import { CreditBundle } from '@bnpl/core/data/models/CreditBundle';
import { CreditCacheDataSourceImp } from '@bnpl/core/data/CreditCacheDataSourceImp';
import { BuildSettings } from '@core/app/BuildSettings';
import { MemoryKeyValueBackend } from '@core/data/KeyValueBackend';
import { KeyValueStore } from '@core/data/KeyValueStore';
import { sl } from '@core/di/ServiceLocator';
import { InternetFailure, ServerFailure, type Failure } from '@core/error/Failure';
import { CommonConfigBean } from '@core/model/config/CommonConfigBean';
import { ConfigWrapper } from '@core/model/config/ConfigWrapper';
import { CorePreferenceImpl } from '@core/model/CorePreference';
import { PublicConfigBean } from '@core/model/config/PublicConfigBean';
import { PushTokenServiceToken } from '@core/session/PushTokenService';
import { Error as Err, Success, type Result } from '@core/utils/Result';
import type { PromoCodeRepository } from '../../feature/promocode/PromoCodeRepository';
import { RecordingAnalytics } from '../../test/RecordingAnalytics';
import { DynamicSectionData } from '../data/models/DynamicSectionData';
import { PromoCode } from '../data/models/PromoCode';
import { ReceiptsReview } from '../data/models/order/ReceiptsReview';
import { CacheDataSourceToken } from '../data/remote/CacheDataSource';
import type { ConfigRepository } from '../data/repository/ConfigRepository';
import { DatabaseCubit } from '../db/DatabaseCubit';
import { supplierRow } from '../db/testing/cartRows';
import { TestEnvironment, TestProduct, TestUnit } from '../db/testing/CartTestModels';
import { openTestDatabase } from '../db/testing/openTestDatabase';
import { DeepLinkCubit } from '../deeplink/DeepLinkCubit';
import { LocalDeepLinkSources } from '../deeplink/LocalDeepLinkSources';
import { CoreAppCubit } from './CoreAppCubit';
import type { CoreAppState } from './CoreAppState';

/**
 * A promise whose answer the test gives by hand, so it can look at the holder while a request is
 * still pending.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
}
/**
 * The executor passed to `Promise` runs synchronously, so `resolve` is already assigned when the
 * object is returned; the `!` only tells the type checker so.
 */
const deferred = <T>(): Deferred<T> => {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};
/** Lets every pending promise callback run. */
const flush = () => new Promise<void>((r) => setImmediate(r));

/**
 * `over` is spread last, so a test's fields win over the defaults.
 */
const retailerConfig = (over: Record<string, unknown> = {}) =>
  new ConfigWrapper(CommonConfigBean.fromJson({ is_feature_product_enabled: true, quomra_hotline: '19999', ...over }), 'retailer');
const receipts = () =>
  ReceiptsReview.fromJson({
    result: [{ id: 9001, providerName: 'مخازن النور', orderId: '5503', createdAt: '2026-11-28T10:15:00.000Z', items: [] }],
    reasons: [{ id: 1, reason: 'تأخر التوصيل' }],
  });
const promo = () => [PromoCode.fromJson({ code: 'RAMADAN50', status: 'active', discountAmount: 50 })];
/**
 * Valid and not suspended by default, so a row of a table changes just the field that should turn
 * credit off.
 */
const wallet = (over: Record<string, unknown> = {}): Wallet => Wallet.fromJson({ suspended: false, limit: 5000, balance: 3000, paymentReminder: false, ...over });
/** Every amount zero: not a valid wallet. */
const EMPTY = { limit: 0, balance: 0 };
const bundle = (premiumPercentage: number) => new CreditBundle({ id: 1, name: 'شهري', premiumPercentage });

/**
 * Answers are fields read at call time: a test may replace them after `setup` as long as it does
 * so before `getConfig`.
 */
class FakeConfig implements ConfigRepository {
  readonly calls: string[] = [];
  /**
   * Either a ready result or a promise. `Promise.resolve` hands a native promise through
   * unchanged, so a deferred one keeps the request pending until the test resolves it.
   */
  retailer: Result<Failure, ConfigWrapper<CommonConfigBean>> | Promise<Result<Failure, ConfigWrapper<CommonConfigBean>>> = new Success(retailerConfig());
  reviews: Result<Failure, ReceiptsReview> | Promise<Result<Failure, ReceiptsReview>> = new Success(receipts());
  getPublicConfig(): Promise<Result<Failure, PublicConfigBean>> {
    // Thrown synchronously rather than returned as a failure, so that a holder which began asking
    // for the public configuration would break the test instead of taking the failure path.
    throw new globalThis.Error('not asked by the shopping core state');
  }
  getRetailerConfig() {
    this.calls.push('retailer');
    return Promise.resolve(this.retailer);
  }
  getReceiptsReview() {
    this.calls.push('receipts');
    return Promise.resolve(this.reviews);
  }
}

/**
 * Extends the real controller so that the holder's constructor can install `onWallet` and
 * `onCreditBundles` on it. The overridden `getWallet` does not call `onWallet`, so during a load
 * the wallet reaches the state through the returned value alone.
 */
class FakeWalletController extends BNPLController {
  answer: Wallet | undefined | Promise<Wallet | undefined> = undefined;
  fail = false;
  constructor(private readonly calls: string[]) {
    super();
  }
  override getWallet(): Promise<Wallet | undefined> {
    // Recorded before the outcome is chosen, so a rejected request still counts as asked.
    this.calls.push('wallet');
    return this.fail ? Promise.reject(new globalThis.Error('wallet down')) : Promise.resolve(this.answer);
  }
}

class LoggingOutAnalytics extends RecordingAnalytics {
  loggedOut = 0;
  override logout(): void {
    this.loggedOut++;
  }
}

/**
 * Each test gets its own store, database, link sources and holder. The fakes are returned next to
 * the holder because tests change them after construction.
 */
async function setup() {
  const backend = new MemoryKeyValueBackend();
  const store = await KeyValueStore.load(backend);
  const preference = new CorePreferenceImpl(store);
  const config = new FakeConfig();
  const bnpl = new FakeWalletController(config.calls);
  // Kept in a closure and read when `getMyPromoCode` runs, which is why `setPromo` still takes
  // effect after the holder has been built.
  let promoAnswer: Result<Failure, PromoCode[]> | Promise<Result<Failure, PromoCode[]>> = new Success(promo());
  const promoRepository: PromoCodeRepository = {
    getMyPromoCode: () => {
      config.calls.push('promo');
      return Promise.resolve(promoAnswer);
    },
  };
  const links = new LocalDeepLinkSources();
  const deepLinks = new DeepLinkCubit();
  const analytics = new LoggingOutAnalytics();
  const t = openTestDatabase(new TestEnvironment('retail'));
  const dbCubit = new DatabaseCubit(t.database);
  const cubit = new CoreAppCubit(deepLinks, {
    preference,
    configRepository: config,
    bnplController: bnpl,
    linkSources: links,
    promoCodeRepository: () => promoRepository,
    databaseCubit: () => dbCubit,
    analytics: () => analytics,
  });
  const states: CoreAppState[] = [];
  // Subscribing does not replay the current state, so `states` starts empty and its length counts
  // emissions since construction.
  cubit.subscribe((s) => states.push(s));
  // The constructor starts `initDeepLink` without waiting for it, and that method awaits several
  // steps before it listens. Without this flush, a link added by a test could arrive before there
  // is a listener.
  await flush();
  return {
    cubit,
    states,
    config,
    bnpl,
    preference,
    store,
    backend,
    links,
    deepLinks,
    analytics,
    db: t,
    dbCubit,
    setPromo: (a: typeof promoAnswer) => {
      promoAnswer = a;
    },
  };
}

// The logout tests register instances in the process-wide locator; left there, they would be found
// by the tests that follow.
afterEach(() => sl.reset());

describe('CoreAppCubit.getConfig', () => {
  it('loads the retailer configuration first, then the three others together, and emits once when all have come back', async () => {
    const h = await setup();
    // Three answers are held back while the promo codes stay ready, so the test can stop the load
    // between its stages.
    const retailer = deferred<Result<Failure, ConfigWrapper<CommonConfigBean>>>();
    const reviews = deferred<Result<Failure, ReceiptsReview>>();
    const walletAnswer = deferred<Wallet | undefined>();
    h.config.retailer = retailer.promise;
    h.config.reviews = reviews.promise;
    h.bnpl.answer = walletAnswer.promise;
    // Must come before the phone number: `setPublicConfig` starts again from the initial state and
    // would drop a number set earlier.
    h.cubit.setPublicConfig(PublicConfigBean.fromJson({ quomra_hotline: '16789' }));
    h.cubit.userPhoneNumber = '01011111111';

    const loading = h.cubit.getConfig();
    await flush();
    expect(h.config.calls).toEqual(['retailer']);
    retailer.resolve(new Success(retailerConfig()));
    await flush();
    // The order is fixed although the three run together: the array given to `Promise.all` is
    // evaluated left to right, and each call logs itself before its first wait.
    expect(h.config.calls).toEqual(['retailer', 'receipts', 'wallet', 'promo']);
    walletAnswer.resolve(wallet());
    await flush();
    // The wallet and promo codes have answered but the receipts have not, so `Promise.all` is
    // still pending and nothing may be emitted yet.
    expect(h.states).toEqual([]);
    reviews.resolve(new Success(receipts()));
    await loading;

    expect(h.states).toHaveLength(1);
    const s = h.states[0]!;
    // Identity, not equality: the load emits the very object that `appState` holds.
    expect(s).toBe(h.cubit.appState);
    expect({
      isError: s.isError,
      hotline: s.retailerInfo?.hotline,
      publicHotline: s.publicConfigBean?.hotline,
      phone: s.userPhoneNumber,
      receipts: s.receiptsToReview?.map((r) => r.id),
      reasons: s.receiptsReviewReasons?.length,
      promo: s.promoCodes?.map((p) => p.code),
      wallet: s.wallet?.limit,
    }).toEqual({
      isError: false,
      hotline: '19999',
      publicHotline: '16789',
      phone: '01011111111',
      receipts: [9001],
      reasons: 1,
      promo: ['RAMADAN50'],
      wallet: 5000,
    });
  });

  it.each([
    {
      what: 'a failed retailer configuration is an error state and asks for nothing else',
      // The error state replaces the whole state instead of being copied onto it, so the public
      // configuration and phone set beforehand are gone too.
      change: (h: Awaited<ReturnType<typeof setup>>) => {
        h.config.retailer = new Err(new InternetFailure());
      },
      calls: ['retailer'],
      expected: { isError: true, retailer: false, receipts: undefined, promo: undefined, publicConfig: false, phone: undefined },
    },
    {
      what: 'a failed receipts list keeps the configuration and the rest, with nothing to rate',
      // Failed receipts become an empty list, hence a length of 0 here, while a part that never
      // loaded would give `undefined`.
      change: (h: Awaited<ReturnType<typeof setup>>) => {
        h.config.reviews = new Err(new ServerFailure());
      },
      calls: ['retailer', 'receipts', 'wallet', 'promo'],
      expected: { isError: false, retailer: true, receipts: 0, promo: 1, publicConfig: true, phone: '0100' },
    },
    {
      what: 'failed promo codes leave the promo codes absent',
      // A promo failure is only logged, so the field keeps the `undefined` of the initial state
      // rather than becoming an empty list.
      change: (h: Awaited<ReturnType<typeof setup>>) => {
        h.setPromo(new Err(new InternetFailure()));
      },
      calls: ['retailer', 'receipts', 'wallet', 'promo'],
      expected: { isError: false, retailer: true, receipts: 1, promo: undefined, publicConfig: true, phone: '0100' },
    },
    {
      what: 'a wallet request that throws leaves the wallet absent and the rest loaded',
      // `loadWallet` catches the rejection and returns `undefined`; otherwise it would reject the
      // whole `Promise.all` and lose the receipts and promo codes.
      change: (h: Awaited<ReturnType<typeof setup>>) => {
        h.bnpl.fail = true;
      },
      calls: ['retailer', 'receipts', 'wallet', 'promo'],
      expected: { isError: false, retailer: true, receipts: 1, promo: 1, publicConfig: true, phone: '0100' },
    },
  ])('$what', async ({ change, calls, expected }) => {
    const h = await setup();
    h.cubit.setPublicConfig(PublicConfigBean.fromJson({ quomra_hotline: '16789' }));
    h.cubit.userPhoneNumber = '0100';
    change(h);
    await h.cubit.getConfig();
    expect(h.config.calls).toEqual(calls);
    // One emission in the failing case as well, since `getConfig` emits after the load whichever
    // way the retailer request went.
    expect(h.states).toHaveLength(1);
    const s = h.states[0]!;
    expect({
      isError: s.isError,
      retailer: s.retailerInfo !== undefined,
      receipts: s.receiptsToReview?.length,
      promo: s.promoCodes?.length,
      publicConfig: s.publicConfigBean !== undefined,
      phone: s.userPhoneNumber,
    }).toEqual(expected);
  });

  it.each([
    ['a valid wallet', 'credit', wallet()],
    ['a suspended wallet', 'cash', wallet({ suspended: true })],
    ['a wallet with nothing in it', 'cash', wallet(EMPTY)],
    ['no wallet', 'cash', undefined],
  ])('%s is kept and leaves the payment method %s', async (_what, method, answer) => {
    const h = await setup();
    // Starting from credit makes both outcomes telling: `cash` can only come from the load, and
    // `credit` shows that a usable wallet leaves the choice alone.
    await h.preference.setPaymentMethod('credit');
    h.bnpl.answer = answer;
    await h.cubit.getConfig();
    // A suspended or empty wallet is still stored in the state; it only switches the stored
    // payment method to cash.
    expect(h.cubit.appState.wallet).toBe(answer);
    expect(h.preference.paymentMethod).toBe(method);
  });
});

describe('CoreAppCubit state setters', () => {
  it('drops what was loaded when the public configuration is set, and emits neither that nor the phone', async () => {
    const h = await setup();
    await h.cubit.getConfig();
    const config = PublicConfigBean.fromJson({ quomra_hotline: '1' });
    h.cubit.setPublicConfig(config);
    h.cubit.userPhoneNumber = '0100';
    // The single emission comes from `getConfig`; the two setters changed `appState` alone.
    expect(h.states).toHaveLength(1);
    const s = h.cubit.appState;
    // Credit bundles and sections start as empty lists, whereas the other dropped parts start as
    // `undefined`.
    expect([s.publicConfigBean, s.retailerInfo, s.promoCodes, s.receiptsToReview, s.userPhoneNumber, s.creditBundles, s.sectionRowColumnsSectionList]).toEqual([
      config,
      undefined,
      undefined,
      undefined,
      '0100',
      [],
      [],
    ]);
    // The last emitted state still holds the configuration: a second splash in the process needs no request.
    expect(h.cubit.state.retailerInfo).toBeDefined();
  });

  // JSON of one column; the header serves as a label by which the flattened order can be read.
  const section = (header: string) => ({ section: { sectionConfiguration: { header } } });
  it('flattens a layout of two rows of three columns into six sections, row by row', async () => {
    const h = await setup();
    const layout = DynamicSectionData.fromJson({
      sectionsRow: [
        { columns: [section('a'), section('b'), section('c')] },
        { columns: [section('d'), section('e'), section('f')] },
      ],
    });
    h.cubit.setSectionList(layout);
    expect(h.cubit.appState.sectionRowColumnsSectionList?.map((s) => s.sectionConfiguration?.header)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    expect(h.states).toEqual([]);
  });

  it.each([
    ['no rows', {}],
    ['a row without columns', { sectionsRow: [{ columns: [section('a')] }, {}] }],
    ['a column without a section', { sectionsRow: [{ columns: [section('a'), {}] }] }],
  ])('refuses a layout with %s', async (_what, json) => {
    const h = await setup();
    // The holder checks the complete layout before it replaces the state, so a refused layout
    // leaves the earlier sections in place.
    expect(() => h.cubit.setSectionList(DynamicSectionData.fromJson(json))).toThrow(TypeError);
  });

  it.each([
    ['a valid wallet and bundles', true, wallet(), 1],
    ['a valid wallet without bundles', false, wallet(), 0],
    ['a suspended wallet', false, wallet({ suspended: true }), 1],
    ['a wallet with nothing in it', false, wallet(EMPTY), 1],
    ['no wallet', false, undefined, 1],
  ])('credit is enabled with %s: %s', async (_what, enabled, w, bundles) => {
    const h = await setup();
    h.cubit.setWallet(w);
    // A length of 0 gives an empty list. Credit needs a valid, unsuspended wallet and at least one
    // bundle, so each of the later rows breaks one of these conditions.
    h.cubit.setCreditBundles(Array.from({ length: bundles }, () => bundle(0.07)));
    expect(h.cubit.isCreditEnable).toBe(enabled);
  });

  it('the wallet controller reaches the state through the callbacks installed at construction', async () => {
    const h = await setup();
    // No start load is running, so each callback emits at once. The second state still has the
    // limit of 10 because the bundles are copied onto the state that already holds the wallet.
    h.bnpl.onWallet?.(wallet({ limit: 10 }));
    h.bnpl.onCreditBundles?.([bundle(0.05)]);
    expect(h.states.map((s) => [s.wallet?.limit, s.creditBundles.length])).toEqual([
      [10, 0],
      [10, 1],
    ]);
  });
});

describe('CoreAppCubit.logout', () => {
  it('leaves an empty store, no product rows, cleared caches and no push token, then emits the initial state', async () => {
    const h = await setup();
    const unit = new TestUnit(h.db.env, 1, 10);
    // A product row has to exist first, or the count of 0 after signing out would prove nothing.
    await h.dbCubit.insertOrUpdateProduct(supplierRow({ id: '12retail', mode: 'retail' }), new TestProduct({ id: 1, name: 'rice', count: 2, supplier: 12, units: [unit] }));
    await h.store.setString('Token', 't');
    await h.store.setString('currentPaymentMethod', 'credit');
    // Fills the state so that its return to the initial values can be seen; this also accounts for
    // the first of the two emissions counted below.
    await h.cubit.getConfig();
    const cleared: string[] = [];
    // `void` discards the number that `push` returns, so the fake `clear` returns nothing.
    sl.registerInstance(CacheDataSourceToken, { clear: () => void cleared.push('suppliers'), setSuppliers: () => undefined, getSuppliers: () => undefined });
    const credit = new CreditCacheDataSourceImp();
    credit.clear = () => void cleared.push('credit');
    sl.registerInstance(CreditCacheDataSourceToken, credit);
    sl.registerInstance(PushTokenServiceToken, { deleteToken: () => Promise.resolve(void cleared.push('push token')) });

    await h.cubit.logout();

    expect(h.store.keys()).toEqual([]);
    // The backend is checked besides the store, so that keys dropped from memory but still
    // persisted would be noticed.
    expect([...h.backend.data.keys()]).toEqual([]);
    // `exec` returns a list of result sets, so the indexes pick the first set, its first row and
    // its first column: the count.
    const count = await h.db.database.read(({ sqlite }) => sqlite.exec('SELECT COUNT(*) FROM product_items')[0]!.values[0]![0]);
    expect(count).toBe(0);
    // Follows the order in `logout`: both caches are cleared in one step, suppliers first, and the
    // push token comes after them.
    expect(cleared).toEqual(['suppliers', 'credit', 'push token']);
    expect(h.analytics.events.map((e) => e.name)).toEqual(['Logout']);
    expect(h.analytics.loggedOut).toBe(1);
    const last = h.states.at(-1)!;
    expect(h.states).toHaveLength(2);
    expect([last.retailerInfo, last.isError, last.creditBundles, last.canShowTipDialog]).toEqual([undefined, false, [], true]);
  });

  it('still signs out when deleting the push token fails', async () => {
    const h = await setup();
    // The rejection is caught and logged by the step that deletes the token, so `logout` goes on
    // to its final emission.
    sl.registerInstance(PushTokenServiceToken, { deleteToken: () => Promise.reject(new globalThis.Error('no push service')) });
    await h.store.setString('Token', 't');
    await h.cubit.logout();
    expect(h.store.keys()).toEqual([]);
    // Nothing was loaded in this test, so the one emission is that of the sign-out.
    expect(h.states).toHaveLength(1);
  });
});

describe('CoreAppCubit incoming links', () => {
  // Reduces the received links to address and start flag, which is what the link tests compare.
  const handled = (h: Awaited<ReturnType<typeof setup>>) => h.deepLinks.received.map((r) => [r.link.href, r.isInitial]);

  it('hands on the dynamic link and then the app link that started the app, ignoring the attribution link then', async () => {
    const links = new LocalDeepLinkSources();
    links.dynamicLinks.initialLink = new URL('https://quomra.page.link/d');
    links.appLinks.initialLink = new URL('quomra://provider?id=11');
    links.attributionDeeplink = 'https://quomra.example/from-ad';
    const deepLinks = new DeepLinkCubit();
    // Built directly because `setup` would construct the holder before the initial links are set.
    // The empty preference object suffices: handling links never reads it.
    const cubit = new CoreAppCubit(deepLinks, { preference: {} as CorePreferenceImpl, configRepository: new FakeConfig(), linkSources: links, bnplController: new BNPLController() });
    await flush();
    // The dynamic link comes first because it is awaited and handed on before the app link is
    // asked for. The attribution link is considered only when there is no app link.
    expect(deepLinks.received.map((r) => [r.link.href, r.isInitial])).toEqual([
      ['https://quomra.page.link/d', true],
      ['quomra://provider?id=11', true],
    ]);
    await cubit.close();
  });

  // The second address is refused because the word is looked for after lower-casing. The third
  // passes that check, but `new URL` throws on it and the holder only logs the error.
  it.each([
    ['https://quomra.example/from-ad', [['https://quomra.example/from-ad', true]]],
    ['https://quomra.example/ERROR', []],
    ['not an address', []],
  ])('without an app link takes the attribution link %s when it reads as one', async (attribution, expected) => {
    const links = new LocalDeepLinkSources();
    links.attributionDeeplink = attribution;
    const deepLinks = new DeepLinkCubit();
    const cubit = new CoreAppCubit(deepLinks, { preference: {} as CorePreferenceImpl, configRepository: new FakeConfig(), linkSources: links, bnplController: new BNPLController() });
    await flush();
    expect(deepLinks.received.map((r) => [r.link.href, r.isInitial])).toEqual(expected);
    await cubit.close();
  });

  it('hands on later links as not starting the app, and stops listening when closed', async () => {
    const h = await setup();
    h.links.dynamicLinks.links.add(new URL('https://quomra.page.link/x'));
    h.links.appLinks.links.add(new URL('quomra://cart'));
    // An error on the stream goes to the handler that logs it, so it adds no link and does not end
    // the subscription.
    h.links.dynamicLinks.links.addError(new globalThis.Error('bad link'));
    expect(handled(h)).toEqual([
      ['https://quomra.page.link/x', false],
      ['quomra://cart', false],
    ]);
    await h.cubit.close();
    // Closing waits for each subscription to be cancelled, so the counts can be read straight
    // away.
    expect([h.links.dynamicLinks.links.listenerCount, h.links.appLinks.links.listenerCount, h.links.engagementPushes.listenerCount]).toEqual([0, 0, 0]);
  });

  it.each([
    ['an outside address', 'https://shop.example/عرض خاص', ['https://shop.example/%D8%B9%D8%B1%D8%B6%20%D8%AE%D8%A7%D8%B5']],
    ["the maker's own address", `${BuildSettings.webAddress}/offers`, []],
    ["the app's own scheme", 'quomra://offers', []],
    ['no link', null, []],
  ])('opens a push link to %s outside the app only when it leads elsewhere', async (_what, link, launched) => {
    // The address is encoded before launching: in the first row the space becomes `%20` and each
    // Arabic letter two percent-encoded bytes. Links starting with the maker's address or the
    // app's scheme return before that step.
    const h = await setup();
    h.links.engagementPushes.add({ link });
    // The same link goes through both push streams, which share one handler; that is why the
    // expected launches are listed twice.
    h.links.engagementPushActions.add({ link });
    // Opening a link first awaits the check that it can be launched, so the launch happens after
    // `add` has returned.
    await flush();
    expect(h.links.launched).toEqual([...launched, ...launched]);
    // Push links are opened or dropped; none is passed to the deep-link holder, not even one with
    // the app's own scheme.
    expect(handled(h)).toEqual([]);
  });
});
