/*
 * Draws the cart's promo area and runs the ways a code gets in or out. While the cubit holds no
 * promoCodeResponse, the area offers gift codes and a row that opens the entry dialog; once it
 * holds one, the applied code with its remove button takes their place. A gift code passes through
 * validatePromoCode2 and a typed one through the dialog, both ending in the cart cubit's
 * validatePromoCode, whose result comes back as cubit states. The stored payment method decides
 * which gift codes are loaded and whether a gift can be activated.
 */
import { IonIcon } from '@core/widgets/ionic/IonIcon';
import { chevronBackOutline, closeCircle, closeOutline, giftOutline, ticketOutline } from 'ionicons/icons';
import { useEffect, useId, useRef, useState } from 'react';
import { AnalyticsToken } from '@analytics/Analytics';
import { sl } from '@core/di/ServiceLocator';
import { CorePreferenceToken, PAYMENT_CASH } from '@core/model/CorePreference';
import { logger } from '@core/utils/AppLogger';
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { useCubitListener } from '@core/utils/cubit/useCubitListener';
import { useCubitState } from '@core/utils/cubit/useCubitState';
import { useOwnedCubit } from '@core/utils/cubit/useOwnedCubit';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { CenterProgressBar } from '@core/widgets/common/CenterProgressBar';
import { DefaultDialog } from '@core/widgets/dialogs/DefaultDialog';
import { useViewContext, type ViewContext } from '@core/widgets/dialogs/OverlayContext';
import type { OverlayPromise } from '@core/widgets/dialogs/OverlayHost';
import { useOverlayScope } from '@core/widgets/dialogs/useOverlayScope';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { QuomraButtonType } from '@core/widgets/QuomraButtonType';
import type { TextEditingController } from '@core/widgets/TextEditingController';
import { useControllerText } from '@core/widgets/useControllerText';
import { isAggregateSection } from '../../../core/db/CartEnvironment';
import { DatabaseAddProductState } from '../../../core/db/DatabaseStates';
import { currentSectionOrNone } from '../../../core/di/currentSection';
import { TargetsRepositoryToken } from '../../direct_screen/targets/TargetsRepository';
import type { PromoCodeGiftData } from '../../promocode/PromoCodeGiftData';
import type { CartCubit } from '../CartCubit';
import { AddPromoCodeLoadingState, AddPromoCodeSuccessState, PromoCodeFailureState, PromoCodeRemovedState } from '../CartStates';
import { PromoCodeGiftsCubit } from '../PromoCodeGiftsCubit';
import { AlertSupplierDialog } from './AlertSupplierDialog';
import { giftBar, isCreditOnlyUnderCash, needsGiftReload, promoCodeFieldError, promoEntryStep, singleBarTitle } from './giftBar';
import './promoCodeArea.css';

/** Told the gift codes the order button's reminder reads, each time the gift bar is built. */
export type GiftCodesSeen = (assignedGiftCode: PromoCodeGiftData | null, targetGiftCodes: readonly PromoCodeGiftData[]) => void;

/**
 * Both text controllers belong to the caller, and opening the promo dialog empties both, so a note
 * typed earlier in the cart does not survive it.
 */
export interface PromoCodeAreaProps {
  readonly cartCubit: CartCubit;
  readonly notesController: TextEditingController;
  readonly promoCodeController: TextEditingController;
  readonly onGiftCodes: GiftCodesSeen;
  /** Told when the promo dialog opens and closes: meanwhile the cart shows no failure toast. */
  readonly onPromoCodeDialogOpen: (open: boolean) => void;
}

const price = (amount: number) => coreTrr('price', { args: [ArabicNumbers.convert(amount)] });
/**
 * Read afresh at each call, so a changed method is seen at the next render or event. Without a
 * registered preference it counts as cash, which disables credit-only gifts.
 */
const paymentMethod = () => sl.maybeGet(CorePreferenceToken)?.paymentMethod ?? PAYMENT_CASH;
/**
 * Does nothing when no analytics is registered, so the area also works without it.
 */
const track = (name: string, properties: Record<string, unknown>) => sl.maybeGet(AnalyticsToken)?.trackEvent(name, { properties });
const okDialog = (view: ViewContext, message: string) => DefaultDialog.showAlertDialog(view, message, { firstButtonText: coreTrr('ok'), isShowCancel: false });

