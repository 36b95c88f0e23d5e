import type { ReactNode } from 'react';
import { ServiceToken } from '@core/di/ServiceLocator';
import type { NavigationGuard } from '@core/navigation/AppNavigator';
import type { JsonObject } from '@core/utils/json/JsonRead';

/** The route names of the sign-in module's screens. */
export const OAuthRoutes = {
  onBoarding: 'onBoardingScreen',
  login: 'LoginScreen',
  register: 'RegisterScreen/',
  registerUserInfo: 'RegisterUserInfoScreen/',
  changePassword: 'changePassword',
  profile: 'profile',
} as const;

export interface LoginCallbacks {
  /** The number must be registered first. */
  readonly onRegister: (phone: string) => void;
  /** The tokens and the user are stored. */
  readonly onSignedIn: () => void;
}

/** The sign-in module's route names and the screens other modules open by them. */
export interface OAuthNavigator {
  readonly onBoardingRoute: string;
  readonly loginRoute: string;
  readonly registerRoute: string;
  readonly registerUserInfoRoute: string;
  readonly changePasswordRoute: string;
  readonly profileRoute: string;

  navigateToOnBoarding(): ReactNode;
  navigateToLogin(callbacks: LoginCallbacks, hotline: string): ReactNode;
  navigateToRegister(argument: string): ReactNode;
  navigateToUserInfoRegister(map: JsonObject): ReactNode;
  /** `onLogout` is the host's sign-out, awaited before the login replaces every route. */
  navigateToChangePasswordScreen(onLogout: () => Promise<void>): ReactNode;
  /** `onNavigationGuard` receives, once the profile starts, the guard to ask before switching away from it. */
  navigateToProfile(onNavigationGuard: (guard: NavigationGuard) => void, onLogout: () => Promise<void>): ReactNode;
}

export const OAuthNavigatorToken = new ServiceToken<OAuthNavigator>('OAuthNavigator');
