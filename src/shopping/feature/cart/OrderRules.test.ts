/*
 * Checks how a cart becomes an order request and how the answers to it are read, without a network
 * or a mounted cart. Small builders supply default offers, products, groups and inputs, and each
 * case overrides what it is about. The cart half runs these fixtures through the real models and
 * compares the resulting JSON. The answer half feeds hand-made axios errors and raw bodies to the
 * functions that choose a state or a text. The last block covers the figures the order events
 * carry.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { Product } from '../../core/data/models/Product';
import { SupplierDataProviders } from '../../core/data/models/SupplierDataProviders';
import { ProductBySupplier } from '../../core/db/ProductBySupplier';
import type { CartStates } from './CartStates';
import type { CartGroup } from './LatestPriceRules';
import { ItemsBody } from './model/ItemsBody';
import { OutOfOffer } from './model/OutOfOffer';
import { PromoCodeResponse } from './model/PromoCodeResponse';
import { buildCartTransactionBody, productFigures, promoRefusal, requiredBalance, successMessage, transactionFailureState, validProducts, type OrderInputs } from './OrderRules';

/**
 * "originalPrice" is left out on purpose: a case must add it to get an "outOfOffer" part. The
 * limit of 10 has no effect on the split, because orderItems reads only the product's countOffer.
 */
const offer = (extra: Record<string, unknown> = {}) => ({ id: 7, price: 690, type: 'hot_offer', itemPerOrder: 10, ...extra });

/**
 * One object serves as both the unit list's single entry and the selected unit. A null unit gives
 * an empty list and no selection, which is the product orderItems skips.
 */
const product = (id: number, count: number, unit: Record<string, unknown> | null, extra: Record<string, unknown> = {}) =>
  Product.fromJson({ id, name: `p${id}`, count, units: unit ? [unit] : [], selectedUnit: unit, ...extra });

/**
 * The total is passed on its own and not worked out from the products, so a group without products
 * can still be worth 600. It fills all three amount arguments with the same number.
 */
const group = (supplierId: number, products: Product[], total = 100): CartGroup =>
  new ProductBySupplier(SupplierDataProviders.fromJson({ id: supplierId, name: `s${supplierId}` }), products, total, products.length, total, total);

/**
 * Defaults to a direct cash order in the retailer edition with no code and no bundle. The
 * overrides are spread last, so an explicit undefined replaces a default too.
 */
const inputs = (groups: CartGroup[], o: Partial<OrderInputs> = {}): OrderInputs => ({
  validGroups: groups,
  aggregate: false,
  paymentMethod: 'cash',
  notes: '',
  promoCode: undefined,
  agentEdition: false,
  bundleId: undefined,
  sectionKey: 'retail',
  ...o,
});

const body = (groups: CartGroup[], o: Partial<OrderInputs> = {}) => buildCartTransactionBody(inputs(groups, o)).toJson();

