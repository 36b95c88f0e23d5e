/*
 * Pushes route names onto a real NavigatorService built from the root route table and inspects the
 * element on top, without rendering anything. Sign-in screens come from a fake navigator that
 * returns marker elements, so a test can tell from their props which screen was chosen and with
 * what data. Whether a token is stored decides between the sign-in and the shopping pages. Every
 * case starts with empty preferences, a configuration not yet loaded and the splash as the only
 * route.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BuildSettings } from '@core/app/BuildSettings';
import { MemoryKeyValueBackend } from '@core/data/KeyValueBackend';
import { KeyValueStore } from '@core/data/KeyValueStore';
import { sl } from '@core/di/ServiceLocator';
import { PublicConfigBean } from '@core/model/config/PublicConfigBean';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { AppNavigatorToken } from '@core/navigation/AppNavigator';
import { NavigatorService } from '@core/navigation/NavigatorService';
import type { JsonObject } from '@core/utils/json/JsonRead';
import { Success } from '@core/utils/Result';
import { PlaceholderPage } from '@core/widgets/PlaceholderPage';
import { OAuthNavigatorToken, type LoginCallbacks, type OAuthNavigator } from '@o_auth/core/navigation/OAuthNavigator';
import { CorePreferenceImpl, CorePreferenceToken } from '@core/model/CorePreference';
import { ConfigRepositoryToken, type ConfigRepository } from '@shopping/core/data/repository/ConfigRepository';
import { ShoppingScope } from '@shopping/core/di/ShoppingScope';
import { Shopping } from '@shopping/Shopping';
import { PreferenceImpl, PreferenceToken } from '../../core/data/Preference';
import { NavigatorImp } from '../../core/navigation/NavigatorImp';
import { Updater } from '../../core/updater/Updater';
import { SplashScreen } from '../splash/SplashScreen';
import { AppCubit } from './AppCubit';
import { appRoutes } from './appRoutes';

/** What a fake sign-in screen was built with. */
function Screen(_: { name: string; hotline?: string; argument?: unknown }): ReactNode {
  return null;
}

class FakeOAuthNavigator implements OAuthNavigator {
  readonly onBoardingRoute = 'onBoardingScreen';
  readonly loginRoute = 'LoginScreen';
  readonly registerRoute = 'RegisterScreen/';
  readonly registerUserInfoRoute = 'RegisterUserInfoScreen/';
  readonly changePasswordRoute = 'changePassword';
  readonly profileRoute = 'profile';
  /**
   * Set when the login screen is built. Tests call these callbacks to play the part of a user who
   * signs in or chooses to register, so the login route must be pushed first.
   */
  login: LoginCallbacks | undefined;
  navigateToOnBoarding() {
    return <Screen name="onBoarding" />;
  }
  navigateToLogin(callbacks: LoginCallbacks, hotline: string) {
    this.login = callbacks;
    return <Screen name="login" hotline={hotline} />;
  }
  navigateToRegister(argument: string) {
    return <Screen name="register" argument={argument} />;
  }
  navigateToUserInfoRegister(map: JsonObject) {
    return <Screen name="userInfo" argument={map} />;
  }
  navigateToChangePasswordScreen() {
    return <Screen name="changePassword" />;
  }
  navigateToProfile() {
    return <Screen name="profile" />;
  }
}

/**
 * Gives the element on top of the stack and throws when there is none, so a route that built
 * nothing fails here with a clear message.
 */
const element = (nav: NavigatorService): ReactElement<Record<string, unknown>> => {
  const e = nav.current?.element;
  if (!isValidElement<Record<string, unknown>>(e)) throw new Error('no element on top');
  return e;
};
/**
 * Route names from the bottom of the stack to the top.
 */
const names = (nav: NavigatorService) => nav.routes.map((r) => r.settings.name);

