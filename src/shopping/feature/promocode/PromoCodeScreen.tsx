/*
 * Shows the cashback balance and the promo codes on one page and lets the user pick a code. The
 * screen owns two cubits and starts both loads as it creates them. The promo code state decides
 * between spinner, retry view and content, while the cashback state affects only its own panel. A
 * pick travels upwards: the tile reports its code, the list stores it and moves the mark, and the
 * screen shows the snack bar.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonIcon } from '@core/widgets/ionic/IonIcon';
import { checkmarkOutline, giftOutline, pricetagsOutline, ribbonOutline, sparklesOutline, trophyOutline, walletOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { AnalyticsToken } from '@analytics/Analytics';
import { sl } from '@core/di/ServiceLocator';
import { CorePreferenceToken } from '@core/model/CorePreference';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { logger } from '@core/utils/AppLogger';
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { useCubitListener } from '@core/utils/cubit/useCubitListener';
import { useCubitState } from '@core/utils/cubit/useCubitState';
import { useOwnedCubit } from '@core/utils/cubit/useOwnedCubit';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { CenterProgressBar } from '@core/widgets/common/CenterProgressBar';
import { CustomBackButton } from '@core/widgets/common/CustomBackButton';
import { NoInternetWidget } from '@core/widgets/common/NoInternetWidget';
import { useViewContext } from '@core/widgets/dialogs/OverlayContext';
import { Toasts } from '@core/widgets/dialogs/Toasts';
import type { PromoCode } from '../../core/data/models/PromoCode';
import { useShoppingScope } from '../../core/di/ShoppingScope';
import { DateRemind } from '../../core/utils/DateRemind';
import { CashbackCubit } from '../cashback/CashbackCubit';
import { CoreAppbar } from '../common/CoreAppbar';
import { PromoCodeCubit } from './PromoCodeCubit';
import { promoCodeTileLook, type TilePicture } from './promoCodeTile';
import './promoCode.css';

/**
 * Converts the digits before they go into the translated price text, which receives them as its
 * one argument.
 */
const price = (amount: number) => coreTrr('price', { args: [ArabicNumbers.convert(amount)] });
/**
 * Does nothing when no analytics service is registered, so the screen also works without one.
 */
const track = (name: string, properties: Record<string, unknown>) => sl.maybeGet(AnalyticsToken)?.trackEvent(name, { properties });
/**
 * Counted from the latest pick, since showSnack restarts the timer.
 */
const SNACK_MS = 3000;

export function NoPromoCodeFoundText() {
  return (
    <p className="promo-empty" data-testid="promo-empty">
      {coreTrr('empty_promocode')}
    </p>
  );
}

/**
 * Excluding 'none' from the keys makes the compiler demand an icon for each other picture, so a
 * new TilePicture can't be added without one. The tile checks for 'none' before it looks here.
 */
const PICTURES: Record<Exclude<TilePicture, 'none'>, string> = { gift: giftOutline, target: trophyOutline, celebration: sparklesOutline };

/**
 * The tile keeps no state: copiedPromoCode is the code marked in the whole list, undefined when
 * there is none, and onCopied asks the list to move that mark.
 */
export interface PromoCodeListTileProps {
  readonly promoCode: PromoCode;
  readonly copiedPromoCode: string | undefined;
  readonly onCopied: (code: string) => void;
}

/**
 * All decisions about status come from promoCodeTileLook; this component only turns them into
 * markup. For example, an active code "A" gets the add button while "B" is the copied one, and the
 * added button once "A" is.
 */
