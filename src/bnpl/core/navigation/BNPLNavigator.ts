import type { ReactNode } from 'react';
import { ServiceToken } from '@core/di/ServiceLocator';
import type { WalletScreenArgs } from '@core/navigation/AppNavigator';
import type { ViewContext } from '@core/widgets/dialogs/OverlayContext';
import type { LimitAmountResponse } from '../data/models/LimitAmountResponse';
import type { Wallet } from '../data/models/Wallet';
import type { WalletCubit } from '../../feature/wallet/WalletCubit';

/** The wallet's route names. */
export const BNPLRoutes = {
  wallet: 'wallet',
  limitIncrease: 'limitRequestCreditWallet',
} as const;

/**
 * How the shell and the shopping module reach the wallet's screens and its outside dialogs: each navigate
 * operation only builds a new screen, the caller pushes it.
 */
export interface BNPLNavigator {
  readonly walletRoute: string;
  readonly limitIncreaseRoute: string;
  navigateToWallet(appBar: ReactNode, args: WalletScreenArgs): ReactNode;
  /** `currentLimit` is the wallet's limit, 0 without a wallet. */
  navigateToLimitIncreaseRequestCreditWallet(currentLimit: number, walletCubit: WalletCubit): ReactNode;
  navigatePaymentsWalkthrough(wallet: Wallet, walletCubit: WalletCubit): ReactNode;

  /** A holder without a receipt holder and not loaded, for the limit increase screen and the payments walkthrough. */
  createWalletCubit(): Promise<WalletCubit>;
  /** The limit request's state for the route "limitRequestCreditWallet"; completes when shown. */
  showLimitStateDialog(context: ViewContext, state: LimitAmountResponse): Promise<void>;
  /** Once per installation; completes when shown (or at once when it was seen before). */
  showWalletCreatedDialog(context: ViewContext, checkAction: () => void): Promise<void>;
  /** Completes when the dialog has closed. */
  showPaymentReminderDialog(payAction: () => Promise<void>, context: ViewContext): Promise<void>;
}

export const BNPLNavigatorToken = new ServiceToken<BNPLNavigator>('BNPLNavigator');
