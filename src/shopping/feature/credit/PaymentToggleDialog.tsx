/*
 * Lets the user choose between cash and the credit bundles and passes the choice on when it is
 * confirmed. popAlertDialog works out the starting selection and creates a cubit that lives as
 * long as the sheet. The selection has two halves, the method in React state and the bundle in
 * that cubit, and the choose functions set both together. Confirming hands them to
 * confirmPaymentChoice; on success onChanged runs and the sheet closes.
 */
import { useState } from 'react';
import { AnalyticsToken } from '@analytics/Analytics';
import { BNPLPreferenceToken } from '@bnpl/core/data/BNPLPreference';
import type { CreditBundle } from '@bnpl/core/data/models/CreditBundle';
import { sl } from '@core/di/ServiceLocator';
import { CorePreferenceToken, PAYMENT_CASH, PAYMENT_CREDIT } from '@core/model/CorePreference';
import { logger } from '@core/utils/AppLogger';
import { useCubitState } from '@core/utils/cubit/useCubitState';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { useViewContext, type ViewContext } from '@core/widgets/dialogs/OverlayContext';
import { showDefaultBottomSheet } from '@core/widgets/dialogs/showDefaultBottomSheet';
import { Toasts } from '@core/widgets/dialogs/Toasts';
import { useOverlayScope } from '@core/widgets/dialogs/useOverlayScope';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { QuomraButtonType } from '@core/widgets/QuomraButtonType';
import { QuomraRadio } from '@core/widgets/QuomraRadio';
import type { CoreAppCubit } from '../../core/app/CoreAppCubit';
import { currentSectionOrNone } from '../../core/di/currentSection';
import { CreditBundleCubit } from './CreditBundleCubit';
import { confirmPaymentChoice, type PaymentChoiceContext, type PaymentChoiceDeps } from './confirmPaymentChoice';
import { initialPaymentSelection } from './initialPaymentSelection';
import './credit.css';

/**
 * Extends PaymentChoiceContext so that the whole object can be handed to confirmPaymentChoice as
 * its context.
 */
export interface PaymentToggleOptions extends PaymentChoiceContext {
  /** Run after a confirmed choice, once the new method is stored. */
  readonly onChanged: () => void;
  readonly appCubit: CoreAppCubit;
  readonly databaseCubit: PaymentChoiceDeps['databaseCubit'];
}

const CASH = 'cash';
/**
 * The value comes from the position, so two bundles with the same name remain separate options.
 * The second bundle is "bundle-1", which cannot clash with the cash value.
 */
const bundleValue = (i: number) => `bundle-${i}`;