export function PromoCodeListTile({ promoCode: c, copiedPromoCode, onCopied }: PromoCodeListTileProps) {
  const look = promoCodeTileLook(c, copiedPromoCode);
  const tone = look.greyed ? 'promo-greyed' : '';
  // Ended codes lose the green highlight on amounts and code, so both class names fall back to the
  // same grey.
  const green = look.greyed ? 'promo-greyed' : 'promo-green';
  // A target code has a fixed title; other codes put their fromText into theirs.
  const title = look.isTarget ? coreTrr('target_promo_code_value') : coreTrr('promo_code_value', { args: [c.fromText] });
  return (
    <li className={`promo-tile ${look.greyed ? 'promo-tile-ended' : ''}`} data-testid="promo-tile" data-code={c.code} data-status={c.status ?? ''}>
      {look.picture !== 'none' && (
        <span className={`promo-picture promo-picture-${look.picture}`} data-testid={`promo-picture-${look.picture}`} aria-hidden="true">
          <IonIcon icon={PICTURES[look.picture]} />
        </span>
      )}
      <div className="promo-tile-body">
        <p className={`promo-title ${tone}`}>
          {title} <span className={`${green} promo-price`}>{price(c.discountAmount)}</span> {coreTrr('on_receipt')}
        </p>
        <p className="promo-line">
          {coreTrr('limit')} <span className={`${green} promo-price`}>{price(c.minOrderAmount)}</span>
        </p>
        {look.remainingUses !== undefined && (
          <p className="promo-line" data-testid="promo-remaining">
            {coreTrr('remaining')}
            <strong> {ArabicNumbers.convert(look.remainingUses)} </strong>
            {coreTrr('uses')}
          </p>
        )}
        {look.remindAt !== undefined && (
          <p className="promo-line promo-one-line" data-testid="promo-remind">
            {coreTrr('remind_promo_date', { args: [ArabicNumbers._toArabicNumbers(DateRemind.getDisplayedDate(look.remindAt))] })}
          </p>
        )}
        {look.endedAt !== undefined && (
          <p className="promo-line promo-one-line promo-greyed" data-testid="promo-ended">
            {coreTrr('remind_date_ended', { args: [ArabicNumbers._toArabicNumbers(DateRemind.getDisplayedDateMonthFormat(look.endedAt))] })}
          </p>
        )}
      </div>
      <div className="promo-band">
        <span className="promo-one-line promo-code-text">
          {coreTrr('promocode')} <span className={green} dir="ltr">{c.code}</span>
        </span>
        {look.action === 'expired' && <span className="promo-greyed promo-band-end">{coreTrr('target_not_active')}</span>}
        {look.action === 'used' && <span className="promo-green promo-band-end">{coreTrr('used')}</span>}
        {look.action === 'added' && (
          <button type="button" className="promo-small-button promo-added" data-testid="promo-added" onClick={() => track('Promo Code - Added to cart', { 'Discount Amount': c.code })}>
            <IonIcon icon={checkmarkOutline} aria-hidden="true" /> {coreTrr('added_to_cart')}
          </button>
        )}
        {look.action === 'add' && (
          <button
            type="button"
            className="promo-small-button promo-add"
            data-testid="promo-add"
            onClick={() => {
              // Tracked before the callback, so the event is sent whether or not storing the code
              // succeeds later.
              track('Promo Code - Add to cart', { 'Discount Amount': c.code });
              onCopied(c.code);
            }}
          >
            {coreTrr('add_to_cart')}
          </button>
        )}
      </div>
    </li>
  );
}

/** The codes in the server's order; picking one moves the "added" mark to it. */
export function PromoCodeList({ promoCodes, onCopied }: { readonly promoCodes: readonly PromoCode[]; readonly onCopied: () => void }) {
  // Read from the preference once, at mount; after that this state is what the tiles follow.
  // Without a registered preference no tile starts out marked. The hook has to stay above the
  // early return for an empty list, because React needs the same hooks on each render.
  const [copied, setCopied] = useState(() => sl.maybeGet(CorePreferenceToken)?.copiedPromoCode);
  if (promoCodes.length === 0) return <NoPromoCodeFoundText />;
  const copy = (code: string) => {
    // Looked up again at the moment of the pick and optional here too: without it the mark still
    // moves, but nothing is stored.
    const pref = sl.maybeGet(CorePreferenceToken);
    // Not awaited, so the mark and the snack bar appear at once. A rejected write is only logged;
    // the mark then stays on the picked tile for this showing although the preference was not
    // updated.
    void pref?.setCopiedPromoCode(code).catch((error: unknown) => logger.w(`storing the copied promo code failed: ${String(error)}`));
    // One value for the whole list, so marking the new code unmarks the previous one. If "A" was
    // added and "B" is picked, "A" offers its add button again.
    setCopied(code);
    onCopied();
  };
  return (
    <ul className="promo-list" data-testid="promo-list">
      {promoCodes.map((c, i) => (
        <PromoCodeListTile key={`${c.code}-${i}`} promoCode={c} copiedPromoCode={copied} onCopied={copy} />
      ))}
    </ul>
  );
}

/**
 * Kept apart from the panel because useCubitState needs an existing cubit, and the panel may not
 * have one yet.
 */
function CashbackAmounts({ cubit }: { cubit: CashbackCubit }) {
  const state = useCubitState(cubit);
  if (state.kind === 'success') {
    return (
      <>
        <span className="promo-cashback-label">{coreTrr('cashback_balance')}</span>
        <span className="promo-cashback-amount">{price(state.value.cashbackBalance)}</span>
        <span className="promo-cashback-last">
          {coreTrr('last_month_cashback_balance')} <strong>{price(state.value.lastRedeemedCashback)}</strong>
        </span>
      </>
    );
  }
  // A failed load is not retried here: a dash, as on the cashback card, instead of a spinner that never stops.
  if (state.kind === 'error' || state.kind === 'noInternet' || state.kind === 'noData') {
    return (
      <span className="promo-cashback-amount" data-testid="promo-cashback-unavailable">
        -
      </span>
    );
  }
  // Reached for the kinds not handled above, that is, while the balance is still to come.
  return <CenterProgressBar />;
}

/**
 * Shows the same spinner before the cubit exists as during its load, so the card doesn't change in
 * between.
 */
function CashbackPanel({ cubit }: { cubit: CashbackCubit | undefined }) {
  return (
    <section className="promo-cashback-card" data-testid="promo-cashback">
      {cubit ? <CashbackAmounts cubit={cubit} /> : <CenterProgressBar />}
    </section>
  );
}

/**
 * Needs the shopping scope and the view context around it. All hooks run before the early returns
 * below, so their order stays the same whichever state is drawn.
 */
