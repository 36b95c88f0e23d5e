/*
 * Checks the names, values and property order of the shared shopping events by sending them
 * through `AnalyticsHelper` into a recording facade. Each test starts from a reset service locator
 * holding a new recorder and new preferences over an in-memory backend, so neither events nor a
 * payment method carry over. The helper finds both through the locator, which is why registering
 * them is enough and nothing is passed in. Where properties are compared as an array of pairs,
 * their order is part of the expectation.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsToken } from '@analytics/Analytics';
import { MemoryKeyValueBackend } from '@core/data/KeyValueBackend';
import { KeyValueStore } from '@core/data/KeyValueStore';
import { sl } from '@core/di/ServiceLocator';
import { CorePreferenceImpl, CorePreferenceToken } from '@core/model/CorePreference';
import { RecordingAnalytics } from '../../test/RecordingAnalytics';
import { Product } from '../data/models/Product';
import { ProductCategory } from '../data/models/ProductCategory';
import { ProductProvider } from '../data/models/ProductProvider';
import { ProductSubcategory } from '../data/models/ProductSubcategory';
import { SectionRowColumnsSection } from '../data/models/SectionRowColumnsSection';
import { Unit } from '../data/models/Unit';
import { selectSection } from '../di/currentSection';
import { AnalyticsHelper } from './AnalyticsHelper';
import { VirtualSupplier } from './VirtualSupplier';

let analytics: RecordingAnalytics;
let prefs: CorePreferenceImpl;

// The reset has to come before the registrations, since it would otherwise drop them. The store
// load is awaited so the preferences are registered before a test body runs.
beforeEach(async () => {
  sl.reset();
  analytics = new RecordingAnalytics();
  sl.registerInstance(AnalyticsToken, analytics);
  prefs = new CorePreferenceImpl(await KeyValueStore.load(new MemoryKeyValueBackend()));
  sl.registerInstance(CorePreferenceToken, prefs);
});

/**
 * Returns the single recorded event and fails on zero or several, so a test using it also proves
 * that nothing was sent twice.
 */
const only = () => {
  expect(analytics.events).toHaveLength(1);
  return analytics.events[0]!;
};

describe('the cart error events', () => {
  // The first two arguments differ in text ("count", "value") because all seven are strings:
  // swapping the two minimums would still compile, and only these values would reveal it.
  it('"Incomplete" puts its seven properties in the dashboards\' order', () => {
    AnalyticsHelper.sendShowDialogAnalytics('count', 'value', '4', '250.5', 'زيوت', 'min_value', 'cash');
    expect(only()).toEqual({
      name: 'Cart Click Error - Incomplete',
      properties: [
        ['category_NAME', 'زيوت'],
        ['failure_reason', 'min_value'],
        ['Payment Method', 'cash'],
        ['Product Count', '4'],
        ['Cart Value', '250.5'],
        ['Min. Value Met', 'value'],
        ['Min. Count Met', 'count'],
      ],
    });
  });

  it.each([
    ['sendBackButtonAnalytics', 'Cart Click Error - Go To Cart'],
    ['sendAddProductsButtonAnalytics', 'Cart Click Error - Add Products'],
  ] as const)('%s sends "%s" with the payment method before the reason', (method, name) => {
    // `as const` on the table keeps the method names as literals, which lets this indexed call
    // type-check.
    AnalyticsHelper[method]('زيوت', 'min_count', 'credit');
    expect(only()).toEqual({ name, properties: [['category_NAME', 'زيوت'], ['Payment Method', 'credit'], ['failure_reason', 'min_count']] });
  });
});

describe('"Call Support"', () => {
  it('names the screen the facade last tagged', () => {
    analytics.tagScreenName('DirectScreen');
    AnalyticsHelper.trackCallSupport();
    expect(only()).toEqual({ name: 'Call Support', properties: [['source_screen', 'DirectScreen']] });
  });

  // The second reset removes the recorder registered by `beforeEach`, leaving the helper to run
  // with no facade at all.
  it('sends nothing, and does not fail, before the facade is registered', () => {
    sl.reset();
    expect(() => AnalyticsHelper.trackCallSupport()).not.toThrow();
  });
});

describe('"Action Sheet Open"', () => {
  // One unit is cash only and two allow credit, so the expected count tells the payment methods
  // apart: 3 under the default cash, 2 under credit.
  const units = [
    new Unit({ id: 1, name: 'زجاجة', price: 62.5, isCredit: false }),
    new Unit({ id: 2, name: 'كرتونة', price: 720, isCredit: true }),
    new Unit({ id: 3, name: 'علبة', price: 300, isCredit: true }),
  ];
  const product = new Product({
    id: 1001,
    name: 'زيت عباد الشمس',
    units,
    provider: new ProductProvider({ id: 11, name: 'مخازن النور' }),
    subcategory: new ProductSubcategory(101, 'زيوت', new ProductCategory(1)),
  });

  // The minimums are expected as the numbers 500 and 3, not as text, unlike the count and value of
  // the cart events.
  it('puts its ten properties in order, with the supplier row\'s minimums', () => {
    selectSection(SectionRowColumnsSection.fromJson({ sectionConfiguration: { header: 'retail' }, uiConfiguration: { title: 'تجارة التجزئة' } }));
    const row = VirtualSupplier.createVirtualSupplier({ id: 11, name: 'مخازن النور', minOrderAmount: 500, minNumberItems: 3 });
    AnalyticsHelper.actionSheetOpenAnalytics(row, product, 'زيوت وسمن');
    expect(only()).toEqual({
      name: 'Action Sheet Open',
      properties: [
        ['source_screen', 'مخازن النور'],
        ['name', 'تجارة التجزئة'],
        ['category_NAME', 'زيوت وسمن'],
        ['Product Name', 'زيت عباد الشمس'],
        ['#of Units', 3],
        ['Product ID', 1001],
        ['Product Category', 'زيوت'],
        ['provider_min_order_value', 500],
        ['provider_min_count_of_product', 3],
        ['Payment Method', 'cash'],
      ],
    });
  });

  // Missing values must arrive as null under their keys rather than be left out. The pairs become
  // an object here, so this test does not check order. The null `name` also relies on the section
  // selected in the preceding test not carrying over.
  it('sends null for what is missing: no supplier row, no chosen supplier, no section, no units', () => {
    AnalyticsHelper.actionSheetOpenAnalytics(undefined, new Product({ id: 7 }), 'x');
    expect(Object.fromEntries(only().properties)).toEqual({
      source_screen: null,
      name: null,
      category_NAME: 'x',
      'Product Name': null,
      '#of Units': null,
      'Product ID': 7,
      'Product Category': null,
      provider_min_order_value: null,
      provider_min_count_of_product: null,
      'Payment Method': 'cash',
    });
  });

  // The method is stored before the event is sent because both the unit count and the reported
  // payment method depend on it at that moment.
  it('counts only the credit units when paying by credit', async () => {
    await prefs.setPaymentMethod('credit');
    AnalyticsHelper.actionSheetOpenAnalytics(undefined, product, 'x');
    const props = Object.fromEntries(only().properties);
    expect([props['#of Units'], props['Payment Method']]).toEqual([2, 'credit']);
  });
});
