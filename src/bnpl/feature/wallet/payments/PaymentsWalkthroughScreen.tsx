/*
 * Shows the ways to pay in two sections, in-app and outside the app, from the methods loaded by a
 * cubit that the screen creates for itself. The cubit's state picks between progress, a
 * no-connection view and the lists, while a listener on the same cubit handles one-time effects
 * such as toasts and dialogs. In-app cards push a pay screen and reload the wallet afterwards; the
 * other cards open in place. The wallet and its cubit are handed in by the caller and passed down
 * unchanged.
 */
import { IonContent, IonPage } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { AppTextTheme } from '@core/res/AppTextTheme';
import { useCubitListener } from '@core/utils/cubit/useCubitListener';
import { useCubitState } from '@core/utils/cubit/useCubitState';
import { useOwnedCubit } from '@core/utils/cubit/useOwnedCubit';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { CenterProgressBar } from '@core/widgets/common/CenterProgressBar';
import { NoInternetWidget } from '@core/widgets/common/NoInternetWidget';
import { IonIcon } from '@core/widgets/ionic/IonIcon';
import { DefaultText } from '@core/widgets/DefaultText';
import { useViewContext } from '@core/widgets/dialogs/OverlayContext';
import { Toasts } from '@core/widgets/dialogs/Toasts';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { QuomraButtonType } from '@core/widgets/QuomraButtonType';
import type { BnblPaymentMethod } from '../../../core/data/models/BnblPaymentMethod';
import type { Wallet } from '../../../core/data/models/Wallet';
import { PayDeptScreen } from '../pay/PayDeptScreen';
import { PayInternalScreen } from '../pay/PayInternalScreen';
import { WalletBackAppBar } from '../WalletBackAppBar';
import type { WalletCubit } from '../WalletCubit';
import { showRequestedCollectorDialog } from '../walletDialogs';
import { BnplpaymentMethodsCubit } from './BnplpaymentMethodsCubit';
import type { BnplPaymentState } from './BnplPaymentState';
import { PaymentMethodHeader } from './PaymentMethodHeader';
import { PaymentWalkthroughCard } from './PaymentWalkthroughCard';
import '../wallet.css';
import './payments.css';

/** The in-app method whose payment comes out of the wallet's internal balance. */
const INTERNAL_BALANCE_METHOD = 10;

/** Opens the method's pay screen; whatever happened there, the wallet is reloaded on the way back. */
async function openPayScreen(method: BnblPaymentMethod, wallet: Wallet, walletCubit: WalletCubit): Promise<void> {
  // Both screens are capped by the outstanding amount, but only the internal one also gets the
  // balance it draws from. A method with id 10 opens PayInternalScreen, and any other id, say 11,
  // opens PayDeptScreen.
  const screen =
    method.id === INTERNAL_BALANCE_METHOD ? (
      <PayInternalScreen walletCubit={walletCubit} internalBalance={wallet.internalBalance} maxAmount={wallet.outstanding} methodName={method.name} />
    ) : (
      <PayDeptScreen walletCubit={walletCubit} maxAmount={wallet.outstanding} methodName={method.name} />
    );
  // The route name repeats the id test made for the screen, so the two conditions have to change
  // together. The await lasts until the pushed screen closes, which is what puts the reload after
  // the payment.
  await AppNavigation.instance.push(screen, method.id === INTERNAL_BALANCE_METHOD ? 'payInternal' : 'payDept');
  await walletCubit.init();
}

