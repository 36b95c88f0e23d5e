/*
 * Checks the navigator against real sign-in and BNPL navigators held in the service locator, so a
 * route name changed in a module shows up here. The expected names mix those read through to the
 * sign-in module with constants of the navigator itself.
 */
import { isValidElement } from 'react';
import { afterEach, expect, it } from 'vitest';
import { BNPLNavigatorImp } from '@bnpl/core/navigation/BNPLNavigatorImp';
import { BNPLNavigatorToken } from '@bnpl/core/navigation/BNPLNavigator';
import { sl } from '@core/di/ServiceLocator';
import { OAuthNavigatorImp } from '@o_auth/core/navigation/OAuthNavigatorImp';
import { OAuthNavigatorToken } from '@o_auth/core/navigation/OAuthNavigator';
import { NavigatorImp } from './NavigatorImp';

// The locator is shared by the whole process, so registrations must not outlive a test.
afterEach(() => sl.reset());

it('answers the route names of the modules that own the screens', () => {
  sl.registerInstance(OAuthNavigatorToken, new OAuthNavigatorImp());
  sl.registerInstance(BNPLNavigatorToken, new BNPLNavigatorImp());
  const nav = new NavigatorImp();
  expect({
    onBoarding: nav.onBoardingRoute,
    splash: nav.splashRoute,
    login: nav.loginRoute,
    register: nav.registerRoute,
    registerUserInfo: nav.registerUserInfoRoute,
    changePassword: nav.changePasswordRoute,
    profile: nav.profileRoute,
    wallet: nav.walletRoute,
    contactUs: nav.contactUsRoute,
    otp: nav.retailerOtpRoute,
  }).toEqual({
    onBoarding: 'onBoardingScreen',
    splash: '/',
    login: 'LoginScreen',
    register: 'RegisterScreen/',
    registerUserInfo: 'RegisterUserInfoScreen/',
    changePassword: 'changePassword',
    profile: 'profile',
    wallet: 'wallet',
    contactUs: 'contact_us',
    otp: '',
  });
  // Building the element does not render it, so the lazily loaded screen is never fetched here.
  expect(isValidElement(nav.navigateToContactUs())).toBe(true);
  // NavigatorImp does not override this method, so the null comes from its base class.
  expect(nav.navigateToRetailerOTP()).toBeNull();
});
