/*
 * Checks the properties and the sending order of the product add and remove events. A recording
 * analytics client is registered afresh before each test, together with a selected retail section,
 * and the functions under test find both by themselves. The tests then read back either the
 * returned properties or what the recorder kept.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsToken } from '@analytics/Analytics';
import { RecordingSocialAppEventsClient, type AddToCartEvent } from '@analytics/SocialAppEventsClient';
import { BuildSettings } from '@core/app/BuildSettings';
import { sl } from '@core/di/ServiceLocator';
import { Offer } from '../../../core/data/models/Offer';
import { Product } from '../../../core/data/models/Product';
import { ProductProvider } from '../../../core/data/models/ProductProvider';
import { SectionRowColumnsSection } from '../../../core/data/models/SectionRowColumnsSection';
import { Unit } from '../../../core/data/models/Unit';
import { SupplierItem } from '../../../core/db/SupplierItem';
import { selectSection } from '../../../core/di/currentSection';
import { RecordingAnalytics } from '../../../test/RecordingAnalytics';
import { usePrices } from '../../../test/usePrices';
import { addProductAnalytics, addToCartAnalyticsPropeties, removeProductAnalytics } from './productTileAnalytics';

/**
 * Keeps one common list of the calls to the Facebook client, the event tracker and attribution,
 * because separate records could not show which came first.
 */
class Recorder extends RecordingAnalytics {
  readonly order: string[] = [];
  /**
   * The own property hides the prototype's logAddToCart, so the call can be noted in `order`
   * first. The prototype's method then runs with this client as its receiver, which keeps `calls`
   * filled for the assertions.
   */
  override readonly facebookAppEvents = Object.assign(new RecordingSocialAppEventsClient(), {
    logAddToCart: (event: AddToCartEvent) => {
      this.order.push('facebook');
      RecordingSocialAppEventsClient.prototype.logAddToCart.call(this.facebookAppEvents, event);
    },
  });
  override trackEvent(name: string, options = {}): void {
    this.order.push(name);
    super.trackEvent(name, options);
  }
  /**
   * Only noted in `order`, without a call to super; the prefix tells an attribution token from an
   * event name.
   */
  override trackAdjust(token: string): void {
    this.order.push(`adjust:${token}`);
  }
}

const supplierRow = new SupplierItem({
  id: '11retail', name: 'مخازن النور', minOrderAmount: 500, minNumberItems: 3, rating: 4, info: null, credit: 1, haveOffer: true,
  badge: null, logo: '', providerCategories: null, displayOrder: 1, mode: 'retail',
});
const offer = new Offer({ price: 8, type: 'hot_offer', itemPerOrder: 3, originalPrice: 10 });
/**
 * The two limits differ, so the result tells which one counts: the offer's 3 gives 5 − 3 + 1 = 3
 * items, where the unit's own 10 would give max(0, 5 − 10 + 1) = 0.
 */
const unit = new Unit({ id: 4, name: 'علبة', price: 10, ownMaxPerOrder: 10, offer });
const product = new Product({ id: 7, name: 'شاي', units: [unit], count: 5, selectedUnit: unit, provider: new ProductProvider({ name: 'مخازن النور' }) });

let analytics: Recorder;
beforeEach(() => {
  usePrices();
  analytics = new Recorder();
  analytics.tagScreenName('/ProductsScreen');
  sl.registerInstance(AnalyticsToken, analytics);
  // The events compare each flag with false, so minAmount: false is reported as 'Min. Value Met'
  // true, and minAmountCount: true as 'Min. Count Met' false.
  selectSection(SectionRowColumnsSection.fromJson({
    sectionConfiguration: { header: 'retail', validation: { addOrder: { minAmount: false, minAmountCount: true } } },
    uiConfiguration: { title: 'تجارة التجزئة' },
  }));
});

describe('the add and remove events', () => {
  it('describe the product as it was before the tap', () => {
    // The expected 'Product Count' of 5 is the sum 2 + 3 of the supplier groups, not the product's
    // own count, which is also 5 here.
    expect(addToCartAnalyticsPropeties(product, { providerId: 11, supplierItem: supplierRow, cartProductCounts: [2, 3] })).toEqual({
      source_screen: '/ProductsScreen',
      provider_id: '11',
      name: 'تجارة التجزئة',
      'Catalog Name': 'مخازن النور',
      'Payment Method': 'cash',
      'Has Offer': true,
      'Product Name': 'شاي',
      'Product ID': 7,
      'unit Id': 4,
      'unit name': 'علبة',
      category_NAME: null,
      provider_min_count_of_product: 3,
      'Product Count': 5,
      // 5 − 3 + 1 items above the offer's limit, at the unit's price of 10.
      'Count of Items with Original Price': 3,
      'Value Of Original Price': 30,
      provider_min_order_value: 500,
      'Min. Value Met': true,
      'Min. Count Met': false,
      'Product Type': 'Regular',
      'Offer type': 'hot_offer',
      'Original Price': 10,
      'Offer Price': 8,
      'Discount Amount': 2,
      'End Date': null,
      'Offer Max Per Order': 3,
    });
  });

  it('send Facebook first, then the event, then attribution; without a provider the id is the text "null"', () => {
    // No selectedUnit is given, yet a price of 5 is expected below, so the product's only unit has
    // to serve as the selected one. The missing product name turns into an empty type.
    addProductAnalytics(new Product({ id: 9, units: [new Unit({ id: 1, name: 'قطعة', price: 5 })] }), { cartProductCounts: [] });
    expect(analytics.order).toEqual(['facebook', 'add_product_to_cart', `adjust:${BuildSettings.attributionEvents.addToCart}`]);
    expect(analytics.facebookAppEvents.calls[0]).toMatchObject({ method: 'logAddToCart', args: [{ id: '9', type: '', currency: 'EGP', price: 5 }] });
    // With nothing in the cart and no limit on the unit, the count at the original price is 0 − 0
    // + 1 = 1, the item being added.
    expect(Object.fromEntries(analytics.events[0]!.properties)).toMatchObject({ provider_id: 'null', 'Product Count': 0, 'Count of Items with Original Price': 1 });
  });

  it('the remove event says where it came from and counts only the first supplier group', () => {
    removeProductAnalytics(product, { fromCart: true, cartProductCounts: [2, 3] });
    removeProductAnalytics(product, { cartProductCounts: [] });
    // Both calls send the same event name, so the two are told apart by their position in the
    // list.
    const [inCart, inCatalogue] = analytics.events.map((e) => Object.fromEntries(e.properties));
    // The first group's count of 2 arrives as the text '2' and the 3 is ignored; an empty cart
    // gives null rather than '0'.
    expect([inCart!['source_screen'], inCart!['Product Count'], inCatalogue!['source_screen'], inCatalogue!['Product Count']]).toEqual(['Cart', '2', 'Catalog', null]);
    // Two entries in all: removing calls neither the Facebook client nor attribution.
    expect(analytics.order).toEqual(['remove_product_to_cart', 'remove_product_to_cart']);
  });
});
