/*
 * Calls the shopping route table with route names and arguments and inspects the React elements it
 * returns, without rendering them. Each test gets a new navigator, core state and home bar, plus a
 * fake application navigator whose screens keep what they were given as props. The helper
 * described reduces an element to a small plain value, so that one table can list route, arguments
 * and expected screen side by side. Further tests call the callbacks found in the props and check
 * the decision taken from a wallet limit state.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppsType, CurrentApp } from '@core/app/AppsType';
import { BuildSettings } from '@core/app/BuildSettings';
import { MemoryKeyValueBackend } from '@core/data/KeyValueBackend';
import { KeyValueStore } from '@core/data/KeyValueStore';
import { sl } from '@core/di/ServiceLocator';
import { CorePreferenceImpl } from '@core/model/CorePreference';
import { AppNavigator, AppNavigatorToken, type NavigationGuard, type WalletScreenArgs } from '@core/navigation/AppNavigator';
import { PlaceholderPage } from '@core/widgets/PlaceholderPage';
import { AggregateScreenArgs } from '../../feature/aggergate_screen/AggregateScreenArgs';
import { CoreSplashArgs } from '../../feature/core_splash/CoreSplashArgs';
import { CoreSplashScreen } from '../../feature/core_splash/CoreSplashScreen';
import { DirectScreenArgs } from '../../feature/direct_screen/DirectScreenArgs';
import { HomeArgs } from '../../feature/home/HomeArgs';
import { HomeBarCubit } from '../../feature/home/HomeBarCubit';
import { ProductScreenArgs } from '../../feature/products/ProductScreenArgs';
import { SearchArgs } from '../../feature/search/SearchArgs';
import { CoreAppCubit } from '../app/CoreAppCubit';
import { SectionRowColumnsSection } from '../data/models/SectionRowColumnsSection';
import { SupplierDataProviders } from '../data/models/SupplierDataProviders';
import type { ConfigRepository } from '../data/repository/ConfigRepository';
import { supplierRow } from '../db/testing/cartRows';
import { DeepLinkArgs } from '../deeplink/DeepLinkArgs';
import { DeepLinkCubit } from '../deeplink/DeepLinkCubit';
import { DeepLinkType } from '../deeplink/DeepLinkType';
import { LocalDeepLinkSources } from '../deeplink/LocalDeepLinkSources';
import { ShoppingNavigatorImp } from './ShoppingNavigatorImp';
import { limitStateAction } from './ShoppingRouteTable';
import { LimitAmountResponse } from '@bnpl/core/data/models/LimitAmountResponse';

/** What a screen of the application navigator was built with. */
function AppScreen(_: { name: string; onLogout?: () => void; onGuard?: (g: NavigationGuard) => void; args?: WalletScreenArgs }): ReactNode {
  // Nothing is mounted, so the body does not matter; the tests read only the element's type and
  // props.
  return null;
}

/**
 * Supplies the application-level names and screens the shopping table falls back on. The names
 * have to agree with the cases below, for instance "wallet", "profile" and "changePassword", or
 * those routes would not reach the fake screens.
 */
class FakeAppNavigator extends AppNavigator {
  readonly onBoardingRoute = 'onBoardingScreen';
  readonly splashRoute = '/';
  readonly loginRoute = 'LoginScreen';
  readonly registerRoute = 'RegisterScreen/';
  readonly registerUserInfoRoute = 'RegisterUserInfoScreen/';
  readonly changePasswordRoute = 'changePassword';
  readonly profileRoute = 'profile';
  readonly walletRoute = 'wallet';
  readonly contactUsRoute = 'contact_us';
  readonly retailerOtpRoute = '';
  navigateToOnBoardingScreen = () => <AppScreen name="onBoarding" />;
  navigateToLogin = () => <AppScreen name="login" />;
  navigateToRegister = () => <AppScreen name="register" />;
  navigateToUserInfoRegister = () => <AppScreen name="userInfo" />;
  /**
   * Both callbacks are kept as props so that a test can call them as the real screen would.
   */
  navigateToProfile = (onGuard: (g: NavigationGuard) => void, onLogout: () => void) => <AppScreen name="profile" onGuard={onGuard} onLogout={onLogout} />;
  navigateToChangePasswordScreen = (onLogout: () => void) => <AppScreen name="changePassword" onLogout={onLogout} />;
  navigateToWallet = (_appBar: ReactNode, args: WalletScreenArgs) => <AppScreen name="wallet" args={args} />;
  navigateToContactUs = () => <AppScreen name="contactUs" />;
}

