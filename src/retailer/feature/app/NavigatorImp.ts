/*
 * Holds the shell's route names as constants and answers the request for the retailer OTP screen
 * with null, which React renders as nothing. Some names end in a slash, which is part of the name.
 */
import type { ReactNode } from 'react';
import type { AppNavigator } from '../../../core/navigation/AppNavigator';

/** The shell's application navigator. */
export class NavigatorImp implements AppNavigator {
  readonly onBoardingRoute = 'onBoardingScreen';
  readonly splashRoute = '/';
  readonly loginRoute = 'LoginScreen';
  readonly registerRoute = 'RegisterScreen/';
  readonly registerUserInfoRoute = 'RegisterUserInfoScreen/';
  readonly changePasswordRoute = 'changePassword';
  readonly profileRoute = 'profile';
  readonly walletRoute = 'wallet';
  readonly contactUsRoute = 'contact_us';
  readonly otpRoute = '';

  navigateToRetailerOTP(): ReactNode {
    return null;
  }
}
