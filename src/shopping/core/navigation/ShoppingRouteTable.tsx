import { IonContent, IonPage } from '@ionic/react';
import { isValidElement, lazy, type ReactNode } from 'react';
import { BNPLController } from '@bnpl/BNPLController';
import { BNPLNavigatorToken } from '@bnpl/core/navigation/BNPLNavigator';
import type { LimitAmountResponse } from '@bnpl/core/data/models/LimitAmountResponse';
import { sl } from '@core/di/ServiceLocator';
import { supportHotline } from '@core/model/config/supportHotline';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { AppNavigatorToken } from '@core/navigation/AppNavigator';
import type { RouteSettings } from '@core/navigation/NavigatorService';
import { logger } from '@core/utils/AppLogger';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { CustomBackButton } from '@core/widgets/common/CustomBackButton';
import { LogoWidget } from '@core/widgets/common/LogoWidget';
import { OverlayHost } from '@core/widgets/dialogs/OverlayHost';
import { preloadableLazy } from '@core/widgets/lazy/preloadableLazy';
import { PlaceholderPage } from '@core/widgets/PlaceholderPage';
import { AggregateScreenArgs } from '../../feature/aggergate_screen/AggregateScreenArgs';
import { CoreAppbar } from '../../feature/common/CoreAppbar';
import { CoreSplashArgs } from '../../feature/core_splash/CoreSplashArgs';
import { CoreSplashScreen } from '../../feature/core_splash/CoreSplashScreen';
import { DirectScreenArgs } from '../../feature/direct_screen/DirectScreenArgs';
import { HomeArgs } from '../../feature/home/HomeArgs';
import type { HomeBarCubit } from '../../feature/home/HomeBarCubit';
import { HomePages } from '../../feature/home/HomePages';
import { ProductScreenArgs } from '../../feature/products/ProductScreenArgs';
import { SearchArgs } from '../../feature/search/SearchArgs';
import { productsScreenModule } from '../../feature/products/loadProductsScreen';
import { selectionScreenModule } from '../../feature/selection_screen/loadSelectionScreen';
import type { CoreAppCubit } from '../app/CoreAppCubit';
import { DeepLinkArgs } from '../deeplink/DeepLinkArgs';
import { DeepLinkType } from '../deeplink/DeepLinkType';
import { ShoppingNavigator } from './ShoppingNavigator';

// Loaded when a supplier is first opened: the catalogue is not on the way to the first screen.
const ProductsScreen = preloadableLazy(productsScreenModule, (m) => m.ProductsScreen);

const DirectScreen = lazy(() => import('../../feature/direct_screen/DirectScreen'));
// The all-suppliers page and the search load with their routes.
const AggregateScreen = lazy(() => import('../../feature/aggergate_screen/AggregateScreen'));
const SearchScreen = lazy(() => import('../../feature/search/SearchScreen'));

// The targets page, its cards and sheets load with the page.
const TargetsRoute = Object.assign(
  lazy(() => import('../../feature/direct_screen/targets/ui/TargetsPage').then((m) => ({ default: m.TargetsRoute }))),
  { displayName: 'TargetsRoute' },
);

/** The supplier list of a direct section, loaded with its route. */
function DirectScreenRoute({ args }: { args: DirectScreenArgs }) {
  return <DirectScreen args={args} />;
}

// The home and its tabs load with the first section opened, not with the module.
const HomeContainer = Object.assign(
  lazy(() => import('../../feature/home/HomeContainer')),
  { displayName: 'HomeContainer' },
);

/** The home container of the route "home", built from the route table it hands its tabs. */
function HomeContainerRoute({ args, routes }: { args: HomeArgs; routes: ShoppingNavigator }) {
  return <HomeContainer args={args} routes={(s, appCubit, homeBarCubit) => routes.handleRoute(s, appCubit, homeBarCubit)} />;
}
// Loaded with the first visit of the sections, not with the module (the shopping splash starts it early, and
// then the grid is drawn without suspending).
const SelectionScreen = Object.assign(
  preloadableLazy(selectionScreenModule, (m) => m.default),
  { displayName: 'SelectionScreen' },
);
// The notification list, its Markdown and its emoji load with its first showing.
const NotificationsScreen = Object.assign(
  lazy(() => import('../../feature/notification/NotificationsScreen')),
  { displayName: 'NotificationsScreen' },
);
// The promo codes and the cashback panel load with their first showing.
const PromoCodeScreen = Object.assign(
  lazy(() => import('../../feature/promocode/PromoCodeScreen')),
  { displayName: 'PromoCodeScreen' },
);
const CustomWebView = lazy(() => import('@core/widgets/webview/CustomWebView').then((m) => ({ default: m.CustomWebView })));

