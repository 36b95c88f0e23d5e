import type { ReactNode } from 'react';
import { ServiceToken } from '../di/ServiceLocator';
import type { JsonObject } from '../utils/json/JsonRead';

/** What the wallet's main screen is built from, besides its app bar. */
export interface WalletScreenArgs {
  readonly hotline: string;
  readonly creditIncreaseFormUrl?: string;
  readonly creditRequestsReferralSource?: readonly string[];
  readonly creditUsageReasons?: readonly string[];
  readonly vfCashEnabled: boolean;
  readonly minTrxBeforeCredit?: number;
  readonly settleCreditWays: string;
  readonly onBack: () => void;
}

/** A screen's guard against leaving it: resolves true when the user may go. */
export type NavigationGuard = () => Promise<boolean>;

/**
 * How the modules reach the sign-in, wallet, profile and contact-us screens without depending on each other:
 * the route names they push and the screens the route tables build.
 */
export abstract class AppNavigator {
  abstract readonly onBoardingRoute: string;
  abstract readonly splashRoute: string;
  abstract readonly loginRoute: string;
  abstract readonly registerRoute: string;
  abstract readonly registerUserInfoRoute: string;
  abstract readonly changePasswordRoute: string;
  abstract readonly profileRoute: string;
  abstract readonly walletRoute: string;
  abstract readonly contactUsRoute: string;
  abstract readonly retailerOtpRoute: string;

  abstract navigateToOnBoardingScreen(): ReactNode;
  abstract navigateToLogin(hotline: string): ReactNode;
  abstract navigateToRegister(argument: string): ReactNode;
  abstract navigateToUserInfoRegister(map: JsonObject): ReactNode;
  abstract navigateToProfile(onNavigationGuard: (guard: NavigationGuard) => void, onLogout: () => Promise<void>): ReactNode;
  abstract navigateToChangePasswordScreen(onLogout: () => Promise<void>): ReactNode;
  abstract navigateToWallet(appBar: ReactNode, args: WalletScreenArgs): ReactNode;
  abstract navigateToContactUs(): ReactNode;

  /** The orders page of the home under the given app bar; none in an edition without order history. */
  navigateToTransactions(_appBar: ReactNode): ReactNode {
    return null;
  }

  /** This edition has no one-time-code screen of its own. */
  navigateToRetailerOTP(): ReactNode {
    return null;
  }
}

export const AppNavigatorToken = new ServiceToken<AppNavigator>('AppNavigator');
