import { lazy, type ReactNode } from 'react';
import { AnalyticsToken, type Analytics } from '@analytics/Analytics';
import { CreditCacheDataSourceToken } from '@bnpl/core/data/CreditCacheDataSource';
import { AppsTypeToken, CurrentApp } from '@core/app/AppsType';
import { ServiceToken, sl } from '@core/di/ServiceLocator';
import type { AreaData } from '@core/model/AreaData';
import { CorePreferenceToken } from '@core/model/CorePreference';
import type { PublicConfigBean } from '@core/model/config/PublicConfigBean';
import { AppNavigation } from '@core/navigation/AppNavigation';
import type { NavigatorService, RouteSettings } from '@core/navigation/NavigatorService';
import { RemoteConfigToken } from '@core/remote_config/RemoteConfig';
import { SignOutHooks, type SignOutContext } from '@core/session/SignOutHooks';
import { logger, type AppLogger } from '@core/utils/AppLogger';
import type { CoreAppCubit } from './core/app/CoreAppCubit';
import { ShoppingStartFlags } from './core/app/ShoppingStartFlags';
import type { Product } from './core/data/models/Product';
import type { SectionRowColumnsSection } from './core/data/models/SectionRowColumnsSection';
import type { SupplierDataProviders } from './core/data/models/SupplierDataProviders';
import { CacheDataSourceToken } from './core/data/remote/CacheDataSource';
import { DioInterceptors } from './core/data/remote/DioInterceptors';
import { createMyDatabase } from './core/db/createMyDatabase';
import { DatabaseCubit, DatabaseCubitToken } from './core/db/DatabaseCubit';
import type { MyDatabase } from './core/db/MyDatabase';
import { loadCartStatements, MyDatabaseToken } from './core/db/MyDatabase';
import type { DeepLinkCubit } from './core/deeplink/DeepLinkCubit';
import { setupCoreInjection } from './core/di/setupCoreInjection';
import { CORE_APP_ROUTE, ShoppingNavigatorToken, type ShoppingNavigator } from './core/navigation/ShoppingNavigator';
import { ShoppingNavigatorImp } from './core/navigation/ShoppingNavigatorImp';
import { exposeShoppingTestHooks } from './core/navigation/exposeShoppingTestHooks';
import type { AdsCubit } from './feature/ads/AdsCubit';
import type { CartCubit } from './feature/cart/CartCubit';
import type { HomeBarCubit } from './feature/home/HomeBarCubit';
import { DynamicSectionCubit } from './feature/selection_screen/DynamicSectionCubit';
import type { ShoppingRuntime } from './ShoppingRuntime';
import { SPLASH_CORE_ROUTE } from './splashCoreRoute';

const REMOTE_CONFIG_SETTINGS = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 300_000 };
const REMOTE_CONFIG_DEFAULTS = { redRibbon: false };

type CartDatabase = MyDatabase<Product, SupplierDataProviders>;

const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

let signOutHookInstalled = false;
let runtime: ShoppingRuntime | undefined;
let runtimeLoading: Promise<ShoppingRuntime> | undefined;

/**
 * The shopping module's entry. Registering it fills the locator with the module's services, puts the section
 * interceptor on the shared client and prepares the cart database (opened on its first statement). The shell
 * starts it with `startApp`; its routes are built by `handleCoreRouting` around the module's long-lived state
 * holders, each created on first use and kept for the life of the process.
 */
export class Shopping {
  private static _analytics: Analytics | undefined;
  private static __db: CartDatabase | undefined;
  private static __dbCubit: DatabaseCubit<Product, SupplierDataProviders> | undefined;
  private static __dynamicSectionCubit: DynamicSectionCubit | undefined;
  private static fallbackNavigator: ShoppingNavigator | undefined;

  /** Set by `startApp`; the selection screen consumes it once. */
  static get openedFromNotification(): boolean | undefined {
    return ShoppingStartFlags.openedFromNotification;
  }
  static set openedFromNotification(value: boolean | undefined) {
    ShoppingStartFlags.openedFromNotification = value;
  }

  static get analytics(): Analytics {
    return (Shopping._analytics ??= sl.get(AnalyticsToken));
  }