type Element = ReactElement<Record<string, unknown>>;
/**
 * Narrows a node to an element with readable props. Null, text and other plain nodes throw here,
 * which fails the test at the point of the mistake.
 */
const el = (node: ReactNode): Element => {
  if (!isValidElement<Record<string, unknown>>(node)) throw new Error("not an element");
  return node;
};
const typeName = (node: ReactNode): string => {
  const t: unknown = el(node).type;
  // Components wrapped by React, with memo for example, are objects without a function name, so
  // displayName is tried first. A plain function falls through to its own name, and an HTML tag to
  // its string.
  if ((typeof t === 'object' || typeof t === 'function') && t !== null && 'displayName' in t) return String(t.displayName);
  return typeof t === 'function' ? t.name : String(t);
};

/** What a screen stands for: the placeholder's route and details, an application screen's name, or the type. */
const described = (node: ReactNode): unknown => {
  // A route may open nothing; this has to be tested before el, which throws on null.
  if (node === null) return 'nothing';
  const e = el(node);
  // The details are spread beside the route, so "ReviewsScreen" with 42 becomes { route:
  // 'ReviewsScreen', id: '42' }.
  if (e.type === PlaceholderPage) return { route: e.props.routeName, ...(e.props.details as object) };
  if (e.type === AppScreen) return { app: e.props.name };
  if (typeof e.props.url === 'string') return { webView: e.props.url };
  if (typeName(e) === 'HomeContainerRoute') {
    const args = e.props.args as HomeArgs;
    // Missing parts are passed as undefined so that the defaults of home fill them. A wallet link
    // with no section thus compares equal to home(false, 3).
    return home(args.isDirect, args.startPage ?? 0, args.section?.sectionConfiguration?.header, args.selectedSupplier?.id?.toString());
  }
  // These screens are told apart by the class of their arguments, which also shows that the
  // arguments were handed on to the screen.
  if (e.props.args instanceof ProductScreenArgs) return { productsScreen: e.props.args.title };
  if (e.props.args instanceof AggregateScreenArgs) return { aggregateScreen: e.props.args.section.sectionConfiguration?.header };
  if (e.props.args instanceof SearchArgs) return { searchScreen: e.props.args.isAggregate ? 'aggregate' : 'direct' };
  if (typeName(e) === 'SelectionScreen') return { route: 'selection', screenName: (e.props.args as DeepLinkArgs | undefined)?.screenName };
  // Whatever has no special form above is identified by its component name alone.
  return typeName(e);
};

/**
 * The two kinds of section differ in minAreaAmount. In the cases below a cart link with the
 * aggregate section opens a home that is not direct, and a transaction link with the direct
 * section opens a direct one.
 */
const section = (header: string, aggregate: boolean) =>
  SectionRowColumnsSection.fromJson({ sectionConfiguration: { header, validation: { addOrder: { minAreaAmount: aggregate } } } });
const direct = section('retail', false);
const aggregate = section('market', true);
const supplier = SupplierDataProviders.fromJson({ id: 11, name: 'مخازن النور' });
/**
 * Builds the expected values and also the result of described, so both sides of a comparison have
 * the same keys and hold strings: page 2 is '2' and supplier 11 is '11'.
 */
const home = (isDirect: boolean, page: number, sectionHeader = '', supplierId = '') => ({
  route: 'home',
  'is-direct': String(isDirect),
  'start-page': String(page),
  section: sectionHeader,
  supplier: supplierId,
});

/**
 * Filled by beforeEach. The it.each tables are evaluated earlier, while the tests are being
 * collected, so their rows may use constants such as direct and supplier but not these three.
 */
let navigator: ShoppingNavigatorImp;
let appCubit: CoreAppCubit;
let homeBar: HomeBarCubit;
/**
 * Reads the variables at the time of the call, so it works with the objects of the running test.
 */
const route = (name: string, args?: unknown) => navigator.handleRoute({ name, arguments: args }, appCubit, homeBar);

beforeAll(async () => {
  // A static value shared by the whole run of these tests; it is set once because no test here
  // changes it.
  CurrentApp.currentApp = AppsType.retailer;
  // The module's start loads the route table before any page is built.
  await ShoppingNavigatorImp.load();
});

