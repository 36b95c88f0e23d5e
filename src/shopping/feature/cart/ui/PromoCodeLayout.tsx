/*
 * Shows the last step before an order: totals, discounts, payment method, a note and the confirm
 * button. Confirming hands the note to the cart cubit and starts its
 * validateCreationOfTransaction; the outcome returns as a cubit state, which useOutcomeDialogs
 * turns into a dialog. Success closes the sheet, a short balance offers cash, and a refused promo
 * code offers a new attempt without it. The sheet cannot be dismissed while an attempt runs,
 * because its listener is what shows the outcome.
 */
import { useEffect, useId, useState } from 'react';
import { BNPLPreferenceToken } from '@bnpl/core/data/BNPLPreference';
import { CreditBundleType } from '@bnpl/core/enums/CreditBundleType';
import { sl } from '@core/di/ServiceLocator';
import { CorePreferenceToken, PAYMENT_CASH } from '@core/model/CorePreference';
import { logger } from '@core/utils/AppLogger';
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { useCubitListener } from '@core/utils/cubit/useCubitListener';
import { useCubitState } from '@core/utils/cubit/useCubitState';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { trr } from '@core/utils/translation/trr';
import { QuomraDiscountBanner } from '@core/widgets/banners/QuomraDiscountBanner';
import { CenterProgressBar } from '@core/widgets/common/CenterProgressBar';
import { DefaultDialog } from '@core/widgets/dialogs/DefaultDialog';
import { useViewContext, type ViewContext } from '@core/widgets/dialogs/OverlayContext';
import type { OverlayPromise } from '@core/widgets/dialogs/OverlayHost';
import { useOverlayScope } from '@core/widgets/dialogs/useOverlayScope';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { QuomraButtonType } from '@core/widgets/QuomraButtonType';
import type { TextEditingController } from '@core/widgets/TextEditingController';
import { useControllerText } from '@core/widgets/useControllerText';
import type { DatabaseCubit } from '../../../core/db/DatabaseCubit';
import { AudioUtils } from '../../../core/utils/AudioUtils';
import { nextInstalment } from '../../../core/utils/calculateNextInstallmentValue';
import type { CartCubit } from '../CartCubit';
import {
  AddPromoCodeSuccessState,
  CreateTransactionLoadingState,
  CreateTransactionSuccessState,
  PromoCodeRemovedState,
  ReValidatePromoCodeFailureState,
  ReValidateWalletBalanceFailureState,
} from '../CartStates';
import { sendKeepShopping, sendPlaceOrderClick } from './orderSheetAnalytics';
import { TotalHeader } from './TotalHeader';
import './orderSheet.css';

/**
 * The notes controller belongs to the caller, but the sheet empties it on opening and whenever a
 * promo code is applied or removed.
 */
export interface PromoCodeLayoutProps {
  readonly cartCubit: CartCubit;
  readonly notesController: TextEditingController;
  /** The cart totals' holder, told when the payment method changes to cash. */
  readonly databaseCubit: Pick<DatabaseCubit, 'changePaymentMethod'>;
}

const price = (amount: number) => coreTrr('price', { args: [ArabicNumbers.convert(amount)] });

/** Closes the sheet, then shows the outcome; the dialog lives on after the sheet. */
function useOutcomeDialogs(
  { cartCubit, notesController, databaseCubit }: PromoCodeLayoutProps,
  context: ViewContext,
  close: () => void,
  placeOrder: () => void,
) {
  useCubitListener(cartCubit, (state) => {
    if (state instanceof AddPromoCodeSuccessState || state instanceof PromoCodeRemovedState) {
      notesController.setText('');
    } else if (state instanceof CreateTransactionSuccessState) {
      close();
      AudioUtils.playCashSound();
      // A demo order ignores the server's message. Otherwise the message is shown with its digits
      // converted, such as 5001 as ٥٠٠١, and a missing or empty one falls back to the standard
      // text.
      const text = cartCubit.isDemo ? coreTrr('success_order_demo') : (state.message ? ArabicNumbers.convert(state.message) : coreTrr('success_order'));
      void DefaultDialog.showAlertDialog(context, text, {
        isShowCancel: false,
        barrierDismissible: false,
        showTitle: false,
        firstButtonText: coreTrr('ok'),
        // The only place here that calls setTransactionState, which is why the dialog has no
        // cancel button and does not close on a tap outside.
        onPressedPositive: () => cartCubit.setTransactionState(),
      });
    } else if (state instanceof ReValidateWalletBalanceFailureState) {
      // The sheet stays open beneath this dialog until one of its two buttons closes it.
      void DefaultDialog.showAlertDialog(context, coreTrr(state.methodChanged ? 'wallet_method_changed' : 'error_order'), {
        firstButtonText: coreTrr('pay_cash'),
        secondButtonText: coreTrr('change_order'),
        onPressedPositive: () => {
          // Without a registered preference this is an already resolved promise, so the totals are
          // still told to change.
          const stored = sl.maybeGet(CorePreferenceToken)?.setPaymentMethod(PAYMENT_CASH) ?? Promise.resolve();
          close();
          // The cart shows its cash totals once the method is stored; the user orders again from there.
          stored
            .then(() => databaseCubit.changePaymentMethod())
            .catch((error: unknown) => logger.w(`storing cash as the payment method failed: ${String(error)}`));
        },
        onPressedCancel: close,
      });
    } else if (state instanceof ReValidatePromoCodeFailureState) {
      void DefaultDialog.showAlertDialog(context, state.message, {
        onPressedPositive: () => {
          // Dropped before the new attempt so that the order goes out with no code. It calls
          // placeOrder and not confirm, as the note is already set and the click already reported.
          cartCubit.dropPromoCode();
          placeOrder();
        },
      });
    }
  });
}

