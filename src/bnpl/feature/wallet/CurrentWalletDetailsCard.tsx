import type { ReactNode } from 'react';
import { AppColors } from '@core/res/AppColors';
import { AppTextTheme } from '@core/res/AppTextTheme';
import type { TextStyle } from '@core/res/TextStyle';
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { CustomProgressLine } from '@core/widgets/common/CustomProgressLine';
import { QuestionMark } from '@core/widgets/common/QuestionMark';
import { useViewContext } from '@core/widgets/dialogs/OverlayContext';
import { DefaultText } from '@core/widgets/DefaultText';
import type { Wallet } from '../../core/data/models/Wallet';
import { showChangeStatusBottomSheet } from './showChangeStatusBottomSheet';

const label: TextStyle = { fontSize: 12, fontWeight: 400, color: AppColors.colorGray };
const cash = (amount: number) => coreTrr('total_cash', { args: [ArabicNumbers.convert(amount)] });

/** The debt: the outstanding amount, or the total due while nothing is outstanding. */
export const walletDebt = (w: Wallet): number => (w.outstanding === 0 ? w.totalDueAmount : w.outstanding);
/** The amount on hold: the locked balance, or the held amount while nothing is locked. */
export const walletOnHold = (w: Wallet): number => (w.lockedBalance === 0 ? w.heldAmount : w.lockedBalance);

function Figure({ name, amount, style, testId, extra, labelStyle = label }: { name: string; amount: number; style: TextStyle; testId: string; extra?: ReactNode; labelStyle?: TextStyle }) {
  return (
    <div className="wallet-figure" data-testid={testId}>
      <div className="wallet-figure-label">
        <DefaultText text={coreTrr(name)} textStyle={labelStyle} maxLines={1} />
        {extra}
      </div>
      <DefaultText text={cash(amount)} textStyle={style} maxLines={1} data-testid={`${testId}-amount`} />
    </div>
  );
}

/** The active wallet's figures with the balance bar. */
export function CurrentWalletDetailsCard({ wallet }: { wallet: Wallet }) {
  const context = useViewContext();
  return (
    <section className="wallet-card" data-testid="wallet-card">
      <Figure name="credit_limit" amount={wallet.limit} style={{ ...AppTextTheme.size24SemiBold, color: AppColors.black }} testId="wallet-limit" labelStyle={{ ...label, fontWeight: 700 }} />
      <div className="wallet-card-band">
        <div className="wallet-card-ends">
          <Figure name="remaining_balance" amount={wallet.balance} style={{ ...AppTextTheme.size18SemiBold, color: AppColors.green }} testId="wallet-balance" />
          <Figure name="dept" amount={walletDebt(wallet)} style={{ ...AppTextTheme.size18SemiBold, color: AppColors.red }} testId="wallet-debt" />
        </div>
        <CustomProgressLine value={wallet.balance / wallet.limit} progressColor={AppColors.green} backgroundColor={AppColors.red} height={8} />
      </div>
      <hr className="wallet-card-divider" />
      <div className="wallet-card-halves">
        <Figure name="intenal_balance" amount={wallet.internalBalance} style={{ ...AppTextTheme.size16SemiBold, color: AppColors.green }} testId="wallet-internal" />
        <Figure
          name="on_holding_amount"
          amount={walletOnHold(wallet)}
          style={{ ...AppTextTheme.size16SemiBold, color: AppColors.black }}
          testId="wallet-on-hold"
          extra={<QuestionMark onTap={() => void showChangeStatusBottomSheet(context, coreTrr('on_holding_amount_info'))} />}
        />
      </div>
    </section>
  );
}
