import { IonContent, IonPage } from '@ionic/react';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { WalletBackAppBar } from '../WalletBackAppBar';
import type { WalletCubit } from '../WalletCubit';
import { PayHeader } from './PayHeader';
import './pay.css';

/** Paying debt from a mobile cash wallet; the form itself is still to come. */
export function PayDeptScreen({ maxAmount, methodName }: { walletCubit: WalletCubit; maxAmount: number; methodName?: string }) {
  return (
    <IonPage data-testid="pay-dept-screen" data-max-amount={String(maxAmount)}>
      <WalletBackAppBar title={coreTrr('pay_dept')} />
      <IonContent className="wallet-content">
        <div className="wallet-scroll pay-form">
          <PayHeader methodName={methodName} />
          <p>{coreTrr('wallet_screen_coming')}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
