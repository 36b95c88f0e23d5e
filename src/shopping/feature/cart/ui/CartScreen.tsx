/*
 * Draws the cart of the current section and drives everything that can happen there, from loading
 * the groups to opening the order confirmation sheet. On mount it resets the cart cubit, loads the
 * products and starts the reload triggers; after that, cubit states come back along two paths: a
 * re-render that picks the body to show, and a listener that turns one-off states into dialogs,
 * toasts or the sheet. A tap on the order button goes through a rule function that names the next
 * step, and that step may pass on to the gift code reminder and then to the confirmation. Refs
 * hold what these callbacks share without drawing it: the open sheet, the busy flag, the warning
 * flag and the gift codes. The dialogs and notices further down read the payment method and credit
 * bundle from the preferences at the moment they are needed.
 */
import './cart.css';
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { IonIcon } from '@core/widgets/ionic/IonIcon';
import { IonButtons } from '@core/widgets/ionic/IonButtons';
import { IonHeader } from '@core/widgets/ionic/IonHeader';
import { IonTitle } from '@core/widgets/ionic/IonTitle';
import { IonToolbar } from '@core/widgets/ionic/IonToolbar';
import { calendarOutline, cartOutline, cashOutline, storefrontOutline, trashOutline } from 'ionicons/icons';
import { IonFooter } from '@core/widgets/ionic/IonFooter';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AnalyticsToken } from '@analytics/Analytics';
import { BuildSettings } from '@core/app/BuildSettings';
import { AppsType, CurrentApp } from '@core/app/AppsType';
import noInternetSvg from '@core/assets/images/ic_no_internet.svg';
import { sl } from '@core/di/ServiceLocator';
import { BNPLPreferenceToken } from '@bnpl/core/data/BNPLPreference';
import { CreditBundleType } from '@bnpl/core/enums/CreditBundleType';
import { CorePreferenceToken, PAYMENT_CASH, PAYMENT_CREDIT } from '@core/model/CorePreference';
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { useCubitListener } from '@core/utils/cubit/useCubitListener';
import { useCubitState } from '@core/utils/cubit/useCubitState';
import { openDialer } from '@core/utils/openDialer';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { trr } from '@core/utils/translation/trr';
import { CenterProgressBar } from '@core/widgets/common/CenterProgressBar';
import { CustomBackButton } from '@core/widgets/common/CustomBackButton';
import { DefaultDialog } from '@core/widgets/dialogs/DefaultDialog';
import { DialogExtension } from '@core/widgets/dialogs/DialogExtension';
import { useViewContext, type ViewContext } from '@core/widgets/dialogs/OverlayContext';
import type { OverlayPromise } from '@core/widgets/dialogs/OverlayHost';
import { Toasts } from '@core/widgets/dialogs/Toasts';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { QuomraButtonType } from '@core/widgets/QuomraButtonType';
import { TextEditingController } from '@core/widgets/TextEditingController';
import type { Product } from '../../../core/data/models/Product';
import { isAggregateSection } from '../../../core/db/CartEnvironment';
import { currentSectionOrNone } from '../../../core/di/currentSection';
import { useShoppingScope } from '../../../core/di/ShoppingScope';
import { AudioUtils } from '../../../core/utils/AudioUtils';
import { nextInstalment } from '../../../core/utils/calculateNextInstallmentValue';
import { Money } from '@core/utils/Money';
import { OfferUtils } from '../../../core/utils/OfferUtils';
import { CreditBundleDynamicSnackbarWidget } from '../../credit/CreditBundleDynamicSnackbarWidget';
import { CreditProgressTotalOrder } from '../../credit/CreditProgressTotalOrder';
import type { CoreAppCubit } from '../../../core/app/CoreAppCubit';
import type { HomeBarCubit } from '../../home/HomeBarCubit';
import { HomePages } from '../../home/HomePages';
import { documentResumeSource, type CartCubit, type ResumeSource } from '../CartCubit';
import {
  CartSetProductLoadingState,
  LocationAddItFailure,
  LocationAddItSuccessful,
  PromoCodeFailureState,
  ReValidatePromoCodeLoadingState,
  ReValidatePromoCodeSuccessfulState,
} from '../CartStates';
import type { CartGroup } from '../LatestPriceRules';
import { PromoCodeResponse } from '../model/PromoCodeResponse';
import { AlertSupplierDialog } from './AlertSupplierDialog';
import { CartRowAggregateBuilder } from './CartRowAggregateBuilder';
import { CartRowDirectBuilder } from './CartRowDirectBuilder';
import {
  cartBody,
  cartReaction,
  offerShareThreshold,
  orderButtonStep,
  remindsOfGiftCodes,
  takeLocationDialogTurn,
} from './cartScreenRules';
import { knownPosition, storeLocationPicker } from './StoreLocationPicker';
import { showOrderConfirmationSheet } from './PromoCodeLayout';
import { PromoCodeArea, showPromocodeSheets, validatePromoCode2 } from './PromoCodeArea';
import type { PromoCodeGiftData } from '../../promocode/PromoCodeGiftData';
import { TotalHeader } from './TotalHeader';
import { OfferTipDialog } from '../../products/OfferTipDialog';