beforeEach(async () => {
  // Has to be repeated for each test, since afterEach empties the locator.
  sl.registerInstance(AppNavigatorToken, new FakeAppNavigator());
  const preference = new CorePreferenceImpl(await KeyValueStore.load(new MemoryKeyValueBackend()));
  // The empty configuration repository has no methods, so a case that tried to load configurations
  // would fail instead of reaching a server. The in-memory backend likewise gives each test
  // preferences of its own.
  appCubit = new CoreAppCubit(new DeepLinkCubit(), { preference, configRepository: {} as ConfigRepository, linkSources: new LocalDeepLinkSources() });
  homeBar = new HomeBarCubit();
  navigator = new ShoppingNavigatorImp('home');
});
afterEach(() => sl.reset());

describe('the shopping route table', () => {
  // Rows hold the route name, its arguments and the described result. Names that are not fixed
  // routes are matched by a part of the name: "my_transactions" contains "transaction" and opens
  // page 1, "cart" opens page 2. "provider" opens page 0 as a direct home even with the aggregate
  // section, because a supplier is shown. Unknown names, and partial matches whose arguments are
  // not a DeepLinkArgs, end at the logo page.
  it.each<[string, unknown, unknown]>([
    ['home', new HomeArgs(true, direct, supplier, undefined, 2), home(true, 2, 'retail', '11')],
    ['notifications', undefined, 'NotificationsScreen'],
    ['targets', undefined, 'TargetsRoute'],
    ['ReviewsScreen', 42, { route: 'ReviewsScreen', id: '42' }],
    ['selection', undefined, { route: 'selection', screenName: undefined }],
    ['selection', new DeepLinkArgs({ screenName: 'offers' }), { route: 'selection', screenName: 'offers' }],
    ['AggregateScreen', new AggregateScreenArgs(aggregate), { aggregateScreen: 'market' }],
    ['/SearchScreen', new SearchArgs(), { searchScreen: 'direct' }],
    ['/SearchScreen', new SearchArgs({ isAggregate: true }), { searchScreen: 'aggregate' }],
    ['/ProductsScreen', new ProductScreenArgs({ supplierItem: supplierRow(), title: 'مخازن النور' }), { productsScreen: 'مخازن النور' }],
    ['webview', 'https://quomra.example/form', { webView: 'https://quomra.example/form' }],
    ['changePassword', undefined, { app: 'changePassword' }],
    ['limitRequestCreditWallet', undefined, { route: 'selection', screenName: '' }],
    ['wallet', undefined, { app: 'wallet' }],
    ['wallet', new DeepLinkArgs({ section: aggregate }), home(false, 3, 'market')],
    ['wallet', new DeepLinkArgs(), home(false, 3)],
    ['profile', undefined, { app: 'profile' }],
    ['contact_us', undefined, { app: 'contactUs' }],
    ['', undefined, 'nothing'],
    ['promoCodeScreen', undefined, 'PromoCodeScreen'],
    ['DirectScreen', new DirectScreenArgs(direct), 'DirectScreenRoute'],
    ['provider', new DeepLinkArgs({ section: aggregate, supplier }), home(true, 0, 'market', '11')],
    ['my_transactions', new DeepLinkArgs({ section: direct }), home(true, 1, 'retail')],
    ['cart', new DeepLinkArgs({ section: aggregate }), home(false, 2, 'market')],
    // "transaction" is tested before "cart".
    ['transaction_cart', new DeepLinkArgs({ section: direct }), home(true, 1, 'retail')],
    // Without a section there is no home to open: the sections page, with the link, instead.
    ['transaction', new DeepLinkArgs({ screenName: 'orders' }), { route: 'selection', screenName: 'orders' }],
    ['cart', { section: direct }, 'LogoPage'],
    ['transaction', undefined, 'LogoPage'],
    ['no-such-screen', 12, 'LogoPage'],
  ])('"%s" with %o opens %o', (name, args, expected) => {
    // toEqual treats an undefined property like an absent one, so the row with screenName
    // undefined also matches an object without that key.
    expect(described(route(name, args))).toEqual(expected);
  });

  // Fixed routes reject wrong arguments with an exception, where partial name matches show the
  // logo page. "provider" also demands a section: a link with only a supplier throws, while
  // "transaction" without a section goes to the sections page.
  it.each<[string, unknown]>([
    ['home', undefined],
    ['home', { isDirect: true }],
    ['ReviewsScreen', '42'],
    ['/splashCore', 'splash'],
    ['selection', { screenName: 'offers' }],
    ['AggregateScreen', undefined],
    ['/SearchScreen', new DirectScreenArgs(direct)],
    ['webview', 3],
    ['/ProductsScreen', undefined],
    ['wallet', 'wallet'],
    ['DirectScreen', new AggregateScreenArgs(aggregate)],
    ['provider', new DeepLinkArgs({ supplier })],
    ['provider', undefined],
  ])('"%s" with %o is a type error', (name, args) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => route(name, args)).toThrow(TypeError);
  });

  it('opens the shopping splash with the shell picture of its arguments, or with the view it is given', () => {
    const picture = <p>splash</p>;
    // Both forms must end in the same body: the arguments object is unpacked, a bare view is
    // passed through.
    for (const args of [new CoreSplashArgs(picture, false), picture]) {
      const screen = el(route('/splashCore', args));
      expect([screen.type, screen.props.body]).toEqual([CoreSplashScreen, picture]);
    }
  });

  it('gives the sign-out of the password and profile screens to the core state, and the profile guard to the home bar', () => {
    // Replaces the real sign-out, so only the calls are counted: one from the password screen and
    // one from the profile screen.
    const logout = vi.spyOn(appCubit, 'logout').mockResolvedValue();
    (el(route('changePassword')).props.onLogout as () => void)();
    const profile = el(route('profile')).props;
    (profile.onLogout as () => void)();
    const guard: NavigationGuard = () => Promise.resolve(false);
    (profile.onGuard as (g: NavigationGuard) => void)(guard);
    expect(logout).toHaveBeenCalledTimes(2);
    // Compared by identity, so the home bar must hold the guard itself and not a wrapper around
    // it.
    expect(homeBar.allowNavigation).toBe(guard);
  });

  it('builds the wallet screen from the configurations, with defaults for what is absent, and goes home on back', async () => {
    // Starting on page 3 makes the move to page 0 by onBack visible.
    homeBar.currentPage = 3;
    const bare = el(route('wallet')).props.args as WalletScreenArgs;
    expect(bare).toMatchObject({ hotline: BuildSettings.defaultSupportNumber, vfCashEnabled: false, settleCreditWays: '' });
    // Read one by one, so a missing key and an undefined value both pass.
    expect([bare.creditIncreaseFormUrl, bare.creditUsageReasons, bare.minTrxBeforeCredit]).toEqual([undefined, undefined, undefined]);
    bare.onBack();
    expect(homeBar.currentPage).toBe(0);

    const { PublicConfigBean } = await import('@core/model/config/PublicConfigBean');
    const { CommonConfigBean } = await import('@core/model/config/CommonConfigBean');
    // Replaces the state after the first wallet screen was built; the bare arguments keep their
    // old values.
    appCubit.appState = appCubit.appState.copyWith({
      publicConfigBean: PublicConfigBean.fromJson({ quomra_hotline: '16789' }),
      retailerInfo: CommonConfigBean.fromJson({ vf_cash_enabled: true, settle_credit_ways: 'نقدًا', min_trx_before_credit: 3, creditUsageReasons: ['مخزون'] }),
    });
    // The route is built again because the configurations are read when the screen is created. The
    // hotline comes from the public configuration, the remaining values from the retailer's.
    expect(el(route('wallet')).props.args).toMatchObject({
      hotline: '16789',
      vfCashEnabled: true,
      settleCreditWays: 'نقدًا',
      minTrxBeforeCredit: 3,
      creditUsageReasons: ['مخزون'],
    });
  });

  // The page is returned by the call itself, without waiting for a limit state; what follows from
  // that state is decided separately by limitStateAction.
  it('opens the sections page at once for the limit route, with an inner-screen link', () => {
    const args = el(route('limitRequestCreditWallet')).props.args as DeepLinkArgs;
    expect([args.linkType, args.screenName]).toEqual([DeepLinkType.innerScreen, '']);
  });

  // The enable flag outweighs a pending request: "submitted" with false gives the dialog,
  // "submitted" with true gives the request. A null status also gives the request, even with no
  // flag in the data.
  it.each([
    ['no limit state', undefined, 'none'],
    ['a pending request that is not enabled', { requestStatus: 'submitted', enableFlag: false }, 'dialog'],
    ['a pending request that is enabled', { requestStatus: 'submitted', enableFlag: true }, 'request'],
    ['no request yet', { requestStatus: null }, 'request'],
  ] as const)('after the limit route, %s leads to %s', (_what, state, action) => {
    // The && passes an undefined state straight on, so fromJson is called only when there is data
    // to parse.
    expect(limitStateAction(state && LimitAmountResponse.fromJson(state))).toBe(action);
  });
});
