import { IonContent, IonPage } from '@ionic/react';
import { useMemo, useState } from 'react';
import { sl } from '@core/di/ServiceLocator';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { AppTextTheme } from '@core/res/AppTextTheme';
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { CenterProgressBar } from '@core/widgets/common/CenterProgressBar';
import { DefaultFromFieldText } from '@core/widgets/DefaultFromFieldText';
import { DefaultText } from '@core/widgets/DefaultText';
import { useViewContext } from '@core/widgets/dialogs/OverlayContext';
import { FormController } from '@core/widgets/FormController';
import { FormScope } from '@core/widgets/FormScope';
import { KeyboardType } from '@core/widgets/KeyboardType';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { TextEditingController } from '@core/widgets/TextEditingController';
import { BNPLControllerToken } from '../../../BNPLController';
import { WalletBackAppBar } from '../WalletBackAppBar';
import type { WalletCubit } from '../WalletCubit';
import { initialInternalAmount, internalPayAmountError, parsePayAmount, payAmountFormatter } from './payAmountRules';
import { showPayFailedDialog, showPaySuccessDialog } from './payOutcomeDialogs';
import { PayHeader } from './PayHeader';
import './pay.css';

/** The wallet after a payment, handed to the rest of the app; its balance, or none when it could not be read. */
export async function refreshedBalance(walletCubit: WalletCubit): Promise<number | undefined> {
  const answer = await walletCubit.fetchWallet();
  if (!answer.isSuccess()) return undefined;
  const wallet = answer.value.wallet;
  // An answer without a wallet tells nothing new: the rest of the app keeps the wallet it has.
  if (!wallet) return undefined;
  sl.maybeGet(BNPLControllerToken)?.onWallet?.(wallet);
  return wallet.balance;
}

/** Pays debt from the wallet's internal balance: an amount no greater than the balance or the debt. */
export function PayInternalScreen({ walletCubit, internalBalance, maxAmount, methodName }: { walletCubit: WalletCubit; internalBalance: number; maxAmount: number; methodName?: string }) {
  const context = useViewContext();
  const form = useMemo(() => new FormController(), []);
  const amount = useMemo(() => new TextEditingController(initialInternalAmount(internalBalance, maxAmount)), [internalBalance, maxAmount]);
  const [isLoading, setLoading] = useState(false);

  const payConfirmPressed = async () => {
    if (isLoading || !form.validate()) return;
    setLoading(true);
    const paid = await walletCubit.payByInternalBalance(parsePayAmount(amount.text));
    if (!paid) {
      setLoading(false);
      void showPayFailedDialog(context, coreTrr('pay_vf_cash_failed_message', { args: [''] }).trim());
      return;
    }
    const balance = await refreshedBalance(walletCubit);
    setLoading(false);
    const message =
      balance === undefined ? coreTrr('pay_vf_cash_success_message_without_balance') : coreTrr('pay_vf_cash_success_message', { args: [ArabicNumbers.convert(balance)] });
    void showPaySuccessDialog(context, message, () => AppNavigation.instance.pop());
  };

  return (
    <IonPage data-testid="pay-internal-screen">
      <WalletBackAppBar title={coreTrr('pay_dept')} />
      <IonContent className="wallet-content">
        <FormScope controller={form}>
          <div className="wallet-scroll pay-form">
            <PayHeader methodName={methodName} />
            <div className="pay-balance-box" data-testid="pay-internal-balance">
              <DefaultText text={coreTrr('your_intenal_balance')} textStyle={AppTextTheme.size14Medium} />
              <DefaultText text={coreTrr('price', { args: [ArabicNumbers.convert(internalBalance)] })} textStyle={AppTextTheme.size18SemiBold} />
            </div>
            <DefaultText text={coreTrr('pay_amount')} textStyle={AppTextTheme.size14Medium} maxLines={1} />
            <DefaultFromFieldText
              controller={amount}
              keyboardType={KeyboardType.decimal}
              textAlign="end"
              textDirection="ltr"
              inputFormatters={[payAmountFormatter]}
              keyboardAction="done"
              floatingLabelBehavior="never"
              aria-label={coreTrr('pay_amount')}
              validator={(text) => internalPayAmountError(text, internalBalance, maxAmount)}
              data-testid="pay-amount"
            />
            <div className="pay-actions">
              {isLoading ? <CenterProgressBar /> : <QuomraButton text={coreTrr('pay_confirm')} onPressed={() => void payConfirmPressed()} data-testid="pay-confirm" />}
            </div>
          </div>
        </FormScope>
      </IonContent>
    </IonPage>
  );
}
