/*
 * Exercises the cart screen's decision functions with plain inputs and real state objects, without
 * rendering anything. Tables of cases cover the body to show, a group's limits box, the order
 * button's checks, the gift code reminder and the reactions to states. Where several conditions
 * hold at once, the cases pin down which one wins. The store-location tests share one module-level
 * flag, so they reset it after each run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SupplierDataProviders } from '../../../core/data/models/SupplierDataProviders';
import {
  CartSetProductListState,
  CartSetProductLoadingState,
  CartStatesInit,
  CreateTransactionFailureState,
  CreateTransactionFailureWithErrorState,
  LatestPriceChangedState,
  LatestPriceErrorStateState,
  LatestPriceSilentChangedState,
  PromoCodeFailureState,
  ReValidatePromoCodeErrorState,
  ReValidatePromoCodeFailureState,
  ReValidatePromoCodeSuccessfulState,
  SessionExpired,
  TransactionSuccessfulConfirmedState,
  type CartStates,
} from '../CartStates';
import {
  byProductName,
  cartBody,
  cartReaction,
  limitsBox,
  offerShareThreshold,
  orderButtonStep,
  remindsOfGiftCodes,
  resetLocationDialogForTests,
  takeLocationDialogTurn,
  thresholdPercentText,
  type OrderCheckInput,
  type OrderGroup,
} from './cartScreenRules';

/**
 * The order checks never read these minimums; they hand the supplier back as it came, so the ids
 * are what tells the results apart.
 */
const supplier = (id: number, minOrderAmount = 500, minNumberItems = 3) =>
  SupplierDataProviders.fromJson({ id, name: `مورد ${id}`, minOrderAmount, minNumberItems });

describe('the cart body, first match wins', () => {
  // Each row gives the title, the state, the number of groups, the number of section rows and the
  // expected body. The first two have 2 groups and 5 rows, which would give the list if the state
  // were not checked first.
  const cases: [string, CartStates, number, number, string][] = [
    ['a load, even with groups', new CartSetProductLoadingState(), 2, 5, 'loading'],
    ['a failed price check, even with groups', new LatestPriceErrorStateState(), 2, 5, 'priceError'],
    ['rows hidden by the payment method', new CartSetProductListState(), 0, 3, 'noProductsCredit'],
    ['no rows at all', new CartSetProductListState(), 0, 0, 'emptyCart'],
    ['groups after a silent check', new LatestPriceSilentChangedState(), 1, 1, 'list'],
    ['groups before any load', new CartStatesInit(), 1, 1, 'list'],
  ];
  it.each(cases)('%s', (_, state, groups, count, body) => expect(cartBody(state, groups, count)).toBe(body));
});

describe('the limits box of a supplier group', () => {
  // The minimums stay at 500 and 3, so a case varies just the total, the count and the offers
  // share.
  const group = (supplierTotal: number, productCount: number, offerPercentage: number) => ({
    supplierTotal,
    productCount,
    offerPercentage,
    supplier: { minOrderAmount: 500, minNumberItems: 3 },
  });
  // The four booleans stand for minOrder, minItems, offerExceed and shown, in that order. A group
  // over the offers threshold alone shows the box but has no failure reason, hence null beside a
  // shown of true. The total of 499.99 checks that missing the minimum by a cent is still a miss.
  const cases: [string, ReturnType<typeof group>, number, [boolean, boolean, boolean, boolean], string | null][] = [
    ['both minimums met, offers within', group(600, 3, 0.5), 0.5, [false, false, false, false], null],
    ['below both minimums and over the offers: no offers line', group(100, 1, 0.9), 0.5, [true, true, false, true], 'Cart Value OR Count of Products'],
    ['only the amount missed', group(499.99, 4, 0), 0.5, [true, false, false, true], 'Cart Value'],
    ['only the count missed', group(800, 2, 0), 0.5, [false, true, false, true], 'Product Count'],
    ['minimums met, offers over the default threshold', group(800, 4, 0.51), 0.5, [false, false, true, true], null],
    ['exactly at the threshold: no box', group(800, 4, 0.5), 0.5, [false, false, false, false], null],
    ['a stored 0.3 threshold', group(800, 4, 0.35), 0.3, [false, false, true, true], null],
  ];
  it.each(cases)('%s', (_, g, threshold, [minOrder, minItems, offerExceed, shown], reason) => {
    const box = limitsBox(g, threshold);
    expect([box.minOrder, box.minItems, box.offerExceed, box.shown]).toEqual([minOrder, minItems, offerExceed, shown]);
    expect(box.failureReason).toBe(reason);
  });

  // The default is written out as 0.5 here, so changing DEFAULT_OFFER_SHARE_THRESHOLD makes this
  // test fail.
  it('uses 0.5 with no stored threshold and writes a stored 0.3 as 30', () => {
    expect(offerShareThreshold(undefined)).toBe(0.5);
    expect(offerShareThreshold(null)).toBe(0.5);
    expect(offerShareThreshold(0.3)).toBe(0.3);
    expect(thresholdPercentText(0.3)).toBe('30');
    expect(thresholdPercentText(0.5)).toBe('50');
    // 0.07 * 100 is 7.000000000000001.
    expect(thresholdPercentText(0.07)).toBe('7');
  });

  it('lists products by name, a nameless one comparing equal', () => {
    // The input starts out of order, so the sort has to move something for the names to come out
    // as expected.
    const names = [{ name: 'ب' }, { name: 'أ' }, { name: 'ت' }].sort(byProductName).map((p) => p.name);
    expect(names).toEqual(['أ', 'ب', 'ت']);
    expect(byProductName({ name: undefined }, { name: 'أ' })).toBe(0);
    expect(byProductName({ name: 'أ' }, { name: undefined })).toBeGreaterThan(0);
  });
});