type Ctor<T> = abstract new (...args: never[]) => T;

/** The arguments as the route's type, or the type error a wrong cast gives. */
function argumentsOf<T>(settings: RouteSettings, type: Ctor<T>): T {
  if (settings.arguments instanceof type) return settings.arguments;
  throw new TypeError(`"${settings.name}" needs ${type.name} arguments`);
}

/** No arguments, or arguments of the given type. */
function optionalArgumentsOf<T>(settings: RouteSettings, type: Ctor<T>): T | undefined {
  return settings.arguments === undefined ? undefined : argumentsOf(settings, type);
}

/** Direct unless the section asks for the area's minimum amount; no section is not direct. */
const isDirectSection = (args: DeepLinkArgs): boolean => (args.section ? !args.section.isAggregate : false);

/** Stands for a screen of a later part of the module: it names its route and what it was opened with. */
const later = (routeName: string, title: string, details?: Record<string, string>): ReactNode => (
  <PlaceholderPage routeName={routeName} title={title} details={details} />
);


function LogoPage() {
  return (
    <IonPage data-testid="logo-page">
      <IonContent fullscreen scrollY={false}>
        <LogoWidget />
      </IonContent>
    </IonPage>
  );
}

/** After the selection screen's first frame and a further half-millisecond pause. */
const afterFrameAndPause = () =>
  new Promise<void>((resolve) => {
    const pause = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(pause);
    else pause();
  });

/** What follows a limit state: nothing, the state's dialog, or the request screen. */
export function limitStateAction(state: LimitAmountResponse | undefined): 'none' | 'dialog' | 'request' {
  if (!state) return 'none';
  return state.requestStatus != null && state.enableFlag !== true ? 'dialog' : 'request';
}

/**
 * The shopping module's route table; the first matching rule wins. `ShoppingNavigatorImp` loads it with the
 * module's start, so its screens' arguments and routes are not on the first screen.
 */
export class ShoppingRouteTable extends ShoppingNavigator {
  handleRoute(settings: RouteSettings, appCubit: CoreAppCubit, homeBarCubit: HomeBarCubit): ReactNode {
    const { name } = settings;
    if (name === this.homeRoute) return this.navigateToContainerHomeScreen(argumentsOf(settings, HomeArgs));
    if (name === this.notificationsRoute) return <NotificationsScreen />;
    if (name === this.targetsRoute) return <TargetsRoute />;
    if (name === this.reviewsRoute) {
      if (typeof settings.arguments !== 'number') throw new TypeError(`"${name}" needs a number`);
      return later(name, 'التقييمات', { id: String(settings.arguments) });
    }
    if (name === this.splashCoreRoute) {
      const args = settings.arguments;
      if (args instanceof CoreSplashArgs) return this.navigateToSplashScreen(args.body);
      if (isValidElement(args)) return this.navigateToSplashScreen(args);
      throw new TypeError(`"${name}" needs CoreSplashArgs or a view`);
    }
    if (name === this.selectionRoute) return this.navigateToSelectionScreen(optionalArgumentsOf(settings, DeepLinkArgs));
    if (name === this.aggregateRoute) return this.navigateToAggregateScreen(argumentsOf(settings, AggregateScreenArgs));
    if (name === this.searchRoute) return this.navigateToSearchScreen(argumentsOf(settings, SearchArgs));
    if (name === this.webViewRoute) {
      if (typeof settings.arguments !== 'string') throw new TypeError(`"${name}" needs an address`);
      return <CustomWebView url={settings.arguments} />;
    }
    if (name === this.productsRoute) return this.navigateToProductsScreen(argumentsOf(settings, ProductScreenArgs));

    const app = sl.get(AppNavigatorToken);
    // Awaited by the screens before they clear the store and open the login; a failure still signs out.
    const logout = () => appCubit.logout().catch((error: unknown) => logger.e('Signing out failed', error));
    if (name === app.changePasswordRoute) return app.navigateToChangePasswordScreen(logout);
    if (name === this.limitRequestCreditWalletRoute) {
      void this.followLimitState(appCubit);
      return this.navigateToSelectionScreen(new DeepLinkArgs({ linkType: DeepLinkType.innerScreen, screenName: '' }));
    }
    if (name === app.walletRoute) {
      const args = optionalArgumentsOf(settings, DeepLinkArgs);
      return args ? this.homeForDeepLink(args, HomePages.walletPage) : this.walletScreen(appCubit, homeBarCubit);
    }
    if (name === app.profileRoute) {
      return app.navigateToProfile((guard) => (homeBarCubit.allowNavigation = guard), logout);
    }
    if (name === this.contactUsRoute) return app.navigateToContactUs();
    if (name === app.retailerOtpRoute) return app.navigateToRetailerOTP();
    if (name === this.promoCodeRoute) return <PromoCodeScreen />;
    if (name === this.directRoute) return this.navigateToDirectScreen(argumentsOf(settings, DirectScreenArgs));
    if (name === this.providerRoute) {
      const args = argumentsOf(settings, DeepLinkArgs);
      if (!args.section) throw new TypeError(`"${name}" needs a deep link with a section`);
      return this.navigateToContainerHomeScreen(new HomeArgs(true, args.section, args.supplier));
    }
    if (name.includes('transaction')) return this.deepLinkPage(settings, HomePages.transactionPage);
    if (name.includes('cart')) return this.deepLinkPage(settings, HomePages.cartPage);
    return <LogoPage />;
  }

