import type { ReactNode } from 'react';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { PlaceholderPage } from '@core/widgets/PlaceholderPage';
import { WalletBackAppBar } from './WalletBackAppBar';

/** Stands for a wallet screen still to come: its app bar leads back, and the page names the screen. */
function WalletPlaceholder({ routeName, title, appBar, details }: { routeName: string; title: string; appBar?: ReactNode; details?: Record<string, string> }) {
  return (
    <PlaceholderPage routeName={routeName} title={title} details={details} header={appBar ?? <WalletBackAppBar title={title} />}>
      <p>{coreTrr('wallet_screen_coming')}</p>
    </PlaceholderPage>
  );
}

export function PaymentsWalkthroughScreenPlaceholder() {
  return <WalletPlaceholder routeName="paymentsWalkthrough" title={coreTrr('pay_dept')} />;
}
