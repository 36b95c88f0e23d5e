import { sl } from '@core/di/ServiceLocator';
import { CorePreferenceToken, PAYMENT_CASH } from '@core/model/CorePreference';
import { logger } from '@core/utils/AppLogger';
import type { CreditBundle } from './core/data/models/CreditBundle';
import type { LimitAmountResponse } from './core/data/models/LimitAmountResponse';
import type { Wallet } from './core/data/models/Wallet';

/**
 * The wallet module's controller as the shopping module calls it. Until the wallet's own requests exist it
 * knows no wallet, no credit bundles and no limit request, so every price stays in cash.
 */
export class BNPLController {
  static readonly instance = new BNPLController();

  /** Installed by the shopping core state. */
  creditBundlesCallback: ((bundles?: readonly CreditBundle[]) => void) | undefined;
  /** Installed by the shopping core state. */
  walletCallback: ((wallet?: Wallet) => void) | undefined;

  /** No bundle comes back, so the payment method becomes cash. */
  async getCreditBundles(_sectionHeader: string | null | undefined): Promise<void> {
    await this.payInCash();
  }

  /** No wallet: the payment method becomes cash. */
  async getWallet(): Promise<Wallet | undefined> {
    await this.payInCash();
    return undefined;
  }

  getLimitIncreaseState(): Promise<LimitAmountResponse | undefined> {
    return Promise.resolve(undefined);
  }

  private async payInCash(): Promise<void> {
    try {
      await sl.maybeGet(CorePreferenceToken)?.setPaymentMethod(PAYMENT_CASH);
    } catch (error) {
      logger.w('The payment method could not be stored', error);
    }
  }
}