describe('the order body', () => {
  // The ids differ so the expected "distributer" shows its source: 11 comes from the group's
  // supplier, 31 from the unit. With a count of 12 and countOffer 2, 12 - 2 = 10 units go at the
  // offer's 690 and 2 at 720.
  const carton = { id: 10012, distributerId: 31, name: 'كرتونة', price: 720, isCredit: true, offer: offer({ originalPrice: 720 }) };

  // The units of a product must add up to its count, whether they share an item with "outOfOffer"
  // or take a second one. In the case without an offer, countOffer equals the count of 4; if it
  // were not ignored there, the body would hold an item of quantity 0 followed by one of 4.
  it.each([
    {
      case: 'a count above the offer limit splits into the offer part and "outOfOffer" at the original price (direct: the group supplier)',
      groups: [group(11, [product(1001, 12, carton, { countOffer: 2 })])],
      o: {},
      items: [
        {
          distributer: 11,
          price: 690,
          product: 1001,
          quantity: 10,
          unitId: '10012',
          outOfOffer: { distributer: 11, price: 720, product: 1001, quantity: 2, unitId: '10012' },
        },
      ],
    },
    {
      case: 'without "originalPrice" the units past the limit go as a plain item at the unit price, never as "outOfOffer"',
      groups: [group(11, [product(1001, 12, { ...carton, offer: offer() }, { countOffer: 2 })])],
      o: {},
      items: [
        { distributer: 11, price: 690, product: 1001, quantity: 10, unitId: '10012' },
        { distributer: 11, price: 720, product: 1001, quantity: 2, unitId: '10012' },
      ],
    },
    {
      case: 'an "originalPrice" of null is no price: a plain item again',
      groups: [group(11, [product(1001, 7, { ...carton, offer: offer({ originalPrice: null }) }, { countOffer: 2 })])],
      o: {},
      items: [
        { distributer: 11, price: 690, product: 1001, quantity: 5, unitId: '10012' },
        { distributer: 11, price: 720, product: 1001, quantity: 2, unitId: '10012' },
      ],
    },
    {
      case: 'a unit without an offer orders its whole count, though the cart stores it all as beyond the offer',
      groups: [group(11, [product(1006, 4, { id: 10061, name: 'قطعة', price: 20, isCredit: true }, { countOffer: 4 })])],
      o: {},
      items: [{ distributer: 11, price: 20, product: 1006, quantity: 4, unitId: '10061' }],
    },
    {
      case: 'an aggregate section takes the unit\'s "distributerId"',
      groups: [group(11, [product(1001, 3, carton)])],
      o: { aggregate: true },
      items: [{ distributer: 31, price: 690, product: 1001, quantity: 3, unitId: '10012' }],
    },
    {
      case: 'an aggregate unit without "distributerId" leaves the key out, also in "outOfOffer" it is null',
      groups: [group(11, [product(1001, 6, { ...carton, distributerId: null }, { countOffer: 1 })])],
      o: { aggregate: true },
      items: [{ price: 690, product: 1001, quantity: 5, unitId: '10012', outOfOffer: { distributer: null, price: 720, product: 1001, quantity: 1, unitId: '10012' } }],
    },
    {
      case: 'a unit without offer goes at its own price; a suggested product is marked; a product without a unit is left out',
      groups: [
        group(11, [product(1006, 2, { id: 10061, name: 'قطعة', price: 20.25, isCredit: true }, { isFromSuggestedProducts: true })]),
        group(12, [product(1201, 4, null), product(1202, 1, { id: 12021, name: 'علبة', price: 19, isCredit: false })]),
      ],
      o: {},
      items: [
        { distributer: 11, price: 20.25, product: 1006, quantity: 2, unitId: '10061', isRecommendedProduct: true },
        { distributer: 12, price: 19, product: 1202, quantity: 1, unitId: '12021' },
      ],
    },
  ])('$case', ({ groups, o, items }) => {
    // Item order counts here. toEqual treats a key holding undefined as absent but tells null from
    // absent, so the null "distributer" inside "outOfOffer" has to be spelled out.
    expect(body(groups, o).items).toEqual(items);
  });

  it('an item never writes "outOfOffer" without its price', () => {
    // The item is built by hand because orderItems creates this part only when it has an original
    // price. The quantity stays 5: the 2 units of the dropped part are not added to it.
    expect(new ItemsBody(11, 690, 1001, 5, '10012', new OutOfOffer(11, undefined, 1001, 2, '10012')).toJson()).toEqual({
      distributer: 11,
      price: 690,
      product: 1001,
      quantity: 5,
      unitId: '10012',
    });
  });

  // The edition matters only when no code is applied: the agent edition then sends an empty text
  // and the retailer edition null, and the two must not be merged.
  it.each([
    { case: 'retailer edition, no code', o: {}, promocode: null },
    { case: 'agent edition, no code', o: { agentEdition: true }, promocode: '' },
    { case: 'an applied code', o: { promoCode: new PromoCodeResponse(undefined, 'RAMADAN50', 50) }, promocode: 'RAMADAN50' },
  ])('"promocode" — $case', ({ o, promocode }) => {
    expect(body([], o).promocode).toBe(promocode);
  });

  it('writes every key in order, "otpToken" and "phone" null, and the stored bundle id as text whatever the method', () => {
    const json = body([], { bundleId: 2, paymentMethod: 'cash', notes: 'بعد العصر' });
    // The key order needs its own check, since toEqual on the next line ignores it.
    expect(Object.keys(json)).toEqual(['items', 'method', 'notes', 'promocode', 'otpToken', 'bundleId', 'phone', 'provider']);
    // The numeric bundle id 2 becomes the text '2' even though the method is cash, and "provider"
    // carries the section key.
    expect(json).toEqual({ items: [], method: 'cash', notes: 'بعد العصر', promocode: null, otpToken: null, bundleId: '2', phone: null, provider: 'retail' });
    expect(body([], { bundleId: undefined }).bundleId).toBeNull();
  });

  it('the credit check needs the valid total less the applied discount', () => {
    // The groups hold no products, so the sum can come only from their totals: 600 + 400 = 1000,
    // less 50 gives 950.
    const groups = [group(11, [], 600), group(12, [], 400)];
    expect(requiredBalance(groups, new PromoCodeResponse(undefined, 'X', 50))).toBe(950);
    expect(requiredBalance(groups, undefined)).toBe(1000);
    expect(requiredBalance([], undefined)).toBe(0);
  });
});

/**
 * Builds an error that carries a server response, which is what separates a refusal from a
 * transport failure. The message and error code are the same for every status, because the rules
 * look only at the response's status and body.
 */
