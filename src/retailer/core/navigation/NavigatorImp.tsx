/*
 * Answers the application's route names and builds the screens behind them. Sign-in, registration,
 * profile and password screens are delegated to the navigator found in the service locator, while
 * splash, wallet, contact and orders are settled here. The delegated names are getters and the
 * local ones plain fields, so creating the navigator needs no registration, but reading a
 * delegated name does.
 */
import { lazy, type ReactNode } from 'react';
import { sl } from '@core/di/ServiceLocator';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { AppNavigator, type NavigationGuard, type WalletScreenArgs } from '@core/navigation/AppNavigator';
import type { JsonObject } from '@core/utils/json/JsonRead';
import { PlaceholderPage } from '@core/widgets/PlaceholderPage';
import { OAuthNavigatorToken, type OAuthNavigator } from '@o_auth/core/navigation/OAuthNavigator';

/**
 * Created once at module level: a lazy component made inside a method would be a new type at each
 * call, and React would remount the screen and lose its state.
 */
const ContactUsScreen = lazy(() => import('../../feature/contactus/ContactUsScreen'));
const TransactionsScreen = lazy(() => import('../../feature/transactions/TransactionsScreen'));

const WALLET_ROUTE = 'wallet';

/** The application navigator: each answer comes from the module that owns the screen. */
export class NavigatorImp extends AppNavigator {
  /**
   * Looked up at each use rather than kept, so a registration replaced after this object was built
   * is picked up.
   */
  private get oAuth(): OAuthNavigator {
    return sl.get(OAuthNavigatorToken);
  }

  get onBoardingRoute() {
    return this.oAuth.onBoardingRoute;
  }
  readonly splashRoute = '/';
  get loginRoute() {
    return this.oAuth.loginRoute;
  }
  get registerRoute() {
    return this.oAuth.registerRoute;
  }
  get registerUserInfoRoute() {
    return this.oAuth.registerUserInfoRoute;
  }
  get changePasswordRoute() {
    return this.oAuth.changePasswordRoute;
  }
  get profileRoute() {
    return this.oAuth.profileRoute;
  }
  readonly walletRoute = WALLET_ROUTE;
  readonly contactUsRoute = 'contact_us';
  readonly retailerOtpRoute = '';

  navigateToOnBoardingScreen(): ReactNode {
    return this.oAuth.navigateToOnBoarding();
  }

  /** After sign-in the splash runs again with the new token; a number to register starts the sign-up alone. */
  navigateToLogin(hotline: string): ReactNode {
    // Held in a local so that the callback below takes its route from the same navigator that
    // builds the login screen.
    const oAuth = this.oAuth;
    return oAuth.navigateToLogin(
      {
        // The predicate is never true, so no earlier route is kept and going back cannot reach the
        // login screen. The phone travels as the route's argument.
        onRegister: (phone) => void AppNavigation.instance.pushNamedAndRemoveUntil(oAuth.registerRoute, () => false, { arguments: phone }),
        onSignedIn: () => void AppNavigation.instance.pushNamedAndRemoveUntil(this.splashRoute, () => false),
      },
      hotline,
    );
  }

  navigateToRegister(argument: string): ReactNode {
    return this.oAuth.navigateToRegister(argument);
  }

  navigateToUserInfoRegister(map: JsonObject): ReactNode {
    return this.oAuth.navigateToUserInfoRegister(map);
  }

  navigateToProfile(onNavigationGuard: (guard: NavigationGuard) => void, onLogout: () => Promise<void>): ReactNode {
    return this.oAuth.navigateToProfile(onNavigationGuard, onLogout);
  }

  navigateToChangePasswordScreen(onLogout: () => Promise<void>): ReactNode {
    return this.oAuth.navigateToChangePasswordScreen(onLogout);
  }

  /** Stands for the wallet's main screen until the wallet module lands. */
  navigateToWallet(_appBar: ReactNode, args: WalletScreenArgs): ReactNode {
    return <PlaceholderPage routeName={WALLET_ROUTE} title="المحفظة" details={{ hotline: args.hotline }} />;
  }

  navigateToContactUs(): ReactNode {
    // The element suspends until its chunk has loaded, so it must be rendered beneath a Suspense
    // boundary.
    return <ContactUsScreen />;
  }

  /** The orders page, loaded with its first showing (the home shows its progress meanwhile). */
  override navigateToTransactions(appBar: ReactNode): ReactNode {
    return <TransactionsScreen appBar={appBar} />;
  }
}
