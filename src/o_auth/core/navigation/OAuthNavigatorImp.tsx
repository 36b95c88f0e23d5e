import { lazy } from 'react';
import type { NavigationGuard } from '@core/navigation/AppNavigator';
import type { JsonObject } from '@core/utils/json/JsonRead';
import { PlaceholderPage } from '@core/widgets/PlaceholderPage';
import { signInServices } from '../utils/SignInServices';
import { OAuthRoutes, type LoginCallbacks, type OAuthNavigator } from './OAuthNavigator';

const LoginScreen = lazy(() => import('../../feature/login/LoginScreen'));
const OnBoardingScreen = lazy(() => import('../../feature/onboarding/OnBoardingScreen'));
const ProfileScreen = lazy(() => import('../../feature/profile/ProfileScreen'));

/** The sign-in module's navigator. The registration wizard and the password change are placeholders for now. */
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
    signInServices().analytics.trackEvent('login_start', { isFacebookEvent: false });
    return <LoginScreen onRegister={callbacks.onRegister} onSignedIn={callbacks.onSignedIn} hotline={hotline} />;
  }

  navigateToRegister(argument: string) {
    return (
      <PlaceholderPage routeName={this.registerRoute} title="إنشاء حساب" details={{ phone: argument }}>
        <p>رقم الهاتف: {argument}</p>
      </PlaceholderPage>
    );
  }

  /** The sign-up ticket is a credential: the page only says whether one came. */
  navigateToUserInfoRegister(map: JsonObject) {
    const phone = typeof map.phone === 'string' ? map.phone : '';
    const verified = typeof map.otpToken === 'string' && map.otpToken !== '';
    return (
      <PlaceholderPage
        routeName={this.registerUserInfoRoute}
        title="بيانات المتجر"
        details={{ phone, 'otp-token': verified ? 'present' : 'absent' }}
      >
        <p>رقم الهاتف: {phone}</p>
        <p>{verified ? 'تم التحقق من رقم الهاتف' : 'لم يتم التحقق من رقم الهاتف'}</p>
      </PlaceholderPage>
    );
  }

  navigateToChangePasswordScreen(_onLogout: () => void) {
    return <PlaceholderPage routeName={this.changePasswordRoute} title="تغيير كلمة المرور" />;
  }

  navigateToProfile(onNavigationGuard: (guard: NavigationGuard) => void, onLogout: () => void) {
    return <ProfileScreen onNavigationGuard={onNavigationGuard} onLogout={onLogout} />;
  }
}
