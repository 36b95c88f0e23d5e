import { sl } from '@core/di/ServiceLocator';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { BNPLPreferenceToken } from '../../../core/data/BNPLPreference';
import type { UnsettledReceipt } from '../../../core/data/models/UnsettledReceipt';
import type { Wallet } from '../../../core/data/models/Wallet';
import { IndebtednessCard } from './IndebtednessCard';
import { receiptTourPlaces } from './indebtednessCardRules';

/** Cards past the first few, and not tour targets, are laid out only when scrolled near. */
const EAGER_CARDS = 3;

/** The receipts as the server listed them, one card each, or a line saying there are none. */
export function UnsettledReceiptsList({ receipts, wallet }: { receipts: readonly UnsettledReceipt[]; wallet: Wallet }) {
  const installmentTourShown = sl.maybeGet(BNPLPreferenceToken)?.isShownWalletInstallmentCoachBefore ?? false;
  const places = receiptTourPlaces(receipts, installmentTourShown);
  if (receipts.length === 0) {
    return (
      <p className="indebtedness-empty" data-testid="no-indebtedness">
        {coreTrr('no_indebtedness')}
      </p>
    );
  }
  return (
    <ol className="indebtedness-list">
      {receipts.map((receipt, index) => {
        const tourCard = index === 0 || index === places.firstPartial || index === places.installmentCoach;
        return (
          <li key={receipt.id} className={index >= EAGER_CARDS && !tourCard ? 'indebtedness-lazy' : undefined}>
            <IndebtednessCard
              receipt={receipt}
              isFirst={index === 0}
              isFirstPartial={index === places.firstPartial}
              showInstallmentCoach={index === places.installmentCoach}
              wallet={wallet}
            />
          </li>
        );
      })}
    </ol>
  );
}