// Each case changes a cart that would otherwise pass, and the earliest check that applies must
// decide the step. Two cases combine conditions on purpose: the offer tip together with a
// suspended wallet, and aggregate mode together with an offers share of 0.9.
describe('the order button checks, in order', () => {
  const s11 = supplier(11);
  const s12 = supplier(12);
  const s13 = supplier(13);
  /** One read of the cart: the groups with the shared valid and invalid lists. */
  const read = (valid: [SupplierDataProviders, number][], invalid: [SupplierDataProviders, number][]): OrderGroup[] => {
    // These inner groups carry no lists of their own; only the outer copies made below do.
    const v: OrderGroup[] = valid.map(([s, o]) => ({ supplier: s, offerPercentage: o }));
    const i: OrderGroup[] = invalid.map(([s, o]) => ({ supplier: s, offerPercentage: o }));
    // Valid groups come first, and every outer group points to the same two arrays. The step is
    // decided from the first group's lists, so a cart holding only invalid groups still reports
    // them.
    return [...v, ...i].map((g) => ({ ...g, validGroups: v, invalidGroups: i }));
  };
  // Unchanged, this input passes every check and ends in promoReminder: one valid group, no
  // wallet, no tip and no agent question.
  const base: OrderCheckInput = {
    showOfferTip: false,
    wallet: undefined,
    creditBundleCount: 0,
    groups: read([[s11, 0]], []),
    agentAsksForRetailer: false,
    aggregate: false,
    threshold: 0.5,
  };
  // Both parts are needed to block: the same suspended wallet with 0 credit bundles goes through.
  const suspended = { wallet: { suspended: true }, creditBundleCount: 2 };
  // For the supplier dialog, 13 is listed before 12 to show that the cart's order is kept and not
  // sorted by id. For emptyExceed, one group over the limit is enough (0.6 against 0.5, beside one
  // at 0.1), and the percent names the threshold, 50, not the group's 60. A share of exactly 0.5
  // is not over it.
  const cases: [string, Partial<OrderCheckInput>, unknown][] = [
    ['the offers share stops first, before the wallet', { showOfferTip: true, ...suspended }, { kind: 'offerTip' }],
    ['a suspended wallet with credit bundles', suspended, { kind: 'walletSuspended' }],
    ['a suspended wallet without credit bundles does not block', { wallet: { suspended: true }, creditBundleCount: 0 }, { kind: 'promoReminder' }],
    ['a wallet that is not suspended', { wallet: { suspended: false }, creditBundleCount: 2 }, { kind: 'promoReminder' }],
    ['an empty cart shows the home page', { groups: [] }, { kind: 'home' }],
    ['an agent without a retailer is asked first', { agentAsksForRetailer: true }, { kind: 'agentCheck' }],
    ['aggregate with a valid group', { aggregate: true }, { kind: 'promoReminder' }],
    ['aggregate without a valid group, whatever else', { aggregate: true, groups: read([], [[s11, 0.9]]) }, { kind: 'aggregateError' }],
    ['direct, valid and invalid: only the invalid suppliers, in order', { groups: read([[s11, 0]], [[s13, 0], [s12, 0]]) }, { kind: 'supplierDialog', suppliers: [s13, s12] }],
    ['direct, only valid groups', { groups: read([[s11, 0], [s12, 0]], []) }, { kind: 'promoReminder' }],
    ['direct, only invalid, one over the default threshold', { groups: read([], [[s11, 0.1], [s12, 0.6]]) }, { kind: 'emptyExceed', percent: '50٪' }],
    ['direct, only invalid, over a stored 0.3', { threshold: 0.3, groups: read([], [[s11, 0.31]]) }, { kind: 'emptyExceed', percent: '30٪' }],
    ['direct, only invalid, at the threshold counts as within', { groups: read([], [[s11, 0.5]]) }, { kind: 'emptyCompanyList' }],
  ];
  // The spread is shallow: a case that sets groups or wallet replaces the whole value from the
  // base.
  it.each(cases)('%s', (_, change, step) => expect(orderButtonStep({ ...base, ...change })).toEqual(step));

  // The columns after the title are: a code already applied, the assigned gift code, the number of
  // target gift codes, and whether to remind. Null stands for no assigned code.
  const reminders: [string, boolean, unknown, number, boolean][] = [
    ['an assigned gift code and no applied code', false, { code: 'G1' }, 0, true],
    ['target gift codes and no applied code', false, null, 2, true],
    ['an applied code never reminds', true, { code: 'G1' }, 2, false],
    ['no gift codes at all', false, null, 0, false],
  ];
  it.each(reminders)('promo reminder: %s', (_, applied, assigned, targets, reminds) =>
    expect(remindsOfGiftCodes(applied, assigned, targets)).toBe(reminds),
  );
});