/** What the order confirmation sheet is opened with. */
export interface ConfirmationSheetRequest {
  readonly view: ViewContext;
  /**
   * The screen hands over its own controller, so notes typed in the sheet are the same text that
   * the empty-cart events read later.
   */
  readonly notesController: TextEditingController;
}

/**
 * Each prop is optional. For the two slots, undefined means "use the built-in widget", while null
 * is a value of its own and leaves the slot empty; the checks below compare with undefined for
 * that reason.
 */
export interface CartScreenProps {
  /** Opens the order confirmation sheet (the order placement provides it); completes when it has closed. */
  readonly openConfirmationSheet?: (request: ConfirmationSheetRequest) => OverlayPromise<void> | void;
  /** The app's return to the foreground. */
  readonly resumeSource?: ResumeSource;
  /** Where the promo code area goes (gift codes, the add row or the applied banner). */
  readonly promoArea?: ReactNode;
  /** Where the payment row goes. */
  readonly paymentRow?: ReactNode;
}

/**
 * Does nothing when no analytics service is registered, so callers need no check of their own.
 */
const track = (name: string, properties: Record<string, unknown> | null) => sl.maybeGet(AnalyticsToken)?.trackEvent(name, { properties });

/**
 * Read afresh on each call and not held as React state: a change of method shows on screen only
 * after something else causes a render, such as the reload that follows it. Without registered
 * preferences the method counts as cash.
 */
const paymentMethod = () => sl.maybeGet(CorePreferenceToken)?.paymentMethod ?? PAYMENT_CASH;

/** The "GPS Popup" events carry the device position when it can be read without asking. */
const trackWithPosition = (name: string) =>
  void knownPosition().then((location) => track(name, { location }));

const showHomePage = (homeBar: HomeBarCubit) => {
  homeBar.currentPage = HomePages.homePage;
};

/** The credit tip may show again, and one more order counts towards it. */
function countOrderForTips(appCubit: CoreAppCubit): void {
  // Set even when no preferences are registered; only the stored count depends on them.
  appCubit.appState.canShowTipDialog = true;
  const pref = sl.maybeGet(CorePreferenceToken);
  if (pref) void pref.setUserTransactionCount(pref.userTransactionCount + 1);
}

/** The properties of the empty-cart events, from the groups that can be ordered. */
function emptyCartProperties(groups: readonly CartGroup[], notes: string): Record<string, unknown> {
  // Only the first group's validGroups are looked at. When there is no first group, the provider,
  // count and value properties are null, which differs from an existing but empty list, where the
  // counts and sums are 0. Example: two products with counts 2 and 3 and prices 10 and 5, the
  // first with an offer, give a product count of 2, a total count of 5, an offers value of 20 and
  // a cart value of 35.
  const section = currentSectionOrNone();
  const addOrder = section?.sectionConfiguration?.validation?.addOrder;
  const valid = groups[0]?.validGroups;
  const products: Product[] = valid ? valid.flatMap((g) => [...g.products]) : [];
  // A product without a selected unit or price adds 0 to the sums but is still counted as a
  // product.
  const price = (p: Product) => p.selectedUnit?.price ?? 0;
  const withOffer = products.filter((p) => p.selectedUnit?.offer != null);
  const sumOf = (list: Product[]) => Money.sumOf(list, (p) => Money.times(p.count, price(p)));
  return {
    'TRX Type': isAggregateSection(section) ? 'aggregate' : 'direct',
    'Place Order Note': notes,
    provider_name: valid ? valid.map((g) => g.supplier.name ?? '').join(',') : null,
    provider_id: valid ? valid.map((g) => g.supplier.id ?? '').join(',') : null,
    name: section?.uiConfiguration?.title ?? null,
    'Payment Method': paymentMethod(),
    'Product Count': valid ? products.length : null,
    'Total Products Count': valid ? products.reduce((s, p) => s + p.count, 0) : null,
    'Cart Has Offer': valid ? withOffer.length > 0 : null,
    'Cart Offers Value': valid ? sumOf(withOffer) : null,
    'Cart Value': valid ? sumOf(products) : null,
    'Min. Value Met': addOrder?.minAmount !== true,
    'Min. Count Met': addOrder?.minAmountCount !== true,
  };
}

