import { lazy, type ReactNode } from 'react';
import type { WalletScreenArgs } from '@core/navigation/AppNavigator';
import type { ViewContext } from '@core/widgets/dialogs/OverlayContext';
import type { WalletCubit } from '../../feature/wallet/WalletCubit';
import type { LimitAmountResponse } from '../data/models/LimitAmountResponse';
import type { Wallet } from '../data/models/Wallet';
import { BNPLRoutes, type BNPLNavigator } from './BNPLNavigator';

// The wallet's screens, dialogs and holder load when first asked for: none of them is on the first screen.
const screens = () => import('../../feature/wallet/WalletPlaceholderScreens');
const dialogs = () => import('../../feature/wallet/walletDialogs');
const WalletScreen = lazy(() => import('../../feature/wallet/WalletScreen').then((m) => ({ default: m.WalletScreen })));
const LimitRequestCreditWalletScreen = lazy(() =>
  import('../../feature/wallet/LimitRequestCreditWalletScreen').then((m) => ({ default: m.LimitRequestCreditWalletScreen })),
);
const PaymentsWalkthroughScreen = lazy(() => screens().then((m) => ({ default: m.PaymentsWalkthroughScreenPlaceholder })));

/** The wallet's navigator; it holds nothing. */
export class BNPLNavigatorImp implements BNPLNavigator {
  readonly walletRoute = BNPLRoutes.wallet;
  readonly limitIncreaseRoute = BNPLRoutes.limitIncrease;

  navigateToWallet(appBar: ReactNode, args: WalletScreenArgs): ReactNode {
    return <WalletScreen appBar={appBar} args={args} />;
  }

  navigateToLimitIncreaseRequestCreditWallet(currentLimit: number, walletCubit: WalletCubit): ReactNode {
    return <LimitRequestCreditWalletScreen currentLimit={currentLimit} walletCubit={walletCubit} />;
  }

  navigatePaymentsWalkthrough(_wallet: Wallet, _walletCubit: WalletCubit): ReactNode {
    return <PaymentsWalkthroughScreen />;
  }

  async createWalletCubit(): Promise<WalletCubit> {
    const { WalletCubit } = await import('../../feature/wallet/WalletCubit');
    return new WalletCubit();
  }

  async showLimitStateDialog(context: ViewContext, state: LimitAmountResponse): Promise<void> {
    void (await dialogs()).showLimitStateDialog(context, state);
  }

  async showWalletCreatedDialog(context: ViewContext, checkAction: () => void): Promise<void> {
    await (await dialogs()).showWalletCreatedDialog(context, checkAction);
  }

  async showPaymentReminderDialog(payAction: () => Promise<void>, context: ViewContext): Promise<void> {
    await (await dialogs()).showPaymentReminderDialog(payAction, context);
  }
}
