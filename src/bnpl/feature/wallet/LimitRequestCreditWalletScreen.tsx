/*
 * Lets the user ask for a higher wallet limit and sends the amount through the WalletCubit it is
 * given. The typed text passes limitAmountError as the field's validator, then parseLimitAmount
 * turns it into the number for the request. Success and failure take different paths: success is
 * handled in send, which opens a dialog and then leaves the page, while failures arrive as cubit
 * states and become toasts in the listener. The loading flag is local to the screen and swaps the
 * buttons for a progress bar.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useMemo, useState } from 'react';
import { BadRequest } from '@core/error/Failure';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { AppColors } from '@core/res/AppColors';
import { AppTextTheme } from '@core/res/AppTextTheme';
import { cssColor } from '@core/res/cssColor';
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { useCubitListener } from '@core/utils/cubit/useCubitListener';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { trr } from '@core/utils/translation/trr';
import { CenterProgressBar } from '@core/widgets/common/CenterProgressBar';
import { DefaultFromFieldText } from '@core/widgets/DefaultFromFieldText';
import { useViewContext } from '@core/widgets/dialogs/OverlayContext';
import { Toasts } from '@core/widgets/dialogs/Toasts';
import { FormController } from '@core/widgets/FormController';
import { FormScope } from '@core/widgets/FormScope';
import { KeyboardType } from '@core/widgets/KeyboardType';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { QuomraButtonColorFade } from '@core/widgets/QuomraButtonColorFade';
import { QuomraButtonType } from '@core/widgets/QuomraButtonType';
import { TextEditingController } from '@core/widgets/TextEditingController';
import { TextInputFormatter } from '@core/widgets/TextInputFormatter';
import { LimitAmountRequest } from '../../core/data/models/LimitAmountRequest';
import { showCancelRequestDialog } from './showCancelRequestDialog';
import { WalletBackAppBar } from './WalletBackAppBar';
import type { WalletCubit } from './WalletCubit';
import { showSuccessDialog } from './walletDialogs';
import './wallet.css';

/** The typed amount as a number; Arabic-Indic digits count as digits. NaN when it is not a number. */
export function parseLimitAmount(text: string): number {
  // Each Arabic-Indic digit becomes its offset from the zero at U+0660: "٥" is U+0665, so it gives
  // "5". Other digit sets, such as the Persian one starting at U+06F0, are not converted and end
  // as NaN below.
  const ascii = text.trim().replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));
  // The whole text must be digits, so "12.5", "-5" and an empty string give NaN instead of a
  // partly read number. Leading zeros vanish in Number: "007500" becomes 7500.
  return /^\d+$/.test(ascii) ? Number(ascii) : NaN;
}

/** The amount field's message: empty, not above the current limit, or none when it may be sent. */
export function limitAmountError(text: string, currentLimit: number): string | undefined {
  // This comes before parsing, so a text of spaces counts as empty.
  if (text.trim() === '') return coreTrr('request_wallet_limit_amount_error');
  const amount = parseLimitAmount(text);
  // Not a number cannot be compared with the limit: asked for again like an empty field.
  if (Number.isNaN(amount)) return coreTrr('request_wallet_limit_amount_error');
  // Equality is refused too, since the request must raise the limit: with a limit of 5000, 5000
  // gets this message and 5001 passes. With a limit of 0, the smallest accepted amount is 1.
  if (amount <= currentLimit) return coreTrr('request_wallet_limit_amount_error_exceed', { args: [ArabicNumbers.convert(currentLimit)] });
  return undefined;
}

/** The limit increase request: an amount above the current limit, sent once per press. */
export function LimitRequestCreditWalletScreen({ currentLimit, walletCubit }: { currentLimit: number; walletCubit: WalletCubit }) {
  const context = useViewContext();
  // Memoised with no dependencies so that the form and the text controller survive re-renders.
  // Created anew on each render, they would be replaced whenever setLoading runs, and the typed
  // amount would go with them.
  const form = useMemo(() => new FormController(), []);
  const amount = useMemo(() => new TextEditingController(), []);
  const [loading, setLoading] = useState(false);
  // One toast per failure: the holder's state says which.
  useCubitListener(walletCubit, (s) => {
    if (s.kind === 'noInternet') Toasts.showErrorToast(context, trr('no_internet_connection'));
    if (s.kind === 'error') {
      // The server's own words are shown for a BadRequest that has some; a blank message or
      // another kind of failure falls back to the general text, so the toast is not empty.
      const message = s.failure instanceof BadRequest && s.failure.message.trim() ? s.failure.message : coreTrr('something_went_wrong');
      Toasts.showErrorToast(context, message);
    }
  });
  const send = async () => {
    // Validation must pass before the amount is parsed below. The field's validator turns away
    // texts that parse to NaN, so the request is built from a real number above the current limit.
    if (loading || !form.validate()) return;
    setLoading(true);
    const sent = await walletCubit.requestCreditLimitRequest(new LimitAmountRequest(parseLimitAmount(amount.text)));
    // Cleared before the result is looked at, so the buttons come back after a refusal and the
    // user can correct the amount and send again.
    setLoading(false);
    // Nothing is shown here for a failure because the listener above reports it from the cubit's
    // state; a toast here would be a second one.
    if (!sent) return;
    await showSuccessDialog(context, {
      text: coreTrr('send_request_success_title'),
      textStyle: AppTextTheme.size18SemiBold,
      message: coreTrr('send_limit_request_success_message'),
      buttonText: coreTrr('agree'),
      // Leaving the page is tied to the dialog's closing, and the pop carries true as its
      // arguments, which sets it apart from a plain pop without a result.
      afterClose: () => AppNavigation.instance.pop({ arguments: true }),
      closeControl: false,
      dismissible: false,
    });
  };
  return (
    <IonPage data-testid="limit-request-screen" data-current-limit={String(currentLimit)}>
      <WalletBackAppBar title={coreTrr('request_wallet_limit_title')} onBack={() => showCancelRequestDialog(context)} />
      <IonContent className="wallet-content">
        <FormScope controller={form}>
          <div className="wallet-scroll wallet-limit-form">
            <p className="wallet-onboarding-text" style={{ fontWeight: 600 }}>
              {coreTrr('request_wallet_limit_amountـtitle')} (<span style={{ color: cssColor(AppColors.red) }}>{coreTrr('request_wallet_limit_amountـtitle2')}</span>)
            </p>
            <DefaultFromFieldText
              controller={amount}
              hint={coreTrr('request_wallet_limit_amount_hint')}
              keyboardType={KeyboardType.number}
              inputFormatters={[TextInputFormatter.digitsOnly]}
              keyboardAction="next"
              validator={(text) => limitAmountError(text, currentLimit)}
              data-testid="limit-amount"
            />
            <div className="wallet-limit-actions">
              {loading ? (
                <CenterProgressBar />
              ) : (
                <>
                  <QuomraButton text={coreTrr('send_request')} onPressed={() => void send()} data-testid="send-limit-request" />
                  <QuomraButton text={coreTrr('back')} colorFade={QuomraButtonColorFade.transparent} type={QuomraButtonType.normal} textColor={AppColors.black} onPressed={() => showCancelRequestDialog(context)} />
                </>
              )}
            </div>
          </div>
        </FormScope>
      </IonContent>
    </IonPage>
  );
}