/** Applies a gift code: in an aggregate section only once a group meets its limits. */
export function validatePromoCode2(view: ViewContext, cartCubit: CartCubit, code: string): void {
  // Looks at the first entry of the supplier list alone; an empty list counts as having no valid
  // group.
  const valid = cartCubit.productBySupplierList[0]?.validGroups ?? [];
  // Outside an aggregate section the group limits are not checked here and the code goes straight
  // to the cubit.
  if (isAggregateSection(currentSectionOrNone()) && valid.length === 0) {
    void okDialog(view, coreTrr('aggregate_promo_validation_error'));
    return;
  }
  // Not awaited: success or failure reaches the widgets through the cubit's states.
  void cartCubit.validatePromoCode(code);
}

/**
 * Applies one gift code from the bar or from the gift sheet. A credit-only gift under cash stays
 * visible but disabled, with a label that tells why. The optional sheet callback is given only
 * inside the gift sheet.
 */
function GiftActivationButton({ gift, onApply, sheet }: { gift: PromoCodeGiftData; onApply: (code: string) => void; sheet?: () => void }) {
  const disabled = isCreditOnlyUnderCash(gift, paymentMethod());
  const label = disabled ? coreTrr('credit_only') : coreTrr('active');
  return (
    <button
      type="button"
      className={disabled ? 'promo-activate promo-activate-disabled' : 'promo-activate'}
      data-testid="gift-activate"
      data-code={gift.code}
      disabled={disabled}
      onClick={() => {
        // Closes the gift sheet before the code is applied, since applying may open an alert of
        // its own, which should not end up sharing the screen with the sheet.
        sheet?.();
        track('Activation Button -- Click', { 'Promo-Code Name': gift.code, 'Button Text': label });
        onApply(gift.code);
      }}
    >
      {label}
    </button>
  );
}

/**
 * Lists the target codes with a button for each. The row key joins code and position, so a code
 * that occurs twice still gets distinct keys. Both the cross and an activation close the sheet
 * through its own overlay scope.
 */