  /**
   * Loads the part of the module that runs after sign-in (its holders, root view and pages); `startApp` waits
   * for it, so the first screen never carries it.
   */
  static loadRuntime(): Promise<ShoppingRuntime> {
    // The route table and the cart's tables come with it: the module's pages are built only from here on.
    return (runtimeLoading ??= Promise.all([
      import('./ShoppingRuntime'),
      import('./core/deeplink/sharedDeepLinkCubit'),
      ShoppingNavigatorImp.load(),
      loadCartStatements(),
    ]).then(([{ ShoppingRuntime }, { sharedDeepLinkCubit }]) => {
      runtime = new ShoppingRuntime({
        dbCubit: () => Shopping._dbCubit,
        dynamicSectionCubit: () => Shopping._dynamicSectionCubit,
        deepLinkCubit: sharedDeepLinkCubit,
        navigator: () => Shopping.navigator,
      });
      return runtime;
    }));
  }

  private static get runtime(): ShoppingRuntime {
    if (!runtime) throw new Error('The shopping module is used before it was started');
    return runtime;
  }

  // The links' holder loads with the module's start; the wrapper around the application shares it.
  static get deepLinkCubit(): DeepLinkCubit {
    return Shopping.runtime.holders.deepLinkCubit;
  }

  static get _appCubit(): CoreAppCubit {
    return Shopping.runtime.appCubit;
  }

  static get _db(): CartDatabase {
    return (Shopping.__db ??= createMyDatabase());
  }

  static get _dbCubit(): DatabaseCubit<Product, SupplierDataProviders> {
    return (Shopping.__dbCubit ??= new DatabaseCubit(Shopping._db));
  }

  static get _dynamicSectionCubit(): DynamicSectionCubit {
    return (Shopping.__dynamicSectionCubit ??= new DynamicSectionCubit());
  }

  static get _adsCubit(): AdsCubit {
    return Shopping.runtime.adsCubit;
  }

  static get _homeBarCubit(): HomeBarCubit {
    return Shopping.runtime.homeBarCubit;
  }

  static get _cartCubit(): CartCubit {
    return Shopping.runtime.cartCubit;
  }

  /** Called once by the shell's registration, once the shared HTTP client is ready; the flag changes nothing. */
  init(_isProduction: boolean): Shopping {
    const edition = sl.maybeGet(AppsTypeToken);
    if (edition !== undefined) CurrentApp.currentApp = edition;
    const dbCubit = Shopping._dbCubit;
    setupCoreInjection(dbCubit, Shopping._db);
    new DioInterceptors(Shopping._dynamicSectionCubit);
    exposeShoppingTestHooks(Shopping._dynamicSectionCubit, () => Shopping._dbCubit);
    // A failed token refresh signs the user out through the shell, which knows this module only by this hook.
    if (!signOutHookInstalled) {
      signOutHookInstalled = true;
      SignOutHooks.onSignOut((context) => Shopping.clearPreference(context));
    }
    return this;
  }

  /** Prepares the module's state for the signed-in user and replaces the whole stack with the module's splash. */
  static async startApp(
    _context: NavigatorService | undefined,
    area: AreaData | undefined,
    _logger: AppLogger,
    openedFromNotification: boolean,
    publicConfig: PublicConfigBean | undefined,
    transactionCount: number,
    phone: string | undefined,
    splashBody?: ReactNode,
  ): Promise<void> {
    Shopping.setArea(area, transactionCount);
    const rt = await Shopping.loadRuntime();
    await Shopping.settleCartOwner();
    const appCubit = rt.appCubit;
    appCubit.isPaymentReminderShown = false;
    // The module logs through the one process-wide logger the shell hands over.
    appCubit.setPublicConfig(publicConfig);
    appCubit.userPhoneNumber = phone;
    Shopping.openedFromNotification = openedFromNotification;
    await Shopping.fetchRemoteConfig();
    void AppNavigation.instance.pushNamedAndRemoveUntil(SPLASH_CORE_ROUTE, () => false, { arguments: rt.splashArgs(splashBody) });
  }

  private static async fetchRemoteConfig(): Promise<void> {
    const rc = sl.maybeGet(RemoteConfigToken);
    if (!rc) return;
    try {
      await rc.setConfigSettings(REMOTE_CONFIG_SETTINGS);
      await rc.setDefaults(REMOTE_CONFIG_DEFAULTS);
      await rc.fetchAndActivate();
    } catch (error) {
      logger.e(errorText(error));
    }
  }

  /** Stores the area and the order count; not waited for. */
  static setArea(area: AreaData | undefined, transactionCount: number): void {
    const preference = sl.maybeGet(CorePreferenceToken);
    if (!preference) return;
    Promise.all([preference.setArea(area), preference.setUserTransactionCount(transactionCount)]).catch((error: unknown) =>
      logger.w('The area and the order count could not be stored', error),
    );
  }

