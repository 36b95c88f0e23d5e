import { AppColors } from '@core/res/AppColors';
import { AppTextTheme } from '@core/res/AppTextTheme';
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { DialogExtension } from '@core/widgets/dialogs/DialogExtension';
import type { ViewContext } from '@core/widgets/dialogs/OverlayContext';
import type { OverlayPromise } from '@core/widgets/dialogs/OverlayHost';
import { QuomraButtonType } from '@core/widgets/QuomraButtonType';
import { DialogButton } from '../walletDialogs';

/** What a payment's success says: the new balance, or only that it went through when the balance is unknown. */
export const paySuccessMessage = (balance: number | undefined): string =>
  balance === undefined ? coreTrr('pay_vf_cash_success_message_without_balance') : coreTrr('pay_vf_cash_success_message', { args: [ArabicNumbers.convert(balance)] });

/** A debt payment went through; neither a tap outside nor back closes it, only "okay", which then runs `onOkay`. */
export function showPaySuccessDialog(context: ViewContext, message: string, onOkay: () => void): OverlayPromise<unknown> {
  return DialogExtension.showAlertDialog(context, coreTrr('pay_vf_cash_success_title'), message, {
    titleStyle: { ...AppTextTheme.size18SemiBold, color: AppColors.green },
    allowToDismiss: false,
    customFirstButton: (
      <DialogButton
        text={coreTrr('okay')}
        onPressed={(close) => {
          close();
          onOkay();
        }}
      />
    ),
  });
}

/** A debt payment failed; "try_again" (or a tap outside, or back) returns to the form as it was. */
export function showPayFailedDialog(context: ViewContext, message: string, onTryAgain?: () => void): OverlayPromise<unknown> {
  return DialogExtension.showAlertDialog(context, coreTrr('pay_vf_cash_failed_title'), message, {
    titleStyle: { ...AppTextTheme.size18SemiBold, color: AppColors.red },
    customFirstButton: (
      <DialogButton
        text={coreTrr('try_again')}
        type={QuomraButtonType.success}
        onPressed={(close) => {
          onTryAgain?.();
          close();
        }}
      />
    ),
  });
}