describe('the root route table', () => {
  let preference: PreferenceImpl;
  let oAuth: FakeOAuthNavigator;
  let appCubit: AppCubit;
  let root: NavigatorService;

  beforeEach(async () => {
    // Loaded by the module's start in the app; pages then build synchronously.
    await Shopping.loadRuntime();
    preference = new PreferenceImpl(await KeyValueStore.load(new MemoryKeyValueBackend()));
    oAuth = new FakeOAuthNavigator();
    sl.registerInstance(PreferenceToken, preference);
    sl.registerInstance(OAuthNavigatorToken, oAuth);
    sl.registerInstance(AppNavigatorToken, new NavigatorImp());
    appCubit = new AppCubit({
      preference,
      configRepository: { getPublicConfig: () => Promise.resolve(new Success(PublicConfigBean.fromJson({ quomra_hotline: '19123' }))) },
      updater: new Updater(),
      analytics: () => undefined,
    });
    // The table gets the cubit itself and not a hotline, so a page built after a load can show the
    // loaded number.
    root = new NavigatorService('root', appRoutes(appCubit));
    // AppNavigation.instance is shared by all cases, so each one puts its own navigator in place
    // of the previous one.
    AppNavigation.instance.setRootNavigator(root);
    // The push is not awaited: the tests look at the top element straight after it, which relies
    // on pages being built synchronously.
    void root.pushNamed('/');
  });
  afterEach(() => sl.reset());

  it('starts at the splash', () => {
    expect(element(root).type).toBe(SplashScreen);
  });

  it('opens the login screen for a shopping route without a token, with the default number before the configuration', () => {
    // The fresh preferences hold no token, so "home" leads to the login screen. getConfig has not
    // run either, hence the default support number.
    void root.pushNamed('home');
    expect(element(root).props).toMatchObject({ name: 'login', hotline: BuildSettings.defaultSupportNumber });
  });

  it('gives the login screen the configuration hotline once loaded', async () => {
    await appCubit.getConfig();
    void root.pushNamed('LoginScreen');
    expect(element(root).props).toMatchObject({ name: 'login', hotline: '19123' });
  });

  it('hands other names to the shopping router while a token is stored, and to sign-in once it is gone', async () => {
    // These two services are registered only here, in the one case that reaches the shopping
    // pages. The repository is an empty object, so calling a method on it would throw a TypeError.
    sl.registerInstance(CorePreferenceToken, new CorePreferenceImpl(await KeyValueStore.load(new MemoryKeyValueBackend())));
    sl.registerInstance(ConfigRepositoryToken, {} as ConfigRepository);
    await preference.setToken('t');
    void root.pushNamed('ReviewsScreen', 7);
    expect(element(root).type).toBe(ShoppingScope);
    // Shopping pages come wrapped in ShoppingScope, so the page itself is its child. This is a
    // function because the top route changes between the checks.
    const screen = (): ReactElement<Record<string, unknown>> => element(root).props.children as ReactElement<Record<string, unknown>>;
    expect([screen().type, screen().props.routeName]).toEqual([PlaceholderPage, 'ReviewsScreen']);
    void root.pushNamed('contact_us');
    // A second call builds a separate element, so the component types are compared and not the
    // elements themselves.
    const contactUs = sl.get(AppNavigatorToken).navigateToContactUs();
    expect(isValidElement(contactUs) && screen().type === contactUs.type).toBe(true);
    // The table was built while no token existed, and has since followed both its arrival and its
    // removal: the token is looked up for each push, not once at the start.
    await preference.clear();
    void root.pushNamed('notifications');
    expect(element(root).props).toMatchObject({ name: 'login' });
  });

  it('builds the sign-up screens only with their argument types', () => {
    void root.pushNamed('RegisterScreen/', '01000000000');
    expect(element(root).props).toMatchObject({ name: 'register', argument: '01000000000' });
    void root.pushNamed('RegisterUserInfoScreen/', { phone: '0100' });
    expect(element(root).props).toMatchObject({ name: 'userInfo', argument: { phone: '0100' } });
    // 12 is not a string and "text" is not an object, so both pushes throw synchronously, before a
    // promise is returned.
    expect(() => root.pushNamed('RegisterScreen/', 12)).toThrow(TypeError);
    expect(() => root.pushNamed('RegisterUserInfoScreen/', 'text')).toThrow(TypeError);
    // The two refused pushes leave no entry behind; only the splash and the two valid sign-up
    // routes are on the stack.
    expect(names(root)).toEqual(['/', 'RegisterScreen/', 'RegisterUserInfoScreen/']);
  });

  it('replaces the whole stack with "/" after a sign-in, and with the sign-up after "register"', () => {
    void root.pushNamed('onBoardingScreen');
    // The sign-in module builds its own screens; the shell only knows their route names.
    expect(element(root).props).toMatchObject({ name: 'onBoarding' });
    // The profile marker can only come from the fake, which shows that the shell's navigator
    // passes the request on to the sign-in module's navigator.
    expect(sl.get(AppNavigatorToken).navigateToProfile(() => undefined, () => Promise.resolve())).toMatchObject({ props: { name: 'profile' } });
    void root.pushNamed('LoginScreen');
    // The stack is "/", onBoardingScreen, LoginScreen at this point. Registering replaces all
    // three with the sign-up route, so going back cannot return to the login screen, and the phone
    // number travels as the route's argument.
    oAuth.login!.onRegister('01022222222');
    expect(names(root)).toEqual(['RegisterScreen/']);
    expect(root.current?.settings.arguments).toBe('01022222222');
    void root.pushNamed('LoginScreen');
    // Here the stack is RegisterScreen/ and LoginScreen; signing in drops both and starts again at
    // the splash.
    oAuth.login!.onSignedIn();
    expect(names(root)).toEqual(['/']);
    expect(element(root).type).toBe(SplashScreen);
  });

  it('never lets the shopping router build the splash', () => {
    // Undefined means the shopping router has no page for the name, which leaves "/" to the root
    // table.
    expect(Shopping.handleCoreRouting({ name: '/' })).toBeUndefined();
  });
});
