import { sl } from '@core/di/ServiceLocator';
import { supportHotline } from '@core/model/config/supportHotline';
import { AppNavigatorToken } from '@core/navigation/AppNavigator';
import type { RouteFactory, RouteSettings } from '@core/navigation/NavigatorService';
import { isJsonObject } from '@core/utils/json/JsonRead';
import { Shopping } from '@shopping/Shopping';
import { PreferenceToken } from '../../core/data/Preference';
import { SplashScreen } from '../splash/SplashScreen';
import type { AppCubit } from './AppCubit';

/**
 * The root route table: the shell's own routes, and every other name for the shopping module once a token is
 * stored (the login screen otherwise). Arguments of the wrong type fail like a wrong cast would.
 */
export function appRoutes(appCubit: AppCubit): RouteFactory {
  return (settings: RouteSettings) => {
    const nav = sl.get(AppNavigatorToken);
    const login = () => nav.navigateToLogin(supportHotline(appCubit.appState.publicConfigBean));
    switch (settings.name) {
      case 'onBoardingScreen':
        return nav.navigateToOnBoardingScreen();
      case '/':
        return <SplashScreen />;
      case 'LoginScreen':
        return login();
      case 'RegisterScreen/': {
        const arg = settings.arguments;
        if (typeof arg !== 'string') throw new TypeError('"RegisterScreen/" needs a text argument');
        return nav.navigateToRegister(arg);
      }
      case 'RegisterUserInfoScreen/': {
        const arg = settings.arguments;
        if (!isJsonObject(arg)) throw new TypeError('"RegisterUserInfoScreen/" needs a JSON object argument');
        return nav.navigateToUserInfoRegister(arg);
      }
      default:
        // Looked up at the moment of the push: a sign-out in between sends the user to sign in.
        return sl.get(PreferenceToken).token !== undefined ? Shopping.handleCoreRouting(settings) : login();
    }
  };
}
