import { AppsType, CurrentApp } from '@core/app/AppsType';
import { ServiceToken, sl } from '@core/di/ServiceLocator';
import { CorePreferenceToken, PAYMENT_CASH, type CorePreference } from '@core/model/CorePreference';
import { BNPLModuleValues } from './core/BNPLModuleValues';
import { BNPLPreferenceToken, type BNPLPreference } from './core/data/BNPLPreference';
import type { CreditBundle } from './core/data/models/CreditBundle';
import type { LimitAmountResponse } from './core/data/models/LimitAmountResponse';
import type { Wallet } from './core/data/models/Wallet';
import { BNPLRepositoryToken, type BNPLRepository } from './feature/main/BNPLRepository';
import { WalletRepositoryToken, type WalletRepository } from './feature/wallet/WalletRepository';

/** What the controller works with; each one missing is taken from the locator when first needed. */
export interface BNPLControllerDeps {
  bnplRepository?: BNPLRepository;
  walletRepository?: WalletRepository;
  bnplPreference?: BNPLPreference;
  corePreference?: CorePreference;
}

/**
 * The wallet module's face to the rest of the app: the wallet, the section's credit bundles and the limit
 * request. It keeps the selected bundle and the payment method consistent with what the server offers: with
 * no usable wallet or no bundle the payment method falls back to cash.
 */
export class BNPLController {
  /** Set by the shopping module's state holder to its setter of the credit bundles. */
  onCreditBundles: ((bundles: readonly CreditBundle[] | undefined) => void) | undefined;
  /** Set by the shopping module's state holder to its setter of the wallet; wallet screens call it on reload. */
  onWallet: ((wallet: Wallet | undefined) => void) | undefined;

  constructor(private readonly deps: BNPLControllerDeps = {}) {}

  /** The process-wide controller; the wallet module registers this one once its repositories are ready. */
  static readonly instance = new BNPLController();

  private get bnplRepository(): BNPLRepository {
    return this.deps.bnplRepository ?? sl.get(BNPLRepositoryToken);
  }
  private get walletRepository(): WalletRepository {
    return this.deps.walletRepository ?? sl.get(WalletRepositoryToken);
  }
  private get bnplPreference(): BNPLPreference {
    return this.deps.bnplPreference ?? sl.get(BNPLPreferenceToken);
  }
  private get corePreference(): CorePreference {
    return this.deps.corePreference ?? sl.get(CorePreferenceToken);
  }

  /** The user's wallet, or none (agent edition, no wallet, or a failed load). Never throws. */
  async getWallet(): Promise<Wallet | undefined> {
    if (CurrentApp.currentApp === AppsType.agent) return undefined;
    const answer = await this.bnplRepository.getWallet();
    return answer.when(
      async () => {
        await this.payInCash();
        this.onWallet?.(undefined);
        return undefined;
      },
      async (config) => {
        const wallet = config.wallet;
        if (!wallet) return undefined;
        this.onWallet?.(wallet);
        if (!wallet.isValidWallet || wallet.suspended) await this.payInCash();
        return wallet;
      },
    );
  }

  /**
   * Loads the section's bundles (cached per section) and keeps the selected bundle one of them: the stored
   * one while the list still has its id, else the first. No bundle at all means cash. A failure changes nothing.
   */
  async getCreditBundles(section: string | null | undefined): Promise<void> {
    const answer = await this.bnplRepository.getCreditBundles(section);
    if (answer.isError()) {
      BNPLModuleValues.coreLogger.e(`creditBundlesResponse ${answer.error.toString()}`);
      return;
    }
    if (!answer.isSuccess()) return;
    const list = answer.value.data?.creditBundles;
    this.onCreditBundles?.(list);
    const first = list?.[0];
    if (first) {
      const stored = this.bnplPreference.currentBundle;
      if (!stored || !list.some((b) => b.id === stored.id)) await this.storeBundle(first);
      return;
    }
    this.onCreditBundles?.(undefined);
    await this.storeBundle(undefined);
    await this.payInCash();
  }

  /** The user's limit increase request, or none (also when it cannot be loaded). */
  async getLimitIncreaseState(): Promise<LimitAmountResponse | undefined> {
    const answer = await this.walletRepository.myLimit();
    return answer.when(
      () => undefined,
      (value) => value,
    );
  }

  private async storeBundle(bundle: CreditBundle | undefined): Promise<void> {
    try {
      await this.bnplPreference.setCurrentBundle(bundle);
    } catch (error) {
      BNPLModuleValues.coreLogger.w('The selected credit bundle could not be stored', error);
    }
  }

  private async payInCash(): Promise<void> {
    try {
      await this.corePreference.setPaymentMethod(PAYMENT_CASH);
    } catch (error) {
      BNPLModuleValues.coreLogger.w('The payment method could not be stored', error);
    }
  }
}

export const BNPLControllerToken = new ServiceToken<BNPLController>('BNPLController');