function PaymentToggleContent({ cubit, bundles, initialMethod, o }: { cubit: CreditBundleCubit; bundles: readonly CreditBundle[]; initialMethod: string; o: PaymentToggleOptions }) {
  const scope = useOverlayScope();
  const context = useViewContext();
  const [method, setMethod] = useState(initialMethod);
  const [saving, setSaving] = useState(false);
  const selectedBundle = useCubitState(cubit).bundle;
  // Bundles are matched with equals, so the selected one may be a different object from the one in
  // the list. With bundles A and B and a selection equal to B the index is 1 and "bundle-1" is
  // checked. Cash takes precedence over any bundle; credit with a bundle that is not in the list
  // gives -1, and no option is checked.
  const bundleIndex = selectedBundle ? bundles.findIndex((b) => b.equals(selectedBundle)) : -1;
  const groupValue = method === PAYMENT_CASH ? CASH : bundleIndex >= 0 ? bundleValue(bundleIndex) : undefined;

  // The bundle is cleared along with the method, so the cubit does not keep an earlier credit
  // choice behind a cash selection.
  const chooseCash = () => {
    setMethod(PAYMENT_CASH);
    cubit.currentPayment();
    cubit.setCurrentBundle(undefined);
  };
  const chooseBundle = (bundle: CreditBundle) => {
    setMethod(PAYMENT_CREDIT);
    cubit.setCurrentBundle(bundle);
  };

  // A press while a save is running is ignored. After a success `saving` stays true, as the sheet
  // is about to close; only a failure resets it.
  const confirm = async () => {
    if (saving) return;
    setSaving(true);
    const deps: PaymentChoiceDeps = {
      corePreference: sl.get(CorePreferenceToken),
      bnplPreference: sl.get(BNPLPreferenceToken),
      databaseCubit: o.databaseCubit,
      analytics: sl.maybeGet(AnalyticsToken),
      // Passed as a function, so the section is looked up when the title is asked for; with no
      // current section it gives undefined.
      sectionTitle: () => currentSectionOrNone()?.uiConfiguration?.title,
    };
    try {
      // For cash the bundle is sent as undefined whatever the cubit holds.
      await confirmPaymentChoice({ method, bundle: method === PAYMENT_CASH ? undefined : cubit.state.bundle }, o, deps);
    } catch (error) {
      // Nothing is half-applied on screen: the sheet stays open for another try.
      logger.w('Storing the payment method failed', error);
      Toasts.showErrorToast(context, coreTrr('something_went_wrong'));
      // Without this reset the guard at the top would ignore any further press of the confirm
      // button.
      setSaving(false);
      return;
    }
    // Reached only after the choice was stored, because the failure path returns earlier. The
    // result is not awaited, so the sheet closes without waiting for the totals.
    o.onChanged();
    scope.close();
  };

  return (
    <div className="payment-toggle" data-testid="payment-toggle">
      <h2 className="payment-toggle-title">{coreTrr('choose_payment')}</h2>
      <div className="payment-toggle-options" role="radiogroup" aria-label={coreTrr('choose_payment')}>
        <div className="payment-toggle-option">
          <QuomraRadio value={CASH} groupValue={groupValue} label={coreTrr('cash')} onChanged={chooseCash} data-testid="payment-option-cash" />
        </div>
        {bundles.map((bundle, i) => (
          <div className="payment-toggle-option" key={bundleValue(i)}>
            <QuomraRadio
              value={bundleValue(i)}
              groupValue={groupValue}
              label={coreTrr('credit_bundle_name', { args: [bundle.name] })}
              onChanged={() => chooseBundle(bundle)}
              data-testid={`payment-option-bundle-${i}`}
            />
          </div>
        ))}
      </div>
      <div className="payment-toggle-buttons">
        <div className="payment-toggle-button">
          <QuomraButton type={QuomraButtonType.success} text={coreTrr('confirm')} onPressed={() => void confirm()} data-testid="payment-confirm" />
        </div>
        <div className="payment-toggle-button">
          <QuomraButton type={QuomraButtonType.cancel} text={coreTrr('back')} onPressed={() => scope.close()} data-testid="payment-back" />
        </div>
      </div>
    </div>
  );
}

/** The bottom sheet where the next order's payment method is chosen; nothing is stored before "confirm". */
export const PaymentToggleDialog = {
  // The list of bundles is taken once, on opening, and the same list serves the starting selection
  // and the options. The method shown first is the one initialPaymentSelection returns, which need
  // not be the stored one.
  async popAlertDialog(context: ViewContext, o: PaymentToggleOptions): Promise<void> {
    const bundles = o.appCubit.appState.creditBundles;
    const stored = sl.get(CorePreferenceToken).paymentMethod;
    const selection = initialPaymentSelection(stored, sl.get(BNPLPreferenceToken).currentBundle, bundles);
    const cubit = new CreditBundleCubit(selection.bundle);
    try {
      await showDefaultBottomSheet(<PaymentToggleContent cubit={cubit} bundles={bundles} initialMethod={selection.method} o={o} />, context);
    } finally {
      // Runs whether the sheet ends normally or fails. It must come after the await, because the
      // open sheet still reads its bundle from this cubit.
      void cubit.close();
    }
  },
};
