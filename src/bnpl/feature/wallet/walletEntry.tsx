/*
 * Turns a request tagged by `kind` into one of three screens, handing on just the props that kind
 * carries. The dialog functions are re-exported beside it, and `createWalletCubit` makes the cubit
 * that the limit and walkthrough screens take as a prop; the wallet screen is given none here.
 */
import type { ReactNode } from 'react';
import type { WalletScreenArgs } from '@core/navigation/AppNavigator';
import type { Wallet } from '../../core/data/models/Wallet';
import { LimitRequestCreditWalletScreen } from './LimitRequestCreditWalletScreen';
import { PaymentsWalkthroughScreen } from './payments/PaymentsWalkthroughScreen';
import { WalletCubit } from './WalletCubit';
import { WalletScreen } from './WalletScreen';

export { showLimitStateDialog, showPaymentReminderDialog, showWalletCreatedDialog } from './walletDialogs';

/** The wallet screens the navigator hands out, loaded together on first use. */
export type WalletEntryProps =
  | { readonly kind: 'wallet'; readonly appBar: ReactNode; readonly args: WalletScreenArgs }
  | { readonly kind: 'limitIncrease'; readonly currentLimit: number; readonly walletCubit: WalletCubit }
  | { readonly kind: 'paymentsWalkthrough'; readonly wallet: Wallet; readonly walletCubit: WalletCubit };

export default function WalletEntryScreen(p: WalletEntryProps) {
  if (p.kind === 'wallet') return <WalletScreen appBar={p.appBar} args={p.args} />;
  if (p.kind === 'limitIncrease') return <LimitRequestCreditWalletScreen currentLimit={p.currentLimit} walletCubit={p.walletCubit} />;
  // The two checks above narrow the union to the walkthrough; a further kind needs its own check
  // before this line.
  return <PaymentsWalkthroughScreen wallet={p.wallet} walletCubit={p.walletCubit} />;
}

export const createWalletCubit = (): WalletCubit => new WalletCubit();