function CartAppBar({ showTrash, onTrash, onBack }: { showTrash: boolean; onTrash: () => void; onBack: () => void }) {
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <CustomBackButton onPressed={onBack} />
        </IonButtons>
        <IonTitle>{coreTrr('cart')}</IonTitle>
        {showTrash && (
          <IonButtons slot="end">
            <IonButton fill="clear" aria-label={coreTrr('clear_cart')} onClick={onTrash} data-testid="cart-trash" className="cart-trash">
              <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        )}
      </IonToolbar>
    </IonHeader>
  );
}

/** The cart of the current section: the groups, the totals panel and the order button. */
export function CartScreen({ openConfirmationSheet, resumeSource = documentResumeSource, promoArea, paymentRow }: CartScreenProps) {
  // The whole scope object is kept as well as its parts, because the offer tip dialog is given all
  // of it.
  const holders = useShoppingScope();
  const { cartCubit: cubit, homeBarCubit, appCubit } = holders;
  const view = useViewContext();
  // This subscription is what redraws the screen. Groups, counts and the promo code are read
  // straight from the cubit during render, so they show their new values only when a state change
  // triggers one.
  const state = useCubitState(cubit);
  // The initialiser function makes the controller once per mount, so the typed notes survive the
  // re-renders that cubit states cause.
  const [notesController] = useState(() => new TextEditingController());
  const [promoCodeController] = useState(() => new TextEditingController());
  // While the promo code dialog is open, the listener holds back its failure toast. A ref is
  // enough, since nothing drawn depends on it and the listener needs the latest value.
  const isPromoCodeDialogOpen = useRef(false);
  // Set by the gift codes bar while it is built; read by the order checks.
  const assignedGiftCode = useRef<PromoCodeGiftData | null>(null);
  // The reminder rule looks only at how many there are; the list itself goes to the promo code
  // sheets when the user chooses to activate one.
  const targetGiftCodes = useRef<readonly PromoCodeGiftData[]>([]);

  useEffect(() => {
    // Sent before the reset, so it still sees the groups of the previous load.
    cubit.openCartAnalytics();
    // The home bar's data can be something other than a promo code, so only a real
    // PromoCodeResponse is passed on; otherwise the cubit is reset without one. The reset comes
    // before the load, so that the load starts from the reset state.
    const handed = homeBarCubit.state.data;
    cubit.reInit(handed instanceof PromoCodeResponse ? handed : undefined);
    void cubit.getAllProductListOfSpecificMode();
    // The triggers belong to this run of the effect. They are stopped on unmount and also when the
    // cubit or the resume source changes, or reloads would go on for a screen that has moved on.
    const stop = cubit.startReloadTriggers(resumeSource);
    return () => {
      stop();
      sl.maybeGet(AnalyticsToken)?.tagScreenName('');
    };
  }, [cubit, homeBarCubit, resumeSource]);

  const reload = () => void cubit.getAllProductListOfSpecificMode();
  const showHome = () => showHomePage(homeBarCubit);
  // Returns the dialog's promise, so callers can wait for it to close: the price warning chains
  // the location question to it, and the order steps stay busy until then. The action runs on the
  // button, which is why a dialog whose action must not be skipped passes false for dismissible.
  const ok = (message: string, action?: () => void, dismissible = true) =>
    DefaultDialog.showAlertDialog(view, message, { firstButtonText: coreTrr('ok'), isShowCancel: false, onPressedPositive: action, barrierDismissible: dismissible });

  // One order step at a time: the confirmation sheet, a promo re-check or a dialog of the order button. A
  // second tap while one is open or running does nothing.
  const sheet = useRef<OverlayPromise<void> | null>(null);
  // A ref and not state, because it changes at once: a second tap that arrives before the next
  // render already sees it.
  const stepBusy = useRef(false);
  // Reached both from the order button and from the listener, so the guard sits here as well as in
  // orderNow. The checkout state is initialised before the sheet is built. A custom opener may
  // return nothing; the sheet is then not tracked, and neither the guard nor closeSheet knows of
  // it.
  const openSheet = () => {
    if (sheet.current) return;
    cubit.initCheckoutState();
    const opened = openConfirmationSheet
      ? openConfirmationSheet({ view, notesController })
      : showOrderConfirmationSheet(view, { cartCubit: cubit, notesController, databaseCubit: cubit.databaseCubit });
    if (!opened) return;
    sheet.current = opened;
    void opened.then(() => {
      // Clears the ref only if it still holds this sheet, so a late completion cannot wipe out the
      // record of a newer one.
      if (sheet.current === opened) sheet.current = null;
    });
  };
  /** Closes the confirmation sheet, and only it, when it is open. */
  const closeSheet = () => sheet.current?.close();
  /** Runs one step of the order button; taps while it lasts are ignored. */
  const step = (run: () => Promise<unknown> | void) => {
    // The flag is raised before the step starts. Running the step inside a promise chain means
    // that even a synchronous throw reaches finally and lowers the flag; with a direct call, such
    // an error would leave the order button dead. A step that returns nothing frees the button
    // almost at once, one that returns a dialog's promise frees it when the dialog closes.
    stepBusy.current = true;
    void Promise.resolve()
      .then(run)
      .finally(() => (stepBusy.current = false));
  };

  // Read by the after-render location check too, which would otherwise put its question on top of
  // the open price warning.
  const warningOpen = useRef(false);
  const askLocation = () => {
    const verified = sl.maybeGet(CorePreferenceToken)?.isLocationVerified;
    // The rule function gets whether this is the retailer app and the stored verified flag, which
    // is undefined without preferences. The cubit method is bound because the dialog calls it as a
    // plain function and it would lose its this.
    if (takeLocationDialogTurn(CurrentApp.currentApp === AppsType.retailer, verified)) showStoreLocationDialog(view, cubit.addUserLocation.bind(cubit));
  };

  // Toasts are handled first and on their own; the same state then goes through cartReaction,
  // which names at most one further reaction.
  useCubitListener(cubit, (s) => {
    if (s instanceof LocationAddItSuccessful) Toasts.showSuccessToast(view, coreTrr('request_gps_success'));
    if (s instanceof LocationAddItFailure) Toasts.showErrorToast(view, coreTrr('request_gps_error'));
    if (s instanceof PromoCodeFailureState && !isPromoCodeDialogOpen.current) Toasts.showErrorToast(view, s.message);
    const r = cartReaction(s);
    switch (r.kind) {
      case 'sessionExpired':
        // Cannot be dismissed by tapping outside, since the button's action is what closes the
        // sheet and clears the retailer's data.
        void ok(r.message, () => {
          closeSheet();
          cubit.clearRetailerData();
        }, false);
        break;
      case 'earlierOrder':
        void ok(coreTrr(r.messageKey));
        break;
      case 'priceChanged':
        // The shop-location question waits for this warning to close, then comes after it.
        warningOpen.current = true;
        void ok(coreTrr('order_waring')).then(() => {
          warningOpen.current = false;
          askLocation();
        });
        break;
      case 'openSheet':
        openSheet();
        break;
      case 'promoRevalidationError':
        // The code's row is removed when the user presses the button, so the message is read while
        // the code is still in place.
        void ok(r.message, () => cubit.removePromoCodeRowState());
        break;
      case 'orderConfirmed': {
        countOrderForTips(appCubit);
        break;
      }
      case 'orderFailedWithError':
        // Puts the cart back to where a fresh mount would start: sheet closed, cubit reset with
        // any promo code still held by the home bar, then the products loaded. The reset must
        // precede the reload, as in the mount effect.
        void ok(r.message, () => {
          closeSheet();
          const handed = homeBarCubit.state.data;
          cubit.reInit(handed instanceof PromoCodeResponse ? handed : undefined);
          reload();
        });
        break;
      case 'orderFailed':
        void ok(coreTrr('error_load'));
        break;
      case 'none':
        break;
    }
  });

  const emptyCart = () => {
    // Ignores the tap while a product write is under way, before any event is sent.
    if (cubit.state instanceof CartSetProductLoadingState) return;
    track('Empty Cart - Click', emptyCartProperties(cubit.productBySupplierList, notesController.text));
    void DefaultDialog.showAlertDialog(view, coreTrr('cart_delete'), {
      firstButtonText: coreTrr('clear_cart'),
      secondButtonText: coreTrr('no'),
      onPressedPositive: () => {
        // Collected before the clearing starts, because the cubit's groups are the source of these
        // figures and would no longer describe the cart that was emptied. The event itself is sent
        // only once clearCart has completed.
        const properties = emptyCartProperties(cubit.productBySupplierList, notesController.text);
        void cubit.clearCart().then(() => track('Empty Cart - Success', properties));
      },
    });
  };

  // After a confirmed payment method: the credit note, the applied code checked for the new method, a reload.
  const onPaymentChanged = () => {
    // The delay of 0 lets the handler that reported the change finish first; the payment method
    // and the promo code are then read as they stand at that point.
    setTimeout(() => {
      if (paymentMethod() === PAYMENT_CREDIT) void ok(coreTrr('credit_order'));
      if (cubit.promoCodeResponse !== undefined) void cubit.reValidatePromoCode();
      reload();
    }, 0);
  };

  // ---- the order button's checks

  const callUs = () => {
    // Turns the hotline into text so that a missing or non-numeric value can be caught: null
    // becomes an empty string and NaN becomes the text "NaN", and both lead to the default support
    // number. A hotline of 123 is dialled as "123".
    const hotline = String(appCubit.appState.retailerInfo?.hotline ?? '').trim();
    openDialer(hotline && hotline !== 'NaN' ? hotline : BuildSettings.defaultSupportNumber);
  };

  // Without a promo code the sheet opens right away. With one, the code is checked again first and
  // the sheet is not opened here; that is left to the listener's openSheet reaction. Returning the
  // promise keeps the order button busy during the check.
  const confirmOrder = (): Promise<void> | void => {
    if (cubit.promoCodeResponse === undefined) openSheet();
    else return cubit.reValidatePromoCode({ state: new ReValidatePromoCodeSuccessfulState() });
  };

  // Last stop before the confirmation: if the rule sees no reason to remind, it goes straight on.
  // Otherwise the dialog cannot be dismissed from outside, so the user has to choose between
  // activating a code and continuing without one.
  const promoReminder = (): Promise<void> | void => {
    if (!remindsOfGiftCodes(cubit.promoCodeResponse !== undefined, assignedGiftCode.current, targetGiftCodes.current.length)) {
      return confirmOrder();
    }
    return DefaultDialog.showAlertDialog(view, coreTrr('un_active_promo_code'), {
      barrierDismissible: false,
      firstButtonText: coreTrr('active'),
      secondButtonText: coreTrr('continue_without_promo_code'),
      onPressedPositive: () => {
        // Read at the press and not when the dialog opened, as the gift codes bar may have
        // reported new codes since. An assigned code is validated directly; with none assigned,
        // the user picks from the target codes.
        const assigned = assignedGiftCode.current;
        if (cubit.promoCodeResponse === undefined && assigned) validatePromoCode2(view, cubit, assigned.code);
        else void showPromocodeSheets(view, cubit, targetGiftCodes.current);
      },
      onPressedCancel: () => void confirmOrder(),
    });
  };

  const orderNow = () => {
    // Checks both, because they cover different times: the busy flag lasts for the running step,
    // while the sheet can stay open after the step that opened it has ended.
    if (sheet.current || stepBusy.current) return;
    step(orderStep);
  };

  // Gathers the present values at the tap and lets orderButtonStep choose exactly one outcome.
  // Cases that open a dialog return its promise, which is what keeps step() busy and further taps
  // ignored.
  const orderStep = (): Promise<unknown> | void => {
    const app = appCubit.appState;
    const next = orderButtonStep({
      showOfferTip: OfferUtils.showShowOfferTipDialog(cubit.databaseCubit.cartBarData),
      wallet: app.wallet,
      creditBundleCount: app.creditBundles.length,
      groups: cubit.productBySupplierList,
      agentAsksForRetailer: CurrentApp.currentApp === AppsType.agent && cubit.shouldAskForRetailer,
      aggregate: isAggregateSection(currentSectionOrNone()),
      threshold: offerShareThreshold(sl.maybeGet(CorePreferenceToken)?.productOffersPercentage),
    });
    switch (next.kind) {
      case 'offerTip': {
        // The callback refers to the constant being assigned. That works because it runs on a
        // later user action, when the assignment is done; calling it during show itself would
        // throw.
        const dialog = OfferTipDialog.show(view, () => dialog.close(), holders);
        return dialog;
      }
      case 'walletSuspended':
        // The sound is chained to the dialog's promise, so it plays after the dialog has closed,
        // whichever button closed it. The aggregate error below plays its sound before the dialog.
        return DefaultDialog.showAlertDialog(view, coreTrr('wallet_suspended'), {
          firstButtonText: coreTrr('callus'),
          onPressedPositive: callUs,
          secondButtonText: coreTrr('continue_browsing'),
        }).then(() => AudioUtils.playErrorSound());
      case 'home':
        showHome();
        return;
      case 'agentCheck':
        return;
      case 'aggregateError':
        AudioUtils.playErrorSound();
        return ok(coreTrr('aggregate_validation_error'));
      case 'supplierDialog':
        // Going on from the supplier warning leads into the gift code reminder and not directly to
        // the sheet, so the reminder is not bypassed.
        return AlertSupplierDialog.popAlertDialog(view, next.suppliers, undefined, () => void promoReminder());
      case 'emptyExceed':
        return ok(coreTrr('empty_company_list_exceed_order', { args: [ArabicNumbers._toArabicNumbers(next.percent)] }));
      case 'emptyCompanyList':
        return ok(coreTrr('empty_company_list'));
      case 'promoReminder':
        return promoReminder();
    }
  };

  // ---- the location check, after a list build

  const groups = cubit.productBySupplierList;
  const body = cartBody(state, groups.length, cubit.sectionItemsCount);

  // Has no dependency list on purpose: it runs after each render, and the cleanup cancels the
  // frame of the render before, so quick successive renders leave one pending check. The flags are
  // tested inside the frame, when the render has settled, and askLocation applies its own rule on
  // whether to ask.
  useEffect(() => {
    if (body !== 'list') return;
    const frame = requestAnimationFrame(() => {
      if (!cubit.priceCheckRunning && !warningOpen.current) askLocation();
    });
    return () => cancelAnimationFrame(frame);
  });

  const aggregate = isAggregateSection(currentSectionOrNone());
  // Used only to dim the order button. The dimmed button still calls orderNow, so that a tap can
  // explain why nothing can be ordered.
  const valid = groups[0]?.validGroups ?? [];
  // A regroup after a cart write shows the progress over the list it replaces, not in its place: unmounting the
  // panel would make its payment control read the totals again on mount, which triggers another regroup, forever;
  // and a tap on a row would lose the scroll position.
  const listShown = body === 'list' || (body === 'loading' && groups.length > 0);
  // Example: loading with 3 groups gives listShown and listHidden both true, so the rows stay
  // mounted under the progress. Loading with 0 groups gives both false and only the progress is
  // drawn. With the body at 'list', listHidden is false and the rows are visible.
  const listHidden = listShown && body !== 'list';

  return (
    <IonPage data-testid="cart-screen" data-body={body}>
      <CartAppBar showTrash={cubit.sectionItemsCount > 0} onTrash={emptyCart} onBack={() => homeBarCubit.navigatePop()} />
      <IonContent className="cart-content" scrollY={listShown}>
        {body === 'loading' && (listHidden ? <div className="cart-regroup-progress"><CenterProgressBar /></div> : <CenterProgressBar />)}
        {body === 'priceError' && (
          <div className="cart-message" data-testid="cart-price-error">
            <img src={noInternetSvg} alt="" width={150} height={150} />
            <p>{coreTrr('error_internt')}</p>
            <QuomraButton type={QuomraButtonType.normal} text={coreTrr('try_again')} onPressed={reload} data-testid="cart-try-again" />
          </div>
        )}
        {body === 'noProductsCredit' && (
          <div className="cart-message" data-testid="cart-no-products-credit">
            <p>{coreTrr('no_products_credit')}</p>
            <button
              type="button"
              className="cart-link"
              data-testid="cart-pay-cash"
              onClick={() => {
                // The reload waits for the method to be stored, since a load started earlier could
                // still see credit and come back to this same message. Without preferences there
                // is nothing to store and the reload follows directly.
                const pref = sl.maybeGet(CorePreferenceToken);
                void (pref ? pref.setPaymentMethod(PAYMENT_CASH) : Promise.resolve()).then(reload);
              }}
            >
              {coreTrr('pay_cash_dialog')}
            </button>
            <button type="button" className="cart-link" data-testid="cart-add-credit-products" onClick={showHome}>
              {coreTrr('add_products_credit')}
            </button>
          </div>
        )}
        {body === 'emptyCart' && (
          <div className="cart-message" data-testid="cart-empty">
            <IonIcon icon={cartOutline} aria-hidden="true" className="cart-empty-icon" />
            <p>{coreTrr('empty_cart')}</p>
            <QuomraButton
              type={QuomraButtonType.success}
              height={60}
              text={coreTrr('go_to_products')}
              data-testid="cart-go-to-products"
              onPressed={() => {
                const s = currentSectionOrNone();
                // Sent before leaving for the home page. Missing section titles or headers are
                // sent as empty text, not as undefined.
                track('Cart Click Error - Go To Cart', {
                  cart_source_screen: String(s?.uiConfiguration?.title ?? ''),
                  Origin: String(s?.sectionConfiguration?.header ?? ''),
                  'Payment Method': paymentMethod(),
                });
                showHome();
              }}
            />
          </div>
        )}
        {listShown && (
          <div className={listHidden ? 'cart-groups cart-list-hidden' : 'cart-groups'} data-testid="cart-groups" aria-hidden={listHidden || undefined}>
            {groups.map((g, i) =>
              aggregate ? <CartRowAggregateBuilder key={`a${i}`} products={g.products} /> : <CartRowDirectBuilder key={`${g.supplier.id ?? i}`} group={g} />,
            )}
          </div>
        )}
      </IonContent>
      {listShown && (
        <IonFooter className={listHidden ? 'cart-footer cart-list-hidden' : 'cart-footer'} aria-hidden={listHidden || undefined}>
          <div className="cart-panel" data-testid="cart-panel">
            <TotalHeader cartCubit={cubit} sheet={false} />
            {state instanceof ReValidatePromoCodeLoadingState && <CenterProgressBar />}
            {creditNotice(groups)}
            {cashOnlyNotice(groups, cubit.sectionItemsCount)}
            {promoArea === undefined ? (
              <PromoCodeArea
                cartCubit={cubit}
                notesController={notesController}
                promoCodeController={promoCodeController}
                onPromoCodeDialogOpen={(open) => (isPromoCodeDialogOpen.current = open)}
                onGiftCodes={(assigned, targets) => {
                  // Kept in refs because this callback can fire while the promo area is being
                  // built; setting state here would redraw the screen each time the codes are
                  // reported.
                  assignedGiftCode.current = assigned;
                  targetGiftCodes.current = targets;
                }}
              />
            ) : (
              promoArea
            )}
            {CurrentApp.currentApp === AppsType.retailer &&
              (paymentRow === undefined ? <CartPaymentRows cubit={cubit} onPaymentChanged={onPaymentChanged} /> : paymentRow)}
          </div>
          <div className="cart-order-strip">
            <QuomraButton
              type={valid.length === 0 ? QuomraButtonType.dimmed : QuomraButtonType.success}
              text={coreTrr('order_now')}
              onPressed={orderNow}
              data-testid="cart-order-now"
            />
          </div>
        </IonFooter>
      )}
    </IonPage>
  );
}

