/*
 * Asks how the agent's order is checked out and hands the answer to whoever opened the sheet
 * through the overlay scope. The cubit only decides that the form is shown; the selected choice
 * lives in the component's own state. Confirming the demo checkout closes the sheet with a
 * positive response, while cancelling closes it without a value and then tells the caller.
 */
import { useEffect, useMemo, useState } from 'react';
import { AnalyticsToken } from '@analytics/Analytics';
import { BottomSheetResponse } from '@o_auth/core/data/models/BottomSheetResponse';
import { sl } from '@core/di/ServiceLocator';
import { useCubitState } from '@core/utils/cubit/useCubitState';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { CenterProgressBar } from '@core/widgets/common/CenterProgressBar';
import { useViewContext } from '@core/widgets/dialogs/OverlayContext';
import { Toasts } from '@core/widgets/dialogs/Toasts';
import { useOverlayScope } from '@core/widgets/dialogs/useOverlayScope';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { QuomraButtonType } from '@core/widgets/QuomraButtonType';
import { QuomraRadio } from '@core/widgets/QuomraRadio';
import { CheckoutBottomSheetState, type CheckoutBottomSheetCubit } from './CheckoutBottomSheetCubit';
import { CheckoutChoiceUI, CheckoutType } from './CheckoutType';

/**
 * The choices the sheet offers. The real checkout for a retailer chosen by the agent is not defined in this
 * edition, so only the demo checkout is offered; the agent otherwise cancels.
 */
export const offeredCheckoutChoices = (): CheckoutChoiceUI[] => [new CheckoutChoiceUI(CheckoutType.demo, coreTrr('checkout_type_demo'))];

export interface CheckoutBottomSheetWidgetProps {
  /**
   * Owned by the caller: the widget listens to it and emits into it but does not close it.
   */
  readonly cubit: CheckoutBottomSheetCubit;
  /**
   * Called only from the Cancel button, once the sheet has been told to close; confirming does not
   * call it.
   */
  readonly onCancel: () => void;
}

/** The question how the agent's order is checked out. */
export function CheckoutBottomSheetWidget({ cubit, onCancel }: CheckoutBottomSheetWidgetProps) {
  const state = useCubitState(cubit);
  const scope = useOverlayScope();
  const context = useViewContext();
  // Built once per mount, so the selected object stays one of the listed ones; a new list on each
  // render would leave the selection pointing at an object no longer in it.
  const choices = useMemo(() => offeredCheckoutChoices(), []);
  // The first choice is preselected, so confirming works without a tap on the radio.
  const [selected, setSelected] = useState<CheckoutChoiceUI | undefined>(choices[0]);
  useEffect(() => {
    cubit.showCheckoutTypes();
  }, [cubit]);

  if (!(state instanceof CheckoutBottomSheetState)) {
    return (
      <div style={{ height: 200 }}>
        <CenterProgressBar />
      </div>
    );
  }

  const confirm = () => {
    // Reached only when the list of choices is empty; the sheet then stays open.
    if (!selected) {
      Toasts.showErrorToast(context, coreTrr('field_required'));
      return;
    }
    if (selected.type === CheckoutType.demo) {
      scope.close(new BottomSheetResponse(true));
      // Tracked after the close and only if analytics is registered, so the answer does not depend
      // on it.
      sl.maybeGet(AnalyticsToken)?.trackEvent('Transaction Type Confirm - Click', { properties: { 'Transaction Type Ruzuvad': 'Demo' } });
    }
  };
  const cancel = () => {
    scope.close();
    onCancel();
  };

  return (
    <div className="checkout-type-sheet" data-testid="checkout-type-sheet">
      <h2 className="checkout-type-title">{coreTrr('please_choose_checkout_type')}</h2>
      <div className="checkout-type-choices" role="radiogroup" aria-label={coreTrr('please_choose_checkout_type')}>
        {choices.map((c) => (
          <div key={c.type}>
            <QuomraRadio value={c} groupValue={selected} label={c.label} onChanged={setSelected} data-testid={`checkout-${c.type}`} />
            <hr className="order-sheet-divider" style={{ height: 2 }} />
          </div>
        ))}
        <div className="checkout-type-actions">
          <QuomraButton
            type={QuomraButtonType.success}
            text={selected?.type === CheckoutType.real ? coreTrr('send_otp') : coreTrr('confirm')}
            onPressed={confirm}
          />
          <QuomraButton type={QuomraButtonType.cancel} text={coreTrr('cancel')} onPressed={cancel} />
        </div>
      </div>
    </div>
  );
}
