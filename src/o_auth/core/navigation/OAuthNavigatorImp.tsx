import { lazy } from 'react';
import type { JsonObject } from '../../../core/utils/json/JsonRead';
import { PlaceholderPage } from '../../../core/widgets/PlaceholderPage';
import type { LoginCallbacks, OAuthNavigator } from './OAuthNavigator';

const LoginScreen = lazy(() => import('../../feature/login/LoginScreen'));

/** The sign-in module's navigator. Registration and password screens are placeholders until the module lands. */
export class OAuthNavigatorImp implements OAuthNavigator {
  readonly onBoardingRoute = 'onBoardingScreen';
  readonly loginRoute = 'LoginScreen';
  readonly registerRoute = 'RegisterScreen/';
  readonly registerUserInfoRoute = 'RegisterUserInfoScreen/';
  readonly changePasswordRoute = 'changePassword';
  readonly profileRoute = 'profile';

  navigateToLogin(callbacks: LoginCallbacks, hotline: string) {
    return <LoginScreen onRegister={callbacks.onRegister} onSignedIn={callbacks.onSignedIn} hotline={hotline} />;
  }

  navigateToRegister(argument: string) {
    return <PlaceholderPage routeName={this.registerRoute} title="إنشاء حساب" details={{ argument }} />;
  }

  navigateToUserInfoRegister(map: JsonObject) {
    return <PlaceholderPage routeName={this.registerUserInfoRoute} title="بيانات المتجر" details={{ keys: Object.keys(map).join(',') }} />;
  }

  navigateToChangePasswordScreen(_onLogout: () => void) {
    return <PlaceholderPage routeName={this.changePasswordRoute} title="تغيير كلمة المرور" />;
  }
}
