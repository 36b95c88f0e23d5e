/*
 * Draws a payment method as a card that opens in place: the header stays visible, and the body
 * holds the steps, the collector button or both. The method's custom and isPending flags decide
 * what the body shows and whether the button requests or cancels. The card keeps no copy of those
 * flags, only whether it is open. A press goes to the methods cubit first and to the wallet cubit
 * after it, and the changed flag comes back through the method prop.
 */
import { chevronForward, chevronUp } from 'ionicons/icons';
import { AppColors } from '@core/res/AppColors';
import { AppTextTheme } from '@core/res/AppTextTheme';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { DefaultText } from '@core/widgets/DefaultText';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { QuomraButtonType } from '@core/widgets/QuomraButtonType';
import type { BnblPaymentMethod } from '../../../core/data/models/BnblPaymentMethod';
import type { Wallet } from '../../../core/data/models/Wallet';
import { useExpansionEvent } from '../walletAnalyticsProperties';
import type { WalletCubit } from '../WalletCubit';
import type { BnplpaymentMethodsCubit } from './BnplpaymentMethodsCubit';
import { useExpandableController } from '../utils/expandable/ExpandableController';
import { ExpandablePanel } from '../utils/expandable/ExpandablePanel';
import { ExpandablePanelHeaderAlignment, type ExpandableThemeData } from '../utils/expandable/ExpandableThemeData';
import { PaymentMethodHeader, paymentMethodTitle } from './PaymentMethodHeader';
import { PaymentMethodSteps } from './PaymentMethodSteps';

/** A collector method's request or cancel; the wallet behind reloads once the call has finished. */
function CollectorVisitPart({ method, methodsCubit, walletCubit }: { method: BnblPaymentMethod; methodsCubit: BnplpaymentMethodsCubit; walletCubit: WalletCubit }) {
  // The choice between cancel and send follows isPending as it was when the button was rendered.
  // The wallet reload starts only after the awaited call, since an earlier read could still return
  // the state from before the request. The reload itself is not awaited, so the press ends without
  // waiting for it.
  const press = async () => {
    await (method.isPending ? methodsCubit.cancelCollectorRequest() : methodsCubit.sendCollectorRequest());
    void walletCubit.init();
  };
  return (
    <div className="payments-collector">
      {method.isPending && (
        <DefaultText text={coreTrr('request_collector_registered')} textAlign="center" textStyle={{ ...AppTextTheme.size14Bold, color: AppColors.blue }} />
      )}
      <QuomraButton
        text={coreTrr(method.isPending ? 'cancel_request_collector' : 'request_collector')}
        type={method.isPending ? QuomraButtonType.cancel : QuomraButtonType.normal}
        onPressed={() => void press()}
        data-testid="collector-visit-button"
      />
    </div>
  );
}

const CARD_THEME: ExpandableThemeData = {
  withIcon: true,
  iconTint: AppColors.black,
  collapsedIcon: chevronForward,
  expandedIcon: chevronUp,
  headerCrossAlignment: ExpandablePanelHeaderAlignment.center,
};

/** A method paid outside the app: its name, and when opened its steps or its collector visit. */
export function PaymentWalkthroughCard({ method, wallet, walletCubit, methodsCubit }: { method: BnblPaymentMethod; wallet: Wallet; walletCubit: WalletCubit; methodsCubit: BnplpaymentMethodsCubit }) {
  // The card starts closed. The panel and the analytics hook share this one controller, so the
  // hook follows the same open state that the user changes.
  const controller = useExpandableController(false);
  useExpansionEvent(controller, 'e-payment method details', wallet);
  // Both flags are needed to hide the steps. With custom and pending set, only the collector part
  // shows; with custom alone, the steps and the request button show; without custom, the steps
  // show whatever isPending says.
  const pendingCollector = method.custom && method.isPending;
  return (
    <div className="payments-card" data-testid="payment-method-card" data-method-id={String(method.id)} data-pending={String(method.isPending)}>
      <ExpandablePanel
        controller={controller}
        theme={CARD_THEME}
        header={<PaymentMethodHeader method={method} />}
        headerLabel={paymentMethodTitle(method)}
        collapsed={null}
        expanded={
          <div className="payments-card-body">
            <hr className="payments-divider" />
            {!pendingCollector && <PaymentMethodSteps steps={method.steps ?? []} />}
            {method.custom && <CollectorVisitPart method={method} methodsCubit={methodsCubit} walletCubit={walletCubit} />}
          </div>
        }
      />
    </div>
  );
}
