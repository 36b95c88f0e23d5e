import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { AppTextTheme } from '@core/res/AppTextTheme';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { CenterProgressBar } from '@core/widgets/common/CenterProgressBar';
import { DefaultText } from '@core/widgets/DefaultText';
import type { FormController } from '@core/widgets/FormController';
import { FormScope } from '@core/widgets/FormScope';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { WalletBackAppBar } from '../WalletBackAppBar';
import '../wallet.css';
import './pay.css';

/** Which way the debt is paid: the method's name, or the mobile cash wallet when none is given. */
function PayHeader({ methodName }: { methodName?: string }) {
  return (
    <DefaultText
      text={methodName === undefined ? coreTrr('pay_with_vf_header') : coreTrr('pay_with', { args: [methodName] })}
      textStyle={AppTextTheme.size16SemiBold}
      className="pay-header"
      data-testid="pay-header"
    />
  );
}

/**
 * A pay screen's frame: the "pay_dept" app bar, then the form under the header naming the way of paying, and the
 * confirm button, which gives way to a spinner while a payment is sent.
 */
export function PayFormPage({
  testId,
  form,
  methodName,
  isLoading,
  onConfirm,
  children,
}: {
  testId: string;
  form: FormController;
  methodName?: string;
  isLoading: boolean;
  onConfirm: () => void;
  children: ReactNode;
}) {
  return (
    <IonPage data-testid={testId}>
      <WalletBackAppBar title={coreTrr('pay_dept')} />
      <IonContent className="wallet-content">
        <FormScope controller={form}>
          <div className="wallet-scroll pay-form">
            <PayHeader methodName={methodName} />
            {children}
            <div className="pay-actions">
              {isLoading ? <CenterProgressBar /> : <QuomraButton text={coreTrr('pay_confirm')} onPressed={onConfirm} data-testid="pay-confirm" />}
            </div>
          </div>
        </FormScope>
      </IonContent>
    </IonPage>
  );
}
