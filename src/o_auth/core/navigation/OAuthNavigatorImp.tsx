/*
 * Maps the sign-in module's navigation calls to React elements for its screens. The methods only
 * build elements and pass their arguments on as props; showing them is the caller's part, and so
 * is a Suspense boundary above them for the time a screen's code is loading.
 */
import { lazy } from 'react';
import type { NavigationGuard } from '@core/navigation/AppNavigator';
import type { JsonObject } from '@core/utils/json/JsonRead';
import { signInServices } from '../utils/SignInServices';
import { OAuthRoutes, type LoginCallbacks, type OAuthNavigator } from './OAuthNavigator';

/**
 * The lazy components are created once at module level. Creating one inside a method would give
 * React a new component type per call, which remounts the screen and loses its state. lazy also
 * needs the screen to be its module's default export.
 */
const ChangePasswordScreen = lazy(() => import('../../feature/change_password/ChangePasswordScreen'));
const LoginScreen = lazy(() => import('../../feature/login/LoginScreen'));
const OnBoardingScreen = lazy(() => import('../../feature/onboarding/OnBoardingScreen'));
const ProfileScreen = lazy(() => import('../../feature/profile/ProfileScreen'));
const RegisterScreen = lazy(() => import('../../feature/signup/RegisterScreen'));
const RegisterUserInfo = lazy(() => import('../../feature/signup/RegisterUserInfo'));

/** The sign-in module's navigator; every screen loads with its route. */
export class OAuthNavigatorImp implements OAuthNavigator {
  readonly onBoardingRoute = OAuthRoutes.onBoarding;
  readonly loginRoute = OAuthRoutes.login;
  readonly registerRoute = OAuthRoutes.register;
  readonly registerUserInfoRoute = OAuthRoutes.registerUserInfo;
  readonly changePasswordRoute = OAuthRoutes.changePassword;
  readonly profileRoute = OAuthRoutes.profile;

  navigateToOnBoarding() {
    return <OnBoardingScreen />;
  }

  /** Each call is a new login screen; building one counts as the start of a sign-in. */
  navigateToLogin(callbacks: LoginCallbacks, hotline: string) {
    // Sent when the element is built, not when it appears, so calling this method from a render
    // that repeats would report further sign-in starts.
    signInServices().analytics.trackEvent('login_start', { isFacebookEvent: false });
    return <LoginScreen onRegister={callbacks.onRegister} onSignedIn={callbacks.onSignedIn} hotline={hotline} />;
  }

  navigateToRegister(argument: string) {
    return <RegisterScreen phone={argument} />;
  }

  navigateToUserInfoRegister(map: JsonObject) {
    return <RegisterUserInfo map={map} />;
  }

  navigateToChangePasswordScreen(onLogout: () => Promise<void>) {
    return <ChangePasswordScreen onLogout={onLogout} />;
  }

  navigateToProfile(onNavigationGuard: (guard: NavigationGuard) => void, onLogout: () => Promise<void>) {
    return <ProfileScreen onAllowNavigation={onNavigationGuard} onLogout={onLogout} />;
  }
}