  private static get navigator(): ShoppingNavigator {
    return sl.maybeGet(ShoppingNavigatorToken) ?? (Shopping.fallbackNavigator ??= new ShoppingNavigatorImp('home'));
  }

  /**
   * The module's route factory, for its root view, for the shell's names it does not handle itself, for the
   * home's page navigators and for deep links. "/" belongs to the shell and gives nothing.
   */
  static handleCoreRouting(settings: RouteSettings, { section }: { section?: SectionRowColumnsSection } = {}): ReactNode | undefined {
    if (settings.name === '/') return undefined;
    if (settings.name !== CORE_APP_ROUTE) sl.maybeGet(AnalyticsToken)?.tagScreenName(settings.name);
    const routeOf = (s: RouteSettings) => Shopping.handleCoreRouting(s);
    if (runtime) return runtime.route(settings, section, routeOf);
    // Only a page asked for before the start (which loads the runtime first) waits for it here.
    const Page = lazy(() => Shopping.loadRuntime().then((rt) => {
      const page = rt.route(settings, section, routeOf);
      return { default: () => page };
    }));
    return <Page />;
  }

  /** The wallet reloads the section's credit bundles (not waited for); the home shows its first page. */
  static onSectionSelect(_context: NavigatorService | undefined, section: SectionRowColumnsSection): void {
    Shopping.runtime.onSectionSelect(section);
  }

  static openNotificationScreen(_context?: NavigatorService): Promise<unknown> {
    return AppNavigation.instance.pushNamed('notifications');
  }

  /** The user a kept cart belongs to, also in memory: a second forced sign-out finds the store already empty. */
  private static cartOwner: number | undefined;

  /**
   * The module's part of a forced sign-out: the core state, the whole store (not waited for), the supplier
   * cache and the wallet's credit cache. The cart is kept for the user whose session ended (known by the id the
   * shell read before clearing), marked with that user so that only the same user finds it again; without a
   * known user, or when the mark cannot be stored, its products go and the tables are made anew.
   */
  static async clearPreference({ userId }: SignOutContext = {}): Promise<void> {
    // The next sign-in must load its own configuration, not run on this session's.
    runtime?.resetCoreState();
    const preference = sl.maybeGet(CorePreferenceToken);
    const owner = userId ?? preference?.cartOwnerId ?? Shopping.cartOwner;
    preference?.clear().catch((error: unknown) => logger.e('Clearing the store at sign-out failed', error));
    sl.maybeGet(CacheDataSourceToken)?.clear();
    sl.maybeGet(CreditCacheDataSourceToken)?.clear();
    if (owner !== undefined && preference) {
      // Held before the write: the shell may sign out again (and clear the store) before the write is done.
      Shopping.cartOwner = owner;
      try {
        // Queued after the clear, so the mark outlives it.
        await preference.setCartOwnerId(owner);
        return;
      } catch (error) {
        Shopping.cartOwner = undefined;
        logger.e('The cart could not be kept for its user at sign-out', error);
      }
    }
    await Shopping.emptyCart();
  }

  /** Every product row gone and both tables made anew, as after a sign-out. */
  private static async emptyCart(): Promise<void> {
    // A sign-out may come before the module started, when the cart's tables are not loaded yet.
    await loadCartStatements();
    await sl.maybeGet(DatabaseCubitToken)?.deleteAllProductItems();
    await sl.maybeGet(MyDatabaseToken)?.createAllTablesAgain();
  }

  /**
   * At each start: a cart kept at a forced sign-out stays for the same user and is emptied for anyone else,
   * before any screen reads it. When emptying fails the mark stays, so the next start tries again.
   */
  static async settleCartOwner(): Promise<void> {
    const preference = sl.maybeGet(CorePreferenceToken);
    const owner = preference?.cartOwnerId ?? Shopping.cartOwner;
    if (!preference || owner === undefined) return;
    if (owner !== preference.id) {
      try {
        await Shopping.emptyCart();
      } catch (error) {
        logger.e('Emptying the cart of another user failed', error);
        return;
      }
    }
    Shopping.cartOwner = undefined;
    await preference.setCartOwnerId(undefined).catch((error: unknown) => logger.w('The cart owner mark could not be removed', error));
  }
}

export const ShoppingToken = new ServiceToken<Shopping>('Shopping');