const currentBundle = () => sl.maybeGet(BNPLPreferenceToken)?.currentBundle;

/** The dynamic credit bundle's notice, paying by credit with such a bundle. */
function creditNotice(groups: readonly CartGroup[]): ReactNode {
  // Both conditions are needed: a user can hold a dynamic bundle and still pay cash, and then the
  // notice has no meaning.
  if (paymentMethod() !== PAYMENT_CREDIT || currentBundle()?.type !== CreditBundleType.dynamic) return null;
  // The totals are taken from the first group alone, with 0 for both when the cart has no groups.
  const first = groups[0];
  return <CreditBundleDynamicSnackbarWidget cashValue={first?.cartCashTotal ?? 0} cartValue={first?.cartTotal ?? 0} showDetails />;
}

/** Paying by credit, the rows not sold on credit stay in the cart unseen: say how many, and that cash shows them. */
function cashOnlyNotice(groups: readonly CartGroup[], sectionItemsCount: number): ReactNode {
  if (paymentMethod() !== PAYMENT_CREDIT) return null;
  // Compares all rows stored for the section with the rows shown in the groups. With 7 stored and
  // groups of 3 and 2 products, 2 are hidden and the note says so. Zero or a negative difference
  // gives no note.
  const hidden = sectionItemsCount - groups.reduce((n, g) => n + g.products.length, 0);
  if (hidden <= 0) return null;
  return (
    <p className="cart-cash-only-note" data-testid="cart-cash-only-note">
      {coreTrr('cash_only_hidden', { args: [ArabicNumbers.convert(hidden)] })}
    </p>
  );
}

