/*
 * Shows a modal warning with one row per given supplier, a message and two buttons. popAlertDialog
 * hands the body to the overlay host of the given context, and the body closes itself through the
 * scope from useOverlayScope, so it has to be rendered inside an overlay. Only the confirm button
 * runs onConfirm.
 */
import { coreTrr } from '@core/utils/translation/coreTrr';
import type { ViewContext } from '@core/widgets/dialogs/OverlayContext';
import { useOverlayScope } from '@core/widgets/dialogs/useOverlayScope';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { QuomraButtonColorFade } from '@core/widgets/QuomraButtonColorFade';
import { QuomraButtonSize } from '@core/widgets/QuomraButtonSize';
import { QuomraButtonType } from '@core/widgets/QuomraButtonType';
import type { SupplierDataProviders } from '../../../core/data/models/SupplierDataProviders';
import { SupplierRow } from './SupplierRow';

/**
 * The index in the row key keeps suppliers apart when ids repeat or are absent: two without an id
 * become x-0 and x-1.
 */
function AlertSupplierBody({ suppliers, message, onConfirm }: { suppliers: readonly SupplierDataProviders[]; message: string; onConfirm: () => void }) {
  const scope = useOverlayScope();
  return (
    <div className="cart-alert-supplier" data-testid="alert-supplier-dialog">
      <h2 className="cart-alert-supplier-title">{coreTrr('cartWaringMsg')}</h2>
      <div className="cart-alert-supplier-list">
        {suppliers.map((s, i) => (
          <SupplierRow key={`${s.id ?? 'x'}-${i}`} supplier={s} />
        ))}
      </div>
      <p className="cart-alert-supplier-message">{message}</p>
      <div className="cart-alert-supplier-actions">
        <QuomraButton
          type={QuomraButtonType.success}
          size={QuomraButtonSize.small}
          colorFade={QuomraButtonColorFade.none}
          text={coreTrr('confirm')}
          onPressed={() => {
            // Closing is asked for before onConfirm runs, so a sheet or dialog opened by onConfirm
            // comes after this close.
            scope.close();
            onConfirm();
          }}
        />
        <QuomraButton
          type={QuomraButtonType.cancel}
          size={QuomraButtonSize.small}
          colorFade={QuomraButtonColorFade.none}
          text={coreTrr('continue_shopping')}
          onPressed={() => scope.close()}
        />
      </div>
    </div>
  );
}

/** Lists the suppliers whose minimums are not met; "confirm" goes on without them. A tap outside runs nothing. */
export const AlertSupplierDialog = {
  async popAlertDialog(
    context: ViewContext,
    suppliers: readonly SupplierDataProviders[],
    confirmMessage: string | undefined,
    onConfirm: () => void,
  ): Promise<void> {
    // The result of show is dropped, so a caller learns of a confirmation only through onConfirm.
    await context.overlays.show({
      kind: 'dialog',
      dismissible: true,
      role: 'alertdialog',
      label: coreTrr('cartWaringMsg'),
      className: 'quomra-default-dialog-frame',
      content: <AlertSupplierBody suppliers={suppliers} message={confirmMessage ?? coreTrr('confirm_msg')} onConfirm={onConfirm} />,
    });
  },
};
