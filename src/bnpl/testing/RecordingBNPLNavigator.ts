/*
 * Answers navigator calls without rendering: the three screens are null and leave no record, while
 * the dialog methods append their own names to `asked` in call order. A caller that awaits a
 * dialog goes on without a user.
 */
import type { ReactNode } from 'react';
import { BNPLRoutes, type BNPLNavigator } from '../core/navigation/BNPLNavigator';
import type { WalletCubit } from '../feature/wallet/WalletCubit';

/** A wallet navigator for tests of its callers: it records each dialog asked for and closes it at once. */
export class RecordingBNPLNavigator implements BNPLNavigator {
  readonly asked: string[] = [];
  readonly walletRoute = BNPLRoutes.wallet;
  readonly limitIncreaseRoute = BNPLRoutes.limitIncrease;
  navigateToWallet(): ReactNode {
    return null;
  }
  navigateToLimitIncreaseRequestCreditWallet(): ReactNode {
    return null;
  }
  navigatePaymentsWalkthrough(): ReactNode {
    return null;
  }
  createWalletCubit(): Promise<WalletCubit> {
    // Rejects instead of throwing, so the failure arrives through the promise the caller awaits.
    return Promise.reject(new Error('no wallet holder in this test'));
  }
  showLimitStateDialog(): Promise<void> {
    this.asked.push('showLimitStateDialog');
    return Promise.resolve();
  }
  showWalletCreatedDialog(): Promise<void> {
    this.asked.push('showWalletCreatedDialog');
    return Promise.resolve();
  }
  showPaymentReminderDialog(): Promise<void> {
    this.asked.push('showPaymentReminderDialog');
    return Promise.resolve();
  }
}