function GiftSheet({ codes, onApply }: { codes: readonly PromoCodeGiftData[]; onApply: (code: string) => void }) {
  const scope = useOverlayScope();
  return (
    <div className="gift-sheet" data-testid="gift-sheet">
      <div className="gift-sheet-header">
        <h2>{coreTrr('prizes_modal_sheet_title')}</h2>
        <button type="button" className="gift-sheet-close" aria-label={coreTrr('close')} onClick={() => scope.close()}>
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </button>
      </div>
      <ul className="gift-sheet-list">
        {codes.map((g, i) => (
          <li key={`${g.code}-${i}`} className="gift-sheet-row" data-code={g.code}>
            {g.type === 'target' && (
              <>
                <span>
                  {coreTrr('prize_promoCode_model')} <span className="promo-area-green">{price(g.discountAmount)}</span>
                </span>
                <GiftActivationButton gift={g} onApply={onApply} sheet={() => scope.close()} />
              </>
            )}
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The target gift codes in a sheet at most half the screen high. */
export function showPromocodeSheets(view: ViewContext, cartCubit: CartCubit, codes: readonly PromoCodeGiftData[]): OverlayPromise<void> {
  // The apply callback uses the caller's view and not one from inside the sheet, so an alert
  // raised by validatePromoCode2 does not depend on the sheet, which is closing by then.
  return view.overlays.show<void>({
    kind: 'sheet',
    dismissible: true,
    draggable: false,
    label: coreTrr('prizes_modal_sheet_title'),
    content: <GiftSheet codes={codes} onApply={(code) => validatePromoCode2(view, cartCubit, code)} />,
  });
}

/** The gift bar: the copied or the single target code with its button, or the count of target codes. */
function GiftBar({ cartCubit, gifts, seen }: { cartCubit: CartCubit; gifts: PromoCodeGiftsCubit; seen: GiftCodesSeen }) {
  const view = useViewContext();
  const state = useCubitState(gifts);
  // Stays undefined until the load has succeeded, so the bar takes no space while loading or after
  // a failure.
  const codes = state.kind === 'success' ? state.value : undefined;
  // The copied code is read at each render and handed to giftBar, which settles whether a single
  // code or a count is shown.
  const bar = codes ? giftBar(codes, sl.maybeGet(CorePreferenceToken)?.copiedPromoCode) : undefined;
  // Has no dependency list, so it reports after each render, including null and an empty list when
  // there is no bar; that way the reminder does not keep codes from an earlier render. It stands
  // above the early return because hooks must run in the same order each time. A receiver that
  // sets new state on each call would cause an endless round of renders.
  useEffect(() => seen(bar?.assigned ?? null, bar?.targets ?? []));
  if (!bar || bar.kind === 'none') return null;
  const apply = (code: string) => validatePromoCode2(view, cartCubit, code);
  // One code can be applied from the bar itself; several go through the sheet, where the user
  // picks one.
  if (bar.kind === 'single') {
    return (
      <div className="promo-area-row gift-bar" data-testid="gift-bar" data-kind="single" data-code={bar.assigned.code}>
        <IonIcon icon={giftOutline} aria-hidden="true" className="promo-area-icon" />
        <span className="promo-area-text">
          {singleBarTitle(coreTrr('promocode_item_title'), bar.assigned)} <strong className="promo-area-green">{price(bar.assigned.discountAmount)}</strong>
        </span>
        <GiftActivationButton gift={bar.assigned} onApply={apply} />
      </div>
    );
  }
  return (
    <button type="button" className="promo-area-row gift-bar gift-bar-several" data-testid="gift-bar" data-kind="several" onClick={() => void showPromocodeSheets(view, cartCubit, bar.targets)}>
      <IonIcon icon={giftOutline} aria-hidden="true" className="promo-area-icon" />
      <span className="promo-area-text">
        {coreTrr('promo_code_gifts_title1')} <strong className="promo-area-green">{ArabicNumbers.convert(bar.targets.length)}</strong> {coreTrr('promo_code_gifts_title2')}
      </span>
      <IonIcon icon={chevronBackOutline} aria-hidden="true" className="promo-area-arrow" />
    </button>
  );
}

/** Lives while no code is applied: loads the gift codes, again only for a payment method they were not loaded for. */
function GiftCodes({ cartCubit, seen, claimReload }: { cartCubit: CartCubit; seen: GiftCodesSeen; claimReload: (method: string) => boolean }) {
  // The first load starts as soon as the cubit is created, with the method stored at that moment.
  // The result can be empty, which is why the listener and the return below both check it.
  const gifts = useOwnedCubit(() => {
    const c = new PromoCodeGiftsCubit(sl.get(TargetsRepositoryToken));
    void c.getData(paymentMethod());
    return c;
  });
  // The payment method is read when the state arrives, not when the component was rendered. Other
  // database states are ignored, and claimReload has the last word so that repeated states do not
  // each start a load.
  useCubitListener(cartCubit.databaseCubit, (s) => {
    if (!gifts || !(s instanceof DatabaseAddProductState)) return;
    const method = paymentMethod();
    if (claimReload(method)) void gifts.getData(method);
  });
  return gifts ? <GiftBar cartCubit={cartCubit} gifts={gifts} seen={seen} /> : null;
}

/**
 * The entry dialog's content. Typed text lives in the controller, while progress and refusals are
 * read from the cart cubit's state. The dialog closes itself when a code is applied or removed;
 * after a refusal it stays open with the message under the field and the text intact.
 */
function PromoCodeDialogLayout({ cartCubit, promoCodeController }: { cartCubit: CartCubit; promoCodeController: TextEditingController }) {
  const scope = useOverlayScope();
  const state = useCubitState(cartCubit);
  const text = useControllerText(promoCodeController);
  // False until the first confirm, so an untouched empty field shows no error. It then stays true,
  // and the field error follows the text as it is typed.
  const [checked, setChecked] = useState(false);
  const fieldId = useId();
  useCubitListener(cartCubit, (s) => {
    if (s instanceof AddPromoCodeSuccessState || s instanceof PromoCodeRemovedState) scope.close();
  });
  const fieldError = checked ? promoCodeFieldError(text, coreTrr('field_required')) : undefined;
  // A problem with the field itself hides the server's refusal, so there is one message at a time.
  const error = fieldError ?? (state instanceof PromoCodeFailureState ? state.message : undefined);
  // Serves both the Enter key, through the form's submit, and the button.
  const confirm = () => {
    setChecked(true);
    // Checks the controller's current text instead of the rendered copy. The empty message is
    // irrelevant here, because only undefined means that the text is acceptable. The text is sent
    // as typed, with no trimming at this point.
    if (promoCodeFieldError(promoCodeController.text, '') === undefined) void cartCubit.validatePromoCode(promoCodeController.text);
  };
  return (
    <div className="promo-dialog" data-testid="promo-dialog">
      <button type="button" className="promo-dialog-close" aria-label={coreTrr('close')} onClick={() => scope.close()}>
        <IonIcon icon={closeOutline} aria-hidden="true" />
      </button>
      <label htmlFor={fieldId} className="promo-dialog-title">
        {coreTrr('add_promo_code')}
      </label>
      <form
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load the page anew.
          e.preventDefault();
          confirm();
        }}
      >
        <input
          id={fieldId}
          className={error ? 'promo-dialog-field promo-dialog-field-error' : 'promo-dialog-field'}
          data-testid="promo-dialog-field"
          value={text}
          autoComplete="off"
          aria-invalid={error !== undefined}
          aria-describedby={error ? `${fieldId}-error` : undefined}
          onChange={(e) => promoCodeController.setText(e.target.value)}
        />
        {error !== undefined && (
          <p id={`${fieldId}-error`} className="promo-dialog-error" data-testid="promo-dialog-error">
            {error}
          </p>
        )}
        {state instanceof AddPromoCodeLoadingState ? (
          <div className="promo-dialog-progress" role="progressbar" aria-label={coreTrr('loading')}>
            <CenterProgressBar />
          </div>
        ) : (
          <QuomraButton type={QuomraButtonType.success} text={coreTrr('confirm_promo')} onPressed={confirm} data-testid="promo-dialog-confirm" />
        )}
      </form>
    </div>
  );
}

export const PromoCodeDialog = {
  /** No code stays applied while the dialog is open, and the notes typed earlier are emptied. */
  showAlertDialog(view: ViewContext, cartCubit: CartCubit, promoCodeController: TextEditingController, notesController: TextEditingController): OverlayPromise<void> {
    // Comes before the dialog is shown: its content closes itself on PromoCodeRemovedState, so a
    // removal after showing could shut it straight away.
    cartCubit.removePromoCodeRowState();
    promoCodeController.setText('');
    notesController.setText('');
    return view.overlays.show<void>({
      kind: 'dialog',
      dismissible: true,
      className: 'promo-dialog-frame',
      label: coreTrr('add_promo_code'),
      content: <PromoCodeDialogLayout cartCubit={cartCubit} promoCodeController={promoCodeController} />,
    });
  },
};

function AddPromoCodeRow(p: PromoCodeAreaProps) {
  const view = useViewContext();
  const { cartCubit } = p;
  const openDialog = () => {
    // Sent when the dialog really opens, so a tap that ends in an alert is not counted.
    track('Promo Code - Click', { 'Cart Value': cartCubit.cartTotal, 'Retailer Phone Number': null, 'Transaction Type Ruzuvad': cartCubit.isDemo ? 'Demo' : 'Real' });
    // Set before the dialog is shown and taken back when its promise completes, whether by the
    // cross, a tap outside or an applied code. Without the second call the cart would go on
    // holding back its failure toasts.
    p.onPromoCodeDialogOpen(true);
    void PromoCodeDialog.showAlertDialog(view, cartCubit, p.promoCodeController, p.notesController).then(() => p.onPromoCodeDialogOpen(false));
  };
  // Decides between opening the dialog and explaining why not. promoEntryStep gets the section
  // kind and the numbers of valid and invalid groups in the first supplier entry; with an empty
  // list both numbers are 0.
  const tap = () => {
    const first = cartCubit.productBySupplierList[0];
    const invalid = first?.invalidGroups ?? [];
    switch (promoEntryStep(isAggregateSection(currentSectionOrNone()), first?.validGroups?.length ?? 0, invalid.length)) {
      case 'dialog':
        openDialog();
        return;
      case 'aggregateError':
        void okDialog(view, coreTrr('aggregate_promo_validation_error'));
        return;
      case 'emptyCompanyList':
        void okDialog(view, coreTrr('empty_company_list_promo'));
        return;
      case 'supplierDialog':
        // Names the suppliers of the invalid groups and passes openDialog on, so the user can
        // still get from this alert to entering a code.
        void AlertSupplierDialog.popAlertDialog(view, invalid.map((g) => g.supplier), coreTrr('confirm_msg_promo'), openDialog);
        return;
    }
  };
  return (
    <button type="button" className="promo-area-row promo-add-row" data-testid="promo-add-row" onClick={tap}>
      <IonIcon icon={ticketOutline} aria-hidden="true" className="promo-area-icon" />
      <span className="promo-area-text">{coreTrr('current_promo_code')}</span>
      <span className="promo-area-link">{coreTrr('add_promo_code_from_here')}</span>
    </button>
  );
}

/**
 * Shows the applied discount, 0 if the response is gone, and asks before removing the code.
 */
function AppliedPromoCode({ cartCubit }: { cartCubit: CartCubit }) {
  const view = useViewContext();
  const discount = cartCubit.promoCodeResponse?.discountAmount ?? 0;
  const remove = () =>
    void DefaultDialog.showAlertDialog(view, coreTrr('removed_code'), {
      showTitle: false,
      firstButtonText: coreTrr('yes'),
      secondButtonText: coreTrr('no'),
      // The code leaves the cart first, without waiting for storage. The copied code is then
      // forgotten too, because GiftBar would otherwise still hand it to giftBar. A failed write is
      // merely logged, and the code stays removed from the cart.
      onPressedPositive: () => {
        cartCubit.removePromoCodeRowState();
        sl.maybeGet(CorePreferenceToken)
          ?.setCopiedPromoCode(null)
          .catch((error: unknown) => logger.w(`forgetting the copied promo code failed: ${String(error)}`));
      },
    });
  return (
    <div className="promo-applied" data-testid="promo-applied" data-code={cartCubit.promoCodeResponse?.code ?? ''}>
      <IonIcon icon={ticketOutline} aria-hidden="true" className="promo-area-icon promo-area-green" />
      <span className="promo-applied-text">
        {coreTrr('promo_applied')} <strong className="promo-area-green">{coreTrr('total_cash', { args: [ArabicNumbers.convert(discount)] })}</strong>
      </span>
      <button type="button" className="promo-applied-remove" aria-label={coreTrr('removed_code')} data-testid="promo-remove" onClick={remove}>
        <IonIcon icon={closeCircle} aria-hidden="true" />
      </button>
    </div>
  );
}

/** The cart's promo area: the gift bar and the add row, or the applied code with its remove button. */
export function PromoCodeArea(p: PromoCodeAreaProps) {
  // The returned state is not used. The call is there to render again on cubit changes, since
  // promoCodeResponse is a plain property that React cannot watch.
  useCubitState(p.cartCubit);
  // The payment method the gift codes were last reloaded for; it outlives the gift bar.
  const giftsPaymentMethodRef = useRef<string | undefined>(undefined);
  // Lets one caller through for a method that needs loading and notes it before the load begins,
  // so further database states during that load are compared with the method already claimed. A
  // ref is enough, as a change here needs no new render.
  const claimReload = (method: string) => {
    if (!needsGiftReload(method, giftsPaymentMethodRef.current)) return false;
    giftsPaymentMethodRef.current = method;
    return true;
  };
  // Placed below the hooks, which must run on each render. Switching to the applied code unmounts
  // GiftCodes, so removing the code mounts it anew and loads the gifts again.
  if (p.cartCubit.promoCodeResponse !== undefined) return <AppliedPromoCode cartCubit={p.cartCubit} />;
  return (
    <div className="promo-area" data-testid="promo-area">
      {/* The gift codes come from the targets; a cart built without them still offers the add row. */}
      {sl.maybeGet(TargetsRepositoryToken) && <GiftCodes cartCubit={p.cartCubit} seen={p.onGiftCodes} claimReload={claimReload} />}
      <AddPromoCodeRow {...p} />
    </div>
  );
}