describe('the reactions to the cart states', () => {
  // The states that carry a message must pass it on unchanged. The last three expect none, which
  // also proves that a silent price change is not taken for the announced one.
  const cases: [CartStates, unknown][] = [
    [new SessionExpired('انتهت الجلسة'), { kind: 'sessionExpired', message: 'انتهت الجلسة' }],
    [new LatestPriceChangedState(), { kind: 'priceChanged' }],
    [new ReValidatePromoCodeSuccessfulState(), { kind: 'openSheet' }],
    [new ReValidatePromoCodeErrorState('الكود منتهي'), { kind: 'promoRevalidationError', message: 'الكود منتهي' }],
    [new TransactionSuccessfulConfirmedState(), { kind: 'orderConfirmed' }],
    [new CreateTransactionFailureWithErrorState('رفض الطلب'), { kind: 'orderFailedWithError', message: 'رفض الطلب' }],
    [new CreateTransactionFailureState(), { kind: 'orderFailed' }],
    // The payment change drops a refused code with its message; the screen itself does nothing more.
    [new ReValidatePromoCodeFailureState('x'), { kind: 'none' }],
    [new LatestPriceSilentChangedState(), { kind: 'none' }],
    [new PromoCodeFailureState('x'), { kind: 'none' }],
  ];
  it.each(cases)('%o', (state, reaction) => expect(cartReaction(state)).toEqual(reaction));
});

describe('the store-location dialog', () => {
  // The flag outlives a single test. Without this reset, the turn taken in the first test would
  // make the last expectation of the second one false.
  afterEach(() => resetLocationDialogForTests());

  it('shows once per run, whatever happens after', () => {
    // Array elements are evaluated left to right, so the first call takes the turn and the second
    // is refused.
    expect([takeLocationDialogTurn(true, true), takeLocationDialogTurn(true, true)]).toEqual([true, false]);
  });

  it('waits while the location is not verified, and never shows in the agent edition', () => {
    // An unknown verification (undefined) is refused just like a false one.
    expect(takeLocationDialogTurn(true, undefined)).toBe(false);
    expect(takeLocationDialogTurn(true, false)).toBe(false);
    expect(takeLocationDialogTurn(false, true)).toBe(false);
    // Nothing was used up by the refusals.
    expect(takeLocationDialogTurn(true, true)).toBe(true);
  });
});
