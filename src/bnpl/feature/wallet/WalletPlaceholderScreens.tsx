import { IonButtons } from '@core/widgets/ionic/IonButtons';
import { IonHeader } from '@core/widgets/ionic/IonHeader';
import { IonTitle } from '@core/widgets/ionic/IonTitle';
import { IonToolbar } from '@core/widgets/ionic/IonToolbar';
import type { ReactNode } from 'react';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { CustomBackButton } from '@core/widgets/common/CustomBackButton';
import { PlaceholderPage } from '@core/widgets/PlaceholderPage';

function BackAppBar({ title }: { title: string }) {
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <CustomBackButton onPressed={() => AppNavigation.instance.pop()} />
        </IonButtons>
        <IonTitle>{title}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}

/** Stands for a wallet screen still to come: its app bar leads back, and the page names the screen. */
function WalletPlaceholder({ routeName, title, appBar, details }: { routeName: string; title: string; appBar?: ReactNode; details?: Record<string, string> }) {
  return (
    <PlaceholderPage routeName={routeName} title={title} details={details} header={appBar ?? <BackAppBar title={title} />}>
      <p>{coreTrr('wallet_screen_coming')}</p>
    </PlaceholderPage>
  );
}

export function PaymentsWalkthroughScreenPlaceholder() {
  return <WalletPlaceholder routeName="paymentsWalkthrough" title={coreTrr('pay_dept')} />;
}

export function RequestCreditWalletScreenPlaceholder() {
  return <WalletPlaceholder routeName="requestCreditWallet" title={coreTrr('request_wallet')} />;
}
