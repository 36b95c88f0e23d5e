/*
 * Builds the two alerts that end a payment, one for success and one for failure, each with a
 * single button made by the same component. That button closes its dialog and then runs the
 * callback it was given, if there is one. The two differ in how they can be left: the success
 * alert turns dismissal off, the failure alert does not.
 */
import { AppColors } from '@core/res/AppColors';
import { AppTextTheme } from '@core/res/AppTextTheme';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { DialogExtension } from '@core/widgets/dialogs/DialogExtension';
import type { ViewContext } from '@core/widgets/dialogs/OverlayContext';
import type { OverlayPromise } from '@core/widgets/dialogs/OverlayHost';
import { useOverlayScope } from '@core/widgets/dialogs/useOverlayScope';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { QuomraButtonType } from '@core/widgets/QuomraButtonType';

function CloseButton({ text, type, afterClose }: { text: string; type: QuomraButtonType; afterClose?: () => void }) {
  const scope = useOverlayScope();
  return (
    <QuomraButton
      text={text}
      type={type}
      onPressed={() => {
        // The dialog goes first because the callback may close the screen beneath it; in the other
        // order that navigation would run with the dialog still open.
        scope.close();
        afterClose?.();
      }}
      data-testid="pay-outcome-button"
    />
  );
}

/** The payment went through: only its button leaves it, and then `afterClose` runs (the pay screen closes). */
export function showPaySuccessDialog(context: ViewContext, message: string, afterClose: () => void): OverlayPromise<unknown> {
  return DialogExtension.showAlertDialog(context, coreTrr('pay_vf_cash_success_title'), message, {
    titleStyle: { ...AppTextTheme.size18SemiBold, color: AppColors.green },
    allowToDismiss: false,
    customFirstButton: <CloseButton text={coreTrr('okay')} type={QuomraButtonType.normal} afterClose={afterClose} />,
  });
}

/** The payment did not go through; the user stays on the form with what was typed. */
export function showPayFailedDialog(context: ViewContext, message: string, onRetry?: () => void): OverlayPromise<unknown> {
  // `onRetry` hangs on the button alone, so leaving the dialog any other way does not run it.
  // Without `onRetry` the button just closes the dialog.
  return DialogExtension.showAlertDialog(context, coreTrr('pay_vf_cash_failed_title'), message, {
    titleStyle: { ...AppTextTheme.size18SemiBold, color: AppColors.red },
    customFirstButton: <CloseButton text={coreTrr('try_again')} type={QuomraButtonType.success} afterClose={onRetry} />,
  });
}
