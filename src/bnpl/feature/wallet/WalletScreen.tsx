/*
 * Draws the wallet page from one `WalletState`, from progress and failures to onboarding and the
 * active wallet. `WalletScreen` creates the state holders and starts the load, `WalletView`
 * subscribes to the state, and `WalletBody` picks the view for it. The receipts holder is shared
 * between the wallet cubit, which fills it before `success`, and the active view, which reads it.
 * The child views get the same cubit, so a failure emitted by one of their operations changes this
 * page as well.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AnalyticsToken } from '@analytics/Analytics';
import { sl } from '@core/di/ServiceLocator';
import { AppNavigation } from '@core/navigation/AppNavigation';
import type { WalletScreenArgs } from '@core/navigation/AppNavigator';
import { useCubitListener } from '@core/utils/cubit/useCubitListener';
import { useCubitState } from '@core/utils/cubit/useCubitState';
import { useOwnedCubit } from '@core/utils/cubit/useOwnedCubit';
import { AppColors } from '@core/res/AppColors';
import { AppTextTheme } from '@core/res/AppTextTheme';
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { CenterProgressBar } from '@core/widgets/common/CenterProgressBar';
import { NoInternetWidget } from '@core/widgets/common/NoInternetWidget';
import { SomethingWrongWidget } from '@core/widgets/common/SomethingWrongWidget';
import { DialogExtension } from '@core/widgets/dialogs/DialogExtension';
import { useViewContext, type ViewContext } from '@core/widgets/dialogs/OverlayContext';
import { useOverlayScope } from '@core/widgets/dialogs/useOverlayScope';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { QuomraButtonType } from '@core/widgets/QuomraButtonType';
import type { Wallet } from '../../core/data/models/Wallet';
import { NationalIdFailure } from '../../core/data/NationalIdFailure';
import { AreaNotSupportedWidget } from './AreaNotSupportedWidget';
import { FirstCreditOnBoarding, SecondCreditOnBoarding } from './CreditOnBoarding';
import { CurrentWalletDetailsCard } from './CurrentWalletDetailsCard';
import { InActiveWalletStatusPage } from './InActiveWalletStatusPage';
import { IndebtednessSection } from './indebtedness/IndebtednessSection';
import { LimitRequestCubit } from './LimitRequestCubit';
import { RequestWalletStatusWidget } from './RequestWalletStatusWidget';
import { UnsettledReceiptCubit } from './UnsettledReceiptCubit';
import { walletAnalyticsProperties, walletSummaryProperties } from './walletAnalyticsProperties';
import { WalletCubit } from './WalletCubit';
import { showWalletCreatedDialog, showWalletNationalIdErrorFailedDialog } from './walletDialogs';
import { PaymentsWalkthroughScreen } from './payments/PaymentsWalkthroughScreen';
import { openCreditRequest } from './request/RequestCreditWalletScreen';
import type { WalletState } from './WalletState';
import { payButtonTourKey } from './tour/walletCoachLists';
import type { WalletTour } from './tour/WalletTour';
import { usePayButtonShown, useWalletTour } from './tour/useWalletTour';
import { walletCoachTarget } from './utils/walletCoachTarget';
import './wallet.css';

/**
 * The event name follows the button's label: with receipts the user goes to pay, without them to
 * learn how to pay.
 */
function payAnalytics(wallet: Wallet, hasReceipts: boolean): void {
  const properties = walletSummaryProperties(wallet);
  sl.maybeGet(AnalyticsToken)?.trackEvent(hasReceipts ? 'Pay through e-wallets' : 'Discover how to pay credit dues', { properties });
}

