import type { ReactNode } from 'react';
import { ServiceToken } from '../di/ServiceLocator';

/**
 * How the modules reach the shell's, the sign-in module's and the wallet's screens without depending on each
 * other. The route names are here; the screen factories join as those screens are built.
 */
export interface AppNavigator {
  readonly onBoardingRoute: string;
  readonly splashRoute: string;
  readonly loginRoute: string;
  readonly registerRoute: string;
  readonly registerUserInfoRoute: string;
  readonly changePasswordRoute: string;
  readonly profileRoute: string;
  readonly walletRoute: string;
  readonly contactUsRoute: string;
  readonly otpRoute: string;
  /** This edition has no retailer one-time-code screen: an empty view. */
  navigateToRetailerOTP(): ReactNode;
}

export const AppNavigatorToken = new ServiceToken<AppNavigator>('AppNavigator');
