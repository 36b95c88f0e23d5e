import { InternetFailure } from '@core/error/Failure';
import { coreTrr } from '@core/utils/translation/coreTrr';
import type { ViewContext } from '@core/widgets/dialogs/OverlayContext';
import type { OverlayPromise } from '@core/widgets/dialogs/OverlayHost';
import { Toasts } from '@core/widgets/dialogs/Toasts';
import type { ReceiptReason } from '../../core/data/models/order/ReceiptReason';
import type { ReceiptReview } from '../../core/data/models/order/ReceiptReview';
import { ReceiptRateBottomSheet } from './ReceiptRateBottomSheet';
import { ReceiptRateCubit } from './ReceiptRateCubit';
import { ReceiptRateSheetController } from './ReceiptRateSheetController';

/**
 * Opens the rating sheet for the receipts waiting and completes once it has closed. It closes after the
 * server has taken the rating (with the one success toast) or by its close control; a refused rating keeps
 * it open with one error toast, for another try.
 */
export async function showReceiptRateSheet(
  context: ViewContext,
  receipts: readonly ReceiptReview[],
  reasons: readonly ReceiptReason[],
  cubit: ReceiptRateCubit = new ReceiptRateCubit(),
): Promise<void> {
  if (receipts.length === 0) return;
  // The controller and the listener close the sheet that is opened after them.
  const shown: { sheet?: OverlayPromise<unknown> } = {};
  const c = new ReceiptRateSheetController(receipts, reasons, cubit, {
    showError: (key) => Toasts.showErrorToast(context, coreTrr(key)),
    close: () => shown.sheet?.close(),
  });
  const unsubscribe = cubit.subscribe((s) => {
    if (s.kind === 'success' && s.value.status) {
      Toasts.showSuccessToast(context, coreTrr('rate_successful'));
      shown.sheet?.close();
    } else if (s.kind === 'success' || s.kind === 'error' || s.kind === 'noInternet') {
      // An answer of "status" false did not take the rating either.
      const offline = s.kind === 'noInternet' || (s.kind === 'error' && s.failure instanceof InternetFailure);
      Toasts.showErrorToast(context, coreTrr(offline ? 'no_internet_connection' : 'something_went_wrong'));
      c.sendFailed();
    }
  });
  c.opened();
  const sheet = (shown.sheet = context.overlays.show({
    kind: 'sheet',
    dismissible: false,
    draggable: false,
    className: 'receipt-rate-overlay',
    label: coreTrr('confirm_review'),
    content: <ReceiptRateBottomSheet c={c} />,
  }));
  try {
    await sheet;
  } finally {
    unsubscribe();
    await cubit.close();
  }
}
