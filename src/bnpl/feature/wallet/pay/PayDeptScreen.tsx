/*
 * Shows the debt payment form and carries one payment from the confirm tap to its result dialog.
 * Typing an amount updates a read-only field with the fee added, and that field's text is what
 * gets charged and tracked. Confirming validates the form, asks the cubit for a payment page,
 * shows it in the web view and turns the web view's answer into a success or failure dialog. The
 * busy flag and the loading state rise and fall together, and after each wait the payment goes on
 * only if the screen is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { AnalyticsToken } from '@analytics/Analytics';
import { sl } from '@core/di/ServiceLocator';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { AppColors } from '@core/res/AppColors';
import { AppTextTheme } from '@core/res/AppTextTheme';
import { logger } from '@core/utils/AppLogger';
import { isMakerAddress } from '@core/utils/isMakerAddress';
import { maskAllButLastFour } from '@core/utils/maskAllButLastFour';
import { NumUtils } from '@core/utils/NumUtils';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { DefaultFromFieldText } from '@core/widgets/DefaultFromFieldText';
import { DefaultText } from '@core/widgets/DefaultText';
import { useViewContext } from '@core/widgets/dialogs/OverlayContext';
import { Toasts } from '@core/widgets/dialogs/Toasts';
import { FormController } from '@core/widgets/FormController';
import { KeyboardType } from '@core/widgets/KeyboardType';
import { TextEditingController } from '@core/widgets/TextEditingController';
import { CustomWebView } from '@core/widgets/webview/CustomWebView';
import { WebViewResponse } from '@core/widgets/webview/WebViewResponse';
import type { WebViewReturnResponse } from '@core/widgets/webview/WebViewReturnResponse';
import type { WalletCubit } from '../WalletCubit';
import { amountTypingFilter, amountWithServiceFee, payAmountError, phoneTypingFilter, vfCashPhoneError } from './payDeptRules';
import { PayFormPage } from './PayFormPage';
import { refreshedBalance } from './refreshedBalance';
import { paySuccessMessage, showPayFailedDialog, showPaySuccessDialog } from './payResultDialogs';

export interface PayDeptScreenProps {
  readonly walletCubit: WalletCubit;
  /** The debt when the screen opened: the most that may be paid. */
  readonly maxAmount: number;
  /**
   * When left out, the header names the mobile cash wallet instead.
   */
  readonly methodName?: string;
}

/**
 * Both tests match anywhere in the address, so "/fail" also covers a path such as "/failed".
 */
const isSuccess = (address: string) => address.includes('/success');
const isFailure = (address: string) => address.includes('/fail');

/**
 * With no analytics registered this does nothing, so tracking is not a condition for paying.
 */
const track = (name: string, properties: Record<string, unknown>) => sl.maybeGet(AnalyticsToken)?.trackEvent(name, { properties });

/**
 * Pays debt from a mobile-cash wallet: the amount goes up by the service's fee, the service's page is shown
 * in the web view, and the address it ends on says how the payment went.
 */