/** The payment method row and, paying by instalments, the next instalment. */
function CartPaymentRows({ cubit, onPaymentChanged }: { cubit: CartCubit; onPaymentChanged: () => void }) {
  const bundle = currentBundle();
  // Doubles as the null check on the bundle: when it is true the bundle exists, which is why
  // numberOfInstallments can be read below without optional chaining.
  const instalments = paymentMethod() === PAYMENT_CREDIT && bundle?.type === CreditBundleType.installment;
  // Worked out from the cart total and the applied code's discount, which counts as 0 when no code
  // is applied. The 0 for other payment methods is never drawn, because the row has the same
  // condition.
  const next = instalments
    ? nextInstalment(cubit.cartTotal, cubit.promoCodeResponse?.discountAmount ?? 0, bundle.numberOfInstallments)
    : 0;
  return (
    <>
      <div className="cart-payment-row" data-testid="cart-payment-row">
        <IonIcon icon={cashOutline} aria-hidden="true" className="cart-payment-icon" />
        <span className="cart-payment-label">{coreTrr('current_payment_type', { args: [''] })}</span>
        <div className="cart-payment-control">
          <CreditProgressTotalOrder supplierId={0} fromCart showWalletRow={false} onPaymentChanged={onPaymentChanged} />
        </div>
      </div>
      {instalments && (
        <div className="cart-payment-row" data-testid="cart-installment-row">
          <IonIcon icon={calendarOutline} aria-hidden="true" className="cart-payment-icon" />
          <span className="cart-payment-label">{trr('installment_value')}</span>
          <span className="cart-payment-control">{coreTrr('price', { args: [ArabicNumbers.convert(next)] })}</span>
        </div>
      )}
    </>
  );
}

