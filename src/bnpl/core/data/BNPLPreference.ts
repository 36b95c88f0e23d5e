import { ServiceToken } from '@core/di/ServiceLocator';
import type { KeyValueStore } from '@core/data/KeyValueStore';
import { CreditBundle } from './models/CreditBundle';
import { BNPLModuleValues } from '../BNPLModuleValues';

const CURRENT_BUNDLE = 'currentSelectedBundle';
const WALLET_COACH = 'showWalletCoach';
const INSTALLMENT_COACH = 'showWalletInstallmentCoach';
const WALLET_CREATED_DIALOG = 'walletCreatedDialogSeen';

/** The wallet module's typed view of the shared store. */
export interface BNPLPreference {
  /** The credit bundle used when paying by credit; none when nothing (or nothing readable) is stored. */
  readonly currentBundle: CreditBundle | undefined;
  /** Stores the bundle in its writer's form; none removes it. */
  setCurrentBundle(bundle: CreditBundle | null | undefined): Promise<void>;
  readonly isShownWalletCoachBefore: boolean;
  showWalletCoachHasShown(): void;
  readonly isShownWalletInstallmentCoachBefore: boolean;
  showWalletCoachInstallmentHasShown(): void;
  /** True once the wallet-created dialog was shown; none (not false) on a fresh install. */
  readonly walletCreatedDialogSeen: boolean | undefined;
  setWalletCreatedDialogSeen(): Promise<void>;
}

export class BNPLPreferenceImpl implements BNPLPreference {
  // Prices read the bundle on every call: decode a stored text once, not once per price.
  private lastText: string | undefined;
  private lastBundle: CreditBundle | undefined;

  constructor(private readonly store: KeyValueStore) {}

  get currentBundle(): CreditBundle | undefined {
    const text = this.store.getString(CURRENT_BUNDLE);
    if (text === undefined) return undefined;
    if (text !== this.lastText) {
      this.lastText = text;
      try {
        this.lastBundle = CreditBundle.fromJson(JSON.parse(text));
      } catch (error) {
        // A damaged value must not break every price on screen: price as with no bundle.
        this.lastBundle = undefined;
        BNPLModuleValues.coreLogger.w('the stored credit bundle is unreadable; pricing without a bundle', error);
      }
    }
    return this.lastBundle;
  }

  setCurrentBundle(bundle: CreditBundle | null | undefined): Promise<void> {
    if (!bundle) return this.store.remove(CURRENT_BUNDLE);
    return this.store.setString(CURRENT_BUNDLE, JSON.stringify(bundle.toJson()));
  }

  get isShownWalletCoachBefore(): boolean {
    return this.store.getBool(WALLET_COACH) ?? false;
  }

  showWalletCoachHasShown(): void {
    this.store.setBool(WALLET_COACH, true).catch((error: unknown) => BNPLModuleValues.coreLogger.w('storing the wallet tour flag failed', error));
  }

  get isShownWalletInstallmentCoachBefore(): boolean {
    return this.store.getBool(INSTALLMENT_COACH) ?? false;
  }

  showWalletCoachInstallmentHasShown(): void {
    this.store
      .setBool(INSTALLMENT_COACH, true)
      .catch((error: unknown) => BNPLModuleValues.coreLogger.w('storing the instalment tour flag failed', error));
  }

  get walletCreatedDialogSeen(): boolean | undefined {
    return this.store.getBool(WALLET_CREATED_DIALOG);
  }

  setWalletCreatedDialogSeen(): Promise<void> {
    return this.store.setBool(WALLET_CREATED_DIALOG, true);
  }
}

export const BNPLPreferenceToken = new ServiceToken<BNPLPreference>('BNPLPreference');
