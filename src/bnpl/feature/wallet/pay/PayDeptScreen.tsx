import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { AnalyticsToken } from '@analytics/Analytics';
import { sl } from '@core/di/ServiceLocator';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { AppColors } from '@core/res/AppColors';
import { AppTextTheme } from '@core/res/AppTextTheme';
import { logger } from '@core/utils/AppLogger';
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { isMakerAddress } from '@core/utils/isMakerAddress';
import { maskAllButLastFour } from '@core/utils/maskAllButLastFour';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { CenterProgressBar } from '@core/widgets/common/CenterProgressBar';
import { DefaultFromFieldText } from '@core/widgets/DefaultFromFieldText';
import { DefaultText } from '@core/widgets/DefaultText';
import { useViewContext } from '@core/widgets/dialogs/OverlayContext';
import { Toasts } from '@core/widgets/dialogs/Toasts';
import { FormController } from '@core/widgets/FormController';
import { FormScope } from '@core/widgets/FormScope';
import { KeyboardType } from '@core/widgets/KeyboardType';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { TextEditingController } from '@core/widgets/TextEditingController';
import { CustomWebView } from '@core/widgets/webview/CustomWebView';
import { WebViewResponse } from '@core/widgets/webview/WebViewResponse';
import type { WebViewReturnResponse } from '@core/widgets/webview/WebViewReturnResponse';
import { BNPLControllerToken } from '../../../BNPLController';
import { WalletBackAppBar } from '../WalletBackAppBar';
import type { WalletCubit } from '../WalletCubit';
import { amountTypingFilter, amountWithServiceFee, payAmountError, phoneTypingFilter, realText, vfCashPhoneError } from './payDeptRules';
import { showPayFailedDialog, showPaySuccessDialog } from './payResultDialogs';
import '../wallet.css';
import './pay.css';

export interface PayDeptScreenProps {
  readonly walletCubit: WalletCubit;
  /** The debt when the screen opened: the most that may be paid. */
  readonly maxAmount: number;
  readonly methodName?: string;
}

const isSuccess = (address: string) => address.includes('/success');
const isFailure = (address: string) => address.includes('/fail');

const track = (name: string, properties: Record<string, unknown>) => sl.maybeGet(AnalyticsToken)?.trackEvent(name, { properties });

/**
 * Pays debt from a mobile-cash wallet: the amount goes up by the service's fee, the service's page is shown
 * in the web view, and the address it ends on says how the payment went.
 */
export function PayDeptScreen({ walletCubit, maxAmount, methodName }: PayDeptScreenProps) {
  const context = useViewContext();
  const [form] = useState(() => new FormController());
  const [phone] = useState(() => new TextEditingController());
  const [amount] = useState(() => new TextEditingController(realText(maxAmount)));
  const [withService] = useState(() => new TextEditingController(amountWithServiceFee(amount.text)));
  const [isLoading, setLoading] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => amount.addListener(() => withService.setText(amountWithServiceFee(amount.text))), [amount, withService]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const stopLoading = () => {
    busy.current = false;
    setLoading(false);
  };

  const failed = (data: string | undefined) => {
    stopLoading();
    track('VF cash payment status', { Failed: data ?? '' });
    // The message's one placeholder is left empty when the page gave no reason.
    const message = coreTrr('pay_vf_cash_failed_message', { args: [data ?? ''] }).trim();
    void showPayFailedDialog(context, message, () => track('VF payment retry', { 'Failure Reason': data ?? '' }));
  };

  /** The new balance after a payment the page confirmed without data; none when the wallet cannot be read. */
  const refreshedBalance = async (): Promise<number | undefined> => {
    const answer = await walletCubit.fetchWallet();
    const wallet = answer.isSuccess() ? answer.value.wallet : undefined;
    if (!wallet) return undefined;
    sl.maybeGet(BNPLControllerToken)?.onWallet?.(wallet);
    return wallet.balance;
  };

  const pay = async () => {
    const charged = withService.text;
    // The number is personal data: analytics sees its last four digits only.
    track('Pay by VF cash', { 'Paid amount': charged, 'VF account Phone number': maskAllButLastFour(phone.text) });
    const answer = await walletCubit.requestVFCashPayment(phone.text, Number(charged));
    if (!mounted.current) return;
    const address = answer?.result.iframeRedirectionUrl;
    if (address === undefined || !isMakerAddress(address)) {
      if (address !== undefined) logger.w('The payment page is not on one of our own addresses; it was not opened');
      stopLoading();
      Toasts.showErrorToast(context, coreTrr('something_went_wrong'));
      return;
    }
    const result = await AppNavigation.instance.push<WebViewReturnResponse>(
      <CustomWebView url={address} isSuccess={isSuccess} isFailure={isFailure} />,
      'webview',
    );
    if (!mounted.current) return;
    if (result?.response !== WebViewResponse.success) {
      failed(result?.data);
      return;
    }
    // A page that names its outcome in "data" is taken at its word; only without it is the wallet read again.
    const balance = result.data === undefined ? await refreshedBalance() : undefined;
    if (!mounted.current) return;
    stopLoading();
    const paid = realText(Number(charged));
    track('VF cash payment status', { 'Successful amount': paid });
    track('VF payment done', { 'Successful amount': paid });
    const message =
      balance === undefined
        ? coreTrr('pay_vf_cash_success_message_without_balance')
        : coreTrr('pay_vf_cash_success_message', { args: [ArabicNumbers.convert(balance)] });
    void showPaySuccessDialog(context, message, () => AppNavigation.instance.pop());
  };

  const payConfirmPressed = async () => {
    if (busy.current || !form.validate()) return;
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

  return (
    <IonPage data-testid="pay-dept-screen">
      <WalletBackAppBar title={coreTrr('pay_dept')} />
      <IonContent className="wallet-content">
        <FormScope controller={form}>
          <div className="wallet-scroll pay-form">
            <DefaultText
              text={methodName === undefined ? coreTrr('pay_with_vf_header') : coreTrr('pay_with', { args: [methodName] })}
              textStyle={AppTextTheme.size16SemiBold}
              data-testid="pay-header"
            />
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
            <div className="pay-actions">
              {isLoading ? (
                <CenterProgressBar />
              ) : (
                <QuomraButton text={coreTrr('pay_confirm')} onPressed={() => void payConfirmPressed()} data-testid="pay-confirm" />
              )}
            </div>
          </div>
        </FormScope>
      </IonContent>
    </IonPage>
  );
}
