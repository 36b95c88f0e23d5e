import type { Wallet } from '../../../core/data/models/Wallet';

/** One step of a wallet tour: the key of the part it points at, its text's translation key and its two actions. */
export interface CoachStep {
  readonly key: string;
  readonly textKey: string;
  readonly onNext: () => void;
  readonly onSkip: () => void;
}

/** What a general tour step's buttons run. */
export interface GeneralTourActions {
  next(wallet: Wallet, n: number): void;
  skip(wallet: Wallet): void;
}

/** What an instalment tour step's buttons run. */
export interface InstallmentTourActions {
  nextInstallment(): void;
  skipInstallment(): void;
  showPayButton(): void;
  hidePayButton(): void;
}

export const INSTALLMENT_KEYS = ['installment_0', 'installment_1'] as const;

/** The wallet itself lists unsettled receipts. */
export const walletListsReceipts = (wallet: Wallet): boolean => (wallet.unsettledReceipts?.length ?? 0) > 0;

/** The pay button's tour key: it comes right after the steps the indebtedness adds. */
export function payButtonTourKey(hasUnsettledReceipts: boolean, hasCollectedNoInstallment: boolean): string {
  if (hasUnsettledReceipts && hasCollectedNoInstallment) return '9';
  return hasUnsettledReceipts ? '8' : '7';
}

/**
 * The general tour: six steps over the card and the indebtedness, one more for each of the wallet listing receipts,
 * the indebtedness holding some, and a receipt with collected amounts but no instalments. A step whose own text is
 * not due (no due-date row, no such receipt) explains the pay button instead.
 */
export function coachInitialList(wallet: Wallet, hasUnsettledReceipts: boolean, hasCollectedNoInstallment: boolean, actions: GeneralTourActions): CoachStep[] {
  const count = 6 + (walletListsReceipts(wallet) ? 1 : 0) + (hasUnsettledReceipts ? 1 : 0) + (hasCollectedNoInstallment ? 1 : 0);
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1;
    const k = (n === 7 && !hasUnsettledReceipts) || (n === 8 && !hasCollectedNoInstallment) ? 9 : n;
    return { key: String(n), textKey: `wallet_coach_${k}`, onNext: () => actions.next(wallet, n), onSkip: () => actions.skip(wallet) };
  });
}

/** The instalment tour: the first receipt's expand icon, then its list of instalments. */
export function coachInstallmentInitialList(actions: InstallmentTourActions): CoachStep[] {
  const textKey = 'wallet_coach_wallet_installment';
  const skip = () => {
    actions.showPayButton();
    actions.skipInstallment();
  };
  return [
    {
      key: INSTALLMENT_KEYS[0],
      textKey,
      onNext: () => {
        actions.nextInstallment();
        actions.hidePayButton();
      },
      onSkip: skip,
    },
    {
      key: INSTALLMENT_KEYS[1],
      textKey,
      onNext: () => {
        actions.showPayButton();
        actions.nextInstallment();
      },
      onSkip: skip,
    },
  ];
}
