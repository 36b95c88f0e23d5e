/*
 * Asks for confirmation before a request form is left and goes back one page if the user chooses
 * to cancel.
 */
import { AppNavigation } from '@core/navigation/AppNavigation';
import { AppColors } from '@core/res/AppColors';
import { AppTextTheme } from '@core/res/AppTextTheme';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { ActionStyle } from '@core/widgets/dialogs/ActionStyle';
import { DialogExtension } from '@core/widgets/dialogs/DialogExtension';
import type { ViewContext } from '@core/widgets/dialogs/OverlayContext';

/** Asks before a request form is left: "continue" stays on the form, "cancel" leaves it. */
export function showCancelRequestDialog(context: ViewContext, o: { closeControl?: boolean } = {}): void {
  // The promise is discarded, so a caller cannot wait for the answer; leaving happens through
  // secondCallback.
  void DialogExtension.showAlertDialog(context, coreTrr('cancel_request_title'), coreTrr('cancel_request_message'), {
    titleStyle: { ...AppTextTheme.size16SemiBold, color: AppColors.red },
    showCancelButton: o.closeControl ?? false,
    firstButtonText: coreTrr('cancel_request_continue'),
    secondButtonText: coreTrr('cancel_request_cancel'),
    firstActionStyle: ActionStyle.normal,
    // The first button is given no callback, so choosing to continue triggers no navigation from
    // here.
    secondCallback: () => AppNavigation.instance.pop(),
  });
}