export function PayDeptScreen({ walletCubit, maxAmount, methodName }: PayDeptScreenProps) {
  const context = useViewContext();
  // The form and text controllers are made once by state initialisers, so every render works with
  // the same objects and typed text survives.
  const [form] = useState(() => new FormController());
  const [phone] = useState(() => new TextEditingController());
  const [amount] = useState(() => new TextEditingController(NumUtils.realText(maxAmount)));
  // The listener below reacts only to later changes, so the first value is worked out here: a debt
  // of 1500 starts at 1515.25.
  const [withService] = useState(() => new TextEditingController(amountWithServiceFee(amount.text)));
  const [isLoading, setLoading] = useState(false);
  // A ref changes at once, while state shows only in the next render; a quick second tap would
  // still see the old isLoading.
  const busy = useRef(false);
  const mounted = useRef(true);

  // The function that addListener returns becomes the effect's clean-up, so the listener goes when
  // the screen does.
  useEffect(() => amount.addListener(() => withService.setText(amountWithServiceFee(amount.text))), [amount, withService]);
  useEffect(() => {
    // Set again on each run, because React's strict mode runs the clean-up and then the effect
    // once more in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const stopLoading = () => {
    busy.current = false;
    setLoading(false);
  };

  // Also covers leaving the payment page, where data is undefined and analytics gets an empty
  // reason. Loading stops first, so the form is usable again behind the dialog.
  const failed = (data: string | undefined) => {
    stopLoading();
    track('VF cash payment status', { Failed: data ?? '' });
    // The message's one placeholder is left empty when the page gave no reason.
    const message = coreTrr('pay_vf_cash_failed_message', { args: [data ?? ''] }).trim();
    void showPayFailedDialog(context, message, () => track('VF payment retry', { 'Failure Reason': data ?? '' }));
  };

  const pay = async () => {
    // Read once before the first wait, so the request and all the events carry the same amount
    // even if the field changes meanwhile.
    const charged = withService.text;
    // The number is personal data: analytics sees its last four digits only.
    track('Pay by VF cash', { 'Paid amount': charged, 'VF account Phone number': maskAllButLastFour(phone.text) });
    const answer = await walletCubit.requestVFCashPayment(phone.text, Number(charged));
    // The user may have left during the request; opening a web view or toast then would land on
    // another screen.
    if (!mounted.current) return;
    const address = answer?.result.iframeRedirectionUrl;
    // A missing address and one outside the app's own end the same way, with a toast and the form
    // kept; only the second is logged.
    if (address === undefined || !isMakerAddress(address)) {
      if (address !== undefined) logger.w('The payment page is not on one of our own addresses; it was not opened');
      stopLoading();
      Toasts.showErrorToast(context, coreTrr('something_went_wrong'));
      return;
    }
    // Settles when the web view closes, with its answer, or with nothing if it was left without
    // one.
    const result = await AppNavigation.instance.push<WebViewReturnResponse>(
      <CustomWebView url={address} isSuccess={isSuccess} isFailure={isFailure} />,
      'webview',
    );
    if (!mounted.current) return;
    // Anything but an explicit success counts as failure, including no result at all.
    if (result?.response !== WebViewResponse.success) {
      failed(result?.data);
      return;
    }
    // A page that names its outcome in "data" is taken at its word; only without it is the wallet read again.
    const balance = result.data === undefined ? await refreshedBalance(walletCubit) : undefined;
    // Reading the wallet is one more wait, so the check is repeated.
    if (!mounted.current) return;
    stopLoading();
    const paid = NumUtils.realText(Number(charged));
    track('VF cash payment status', { 'Successful amount': paid });
    track('VF payment done', { 'Successful amount': paid });
    // The callback closes this screen, which must be the top route again by then; the web view's
    // route has already gone.
    void showPaySuccessDialog(context, paySuccessMessage(balance), () => AppNavigation.instance.pop());
  };

  const payConfirmPressed = async () => {
    // The busy check comes first, so a second tap during a payment does not even validate again. A
    // failed validation leaves busy unset, and the user can correct the entries and confirm.
    if (busy.current || !form.validate()) return;
    // Raised before the first wait, leaving no gap in which a second payment could start.
    busy.current = true;
    setLoading(true);
    try {
      await pay();
    } catch (error) {
      // Never a spinner for good: the entries stay and the user may try again.
      logger.e('The mobile-cash payment stopped unexpectedly', error);
      if (!mounted.current) return;
      stopLoading();
      Toasts.showErrorToast(context, coreTrr('something_went_wrong'));
    }
  };

  // The limit is checked against the typed amount without the fee, so a debt of 1500 can be paid
  // in full although 1515.25 is charged. The field with the fee has no validator, as its text is
  // always derived.
  return (
    <PayFormPage testId="pay-dept-screen" form={form} methodName={methodName} isLoading={isLoading} onConfirm={() => void payConfirmPressed()}>
      <DefaultText className="pay-label" text={coreTrr('wallet_phone')} textStyle={AppTextTheme.size14Medium} />
      <DefaultFromFieldText
        controller={phone}
        label={coreTrr('phoneNumber')}
        keyboardType={KeyboardType.number}
        maxLength={11}
        inputFormatters={[phoneTypingFilter]}
        keyboardAction="next"
        validator={vfCashPhoneError}
        data-testid="pay-phone"
      />
      <DefaultText className="pay-label" text={coreTrr('pay_amount')} textStyle={AppTextTheme.size14Medium} />
      <div className="pay-ltr-field">
        <DefaultFromFieldText
          controller={amount}
          hint={coreTrr('pay_amount')}
          floatingLabelBehavior="never"
          keyboardType={KeyboardType.decimal}
          textAlign="end"
          textDirection="ltr"
          inputFormatters={[amountTypingFilter]}
          keyboardAction="done"
          validator={(text) => payAmountError(text, maxAmount)}
          data-testid="pay-amount"
        />
      </div>
      <DefaultText className="pay-label" text={coreTrr('pay_amount_with_service')} maxLines={1} textStyle={AppTextTheme.size14Medium} />
      <div className="pay-ltr-field">
        <DefaultFromFieldText
          controller={withService}
          hint={coreTrr('pay_amount_with_service')}
          floatingLabelBehavior="never"
          readOnly
          // Read-only fields are dimmed by default; this one is read, so it keeps full contrast.
          textStyle={{ ...AppTextTheme.size16SemiBold, color: AppColors.black }}
          textAlign="end"
          textDirection="ltr"
          data-testid="pay-amount-with-service"
        />
      </div>
    </PayFormPage>
  );
}