/** Asks once per run for the shop's location; the picker gives the point that is sent. */
function showStoreLocationDialog(view: ViewContext, addUserLocation: (p: { latitude: number; longitude: number }) => Promise<void>): void {
  let closedByButton = false;
  // Outside taps do not dismiss this dialog, so it is left through one of its buttons and each way
  // out sends its own event.
  const dialog = DialogExtension.showAlertDialog(view, undefined, undefined, {
    content: (
      <div className="cart-store-location" data-testid="store-location-dialog">
        <IonIcon icon={storefrontOutline} aria-hidden="true" className="cart-store-location-icon" />
        <p>{trr('select_location_message')}</p>
      </div>
    ),
    showCancelButton: true,
    allowToDismiss: false,
    onCancelButtonTap: () => {
      closedByButton = true;
      trackWithPosition('GPS Popup - Close icon clicked');
    },
    firstButtonText: trr('select_location'),
    firstCallBack: () => {
      closedByButton = true;
      // The question stays open beneath the picker and closes only when the picker has answered.
      // No position, for instance after leaving the picker without a choice, leads to the error
      // toast and nothing is sent.
      void storeLocationPicker()
        .pick(view)
        .then((position) => {
          dialog.close();
          if (position) {
            // Not awaited here: success or failure comes back as a cubit state, and the screen's
            // listener shows the matching toast.
            void addUserLocation(position);
            trackWithPosition('GPS Popup - Add location clicked');
          } else {
            Toasts.showErrorToast(view, coreTrr('request_gps_error'));
          }
        });
    },
    secondButtonText: trr('update_app_later'),
    secondCallback: () => {
      closedByButton = true;
      dialog.close();
      trackWithPosition('GPS Popup - Later clicked');
    },
  });
  void dialog.then(() => void closedByButton);
}

export default CartScreen;