function PromoCodeBody({ cubit, cashback, onCopied }: { cubit: PromoCodeCubit; cashback: CashbackCubit | undefined; onCopied: () => void }) {
  const { appCubit } = useShoppingScope();
  const state = useCubitState(cubit);
  const context = useViewContext();
  // Toasts belong in the listener and not in the render, where a redraw for another reason would
  // show them again.
  useCubitListener(cubit, (s) => {
    if (s.kind === 'error') Toasts.showErrorToast(context, coreTrr('something_went_wrong'));
    if (s.kind === 'noInternet') Toasts.showErrorToast(context, coreTrr('no_internet_connection'));
  });
  // Undefined outside success; the effect and the spinner branch both rely on that. An empty list
  // is not undefined, so it gets the full page with the "no codes" text.
  const list = state.kind === 'success' ? state.value : undefined;
  // Runs once for each loaded list, not for each redraw, because it depends on the identity of the
  // list. A reload that brings a new array publishes it to the app cubit and tracks the page
  // again, with 0 as the count when the user has no codes.
  useEffect(() => {
    if (!list) return;
    appCubit.setPromoCodes(list);
    track('Promo Codes page click', { '# of promo codes': list.length });
  }, [list, appCubit]);

  // Both failures get the same retry view; only the toast tells them apart. Retry reloads the
  // promo codes alone, not the cashback.
  if (state.kind === 'error' || state.kind === 'noInternet') return <NoInternetWidget onRetry={() => void cubit.getMyPromoCode()} />;
  // Must follow the failure check, since the list is undefined there as well and a failed load
  // would otherwise spin forever.
  if (!list) return <CenterProgressBar />;
  return (
    <div className="promo-body">
      <h2 className="promo-header">
        <IonIcon icon={walletOutline} aria-hidden="true" /> {coreTrr('cashback')}
      </h2>
      <CashbackPanel cubit={cashback} />
      <p className="promo-how">{coreTrr('how_to_use_cashback')}</p>
      <section className="promo-fawry">
        <span className="promo-fawry-logo" aria-hidden="true">
          fawry
        </span>
        <span>
          <strong>{coreTrr('fawry')}</strong>
          <br />
          {coreTrr('fawry_cashback_message')}
        </span>
      </section>
      <h2 className="promo-header">
        <IonIcon icon={pricetagsOutline} aria-hidden="true" /> {coreTrr('promo_code')}
      </h2>
      <PromoCodeList promoCodes={list} onCopied={onCopied} />
    </div>
  );
}

/** The bar that follows a picked code for 3 seconds, with the way back to shopping. */
function CopiedSnackBar({ onShop }: { onShop: () => void }) {
  // Has no timer of its own: the screen decides when it appears and goes.
  return (
    <div className="promo-snack" role="status" data-testid="promo-snack">
      <IonIcon icon={ribbonOutline} aria-hidden="true" />
      <span className="promo-snack-text">{coreTrr('promo_code_message')}</span>
      <button type="button" className="promo-snack-action" onClick={onShop}>
        {coreTrr('shopping_now')}
      </button>
    </div>
  );
}

/** The cashback balance and the user's promo codes; a picked code waits in the cart. */
export default function PromoCodeScreen() {
  const { homeBarCubit } = useShoppingScope();
  // The factory also starts the load, so creation and first request stay together. The result can
  // be undefined, hence the spinner in the markup below.
  const codes = useOwnedCubit(() => {
    const c = new PromoCodeCubit();
    void c.getMyPromoCode();
    return c;
  });
  // Loaded independently of the codes, so a slow or failed balance doesn't hold back the list.
  const cashback = useOwnedCubit(() => {
    const c = new CashbackCubit();
    void c.getCashback();
    return c;
  });
  // 0 hides the bar; a positive number shows it and serves as its key. Two quick picks go 0, 1, 2,
  // and the changed key mounts a fresh bar for the second one.
  const [snack, setSnack] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Clears a pending timer on unmount, so it can't set state on a screen that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const showSnack = () => {
    // Without this, a second pick 2 seconds after the first would lose its bar after 1 second,
    // when the first timer fires.
    clearTimeout(timer.current);
    setSnack((n) => n + 1);
    timer.current = setTimeout(() => setSnack(0), SNACK_MS);
  };
  // Hides the bar and its timer first, then leaves this page and switches the home bar to the home
  // tab, so the user doesn't land on whichever tab was open before.
  const shopNow = () => {
    clearTimeout(timer.current);
    setSnack(0);
    AppNavigation.instance.pop();
    homeBarCubit.navigateToHome();
  };
  return (
    <IonPage data-testid="promo-code-screen">
      <CoreAppbar title={coreTrr('promo_code_and_cashback')} leadingWidget={<CustomBackButton />} />
      <IonContent className="promo-content">
        {codes ? <PromoCodeBody cubit={codes} cashback={cashback} onCopied={showSnack} /> : <CenterProgressBar />}
      </IonContent>
      {snack > 0 && <CopiedSnackBar key={snack} onShop={shopNow} />}
    </IonPage>
  );
}