/** The order confirmation sheet: the totals, the discounts, the payment method, a note, and "confirm". */
export function PromoCodeLayout(props: PromoCodeLayoutProps) {
  const { cartCubit, notesController } = props;
  const state = useCubitState(cartCubit);
  const notes = useControllerText(notesController);
  const scope = useOverlayScope();
  const context = useViewContext();
  const notesId = useId();
  // From "confirm" until the attempt has ended the sheet stays: its outcome is shown from here.
  const [placing, setPlacing] = useState(false);
  // Follows placing in both directions, so the sheet can be dismissed again once an attempt has
  // ended without success.
  useEffect(() => scope.setDismissible?.(!placing), [placing, scope]);
  const placeOrder = () => {
    setPlacing(true);
    // Cleared on failure as well as on success, otherwise a refused order would leave the progress
    // bar up and the confirm button gone.
    void cartCubit.validateCreationOfTransaction().finally(() => setPlacing(false));
  };
  useOutcomeDialogs(props, context, () => scope.close(), placeOrder);

  // Runs when the sheet opens, so neither an earlier attempt's state nor an old note carries over.
  // Passing a different cubit or controller object while the sheet is open would run it again and
  // wipe what the user has typed.
  useEffect(() => {
    cartCubit.restCheckoutState();
    notesController.setText('');
  }, [cartCubit, notesController]);

  const promo = cartCubit.promoCodeResponse;
  // No promo counts as 0. The banner adds this to the offers' discount, and it also appears for a
  // promo whose own amount is 0.
  const discount = promo?.discountAmount ?? 0;
  const offers = cartCubit.offerDiscountAmount;
  const method = sl.maybeGet(CorePreferenceToken)?.paymentMethod ?? PAYMENT_CASH;
  // Every method other than cash is treated as credit.
  const credit = method !== PAYMENT_CASH;
  const bundle = sl.maybeGet(BNPLPreferenceToken)?.currentBundle;
  // The instalment row needs credit and an instalment plan together. With a total of 1000, a
  // discount of 100 and 3 instalments it shows 300.
  const instalments = credit && bundle?.type === CreditBundleType.installment;
  // The local flag covers the whole attempt, including its checks; the cubit's state also covers
  // loading that was not started from this component.
  const loading = placing || state instanceof CreateTransactionLoadingState;

  const confirm = () => {
    // Asks the cubit directly because placing changes only with the next render, so a quick second
    // tap would still see it as false.
    if (cartCubit.isPlacingOrder) return;
    const text = notesController.text;
    // The note must reach the cubit before the order starts. The text is held in a constant, so
    // the click event reports the same note even if the controller is emptied meanwhile.
    cartCubit.setNotes(text);
    placeOrder();
    sendPlaceOrderClick(cartCubit, text);
  };
  const keepShopping = () => {
    scope.close();
    sendKeepShopping(cartCubit);
  };

  return (
    <div className="order-sheet" data-testid="order-confirmation-sheet">
      <TotalHeader cartCubit={cartCubit} sheet />
      <div className="order-sheet-body">
        {(promo !== undefined || offers > 0) && <QuomraDiscountBanner amount={offers + discount} />}
        <div className="order-sheet-row" data-testid="payment-row">
          <span>{coreTrr('current_payment_type')}</span>
          <span className="order-sheet-strong">
            {credit ? coreTrr('deferred') : coreTrr('cash')}
            {credit && bundle ? ` :${bundle.name}` : ''}
          </span>
        </div>
        {instalments && (
          <div className="order-sheet-row" data-testid="instalment-row">
            <span>{trr('installment_value')}</span>
            <span className="order-sheet-strong">
              {price(nextInstalment(cartCubit.cartTotal, discount, bundle.numberOfInstallments))}
            </span>
          </div>
        )}
        <hr className="order-sheet-divider" />
        <label htmlFor={notesId} className="order-sheet-note-label">
          {coreTrr('do_you_have_note')}
        </label>
        <textarea
          id={notesId}
          className="order-sheet-notes"
          rows={5}
          value={notes}
          onChange={(e) => notesController.setText(e.target.value)}
        />
        {loading ? (
          <div className="order-sheet-progress">
            <CenterProgressBar />
          </div>
        ) : (
          <div className="order-sheet-actions">
            <QuomraButton type={QuomraButtonType.success} text={coreTrr('confirm')} onPressed={confirm} data-testid="order-confirm" />
            <button type="button" className="order-sheet-text-button" onClick={keepShopping}>
              {coreTrr('continue_shopping')}
            </button>
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Opens the confirmation sheet over the cart: it cannot be swiped away, sizes itself to its content and
 * stays above the keyboard. Completes when it has closed.
 */
export function showOrderConfirmationSheet(context: ViewContext, props: PromoCodeLayoutProps): OverlayPromise<void> {
  // Dismissible by a tap outside but not by dragging; the layout switches dismissing off during an
  // attempt.
  return context.overlays.show<void>({
    kind: 'sheet',
    dismissible: true,
    draggable: false,
    className: 'order-sheet-frame',
    label: coreTrr('confirm'),
    content: <PromoCodeLayout {...props} />,
  });
}
