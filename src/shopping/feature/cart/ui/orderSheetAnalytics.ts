/*
 * Reports two cart events to analytics: placing an order and going back to shopping. Both start
 * from the valid groups of the first supplier entry, derive their figures with productFigures, and
 * add the section's flags and the payment method. Without a registered analytics service neither
 * sends anything. The order event works in two stages, figures first and the rest after an
 * asynchronous position lookup, while the other is built and sent in one go.
 */
import { AnalyticsToken } from '@analytics/Analytics';
import type { AnalyticsProperties } from '@analytics/ProductAnalyticsClient';
import { BNPLPreferenceToken } from '@bnpl/core/data/BNPLPreference';
import { sl } from '@core/di/ServiceLocator';
import { CorePreferenceToken, PAYMENT_CASH, PAYMENT_CREDIT } from '@core/model/CorePreference';
import { logger } from '@core/utils/AppLogger';
import { Money } from '@core/utils/Money';
import { isAggregateSection } from '../../../core/db/CartEnvironment';
import { currentSectionOrNone } from '../../../core/di/currentSection';
import type { CartCubit } from '../CartCubit';
import { devicePosition } from '../OrderPosition';
import { productFigures, validProducts, type GpsCoordinates } from '../OrderRules';

/**
 * Falls back to cash when the preference is not registered or holds no method. It is a function so
 * that the method is read when the event is built.
 */
const paymentMethod = () => sl.maybeGet(CorePreferenceToken)?.paymentMethod ?? PAYMENT_CASH;

const sectionFlags = () => {
  const section = currentSectionOrNone();
  // A flag that is exactly false is reported as a met minimum. A missing section or configuration
  // gives undefined, which the strict comparison reports as not met.
  const addOrder = section?.sectionConfiguration?.validation?.addOrder;
  return {
    section,
    minValueMet: addOrder?.minAmount === false,
    minCountMet: addOrder?.minAmountCount === false,
  };
};

/**
 * "Place Order - Click", sent once the order has been started: the products are taken now, everything else
 * (the applied code among them) once the position has been looked up.
 */
export function sendPlaceOrderClick(cart: CartCubit, notes: string, position: () => Promise<GpsCoordinates | null> = devicePosition): void {
  // Must stay ahead of the asynchronous part: the cart can change while the position is being
  // looked up, and the event has to describe the products as ordered. An empty supplier list gives
  // no groups.
  const groups = cart.productBySupplierList[0]?.validGroups ?? [];
  const f = productFigures(validProducts(groups), groups);
  // Runs detached, so the caller does not wait for the position before going on.
  void (async () => {
    // A rejected lookup counts as no position, and the event still goes out with null coordinates.
    const gps = await position().catch(() => null);
    try {
      const analytics = sl.maybeGet(AnalyticsToken);
      if (!analytics) return;
      const { section, minValueMet, minCountMet } = sectionFlags();
      const method = paymentMethod();
      const promo = cart.promoCodeResponse;
      const properties: AnalyticsProperties = {
        'Place Order Note': notes,
        'TRX Type': isAggregateSection(section) ? 'aggregate' : 'direct',
        provider_name: f.providerName,
        provider_id: f.providerId,
        'GPS Coordinates': gps ? { lat: gps.lat, lng: gps.lng } : null,
        name: section?.uiConfiguration?.title ?? null,
        'Payment Method': method,
        'Credit Plan': method === PAYMENT_CREDIT ? (sl.maybeGet(BNPLPreferenceToken)?.currentBundle?.name ?? null) : null,
        'Product Count': f.productCount,
        'Total Products Count': f.totalProductsCount,
        'Cart Has Offer': f.cartHasOffer,
        'Cart Offers Value': f.cartOffersValue,
        'Cart Value': f.cartValue,
        'Min. Value Met': minValueMet,
        'Min. Count Met': minCountMet,
        'Cart Has Promo Code': promo ? 'Yes' : 'No',
        'Promo Code Name': promo?.code ?? null,
        'Promo Code Value': promo?.discountAmount ?? null,
        '#of Items with Offer': f.itemsWithOffer,
        'Offer Value': f.offerValueWhole,
        'Discount Amount': cart.offerDiscountAmount,
        'Offer discount amount': f.offerDiscountWhole,
        'Quomra/Mix #of Items': f.mixItems,
        'Quomra/Mix Discount Amount': f.mixDiscount,
      };
      const facebook = analytics.facebookAppEvents;
      if (facebook) {
        // The two extra keys go into a copy, so the event tracked below does not carry them.
        // Promise.resolve accepts a plain return value as well as a promise, and the catch keeps a
        // rejected call from surfacing as an unhandled rejection.
        void Promise.resolve(facebook.logEvent('fb_mobile_purchase', { ...properties, _valueToSum: f.cartValue, fb_currency: 'EGP' })).catch(() => undefined);
      }
      analytics.trackEvent('Place Order - Click', { properties });
    } catch (error) {
      // Nobody awaits this function, so an error has to end here.
      logger.w(`Place Order - Click failed: ${String(error)}`);
    }
  })();
}

/** "Cart -keep shopping": the first valid group's products with a unit, and the valid groups' figures. */
export function sendKeepShopping(cart: CartCubit): void {
  try {
    const analytics = sl.maybeGet(AnalyticsToken);
    if (!analytics) return;
    const groups = cart.productBySupplierList[0]?.validGroups ?? [];
    // The counts and the cart value come from this first group only, while the offer and mix
    // figures from f span all valid groups. Two products, 3 pieces at 20 and 2 at 5, give a
    // product count of 2, a total count of 5 and a value of 70.
    const g = (groups[0]?.products ?? []).filter((p) => p.selectedUnit !== undefined);
    const f = productFigures(validProducts(groups), groups);
    const { section, minValueMet, minCountMet } = sectionFlags();
    analytics.trackEvent('Cart -keep shopping', {
      properties: {
        'TRX Type': section?.sectionConfiguration?.header ?? null,
        provider_name: cart.productBySupplierList[0]?.supplier.name ?? null,
        name: section?.uiConfiguration?.title ?? null,
        'Payment Method': paymentMethod(),
        'Product Count': g.length,
        'Total Products Count': g.reduce((s, p) => s + p.count, 0),
        'Cart Value': Money.sumOf(g, (p) => Money.times(p.count, p.selectedUnit?.price ?? 0)),
        'Min. Value Met': minValueMet,
        'Min. Count Met': minCountMet,
        '#of Items with Offer': f.itemsWithOffer,
        'Offer Value': f.offerValueWhole,
        'Discount Amount': cart.offerDiscountAmount,
        'Offer discount amount': f.offerDiscountWhole,
        'Quomra/Mix #of Items': f.mixItems,
        'Quomra/Mix Discount Amount': f.mixDiscount,
      },
    });
  } catch (error) {
    // The error is only logged, so a failing event does not interrupt the caller.
    logger.w(`Cart -keep shopping failed: ${String(error)}`);
  }
}
