/*
 * Lists the credit request together with the profile data held by the wallet cubit and sends it
 * when the user confirms. The request arrives finished and is passed on unchanged. Sending has
 * three outcomes: an undefined result ends silently here, a false one shows a toast and leaves the
 * page open, and a true one opens a success dialog whose closing leaves both this page and the
 * form under it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { AppColors } from '@core/res/AppColors';
import { AppTextTheme } from '@core/res/AppTextTheme';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { CenterProgressBar } from '@core/widgets/common/CenterProgressBar';
import { DefaultText } from '@core/widgets/DefaultText';
import { useViewContext } from '@core/widgets/dialogs/OverlayContext';
import { Toasts } from '@core/widgets/dialogs/Toasts';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { QuomraButtonColorFade } from '@core/widgets/QuomraButtonColorFade';
import type { CreditWalletRequest } from '../../../core/data/models/CreditWalletRequest';
import { WalletBackAppBar } from '../WalletBackAppBar';
import type { WalletCubit } from '../WalletCubit';
import { showSuccessDialog } from '../walletDialogs';
import { creditRequestReviewRows } from './creditRequestForm';
import './request.css';

/** The credit request beside the user's profile, to check before it is sent. */
export function RequestCreditWalletCheckScreen({ request, walletCubit }: { request: CreditWalletRequest; walletCubit: WalletCubit }) {
  const context = useViewContext();
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while the loading state takes effect only at the next render. Two quick
  // presses can both run before that render, and the second is stopped by this flag.
  const busy = useRef(false);
  // The profile half of the rows comes from the cubit's userData, so the profile has to be fetched
  // before this page opens; the form does that before its push.
  const rows = creditRequestReviewRows(walletCubit.userData, request);

  const send = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const sent = await walletCubit.requestCreditWallet(request);
    // Both flags are cleared before the result is examined, so after a refusal or an error the
    // buttons are back and the request can be sent again.
    busy.current = false;
    setLoading(false);
    // A refused national ID is shown by the wallet page, whose dialog leads back to the form.
    if (sent === undefined) return;
    // The undefined case has to be handled before this test, since undefined is falsy too and
    // would otherwise raise the general error toast.
    if (!sent) {
      Toasts.showErrorToast(context, coreTrr('something_went_wrong'));
      return;
    }
    await showSuccessDialog(context, {
      text: coreTrr('send_request_success_title'),
      textStyle: AppTextTheme.size18SemiBold,
      message: coreTrr('send_request_success_message'),
      buttonText: coreTrr('okay'),
      afterClose: () => {
        // The review, then the form under it; whoever opened the form reads the wallet again once it closes.
        AppNavigation.instance.pop();
        // The second pop relies on this page lying directly on top of the form. Opened from
        // anywhere else, it would close whatever page was beneath.
        AppNavigation.instance.pop();
      },
      closeControl: true,
      dismissible: true,
    });
  };

  // While a request is running the progress indicator replaces both buttons, so neither send nor
  // the back button below the rows can be pressed meanwhile.
  return (
    <IonPage data-testid="request-credit-wallet-check">
      <WalletBackAppBar title={coreTrr('request_wallet_title')} />
      <IonContent className="wallet-content">
        <div className="wallet-scroll credit-request-review">
          <DefaultText text={coreTrr('request_wallet_check_header')} textStyle={AppTextTheme.size16SemiBold} />
          <dl className="credit-request-rows">
            {rows.map((row) => (
              <div key={row.key} className="credit-request-row" data-testid="review-row" data-key={row.key}>
                <dt>
                  <DefaultText text={coreTrr(row.key)} maxLines={1} textStyle={{ ...AppTextTheme.size14Regular, color: AppColors.colorGrayDarker }} />
                </dt>
                <dd>
                  <DefaultText text={row.value} textStyle={AppTextTheme.size14Bold} data-testid="review-value" />
                </dd>
              </div>
            ))}
          </dl>
          <div className="credit-request-actions credit-request-pair">
            {loading ? (
              <CenterProgressBar />
            ) : (
              <>
                <QuomraButton text={coreTrr('send_request')} onPressed={() => void send()} data-testid="send-credit-request" />
                <QuomraButton
                  text={coreTrr('back')}
                  colorFade={QuomraButtonColorFade.transparent}
                  textColor={AppColors.black}
                  onPressed={() => AppNavigation.instance.pop()}
                  data-testid="review-back"
                />
              </>
            )}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