/** The active wallet: its card, and the way to pay. */
function ActiveWalletView({ wallet, receipts, walletCubit, limitCubit, tour }: { wallet: Wallet; receipts: UnsettledReceiptCubit; walletCubit: WalletCubit; limitCubit: LimitRequestCubit; tour: WalletTour | undefined }) {
  const context = useViewContext();
  // Redrawn when the receipts arrive, so the button's label follows the list.
  useCubitState(receipts);
  // Read from the holder at each draw, whereas the cubit's `hasUnsettledReceipts` is fixed when
  // the wallet loads.
  const hasReceipts = receipts.unsettledReceipts.length > 0;
  const payShown = usePayButtonShown(tour);
  useEffect(() => {
    // Needs an explicit false: a missing `userNotified` opens no dialog, nor does a wallet with a
    // credit request. The effect runs again when a new wallet object arrives.
    if (wallet.userNotified === false && !wallet.creditRequest) void showWalletCreatedDialog(context, () => undefined);
  }, [wallet, context]);
  // After each frame: the tour starts once the view is laid out, and only once per view.
  useEffect(() => {
    if (!tour) return;
    // The effect has no dependency list, so it runs after each render; the cleanup cancels a frame
    // still waiting, so that renders in quick succession do not pile up starts.
    const frame = requestAnimationFrame(() => tour.start(wallet, walletCubit.hasUnsettledReceipts, walletCubit.hasCollectedNoInstallment));
    return () => cancelAnimationFrame(frame);
  });
  // The event is sent before navigation, so it is recorded however the walkthrough ends.
  const pay = async () => {
    payAnalytics(wallet, hasReceipts);
    await AppNavigation.instance.push(<PaymentsWalkthroughScreen walletCubit={walletCubit} wallet={wallet} />, 'paymentsWalkthrough');
  };
  return (
    <div className="wallet-active" data-testid="wallet-active">
      <div className="wallet-active-list">
        <CurrentWalletDetailsCard wallet={wallet} walletCubit={walletCubit} limitCubit={limitCubit} />
        <IndebtednessSection receipts={receipts} wallet={wallet} />
      </div>
      {payShown && (
        <div className="wallet-pay-bar">
          <div {...walletCoachTarget(payButtonTourKey(walletCubit.hasUnsettledReceipts, walletCubit.hasCollectedNoInstallment))}>
            <QuomraButton
              text={coreTrr(hasReceipts ? 'pay_dept' : 'how_to_pay')}
              type={QuomraButtonType.success}
              onPressed={() => void pay()}
              data-testid="wallet-pay-button"
            />
          </div>
        </div>
      )}
    </div>
  );
}

// Each state object gets its own number, so a view keyed by it starts afresh for a new state only.
const stateKeys = new WeakMap<WalletState, number>();
/**
 * Raised before use, so the first state gets 1 and the next new one 2; asking again for the first
 * still gives 1.
 */
let lastStateKey = 0;
/**
 * The weak map does not keep old states alive, and comparing by identity means two states with
 * equal content still get different keys.
 */
const stateKey = (state: WalletState): number => {
  let key = stateKeys.get(state);
  if (key === undefined) stateKeys.set(state, (key = ++lastStateKey));
  return key;
};

/**
 * Does nothing when no analytics is registered; without properties the options are left out
 * altogether.
 */
const track = (name: string, properties?: Record<string, unknown>) => sl.maybeGet(AnalyticsToken)?.trackEvent(name, properties ? { properties } : undefined);

/**
 * A component of its own because the hook must run inside the dialog to find the scope it closes.
 */
function GoShoppingButton({ onGoShopping }: { onGoShopping: () => void }) {
  const scope = useOverlayScope();
  return (
    <QuomraButton
      text={coreTrr('request_cash_receipt')}
      type={QuomraButtonType.success}
      onPressed={() => {
        // The dialog is closed before leaving, so it does not stay open over the page the user
        // goes to.
        scope.close();
        onGoShopping();
      }}
    />
  );
}

/** Too few cash receipts yet: how many are needed, and a way to go shopping. */
function showNotEligibleDialog(context: ViewContext, receipts: number, minimum: number, onGoShopping: () => void): void {
  // Sent on opening the dialog, with the receipt count as text.
  track('Not Eligible request', { 'T number': String(receipts) });
  void DialogExtension.showAlertDialog(context, coreTrr('cannot_request_wallet'), undefined, {
    titleStyle: { ...AppTextTheme.size16SemiBold, color: AppColors.red },
    showCancelButton: true,
    content: (
      <p className="wallet-dialog-rich" data-testid="not-eligible-text">
        <span style={{ fontWeight: 500 }}>{coreTrr('wallet_on_boarding_step_0_1')}</span>{' '}
        <span style={{ fontWeight: 800 }}>{coreTrr('wallet_on_boarding_step_0_2', { args: [ArabicNumbers.convert(minimum)] })}</span>
      </p>
    ),
    customFirstButton: <GoShoppingButton onGoShopping={onGoShopping} />,
  });
}

/** No wallet yet: the two onboarding pages, then the credit request or the not-eligible dialog. */
function CreditOnboardingView({ wallet, walletCubit, args }: { wallet: Wallet | undefined; walletCubit: WalletCubit; args: WalletScreenArgs }) {
  const context = useViewContext();
  const [page, setPage] = useState(0);
  // Without a wallet, or with no count in it, the user counts as having zero receipts.
  const receipts = wallet?.tNumber ?? 0;
  const request = () => {
    // A missing minimum becomes 0, which nobody falls below, so the request opens. With a minimum
    // of 3, 2 receipts lead to the dialog and 3 to the request.
    const minimum = args.minTrxBeforeCredit ?? 0;
    if (receipts < minimum) {
      // Going shopping is the page's own `onBack`: the user leaves the wallet.
      showNotEligibleDialog(context, receipts, minimum, args.onBack);
    } else {
      void openCreditRequest(walletCubit, args);
    }
    // Runs for both outcomes, so a click that ended in the not-eligible dialog is counted too.
    sl.maybeGet(AnalyticsToken)?.trackAdjust('c7e2u5');
    // Only two of the built properties are sent below.
    const props = walletAnalyticsProperties(wallet, false);
    track('Credit Request Click', { 'Credit Enabled': props['Credit Enabled'], 'Wallet Status': props['Wallet Status'] });
  };
  // The page number lives in this component, so a remount through a new key brings the first page
  // back.
  if (page === 0) {
    return (
      <FirstCreditOnBoarding
        onRequest={() => {
          track('why to open credit wallet');
          setPage(1);
        }}
      />
    );
  }
  return <SecondCreditOnBoarding settleCreditWays={args.settleCreditWays} minimum={args.minTrxBeforeCredit} receipts={receipts} onRequest={request} />;
}

