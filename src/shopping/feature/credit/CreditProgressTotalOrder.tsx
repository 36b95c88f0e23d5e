/*
 * Shows how far the cart total is from the minimum order and lets the payment method be changed.
 * The totals in the database cubit, the stored method and the wallet balance go through
 * creditProgressValues, and the result `v` feeds the progress area, the snackbar and the tip. A
 * tap on the payment line or selector runs creditCheck, whose answer opens either an alert or the
 * payment sheet. After a confirmed choice the totals are read again before onPaymentChanged runs.
 * The method and the bundle are read from the preferences during render, so a changed choice shows
 * with the next render.
 */
import { IonIcon } from '@core/widgets/ionic/IonIcon';
import { cartOutline, cashOutline, chevronDownOutline, walletOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { AnalyticsToken } from '@analytics/Analytics';
import { BNPLPreferenceToken } from '@bnpl/core/data/BNPLPreference';
import { CreditBundleType } from '@bnpl/core/enums/CreditBundleType';
import { isRetailerApp } from '@core/app/AppsType';
import { sl } from '@core/di/ServiceLocator';
import { CorePreferenceToken, PAYMENT_CREDIT, type CorePreference } from '@core/model/CorePreference';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { logger } from '@core/utils/AppLogger';
import { useCubitState } from '@core/utils/cubit/useCubitState';
import { openDialer } from '@core/utils/openDialer';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { CustomProgressLine } from '@core/widgets/common/CustomProgressLine';
import { InlineIcon } from '@core/widgets/icons/InlineIcon';
import { DefaultDialog } from '@core/widgets/dialogs/DefaultDialog';
import { useViewContext, type ViewContext } from '@core/widgets/dialogs/OverlayContext';
import { QuomraButtonType } from '@core/widgets/QuomraButtonType';
import type { SupplierDataProviders } from '../../core/data/models/SupplierDataProviders';
import { useShoppingScope, type ShoppingHolders } from '../../core/di/ShoppingScope';
import { PriceUtils } from '../../core/utils/PriceUtils';
import { HomePages } from '../home/HomePages';
import { creditCheck } from './creditCheck';
import { creditProgressValues, type CreditProgressValues } from './creditProgressValues';
import { CreditBundleDynamicSnackbarWidget } from './CreditBundleDynamicSnackbarWidget';
import { PaymentToggleDialog } from './PaymentToggleDialog';
import { supportNumber } from './supportNumber';
import './credit.css';

export interface CreditProgressTotalOrderProps {
  /** Whose cart totals are shown: the supplier's id, 0 in the cart and on the all-suppliers screen. */
  readonly supplierId?: number;
  /** The screen's supplier; none in the cart and on the all-suppliers screen. */
  readonly supplier?: SupplierDataProviders;
  /** The cart's own form: only the payment selector. */
  readonly fromCart: boolean;
  /** Run after a confirmed payment method and the totals read for it (the cart reloads its prices here). */
  readonly onPaymentChanged?: () => void;
  /** Run when the progress area is tapped; also what the tip offers. */
  readonly onTap?: () => void;
  /**
   * Has no effect when fromCart is set, because that form returns before the wallet row is
   * reached, nor outside the retailer app.
   */
  readonly showWalletRow: boolean;
  /** The tour key of the wallet row: "wallet_row_cash_tour" instead of "wallet_row" (direct sections). */
  readonly cashTourKey?: boolean;
  /** The catalogue's tip; without it no tip is offered. */
  readonly showTipDialog?: (onTap: () => void, supplier: SupplierDataProviders | undefined) => void;
}

const price = (value: number) => coreTrr('price', { args: [ArabicNumbers.convert(value)] });

/**
 * A missing area and an unreadable one both come back as undefined, so the caller needs a single
 * fallback for the two.
 */
const readArea = (preference: CorePreference): number | undefined => {
  try {
    return preference.area?.minPerOrder;
  } catch (error) {
    // A damaged stored area must not take the bar down: the minimum falls back to 1.
    logger.w('The stored delivery area is unreadable', error);
    return undefined;
  }
};

/**
 * When no analytics service is registered the event is dropped without an error, so callers need
 * no check of their own.
 */
const track = (name: string) => sl.maybeGet(AnalyticsToken)?.trackEvent(name);

/**
 * Hooks can be called only while a component renders, so the component collects their results here
 * and hands them to the plain functions that run on a tap. It is rebuilt on each render, so a
 * handler works with the props of the render that created it.
 */
interface Wiring {
  readonly holders: ShoppingHolders;
  readonly context: ViewContext;
  readonly props: CreditProgressTotalOrderProps;
}

function openWalletPage({ holders, props }: Wiring): void {
  // Shown on a supplier's screen or sheet, that page is left first.
  if (props.supplier) AppNavigation.instance.pop();
  // Without a supplier this is the whole navigation: nothing is popped and only the page of the
  // home bar changes.
  holders.homeBarCubit.currentPage = HomePages.walletPage;
}

/**
 * `tracked` is true from the activation link in the wallet row and false from runCreditCheck. It
 * decides whether the two buttons report an event; the text and the way to the wallet page are the
 * same in both cases.
 */
function showNoWalletDialog(w: Wiring, tracked: boolean): void {
  void DefaultDialog.showAlertDialog(w.context, coreTrr('no_wallet_alert_message'), {
    title: coreTrr('no_wallet_alert_title'),
    firstButtonText: coreTrr('activate_wallet'),
    onPressedPositive: () => {
      openWalletPage(w);
      if (tracked) track('Activate credit wallet pop-up');
    },
    secondButtonText: coreTrr('later'),
    secondButtonType: QuomraButtonType.dimmed,
    onPressedCancel: tracked ? () => track('Activate credit wallet pop-up Later') : undefined,
  });
}

/**
 * The wallet and the bundles are taken from the app state at the moment of the tap, not from the
 * last render. Of the four answers just 'paymentSheet' can lead to another payment method; the
 * other three end in an alert.
 */
function runCreditCheck(w: Wiring): void {
  const { appCubit, dbCubit } = w.holders;
  const state = appCubit.appState;
  switch (creditCheck({ wallet: state.wallet, creditBundles: state.creditBundles, supplier: w.props.supplier })) {
    case 'invalidWallet':
      showNoWalletDialog(w, false);
      return;
    case 'supplierWithoutCredit':
      void DefaultDialog.showAlertDialog(w.context, coreTrr('supplier_credit_not_supported'), { secondButtonText: coreTrr('continue_shopping') });
      return;
    case 'creditUnavailable':
      void DefaultDialog.showAlertDialog(w.context, coreTrr('credit_order_unavailable'), {
        firstButtonText: coreTrr('callus'),
        // The number is looked up when the button is pressed, so retailer info that arrives while
        // the alert is open is still used.
        onPressedPositive: () => openDialer(supportNumber(appCubit.appState.retailerInfo)),
        secondButtonText: coreTrr('continue_browsing'),
      });
      return;
    case 'paymentSheet':
      void PaymentToggleDialog.popAlertDialog(w.context, {
        fromCart: w.props.fromCart,
        supplier: w.props.supplier,
        appCubit,
        databaseCubit: dbCubit,
        // The sheet calls this once the new method is stored. The totals have to be read first,
        // since onPaymentChanged expects figures that belong to the new method; if that read
        // fails, the error is logged and onPaymentChanged is not run.
        onChanged: () => {
          dbCubit.getTotal(w.props.supplierId).then(
            () => w.props.onPaymentChanged?.(),
            (error: unknown) => logger.e('Reading the cart totals failed', error),
          );
        },
      });
  }
}

/**
 * The bundle name needs both credit and a name, so a bundle still held in the preferences does not
 * show beside cash. With credit and a bundle called "Monthly" the text is the deferred label
 * followed by " ,Monthly".
 */
function MethodName({ credit, bundleName }: { credit: boolean; bundleName: string | undefined }) {
  return (
    <>
      <span className="credit-method">{coreTrr(credit ? 'deferred' : 'cash')}</span>
      {credit && bundleName !== undefined && <span className="credit-bundle-name">{` ,${bundleName}`}</span>}
    </>
  );
}

const DownArrow = () => (
  <span className="credit-down-arrow" aria-hidden="true">
    <InlineIcon icon={chevronDownOutline} />
  </span>
);

/**
 * A balance that is missing or exactly 0 gives the activation prompt in place of the payment line.
 * A negative balance does not: at -50 the payment line stays, so the user can still reach the
 * check and change the method.
 */
function WalletRow({ w, credit, bundleName, balance }: { w: Wiring; credit: boolean; bundleName: string | undefined; balance: number | undefined }) {
  // Only the tour key varies; the test id stays "wallet-row" in both cases.
  const tourKey = w.props.cashTourKey ? 'wallet_row_cash_tour' : 'wallet_row';
  return (
    <div className="credit-wallet-row" data-tour-key={tourKey} data-testid="wallet-row">
      <InlineIcon icon={walletOutline} className="credit-wallet-icon" />
      {balance === undefined || balance === 0 ? (
        <div className="credit-activation">
          <span>{coreTrr('active_credit_order', { args: [''] })}</span>
          <button
            type="button"
            className="credit-link"
            onClick={() => {
              // This link goes straight to the alert without runCreditCheck, as the row has
              // already found no balance. Passing true makes the alert's buttons report too, so
              // the event sent here is followed by the user's answer.
              track('Activate credit from cart');
              showNoWalletDialog(w, true);
            }}
          >
            {coreTrr('click_here')}
          </button>
        </div>
      ) : (
        <button type="button" className="credit-wallet-line" onClick={() => runCreditCheck(w)} data-testid="wallet-line">
          <span className="credit-wallet-line-text">
            <span>{coreTrr('payment_type', { args: [''] })}</span> <MethodName credit={credit} bundleName={bundleName} />
          </span>
          <DownArrow />
        </button>
      )}
    </div>
  );
}

/**
 * Has no activation prompt and does not look at the balance. Every tap goes to runCreditCheck,
 * which deals with an unusable wallet through its 'invalidWallet' answer.
 */
function PaymentSelector({ w, credit, bundleName }: { w: Wiring; credit: boolean; bundleName: string | undefined }) {
  return (
    <button type="button" className="credit-payment-selector" onClick={() => runCreditCheck(w)} data-testid="payment-selector">
      <span className="credit-payment-selector-text">
        <span className="credit-method">{coreTrr(credit ? 'deferred' : 'cash')}</span>
        {credit && bundleName !== undefined && <span className="credit-selector-bundle">{bundleName}</span>}
      </span>
      <DownArrow />
    </button>
  );
}

/** A narrow bar may wrap its line, but never between an amount and its currency. */
const amountTogether = (text: string): string => text.replace(/([٠-٩.,]) (?=ج\.م)/g, '$1\u00a0');

/**
 * Without onTap the area is a plain block: no button role, no tab stop and no handlers. With it,
 * Enter and Space are handled by hand because a div does not turn keys into clicks. The sign of
 * walletRemainder picks the wording, and the minus text gets the absolute value: -25 is passed on
 * as 25. With a count of 0 the badge is left out, while the cart's label still states the count.
 */
function ProgressArea({ v, credit, count, onTap }: { v: CreditProgressValues; credit: boolean; count: number; onTap?: () => void }) {
  const reached = v.reached;
  return (
    <div
      className={`credit-progress${reached ? ' credit-progress-reached' : ''}`}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      onKeyDown={onTap ? (e) => (e.key === 'Enter' || e.key === ' ') && onTap() : undefined}
      data-testid="credit-progress"
    >
      <div className="credit-progress-line">
        <CustomProgressLine
          value={v.progress}
          progressColor={reached ? 0xff1e7a50 : 0xfffbcb11}
          backgroundColor={0xffe9ecef}
          label={coreTrr('cart_min_order_remaining', { args: [ArabicNumbers.convert(v.minimumOrder)] })}
        />
      </div>
      <div className="credit-progress-block">
        {credit &&
          (v.walletRemainder >= 0 ? (
            <div className="credit-wallet-remainder" data-testid="wallet-remainder">
              {coreTrr('wallet_balance_text', { args: [ArabicNumbers.convert(v.walletRemainder)] })}
            </div>
          ) : (
            <div className="credit-wallet-remainder credit-wallet-minus" data-testid="wallet-remainder">
              {coreTrr('wallet_minus_balance_text', { args: [ArabicNumbers.convert(Math.abs(v.walletRemainder))] })}
            </div>
          ))}
        <div className="credit-progress-row">
          <div className="credit-progress-totals">
            <span data-testid="min-order">{amountTogether(coreTrr('cart_min_order_remaining', { args: [ArabicNumbers.convert(v.minimumOrder)] }))}</span>
            <strong data-testid="cart-total">{amountTogether(coreTrr('total_cart_bar', { args: [ArabicNumbers.convert(v.total)] }))}</strong>
          </div>
          {v.offersSaving > 0 && (
            <div className="credit-saving" data-testid="offers-saving">
              <IonIcon icon={cashOutline} className="credit-saving-icon" aria-hidden="true" />
              <div className="credit-saving-texts">
                <span>{coreTrr('offer_total')}</span>
                <strong className="credit-saving-amount">{price(v.offersSaving)}</strong>
              </div>
            </div>
          )}
          <div className="credit-cart" aria-label={coreTrr('cart_items_count', { args: [ArabicNumbers.convert(count)] })} role="img">
            <InlineIcon icon={cartOutline} className="credit-cart-icon" />
            {count > 0 && (
              <span className="credit-cart-badge" data-testid="cart-count">
                {ArabicNumbers.convert(count)}
              </span>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * The order bar at the foot of the shopping screens: the progress to the minimum order behind the totals,
 * the offers saving and what the wallet leaves; above it the wallet row with the payment method. In the
 * cart only the payment selector shows.
 */
export function CreditProgressTotalOrder(props: CreditProgressTotalOrderProps) {
  const holders = useShoppingScope();
  const { dbCubit, appCubit } = holders;
  const context = useViewContext();
  const dbState = useCubitState(dbCubit);
  // The returned value is not needed; the call is there so that a new app state renders the bar
  // again. Without it a changed wallet balance would not show until something else caused a
  // render.
  useCubitState(appCubit);
  const { supplierId, supplier, fromCart, onTap, showTipDialog } = props;

  useEffect(() => {
    // Runs on mount and again when the supplier or the cubit changes. A failed read is logged, and
    // the bar goes on rendering from what the cubit holds.
    dbCubit.getTotal(supplierId).catch((error: unknown) => logger.e('Reading the cart totals failed', error));
  }, [dbCubit, supplierId]);

  const preference = sl.get(CorePreferenceToken);
  const method = preference.paymentMethod;
  const credit = method === PAYMENT_CREDIT;
  // With no BNPL preference registered the bundle is undefined, and both the bundle name and the
  // snackbar are left out.
  const bundle = sl.maybeGet(BNPLPreferenceToken)?.currentBundle;
  const state = appCubit.appState;
  const bar = dbState.cartBarData;
  // Worked out anew on each render. The area's minimum is passed only when there is no supplier,
  // so a supplier's screen does not read the stored area at all.
  const v = creditProgressValues({
    cartBarData: bar,
    paymentMethod: method,
    priceWithCredit: (p) => PriceUtils.priceWithCredit(p),
    walletBalance: state.wallet?.balance,
    supplier,
    areaMinPerOrder: supplier ? undefined : readArea(preference),
  });
  const count = bar.count ?? 0;
  const retailer = isRetailerApp();

  // The tip waits for the frame, and shows once per setting of the app state's flag.
  useEffect(() => {
    // These tests sit inside the effect because hooks may not be called conditionally. The effect
    // has no dependency list, so it runs after each render and must leave early when no tip can be
    // shown.
    if (fromCart || !retailer || !onTap || !showTipDialog) return;
    const app = appCubit.appState;
    // The tip is for users below the configured number of transactions: with tipsDialogCount 3,
    // counts 0 to 2 pass and 3 stops. A missing setting counts as 0, which stops a user with 0
    // transactions as well.
    if (preference.userTransactionCount >= (app.retailerInfo?.tipsDialogCount ?? 0) || !app.canShowTipDialog) return;
    const frame = requestAnimationFrame(() => {
      // Progress has to be above 1, so a value of exactly 1 is not enough. A supplier without
      // minNumberItems, or no supplier, sets the item limit to 0.
      const due = v.progress > 1 && v.total > 0 && v.countMet && count >= (supplier?.minNumberItems ?? 0);
      // The flag is read a second time because it may have been cleared between the scheduling and
      // the frame.
      if (!due || !appCubit.appState.canShowTipDialog) return;
      // Cleared before the dialog opens, so a render caused by opening it finds the flag already
      // off and does not schedule a second tip.
      appCubit.appState.canShowTipDialog = false;
      showTipDialog(onTap, supplier);
    });
    // React runs this before the next effect and on unmount. A render that comes before the frame
    // therefore cancels the pending check and schedules one with the newer totals.
    return () => cancelAnimationFrame(frame);
  });

  const w: Wiring = { holders, context, props };
  const bundleName = bundle?.name;
  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on each render. Outside the retailer app the cart form is an empty container.
  if (fromCart) {
    return <div className="credit-order-bar credit-order-bar-cart">{retailer && <PaymentSelector w={w} credit={credit} bundleName={bundleName} />}</div>;
  }
  // The snackbar needs both the credit method and a dynamic bundle, and it gets the cash total
  // beside the shown total. The progress area has no condition.
  return (
    <div className="credit-order-bar" data-testid="credit-order-bar">
      {retailer && props.showWalletRow && <WalletRow w={w} credit={credit} bundleName={bundleName} balance={state.wallet?.balance} />}
      {credit && bundle?.type === CreditBundleType.dynamic && <CreditBundleDynamicSnackbarWidget cashValue={v.cashTotal} cartValue={v.total} showDetails={false} />}
      <ProgressArea v={v} credit={credit} count={count} onTap={onTap} />
    </div>
  );
}
