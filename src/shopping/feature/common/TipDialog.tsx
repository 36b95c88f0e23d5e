/*
 * Shows a warning dialog that pictures the home's bottom bar and offers a working cart button in
 * its middle. TipDialog.show opens it in the overlay, wraps it in the shopping scope and reports
 * the opening. The view closes itself through the overlay scope and reports which of its two
 * buttons was used. The section and the source screen are read anew for each event.
 */
import { IonButton } from '@ionic/react';
import { IonIcon } from '@core/widgets/ionic/IonIcon';
import { bulbOutline, cartOutline, closeCircle, handLeftOutline, homeOutline, receiptOutline, trophyOutline, walletOutline } from 'ionicons/icons';
import { AnalyticsToken } from '@analytics/Analytics';
import type { AnalyticsProperties } from '@analytics/ProductAnalyticsClient';
import { sl } from '@core/di/ServiceLocator';
import { AppColors } from '@core/res/AppColors';
import { AppTextTheme } from '@core/res/AppTextTheme';
import { cssColor } from '@core/res/cssColor';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { DefaultText } from '@core/widgets/DefaultText';
import type { ViewContext } from '@core/widgets/dialogs/OverlayContext';
import type { OverlayPromise } from '@core/widgets/dialogs/OverlayHost';
import { useOverlayScope } from '@core/widgets/dialogs/useOverlayScope';
import type { SupplierDataProviders } from '../../core/data/models/SupplierDataProviders';
import { currentSectionOrNone } from '../../core/di/currentSection';
import { ShoppingScope, type ShoppingHolders } from '../../core/di/ShoppingScope';
import { sourceScreen } from './navigateToWallet';
import './tipDialog.css';

const track = (name: string, properties: AnalyticsProperties): void => sl.maybeGet(AnalyticsToken)?.trackEvent(name, { properties });

/** The "Cart Exceed Min - Open" properties, from the cart's supplier groups and the current section. */
export function tipOpenProperties(holders: Pick<ShoppingHolders, 'cartCubit' | 'appCubit'>): AnalyticsProperties {
  // The product count adds up all supplier groups, while the cart value covers the first one only.
  // With 2 pieces at 10 and 1 at 5 in the first group and 4 pieces in a second, the count is 7 and
  // the value 25.
  const groups = holders.cartCubit.productBySupplierList;
  const section = currentSectionOrNone();
  // As in the cart's order events, exactly false means the minimum is met, and a missing
  // configuration reads as not met.
  const addOrder = section?.sectionConfiguration?.validation?.addOrder;
  // Undefined for an empty cart, whose value is then reported as null and not as 0.
  const first = groups[0];
  // The dialog frequency includes the showing being reported, so it expects a stored count that
  // does not yet contain it. A retailer without a count gets 1.
  return {
    source_screen: sourceScreen(),
    'Catalog Name': section?.sectionConfiguration?.header ?? null,
    'Cart Value': first ? first.products.reduce((sum, p) => sum + p.count * (p.selectedUnit?.realPrice ?? 0), 0) : null,
    'Product Count': groups.reduce((sum, g) => sum + g.products.reduce((n, p) => n + p.count, 0), 0),
    'Min. Value Met': addOrder?.minAmount === false,
    'Min. Count Met': addOrder?.minAmountCount === false,
    'Dialog Frequency': (holders.appCubit.appState.retailerInfo?.tipsDialogCount ?? 0) + 1,
  };
}

/**
 * A function, so that the screen and the section are read at the moment of the tap.
 */
const closeProperties = (supplier: SupplierDataProviders | undefined): AnalyticsProperties => ({
  source_screen: sourceScreen(),
  name: currentSectionOrNone()?.uiConfiguration?.title ?? null,
  provider_name: supplier?.name ?? null,
});