  /** A deep link into a page of the home; without a section there is no home to open, so the sections show. */
  private deepLinkPage(settings: RouteSettings, page: number): ReactNode {
    const args = settings.arguments;
    if (!(args instanceof DeepLinkArgs)) return <LogoPage />;
    return args.section ? this.homeForDeepLink(args, page) : this.navigateToSelectionScreen(args);
  }

  private homeForDeepLink(args: DeepLinkArgs, page: number): ReactNode {
    return this.navigateToContainerHomeScreen(new HomeArgs(isDirectSection(args), args.section, undefined, undefined, page));
  }

  private walletScreen(appCubit: CoreAppCubit, homeBarCubit: HomeBarCubit): ReactNode {
    const { retailerInfo, publicConfigBean } = appCubit.appState;
    // Pushed on its own (no home below), the page is left by its back arrow; as the home's tab, by the bottom bar.
    const alone = homeBarCubit.pageStack.isEmpty;
    const appBar = (
      <CoreAppbar
        title={coreTrr('wallet')}
        showNotificationAction
        leadingWidget={alone ? <CustomBackButton onPressed={() => AppNavigation.instance.pop()} /> : undefined}
      />
    );
    return sl.get(AppNavigatorToken).navigateToWallet(appBar, {
      hotline: supportHotline(publicConfigBean),
      creditIncreaseFormUrl: retailerInfo?.creditIncreaseFormUrl,
      creditRequestsReferralSource: retailerInfo?.creditRequestsReferralSource,
      creditUsageReasons: retailerInfo?.creditUsageReasons,
      vfCashEnabled: retailerInfo?.vfCashEnabled ?? false,
      minTrxBeforeCredit: retailerInfo?.minTrxBeforeCredit,
      settleCreditWays: retailerInfo?.settleCreditWays ?? '',
      onBack: () => {
        homeBarCubit.currentPage = 0;
      },
    });
  }

  /** The wallet's limit state decides what follows the selection screen: nothing, its dialog, or the request screen. */
  private async followLimitState(appCubit: CoreAppCubit): Promise<void> {
    try {
      const state = await BNPLController.instance.getLimitIncreaseState();
      await afterFrameAndPause();
      const action = limitStateAction(state);
      if (action === 'none') return;
      const wallet = sl.get(BNPLNavigatorToken);
      if (action === 'dialog') {
        await wallet.showLimitStateDialog({ overlays: OverlayHost.root }, state!);
        return;
      }
      const walletCubit = await wallet.createWalletCubit();
      try {
        await AppNavigation.instance.push(wallet.navigateToLimitIncreaseRequestCreditWallet(appCubit.appState.wallet?.limit ?? 0, walletCubit), wallet.limitIncreaseRoute);
      } finally {
        void walletCubit.close();
      }
    } catch (error) {
      logger.e('The limit request state could not be followed', error);
    }
  }

  navigateToContainerHomeScreen(args: HomeArgs): ReactNode {
    return <HomeContainerRoute args={args} routes={this} />;
  }

  navigateToSplashScreen(body: ReactNode): ReactNode {
    return <CoreSplashScreen body={body} />;
  }

  navigateToSelectionScreen(args: DeepLinkArgs | undefined): ReactNode {
    return <SelectionScreen args={args} />;
  }

  navigateToAggregateScreen(args: AggregateScreenArgs): ReactNode {
    return <AggregateScreen args={args} />;
  }

  navigateToSearchScreen(args: SearchArgs): ReactNode {
    return <SearchScreen args={args} />;
  }

  navigateToProductsScreen(args: ProductScreenArgs): ReactNode {
    return <ProductsScreen args={args} />;
  }

  navigateToDirectScreen(args: DirectScreenArgs): ReactNode {
    return <DirectScreenRoute args={args} />;
  }
}
