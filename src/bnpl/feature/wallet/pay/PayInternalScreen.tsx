/*
 * Shows the form that pays debt out of the internal balance and runs the payment behind its
 * confirm button. One text controller links the steps: the typing filter shapes its text, the
 * validator checks it against balance and debt, and the confirm handler parses that same text
 * before sending it. After a successful payment the wallet is read again so that the success
 * message can name the new balance. After a failed one the form stays as it was, ready for another
 * press.
 */
import { useMemo, useRef, useState } from 'react';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { AppTextTheme } from '@core/res/AppTextTheme';
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { DefaultFromFieldText } from '@core/widgets/DefaultFromFieldText';
import { DefaultText } from '@core/widgets/DefaultText';
import { useViewContext } from '@core/widgets/dialogs/OverlayContext';
import { FormController } from '@core/widgets/FormController';
import { KeyboardType } from '@core/widgets/KeyboardType';
import { TextEditingController } from '@core/widgets/TextEditingController';
import type { WalletCubit } from '../WalletCubit';
import { initialInternalAmount, internalPayAmountError } from './payAmountRules';
import { amountTypingFilter, parseAmount } from './payDeptRules';
import { refreshedBalance } from './refreshedBalance';
import { paySuccessMessage, showPayFailedDialog, showPaySuccessDialog } from './payResultDialogs';
import { PayFormPage } from './PayFormPage';

/** Pays debt from the wallet's internal balance: an amount no greater than the balance or the debt. */
export function PayInternalScreen({ walletCubit, internalBalance, maxAmount, methodName }: { walletCubit: WalletCubit; internalBalance: number; maxAmount: number; methodName?: string }) {
  const context = useViewContext();
  const form = useMemo(() => new FormController(), []);
  // Opens at the smaller of the two limits: a balance of 200 and a debt of 500 start the field at
  // "200.0". When either number changes a new controller is built, and what was typed in the old
  // one is gone.
  const amount = useMemo(() => new TextEditingController(initialInternalAmount(internalBalance, maxAmount)), [internalBalance, maxAmount]);
  const [isLoading, setLoading] = useState(false);
  // A second press before the spinner is drawn must not pay twice.
  const busy = useRef(false);
  // Both flags have to fall together: with `busy` left set, each later press would return at the
  // guard in `payConfirmPressed`.
  const stopLoading = () => {
    busy.current = false;
    setLoading(false);
  };

  const payConfirmPressed = async () => {
    if (busy.current || !form.validate()) return;
    const value = parseAmount(amount.text);
    // Returns before `busy` is taken, so there is no lock to release here.
    if (value === undefined) return;
    busy.current = true;
    setLoading(true);
    const paid = await walletCubit.payByInternalBalance(value);
    if (!paid) {
      stopLoading();
      void showPayFailedDialog(context, coreTrr('pay_vf_cash_failed_message', { args: [''] }).trim());
      return;
    }
    // Runs while `busy` still holds, so a press during this read cannot start a second payment. An
    // unreadable wallet gives undefined, which only changes the message: the payment itself has
    // gone through.
    const balance = await refreshedBalance(walletCubit);
    stopLoading();
    void showPaySuccessDialog(context, paySuccessMessage(balance), () => AppNavigation.instance.pop());
  };

  return (
    <PayFormPage testId="pay-internal-screen" form={form} methodName={methodName} isLoading={isLoading} onConfirm={() => void payConfirmPressed()}>
      <div className="pay-balance-box" data-testid="pay-internal-balance">
        <DefaultText text={coreTrr('your_intenal_balance')} textStyle={AppTextTheme.size14Medium} />
        <DefaultText text={coreTrr('price', { args: [ArabicNumbers.convert(internalBalance)] })} textStyle={AppTextTheme.size18SemiBold} />
      </div>
      <DefaultText className="pay-label" text={coreTrr('pay_amount')} textStyle={AppTextTheme.size14Medium} maxLines={1} />
      <div className="pay-ltr-field">
        <DefaultFromFieldText
          controller={amount}
          keyboardType={KeyboardType.decimal}
          textAlign="end"
          textDirection="ltr"
          inputFormatters={[amountTypingFilter]}
          keyboardAction="done"
          floatingLabelBehavior="never"
          aria-label={coreTrr('pay_amount')}
          validator={(text) => internalPayAmountError(text, internalBalance, maxAmount)}
          data-testid="pay-amount"
        />
      </div>
    </PayFormPage>
  );
}