/**
 * Maps each state kind to its view. `when` takes one handler per kind, so a kind added to
 * `WalletState` needs its view here.
 */
function WalletBody({ state, walletCubit, receipts, limitCubit, args, tour }: { state: WalletState; walletCubit: WalletCubit; receipts: UnsettledReceiptCubit; limitCubit: LimitRequestCubit; args: WalletScreenArgs; tour: WalletTour | undefined }): ReactNode {
  return state.when<ReactNode>({
    initial: () => null,
    loading: () => <CenterProgressBar />,
    // Retrying runs the whole load again, starting with `loading`, whichever operation had failed.
    noInternet: () => <NoInternetWidget onRetry={() => void walletCubit.init()} />,
    error: () => <SomethingWrongWidget />,
    // By now the receipts load has ended, with data or with its own failure, so the view can read
    // the cubit's flags.
    success: (wallet) => <ActiveWalletView wallet={wallet} receipts={receipts} walletCubit={walletCubit} limitCubit={limitCubit} tour={tour} />,
    // A new state starts the onboarding on its first page.
    noWallet: (wallet) => <CreditOnboardingView key={stateKey(state)} wallet={wallet} walletCubit={walletCubit} args={args} />,
    inActiveWallet: () => <InActiveWalletStatusPage hotline={args.hotline} />,
    requestWalletStatus: (wallet) => (
      <RequestWalletStatusWidget wallet={wallet} walletCubit={walletCubit} lists={args} />
    ),
    // The flag comes from the wallet's `areaVoted`, with false standing in for a missing value.
    areaNotSupported: (isVoteActive) => <AreaNotSupportedWidget isVoteActive={isVoteActive} walletCubit={walletCubit} />,
  });
}

function WalletView({ walletCubit, receipts, limitCubit, args }: { walletCubit: WalletCubit; receipts: UnsettledReceiptCubit; limitCubit: LimitRequestCubit; args: WalletScreenArgs }) {
  const context = useViewContext();
  const state = useCubitState(walletCubit);
  // Attached to the body's outer element, which stays mounted across state changes, and handed to
  // the tour hook.
  const root = useRef<HTMLDivElement>(null);
  const tour = useWalletTour(root);
  // The dialog is a one-time reaction to an emitted state, so it sits in a listener; opening it
  // while drawing would repeat it at each redraw. The error view is drawn beneath it.
  useCubitListener(walletCubit, (s) => {
    if (s.kind === 'error' && s.failure instanceof NationalIdFailure) void showWalletNationalIdErrorFailedDialog(context);
  });
  return (
    <div className="wallet-body" data-testid="wallet-screen" data-state={state.kind} ref={root}>
      <WalletBody state={state} walletCubit={walletCubit} receipts={receipts} limitCubit={limitCubit} args={args} tour={tour} />
    </div>
  );
}

/** The wallet page: its holders live as long as the page; the wallet is loaded when it opens. */
export function WalletScreen({ appBar, args }: { appBar: ReactNode; args: WalletScreenArgs }) {
  // Owned by the page through the hook, which takes the `close` returned below; building the
  // holders directly in the component would make new ones and reload the wallet at each render.
  const holders = useOwnedCubit(() => {
    // The same instance goes to the cubit and to the view; with two, the view would not see the
    // receipts the cubit loaded.
    const receipts = new UnsettledReceiptCubit();
    const walletCubit = new WalletCubit({ unsettledReceiptCubit: receipts });
    // Not awaited: the page draws at once and follows the load through the states.
    void walletCubit.init();
    // Loaded by the active wallet's card when it first shows.
    const limitCubit = new LimitRequestCubit();
    // Closes the three holders together and resolves when all have closed; the `then` drops the
    // array of results so the promise carries no value.
    return { receipts, walletCubit, limitCubit, close: () => Promise.all([walletCubit.close(), receipts.close(), limitCubit.close()]).then(() => undefined) };
  });
  return (
    <IonPage>
      {appBar}
      <IonContent className="wallet-content">
        {holders ? <WalletView walletCubit={holders.walletCubit} receipts={holders.receipts} limitCubit={holders.limitCubit} args={args} /> : <CenterProgressBar />}
      </IonContent>
    </IonPage>
  );
}
