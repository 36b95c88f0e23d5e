/*
 * Builds the property sets of analytics events and passes them to the registered facade through
 * one private function. Callers supply the cart and category values, while the current section,
 * the last tagged screen and the payment method are looked up at the moment of sending. Property
 * order follows the order in which each object literal is written, so moving a key changes the
 * event.
 */
import { AnalyticsToken } from '@analytics/Analytics';
import type { AnalyticsProperties } from '@analytics/ProductAnalyticsClient';
import { sl } from '@core/di/ServiceLocator';
import { CorePreferenceToken, PAYMENT_CASH } from '@core/model/CorePreference';
import type { Product } from '../data/models/Product';
import type { SupplierItem } from '../db/SupplierItem';
import { currentSectionOrNone } from '../di/currentSection';

/** Analytics reports never fail their caller; before the facade is registered nothing is sent. */
const track = (name: string, properties: AnalyticsProperties): void => {
  sl.maybeGet(AnalyticsToken)?.trackEvent(name, { properties });
};

/** The events several shopping screens share; properties are put in the order the dashboards expect. */
export const AnalyticsHelper = {
  // All parameters are strings, so the compiler cannot catch swapped arguments; the count minimum
  // comes first here, although the event lists the value minimum first.
  sendShowDialogAnalytics(
    minCountMet: string,
    minValueMet: string,
    productCount: string,
    cartValue: string,
    categoryName: string,
    failureReason: string,
    paymentMethod: string,
  ): void {
    track('Cart Click Error - Incomplete', {
      category_NAME: categoryName,
      failure_reason: failureReason,
      'Payment Method': paymentMethod,
      'Product Count': productCount,
      'Cart Value': cartValue,
      'Min. Value Met': minValueMet,
      'Min. Count Met': minCountMet,
    });
  },

  sendBackButtonAnalytics(categoryName: string, failureReason: string, paymentMethod: string): void {
    // The payment method precedes the reason here, the reverse of the "Incomplete" event.
    track('Cart Click Error - Go To Cart', { category_NAME: categoryName, 'Payment Method': paymentMethod, failure_reason: failureReason });
  },

  sendAddProductsButtonAnalytics(categoryName: string, failureReason: string, paymentMethod: string): void {
    track('Cart Click Error - Add Products', { category_NAME: categoryName, 'Payment Method': paymentMethod, failure_reason: failureReason });
  },

  trackCallSupport(): void {
    // The lookup is optional here too, because this argument is evaluated before `track` does its
    // own check.
    track('Call Support', { source_screen: sl.maybeGet(AnalyticsToken)?.sourceScreen ?? null });
  },

  actionSheetOpenAnalytics(supplierRow: SupplierItem | undefined, product: Product, categoryName: string | null): void {
    // `??` replaces only null and undefined, so a minimum of 0 or an empty unit list is still
    // reported as 0, while a missing supplier row or unit list gives null.
    track('Action Sheet Open', {
      source_screen: product.provider?.name ?? null,
      name: currentSectionOrNone()?.uiConfiguration?.title ?? null,
      category_NAME: categoryName,
      'Product Name': product.name ?? null,
      // The units of the current payment method only.
      '#of Units': product.units?.length ?? null,
      'Product ID': product.id ?? null,
      'Product Category': product.subcategory?.name ?? null,
      provider_min_order_value: supplierRow?.minOrderAmount ?? null,
      provider_min_count_of_product: supplierRow?.minNumberItems ?? null,
      'Payment Method': sl.maybeGet(CorePreferenceToken)?.paymentMethod ?? PAYMENT_CASH,
    });
  },
};