/** A method paid in the app: the whole card opens its pay screen. */
function InAppMethodCard({ method, wallet, walletCubit }: { method: BnblPaymentMethod; wallet: Wallet; walletCubit: WalletCubit }) {
  return (
    <button type="button" className="payments-card payments-card-toggle" data-testid="payment-method-card" data-method-id={String(method.id)} onClick={() => void openPayScreen(method, wallet, walletCubit)}>
      <PaymentMethodHeader method={method} />
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}

/**
 * The children are typed as an array so that their length counts the cards. A filter that matches
 * nothing still yields an array, of length 0, and the section then shows its heading with the
 * empty node below.
 */
function MethodSection({ heading, testId, children, empty }: { heading: string; testId: string; children: ReactNode[]; empty: ReactNode }) {
  return (
    <section className="payments-section" data-testid={testId} aria-label={heading}>
      <h2 className="payments-heading">
        <DefaultText text={heading} textStyle={AppTextTheme.size16SemiBold} />
      </h2>
      {children.length > 0 ? children : empty}
    </section>
  );
}

function MethodLists({ methods, wallet, walletCubit, methodsCubit, failed }: { methods: readonly BnblPaymentMethod[]; wallet: Wallet; walletCubit: WalletCubit; methodsCubit: BnplpaymentMethodsCubit; failed: boolean }) {
  // Both sections receive this same node, so when nothing loaded the message appears under each
  // heading. Only a failed load offers a retry; a load that worked but brought no methods gets the
  // plain text.
  const empty = failed ? (
    <div className="payments-empty">
      <DefaultText text={coreTrr('something_went_wrong')} textAlign="center" textStyle={AppTextTheme.size14Regular} />
      <QuomraButton text={coreTrr('try_again')} type={QuomraButtonType.success} onPressed={() => void methodsCubit.getData()} data-testid="payments-retry" />
    </div>
  ) : (
    <DefaultText text={coreTrr('payments_ways_empty')} textAlign="center" textStyle={AppTextTheme.size14Regular} className="payments-empty" />
  );
  // The filters compare with exactly 1 and 0, so a method with another inApp value appears in
  // neither section. The position in the filtered list is part of the key, which keeps keys
  // distinct when ids repeat: two methods with id 10 become 10-0 and 10-1.
  return (
    <div className="wallet-scroll payments-lists">
      <MethodSection heading={coreTrr('payments_ways_in_app')} testId="payments-in-app" empty={empty}>
        {methods.filter((m) => m.inApp === 1).map((m, i) => <InAppMethodCard key={`${m.id}-${i}`} method={m} wallet={wallet} walletCubit={walletCubit} />)}
      </MethodSection>
      <MethodSection heading={coreTrr('payments_ways_out_app')} testId="payments-out-app" empty={empty}>
        {methods
          .filter((m) => m.inApp === 0)
          .map((m, i) => (
            <PaymentWalkthroughCard key={`${m.id}-${i}`} method={m} wallet={wallet} walletCubit={walletCubit} methodsCubit={methodsCubit} />
          ))}
      </MethodSection>
    </div>
  );
}

function WalkthroughBody({ methodsCubit, wallet, walletCubit }: { methodsCubit: BnplpaymentMethodsCubit; wallet: Wallet; walletCubit: WalletCubit }) {
  const context = useViewContext();
  const state = useCubitState(methodsCubit);
  // Toasts and dialogs belong in the listener because the render below can run many times for one
  // state.
  useCubitListener(methodsCubit, (s: BnplPaymentState) => {
    if (s.kind === 'error') Toasts.showErrorToast(context, coreTrr('something_went_wrong'));
    if (s.kind === 'requested') {
      // The methods are fetched again so that the card's pending flag catches up with the request.
      // The dialog opens at once and does not wait for that fetch.
      void methodsCubit.getData();
      void showRequestedCollectorDialog(context);
    }
  });
  // An error counts as failed only when there is nothing to list. With three methods already held,
  // an error leaves the three cards in place and shows just the toast.
  const lists = (methods: readonly BnblPaymentMethod[]) => (
    <MethodLists methods={methods} wallet={wallet} walletCubit={walletCubit} methodsCubit={methodsCubit} failed={state.kind === 'error' && methods.length === 0} />
  );
  // Success lists the methods carried by the state itself. States without a branch of their own,
  // such as error and requested, fall back to the list the cubit holds, so the cards stay on
  // screen.
  return (
    <div className="payments-body" data-testid="payments-walkthrough-body" data-state={state.kind}>
      {state.maybeWhen<ReactNode>({
        loading: () => <CenterProgressBar />,
        noInternet: () => <NoInternetWidget onRetry={() => void methodsCubit.getData()} />,
        success: (value) => lists(value),
        orElse: () => lists(methodsCubit.data),
      })}
    </div>
  );
}

/** How to pay the debt: the methods paid in the app, then those paid outside it with their steps. */
export function PaymentsWalkthroughScreen({ walletCubit, wallet }: { walletCubit: WalletCubit; wallet: Wallet }) {
  // The factory has to return the cubit synchronously, so the first load is started without being
  // awaited. Until the hook hands over a cubit the page shows progress, because the body's hooks
  // need one to subscribe to.
  const methodsCubit = useOwnedCubit(() => {
    const c = new BnplpaymentMethodsCubit();
    void c.getData();
    return c;
  });
  return (
    <IonPage data-testid="payments-walkthrough">
      <WalletBackAppBar title={coreTrr('payments_ways')} />
      <IonContent className="wallet-content">
        {methodsCubit ? <WalkthroughBody methodsCubit={methodsCubit} wallet={wallet} walletCubit={walletCubit} /> : <CenterProgressBar />}
      </IonContent>
    </IonPage>
  );
}
