/*
 * Builds the wallet's screens and opens its dialogs without putting their code in the first load.
 * The navigate methods return an element of one lazy component, whose `kind` selects the screen,
 * and leave the pushing to the caller. The remaining methods await the same dynamic import and
 * call its named functions, so `walletEntry` must offer a default component as well as those
 * functions.
 */
import { lazy, type ReactNode } from 'react';
import type { WalletScreenArgs } from '@core/navigation/AppNavigator';
import type { ViewContext } from '@core/widgets/dialogs/OverlayContext';
import type { WalletCubit } from '../../feature/wallet/WalletCubit';
import type { LimitAmountResponse } from '../data/models/LimitAmountResponse';
import type { Wallet } from '../data/models/Wallet';
import { BNPLRoutes, type BNPLNavigator } from './BNPLNavigator';

// The wallet's screens, dialogs and holder load together when first asked for: none is on the first screen.
const entry = () => import('../../feature/wallet/walletEntry');
/**
 * `lazy` renders the module's default export and suspends until it has loaded, so these elements
 * need a Suspense boundary above them.
 */
const WalletEntryScreen = lazy(entry);

/** The wallet's navigator; it holds nothing. */
export class BNPLNavigatorImp implements BNPLNavigator {
  readonly walletRoute = BNPLRoutes.wallet;
  readonly limitIncreaseRoute = BNPLRoutes.limitIncrease;

  navigateToWallet(appBar: ReactNode, args: WalletScreenArgs): ReactNode {
    return <WalletEntryScreen kind="wallet" appBar={appBar} args={args} />;
  }

  navigateToLimitIncreaseRequestCreditWallet(currentLimit: number, walletCubit: WalletCubit): ReactNode {
    return <WalletEntryScreen kind="limitIncrease" currentLimit={currentLimit} walletCubit={walletCubit} />;
  }

  navigatePaymentsWalkthrough(wallet: Wallet, walletCubit: WalletCubit): ReactNode {
    return <WalletEntryScreen kind="paymentsWalkthrough" wallet={wallet} walletCubit={walletCubit} />;
  }

  async createWalletCubit(): Promise<WalletCubit> {
    return (await entry()).createWalletCubit();
  }

  async showLimitStateDialog(context: ViewContext, state: LimitAmountResponse): Promise<void> {
    // The dialog's own promise is deliberately not awaited: this method completes once the dialog
    // has been asked for, not when it closes. The two dialog methods below await theirs, so their
    // callers wait longer.
    void (await entry()).showLimitStateDialog(context, state);
  }

  async showWalletCreatedDialog(context: ViewContext, checkAction: () => void): Promise<void> {
    await (await entry()).showWalletCreatedDialog(context, checkAction);
  }

  async showPaymentReminderDialog(payAction: () => Promise<void>, context: ViewContext): Promise<void> {
    await (await entry()).showPaymentReminderDialog(payAction, context);
  }
}