const answered = (status: number, data: unknown) =>
  new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    data,
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

/**
 * Reduces a state to its class name and message; a state without a message gives undefined in
 * second place.
 */
const described = (s: CartStates) => [s.constructor.name, (s as { message?: string }).message];

describe('a refused order', () => {
  // For 400 and 422 "message" wins over "error", and "error_load" stands in when both are missing.
  // An HTML page or a "message" that is not text makes the parsing throw, which ends in the plain
  // failure. A 500 gets there earlier: its status is turned away before the body is read, so
  // 'boom' is not shown.
  it.each([
    { case: '410 with "error"', error: answered(410, { error: 'انتهت الجلسة' }), state: ['SessionExpired', 'انتهت الجلسة'] },
    { case: '422 with "message" and "error"', error: answered(422, { message: 'الكمية غير متاحة', error: 'x' }), state: ['CreateTransactionFailureWithErrorState', 'الكمية غير متاحة'] },
    { case: '400 with only "error"', error: answered(400, { error: 'المورد مغلق' }), state: ['CreateTransactionFailureWithErrorState', 'المورد مغلق'] },
    { case: '400 with an empty object', error: answered(400, {}), state: ['CreateTransactionFailureWithErrorState', 'error_load'] },
    { case: '422 as JSON text', error: answered(422, '{"message":"نص"}'), state: ['CreateTransactionFailureWithErrorState', 'نص'] },
    { case: '400 with an HTML page', error: answered(400, '<html>bad gateway</html>'), state: ['CreateTransactionFailureState', undefined] },
    { case: '422 whose "message" is not text', error: answered(422, { message: { value: 1 } }), state: ['CreateTransactionFailureState', undefined] },
    { case: '500', error: answered(500, { message: 'boom' }), state: ['CreateTransactionFailureState', undefined] },
    { case: 'a time-out', error: new AxiosError('timeout of 50000ms exceeded', 'ECONNABORTED'), state: ['CreateTransactionFailureState', undefined] },
    { case: 'an error that is not the HTTP client\'s', error: new TypeError('x is undefined'), state: ['CreateTransactionFailureState', undefined] },
  ])('$case', ({ error, state }) => {
    expect(described(transactionFailureState(error))).toEqual(state);
  });
});

describe('a refused promo code and an accepted order\'s message', () => {
  // The status plays no part here, unlike for a refused order: the 502 gives undefined because its
  // body is not a JSON object. Any JSON object counts as a refusal, with "error_load" when it
  // names no reason.
  it.each([
    { case: 'JSON with "error"', error: answered(400, { error: 'كود غير صحيح' }), reason: 'كود غير صحيح' },
    { case: 'JSON without "error"', error: answered(400, { code: null }), reason: 'error_load' },
    { case: 'an HTML page', error: answered(502, '<html></html>'), reason: undefined },
    { case: 'a connection error', error: new AxiosError('Network Error', 'ERR_NETWORK'), reason: undefined },
  ])('promo refusal: $case', ({ error, reason }) => {
    expect(promoRefusal(error)).toBe(reason);
  });

  // Only a text at "message" → "value" is returned. The empty body fails to parse and null is
  // caught by its own check, so neither throws.
  it.each([
    [{ message: { value: 'تم' } }, 'تم'],
    [{ message: { id: 1 } }, ''],
    [{ status: true }, ''],
    ['', ''],
    [null, ''],
  ])('success message of %j is %j', (data, message) => {
    expect(successMessage(data)).toBe(message);
  });
});

describe('the order events\' product figures', () => {
  it('count the offer value within the offer for the order and over the whole count for the cart; "Mix" counts as mix', () => {
    // The capital in 'Mix' matters: the type is lowercased before it is compared.
    const unit = { id: 1, name: 'علبة', price: 12, isCredit: true, offer: offer({ price: 10, type: 'Mix' }) };
    const groups = [group(11, [product(1, 5, unit, { countOffer: 2 }), product(2, 1, { id: 2, name: 'قطعة', price: 7, isCredit: true })])];
    const f = productFigures(validProducts(groups), groups);
    // Within the offer (5 - 2) × 10 = 30, over the whole count 5 × 10 = 50.
    expect([f.offerValueInOffer, f.offerValueWhole]).toEqual([30, 50]);
    // The cart value uses the units' own prices, not the offer's: 5 × 12 + 1 × 7 = 67. The 2
    // counts products, the 6 their units (5 + 1).
    expect([f.itemsWithOffer, f.mixItems, f.productCount, f.totalProductsCount, f.cartValue]).toEqual([1, 1, 2, 6, 67]);
    expect([f.providerName, f.providerId]).toEqual(['s11', '11']);
  });
});