/** The home's bottom bar as a picture: its items with the first selected, taps ignored. */
const BAR_ITEMS: readonly { key: string; icon: string }[] = [
  { key: 'home', icon: homeOutline },
  { key: 'my_orders', icon: receiptOutline },
  { key: 'wallet', icon: walletOutline },
  { key: 'targets', icon: trophyOutline },
];

/**
 * The supplier is used for the events only; nothing of it is displayed.
 */
function TipDialogView({ onGoToCart, supplier }: { onGoToCart?: () => void; supplier?: SupplierDataProviders }) {
  const scope = useOverlayScope();
  // Splits the four items into two and two, leaving the gap for the cart button between my_orders
  // and wallet. The list should keep an even length, since half also serves as an index offset.
  const half = BAR_ITEMS.length / 2;
  // The index is the position in the whole list. The second slice restarts at 0, so half is added
  // for it; without that, wallet would be drawn as selected along with home.
  const item = (it: (typeof BAR_ITEMS)[number], i: number) => (
    <div key={it.key} className={`tip-dialog-bar-item${i === 0 ? ' tip-dialog-bar-item-selected' : ''}`} aria-hidden="true">
      <IonIcon icon={it.icon} />
      <span>{coreTrr(it.key)}</span>
    </div>
  );
  return (
    <div className="tip-dialog" data-testid="tip-dialog">
      <div className="tip-dialog-close-row">
        <IonButton
          fill="clear"
          className="tip-dialog-close"
          aria-label={coreTrr('close')}
          onClick={() => {
            scope.close();
            track('Cart Exceed Min - Dismiss', closeProperties(supplier));
          }}
        >
          <IonIcon slot="icon-only" icon={closeCircle} style={{ color: cssColor(AppColors.red) }} aria-hidden="true" />
        </IonButton>
      </div>
      <IonIcon icon={bulbOutline} className="tip-dialog-idea" aria-hidden="true" />
      <DefaultText text={coreTrr('warning')} textAlign="center" textStyle={{ ...AppTextTheme.size18SemiBold, fontWeight: 700, color: AppColors.red }} />
      <DefaultText text={coreTrr('tip_message')} textAlign="center" textStyle={AppTextTheme.size14Regular} />
      <IonIcon icon={handLeftOutline} className="tip-dialog-hand" aria-hidden="true" />
      <div className="tip-dialog-bar">
        {BAR_ITEMS.slice(0, half).map(item)}
        <div className="tip-dialog-bar-gap" />
        {BAR_ITEMS.slice(half).map((it, i) => item(it, i + half))}
        <button
          type="button"
          className="tip-dialog-cart"
          aria-label={coreTrr('go_to_cart')}
          data-testid="tip-dialog-cart"
          onClick={() => {
            // The dialog is told to close before the callback runs, so that the cart is not opened
            // with the tip still in front. The callback may be absent, in which case the button
            // just closes the dialog and is tracked.
            scope.close();
            onGoToCart?.();
            track('Cart Exceed Min - Go To Cart', closeProperties(supplier));
          }}
        >
          <IonIcon icon={cartOutline} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}

/** Points a retailer who has passed the supplier's minimum at the cart button. */
export const TipDialog = {
  // The holders come in as an argument because this is a plain function and cannot read them with
  // a hook. The view gets them back through the scope around it.
  show(context: ViewContext, onGoToCart: (() => void) | undefined, supplier: SupplierDataProviders | undefined, holders: ShoppingHolders): OverlayPromise<void> {
    const shown = context.overlays.show<void>({
      kind: 'dialog',
      dismissible: true,
      className: 'tip-dialog-frame',
      label: coreTrr('warning'),
      content: (
        <ShoppingScope holders={holders}>
          <TipDialogView onGoToCart={onGoToCart} supplier={supplier} />
        </ShoppingScope>
      ),
    });
    // Sent while the dialog is up: the promise from show is returned to the caller and not awaited
    // here.
    track('Cart Exceed Min - Open', tipOpenProperties(holders));
    return shown;
  },
};
