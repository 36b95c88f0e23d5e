import type { ReactNode } from 'react';
import { ServiceToken } from '@core/di/ServiceLocator';
import type { RouteSettings } from '@core/navigation/NavigatorService';
import type { AggregateScreenArgs } from '../../feature/aggergate_screen/AggregateScreenArgs';
import type { DirectScreenArgs } from '../../feature/direct_screen/DirectScreenArgs';
import type { HomeArgs } from '../../feature/home/HomeArgs';
import type { HomeBarCubit } from '../../feature/home/HomeBarCubit';
import type { ProductScreenArgs } from '../../feature/products/ProductScreenArgs';
import type { SearchArgs } from '../../feature/search/SearchArgs';
import type { CoreAppCubit } from '../app/CoreAppCubit';
import type { DeepLinkArgs } from '../deeplink/DeepLinkArgs';

export const CORE_APP_ROUTE = 'CoreApp';

/** The shopping module's route table: the route names its screens and the shell push, and the screens they open. */
export abstract class ShoppingNavigator {
  readonly notificationsRoute = 'notifications';
  readonly targetsRoute = 'targets';
  readonly reviewsRoute = 'ReviewsScreen';
  readonly splashCoreRoute = '/splashCore';
  readonly selectionRoute = 'selection';
  readonly aggregateRoute = 'AggregateScreen';
  readonly searchRoute = '/SearchScreen';
  readonly webViewRoute = 'webview';
  readonly productsRoute = '/ProductsScreen';
  /** The wallet's own name for its limit-increase request. */
  readonly limitRequestCreditWalletRoute = 'limitRequestCreditWallet';
  readonly contactUsRoute = 'contact_us';
  readonly promoCodeRoute = 'promoCodeScreen';
  readonly directRoute = 'DirectScreen';
  readonly providerRoute = 'provider';
  /** The module's root view, which the splash opens once the start data are in. */
  readonly coreAppRoute = CORE_APP_ROUTE;

  constructor(readonly homeRoute: string) {}

  /** The screen for `settings.name`; arguments of another type than the route takes throw a `TypeError`. */
  abstract handleRoute(settings: RouteSettings, appCubit: CoreAppCubit, homeBarCubit: HomeBarCubit): ReactNode;

  abstract navigateToContainerHomeScreen(args: HomeArgs): ReactNode;
  /** The shopping splash showing `body`. */
  abstract navigateToSplashScreen(body: ReactNode): ReactNode;
  abstract navigateToSelectionScreen(args: DeepLinkArgs | undefined): ReactNode;
  abstract navigateToAggregateScreen(args: AggregateScreenArgs): ReactNode;
  abstract navigateToSearchScreen(args: SearchArgs): ReactNode;
  abstract navigateToProductsScreen(args: ProductScreenArgs): ReactNode;
  abstract navigateToDirectScreen(args: DirectScreenArgs): ReactNode;
}

export const ShoppingNavigatorToken = new ServiceToken<ShoppingNavigator>('ShoppingNavigator');
