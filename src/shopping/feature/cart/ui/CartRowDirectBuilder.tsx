/*
 * Renders one supplier's cart group: a header with total and count, a box of unmet limits when
 * limitsBox asks for one, and the products sorted by name. One limitsBox result feeds both the
 * lines of the box and the failure reason sent to analytics. The link in the box reports the event
 * first and then takes the home bar to this supplier.
 */
import { IonIcon } from '@core/widgets/ionic/IonIcon';
import { useMemo } from 'react';
import { chevronBack } from 'ionicons/icons';
import { AnalyticsToken } from '@analytics/Analytics';
import { sl } from '@core/di/ServiceLocator';
import { CorePreferenceToken, PAYMENT_CASH } from '@core/model/CorePreference';
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { currentSectionOrNone } from '../../../core/di/currentSection';
import { useShoppingScope } from '../../../core/di/ShoppingScope';
import type { CartGroup } from '../LatestPriceRules';
import { CartProductList } from './CartProductList';
import { byProductName, limitsBox, offerShareThreshold, thresholdPercentText } from './cartScreenRules';

/**
 * A missing amount is shown as zero, so the translated text always gets a number.
 */
const n = (v: number | undefined) => ArabicNumbers.convert(v ?? 0);

/** One supplier's group: its header, the limits box when the group cannot be ordered as it is, its products. */
export function CartRowDirectBuilder({ group }: { readonly group: CartGroup }) {
  const { homeBarCubit, dbCubit } = useShoppingScope();
  // Sorts a copy, because sort works in place and would reorder the array owned by the caller's
  // group.
  const sorted = useMemo(() => [...group.products].sort(byProductName), [group.products]);
  // Memoised so the tiles keep getting the same row object until the supplier or the database
  // holder changes.
  const supplierItem = useMemo(() => dbCubit.database.cartDao.supplierConverter.convertSupplierUiToSupplierItems(group.supplier), [dbCubit, group.supplier]);
  // Read again on each render. The same threshold decides the box and is printed in its offer
  // line, so the two agree.
  const threshold = offerShareThreshold(sl.maybeGet(CorePreferenceToken)?.productOffersPercentage);
  const box = limitsBox(group, threshold);
  const name = group.supplier.name ?? '';
  const goToSupplier = () => {
    // Both lookups are optional: without analytics nothing is reported, without a preference the
    // method is given as cash, and the navigation below still runs.
    sl.maybeGet(AnalyticsToken)?.trackEvent('Cart Click Error - Go To Cart', {
      properties: {
        cart_source_screen: `${name}, ${currentSectionOrNone()?.uiConfiguration?.title ?? ''}`,
        failure_reason: box.failureReason,
        'Payment Method': sl.maybeGet(CorePreferenceToken)?.paymentMethod ?? PAYMENT_CASH,
      },
    });
    homeBarCubit.navigateToHome({ selectedProvider: group.supplier });
  };
  return (
    <section className="cart-group" data-testid="cart-group" data-supplier={group.supplier.id}>
      <header className="cart-group-header">
        <span className="cart-group-name">{name}</span>
        <span className="cart-group-divider" aria-hidden="true" />
        <span className="cart-group-detail">{coreTrr('total_s', { args: [n(group.supplierTotal)] })}</span>
        <span className="cart-group-divider" aria-hidden="true" />
        <span className="cart-group-detail">{coreTrr('product_count', { args: [n(group.productCount)] })}</span>
      </header>
      {box.shown && (
        <div className="cart-limits-box" data-testid="limits-box">
          {box.minOrder && <p data-testid="limit-min-order">{coreTrr('company_min_order', { args: [name, n(group.supplier.minOrderAmount)] })}</p>}
          {box.minItems && <p data-testid="limit-min-items">{coreTrr('company_min_order_item', { args: [name, n(group.supplier.minNumberItems)] })}</p>}
          {box.offerExceed && <p data-testid="limit-offers">{coreTrr('company_min_offer_exceed', { args: [name, ArabicNumbers.convert(thresholdPercentText(threshold))] })}</p>}
          <button type="button" className="cart-link" onClick={goToSupplier} data-testid="limits-continue">
            {coreTrr('contiue_shopping')}
            <IonIcon icon={chevronBack} aria-hidden="true" className="cart-link-arrow" />
          </button>
        </div>
      )}
      <CartProductList products={sorted} supplierId={group.supplier.id} supplierItem={supplierItem} />
    </section>
  );
}
