/*
 * Warns that a supplier's minimum order is not met, and reports to analytics how the warning is
 * shown and answered. popMinimumOrderAlertDialog sends the "incomplete" event and opens
 * MinimumOrderDialog as an overlay; each of its buttons sends its own event, runs the caller's
 * callback and closes the overlay with a result. The events draw on the first supplier group, the
 * current section and the stored preferences, with fallbacks where these are absent.
 */
import { AnalyticsToken } from '@analytics/Analytics';
import type { AnalyticsProperties } from '@analytics/ProductAnalyticsClient';
import { sl } from '@core/di/ServiceLocator';
import { CorePreferenceToken, PAYMENT_CASH } from '@core/model/CorePreference';
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { trr } from '@core/utils/translation/trr';
import { DefaultText } from '@core/widgets/DefaultText';
import type { ViewContext } from '@core/widgets/dialogs/OverlayContext';
import { useOverlayScope } from '@core/widgets/dialogs/useOverlayScope';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { QuomraButtonSize } from '@core/widgets/QuomraButtonSize';
import { QuomraButtonType } from '@core/widgets/QuomraButtonType';
import { AppTextTheme } from '@core/res/AppTextTheme';
import type { Product } from '../../core/data/models/Product';
import type { SupplierDataProviders } from '../../core/data/models/SupplierDataProviders';
import type { ProductBySupplier } from '../../core/db/ProductBySupplier';
import { currentSectionOrNone } from '../../core/di/currentSection';
import { failureReason } from './productsScreenRules';

type Group = ProductBySupplier<Product, SupplierDataProviders>;

/**
 * With no analytics registered the event is dropped silently, so the dialog works without it.
 */
const track = (name: string, properties: AnalyticsProperties): void => sl.maybeGet(AnalyticsToken)?.trackEvent(name, { properties });

/**
 * Falls back to cash when no preferences are registered or they hold no payment method.
 */
const paymentMethod = (): string => sl.maybeGet(CorePreferenceToken)?.paymentMethod ?? PAYMENT_CASH;
const sectionTitle = (): string | null => currentSectionOrNone()?.uiConfiguration?.title ?? null;

/**
 * Picks the four figures failureReason judges. A missing group is passed on as undefined and
 * yields null.
 */
const reasonOf = (g: Group | undefined): string | null =>
  failureReason(
    g && {
      supplierTotal: g.supplierTotal,
      productCount: g.productCount,
      minOrderAmount: g.supplier.minOrderAmount,
      minNumberItems: g.supplier.minNumberItems,
    },
  );

/**
 * Describes the first group only; further suppliers in the cart do not appear in the event. An
 * empty cart sends nothing.
 */
export function sendShowDialogAnalytics(groups: readonly Group[]): void {
  const first = groups[0];
  if (!first) return;
  const addOrder = currentSectionOrNone()?.sectionConfiguration?.validation?.addOrder;
  track('Cart Click Error - Incomplete', {
    category_NAME: first.supplier.name ?? sectionTitle(),
    failure_reason: reasonOf(first),
    'Payment Method': paymentMethod(),
    'Product Count': String(first.productCount),
    'Cart Value': String(first.cartTotal),
    'Min. Value Met': addOrder?.minAmount === false ? 'true' : 'false',
    'Min. Count Met': addOrder?.minAmountCount === false ? 'true' : 'false',
  });
}

/**
 * Shared by both buttons. A supplier named A in a section titled B gives "A, B"; a missing name or
 * title leaves its side of the comma blank. Without groups the category and the reason are empty
 * texts, and the payment method is still sent.
 */
const goToCartProperties = (groups: readonly Group[]): AnalyticsProperties => {
  const first = groups[0];
  return {
    category_NAME: first ? `${first.supplier.name ?? ''}, ${sectionTitle() ?? ''}` : '',
    'Payment Method': paymentMethod(),
    failure_reason: first ? reasonOf(first) : '',
  };
};

export function sendBackButtonAnalytics(groups: readonly Group[]): void {
  // Sends nothing for an empty cart, whereas the "go to products" button sends its event even
  // then.
  if (groups.length === 0) return;
  track('Cart Click Error - Go To Cart', goToCartProperties(groups));
}

/**
 * The two texts decide what the dialog says: each adds its own line, and leaving one out omits
 * that line. With both given, the amount comes before the count.
 */
export interface MinimumDialogOptions {
  readonly countText?: string;
  readonly amountText?: string;
  readonly onBack?: () => void;
  readonly onGoToProducts?: () => void;
  readonly providerName: string;
  /** The cart's supplier groups, for the analytics. */
  readonly groups: readonly Group[];
}

/**
 * Numeric text is converted as a number, so "500" is passed on as 500. Text that does not parse to
 * a finite number is handed over unchanged instead of showing NaN.
 */
const asNumber = (text: string): string => ArabicNumbers.convert(Number.isFinite(Number(text)) ? Number(text) : text);

/**
 * The scope belongs to the overlay this is rendered in, and closing it settles the promise the
 * opener holds. The component therefore has to be shown through the overlays.
 */
function MinimumOrderDialog(o: MinimumDialogOptions) {
  const scope = useOverlayScope();
  return (
    <div className="minimum-order-dialog" data-testid="minimum-order-dialog">
      <DefaultText text={trr('waring')} textAlign="center" textStyle={{ fontSize: 20, fontWeight: 600, height: 1.3 }} />
      {o.amountText !== undefined && (
        <p className="minimum-order-line" data-testid="minimum-order-amount">
          {coreTrr('company_min_order', { args: [o.providerName, asNumber(o.amountText)] })}
        </p>
      )}
      {o.countText !== undefined && (
        <p className="minimum-order-line" data-testid="minimum-order-count">
          {coreTrr('company_min_order_item', { args: [o.providerName, asNumber(o.countText)] })}
        </p>
      )}
      <div className="minimum-order-actions">
        <QuomraButton
          size={QuomraButtonSize.small}
          type={QuomraButtonType.info}
          text={coreTrr('go_to_products')}
          textStyle={AppTextTheme.size14Bold}
          onPressed={() => {
            track('Cart Click Error - Add Products', goToCartProperties(o.groups));
            // Runs before the overlay closes, the reverse of the back button's order.
            o.onGoToProducts?.();
            scope.close(false);
          }}
        />
        <QuomraButton
          size={QuomraButtonSize.small}
          type={QuomraButtonType.cancel}
          text={coreTrr('back')}
          textStyle={AppTextTheme.size14Bold}
          onPressed={() => {
            sendBackButtonAnalytics(o.groups);
            // Closed first, so the dialog already has its result by the time onBack runs.
            scope.close(true);
            o.onBack?.();
          }}
        />
      </div>
    </div>
  );
}

/** The supplier's minimum-order warning; true for "back", false for "go to products", nothing when dismissed. */
export function popMinimumOrderAlertDialog(context: ViewContext, o: MinimumDialogOptions): Promise<boolean | undefined> {
  // Sent before the dialog opens, so a warning the user merely dismisses is reported too.
  sendShowDialogAnalytics(o.groups);
  return context.overlays.show<boolean>({
    kind: 'dialog',
    dismissible: true,
    className: 'minimum-order-dialog-frame',
    role: 'alertdialog',
    label: trr('waring'),
    content: <MinimumOrderDialog {...o} />,
  });
}
