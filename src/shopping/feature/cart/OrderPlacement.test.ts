import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_ACCESS_TOKEN } from '../../../../stand-in/auth.ts';
import { seedCatalogue } from '../../../../stand-in/seed/catalogue.ts';
import { startStandIn, standInState, type RunningStandIn } from '../../../../stand-in/testServer.ts';
import { CreditBundle } from '@bnpl/core/data/models/CreditBundle';
import { Product } from '../../core/data/models/Product';
import { VirtualSupplier } from '../../core/utils/VirtualSupplier';
import { KeyValueStoreToken } from '@core/data/KeyValueStore';
import { sl } from '@core/di/ServiceLocator';
import { AxiosError } from 'axios';
import { BNPLControllerToken } from '@bnpl/BNPLController';
import { CartCubit } from './CartCubit';
import { EarlierOrderState, ReValidateWalletBalanceFailureState, type CartStates } from './CartStates';
import { ORDER_ATTEMPT_KEY } from './OrderAttempt';
import { DioHelper } from '../../core/data/remote/DioHelper';
import { CartDataSourceImp } from './data_source/CartDataSourceImp';
import { CartRepositoryImp } from './repository/CartRepositoryImp';
import type { JsonBody } from './data_source/CartDataSource';
import type { CartRepository } from './repository/CartRepository';
import { usePrices } from '../../test/usePrices';
import { PromoCodeResponse } from './model/PromoCodeResponse';
import { cartHarness, MARKET, RETAIL, seededSupplierRow, type CartHarness, type StandInAccess } from './testing/cartHarness';

/**
 * Both variables are filled in beforeAll, so they can be read inside a test body but not while the
 * describe blocks are being collected.
 */
let server: RunningStandIn;
let access: StandInAccess;
beforeAll(async () => {
  server = await startStandIn();
  access = { url: server.url, token: SEED_ACCESS_TOKEN, catalogue: seedCatalogue() };
});
afterAll(() => server.close());
// Tests count requests from zero and read orders()[0] directly, so a request recorded by an
// earlier test must not remain here.
beforeEach(() => standInState.reset());

const scenario = (name: string, params: Record<string, unknown> = {}) => standInState.setScenario({ name, params });
/**
 * The recorded list is filtered anew on each call, which lets a test poll this while an order is
 * still in flight.
 */
const orders = () => standInState.requests.filter((r) => r.method === 'POST' && r.path === 'transaction');
const promoChecks = () => standInState.requests.filter((r) => r.path === 'promocode/inquire');
/**
 * Expected sequences are compared by class name, so renaming a state class breaks the strings in
 * these tests and not just the imports.
 */
const names = (states: CartStates[]) => states.map((s) => s.constructor.name);
/**
 * The result is undefined for a missing state as well as for one without a text message. Where a
 * test expects undefined, it therefore checks the state names first.
 */
const messageOf = (s: CartStates | undefined): string | undefined => (s && 'message' in s && typeof s.message === 'string' ? s.message : undefined);

/** A seeded product as the cart stores it, with the offer part given. */
function stored(h: CartHarness, id: number, count: number, supplier: number | null, extra: Record<string, unknown> = {}): Product {
  // An id that the seed lacks is not stored as an empty product: reading its units on the next
  // line throws.
  const json = h.standIn.catalogue.products.find((x) => x.id === id)!;
  const units = json.units as { id: number }[];
  const unitId = extra.unitId as number | undefined;
  // The spread of extra comes last, so it wins over the defaults. Without a unitId the first unit
  // is selected, and a selectedUnit passed in extra, as priced() does, replaces either choice.
  return Product.fromJson({ ...json, count, supplier, selectedUnit: unitId ? units.find((u) => u.id === unitId) : units[0], ...extra });
}

/**
 * A direct cart: supplier 11 meets its minimum with exactly 1000 (three rows); supplier 12 stays below its
 * minimum of 300 and is not ordered.
 */
async function directCart(h: CartHarness): Promise<void> {
  // The three rows of this supplier add up to 1 × 20 + 10 × 76 + 5 × 44 = 20 + 760 + 220 = 1000.
  // The expected bodies, the credit balances and the promo totals below all depend on this sum, so
  // a changed count or seed price has to be carried through to them.
  const s11 = seededSupplierRow(h, 11);
  await h.store(s11, stored(h, 1006, 1, 11));
  await h.store(s11, stored(h, 1014, 10, 11));
  await h.store(s11, stored(h, 1018, 5, 11));
  // This row is the control: after a successful order of supplier 11 it is the one row expected to
  // be left, which shows that the clean-up does not simply empty the cart.
  await h.store(seededSupplierRow(h, 12), stored(h, 1202, 2, 12));
  // The rows above were only written to the store. This call makes the cubit read them, and its
  // total and groups are checked after it.
  await h.cubit.getProductList();
}

/** Runs one order attempt and gives the states it emitted, the reload after the success included. */
async function place(h: CartHarness, run: () => Promise<void> = () => h.cubit.validateCreationOfTransaction()): Promise<CartStates[]> {
  const states: CartStates[] = [];
  // The subscription starts before the run, so the loading state is caught, and ends once the
  // run's promise has resolved. A state emitted after that is not in the list.
  const stop = h.cubit.subscribe((s) => states.push(s));
  await run();
  stop();
  return states;
}

/** The order body of the direct cart when all of supplier 11 is ordered in cash. */
const nourBody = (extra: Record<string, unknown> = {}) => ({
  items: [
    { distributer: 11, price: 20, product: 1006, quantity: 1, unitId: '10061' },
    { distributer: 11, price: 76, product: 1014, quantity: 10, unitId: '10141' },
    { distributer: 11, price: 44, product: 1018, quantity: 5, unitId: '10181' },
  ],
  method: 'cash',
  notes: '',
  promocode: null,
  otpToken: null,
  bundleId: null,
  phone: null,
  provider: 'retail',
  ...extra,
});

/**
 * The ids come from the stored rows, not from the cubit's groups, and the two can differ: under
 * credit a cash-only row is still listed here. The default sort compares as text, which gives
 * numeric order because the ids used here all have four digits.
 */
const rowsOf = async (h: CartHarness) => (await h.products()).map((p) => p.id).sort();

describe('placing an order against the stand-in', () => {
  it('posts exactly the expected body once, shows the server message and leaves only the unordered group in the cart', async () => {
    const h = await cartHarness(access, RETAIL);
    await directCart(h);
    h.cubit.notes = 'الرجاء التوصيل صباحًا';
    const states = await place(h);

    expect(orders()).toHaveLength(1);
    // The whole body is compared, so an extra line or field fails. The null fields count too:
    // toEqual ignores undefined properties, but a missing field does not match null.
    expect(orders()[0]!.body).toEqual(nourBody({ notes: 'الرجاء التوصيل صباحًا' }));
    // The last two states belong to the reload that follows the success; the first two are the
    // order itself.
    expect(names(states)).toEqual(['CreateTransactionLoadingState', 'CreateTransactionSuccessState', 'CartSetProductLoadingState', 'CartSetProductListState']);
    expect(messageOf(states[1])).toBe('تم استلام طلبك رقم 5001');
    expect(await rowsOf(h)).toEqual([1202]);
    // The event can arrive after place() has returned, so it is polled for. The direct read of
    // h.events[0] below relies on this wait.
    await expect.poll(() => h.events.map((e) => e.name)).toEqual(['Place Order - Success']);
    // "Product Count" counts rows (3), while "Total Products Count" adds up their quantities: 1 +
    // 10 + 5 = 16. Neither includes the row of supplier 12, which was not ordered.
    expect(h.events[0]!.properties).toMatchObject({
      failure_reason: null,
      'TRX Type': 'direct',
      'Place Order Note': 'الرجاء التوصيل صباحًا',
      provider_name: 'مخازن النور',
      provider_id: '11',
      'Product Count': 3,
      'Total Products Count': 16,
      'Cart Value': 1000,
      'Cart Has Promo Code': 'No',
    });
    expect(h.adjust).toEqual(['h2y7b4']);
  });

  it('in an aggregate section takes the unit supplier as "distributer" and empties the whole section cart', async () => {
    const h = await cartHarness(access, MARKET);
    // The row is stored under the virtual supplier with supplier 0, so the 21 expected in the body
    // cannot come from the row's own supplier field.
    await h.store(VirtualSupplier.createVirtualSupplier(), stored(h, 2001, 3, 0));
    await h.store(VirtualSupplier.createVirtualSupplier(), stored(h, 2003, 1, 0));
    await h.cubit.getProductList();
    await place(h);
    const body = orders()[0]!.body as { items: { distributer: number }[]; provider: string };
    expect(body.items.map((i) => i.distributer)).toEqual([21, 21]);
    expect(body.provider).toBe('market');
    expect(await rowsOf(h)).toEqual([]);
  });

  it('sends the stored credit bundle id as text with a cash order', async () => {
    const h = await cartHarness(access, RETAIL);
    await h.bnplPreference.setCurrentBundle(new CreditBundle({ id: 2, name: 'تقسيط', premiumPercentage: 0 }));
    await directCart(h);
    await place(h);
    // The bundle was stored with the number 2. The strict comparison with '2' fails if the number
    // goes out unconverted.
    expect((orders()[0]!.body as { bundleId: unknown }).bundleId).toBe('2');
  });

  it('ignores a second confirmation while the first is in flight: one order', async () => {
    const h = await cartHarness(access, RETAIL);
    await directCart(h);
    // The delay keeps the first order open long enough for a second one to overlap with it.
    scenario('transactionSlow', { ms: 200 });
    // The second call starts as soon as the first reaches its first await. The mark for an order
    // in flight therefore has to be set in the synchronous part of the method; set after an await,
    // it would let both calls through.
    const states = await place(h, () => Promise.all([h.cubit.validateCreationOfTransaction(), h.cubit.validateCreationOfTransaction()]).then(() => undefined));
    expect(orders()).toHaveLength(1);
    expect(names(states).filter((n) => n === 'CreateTransactionSuccessState')).toHaveLength(1);
    // Once it has ended, a new confirmation is a new attempt.
    expect(h.cubit.isPlacingOrder).toBe(false);
  });

  it('treats a 2xx without "message" as success with the empty message and still clears the ordered rows', async () => {
    const h = await cartHarness(access, RETAIL);
    await directCart(h);
    scenario('transactionReply', { status: 201, body: { status: true } });
    const states = await place(h);
    const success = states.find((s) => s.constructor.name === 'CreateTransactionSuccessState');
    expect(messageOf(success)).toBe('');
    expect(await rowsOf(h)).toEqual([1202]);
  });

  // The text shown may come from "message" (422) or from "error" (400 and 410). For a 500 the
  // server's text is not passed on: the body says 'boom', yet the state is expected to carry no
  // message.
  it.each([
    { status: 422, body: { message: 'الكمية غير متاحة' }, state: 'CreateTransactionFailureWithErrorState', message: 'الكمية غير متاحة' },
    { status: 400, body: { error: 'المورد مغلق اليوم' }, state: 'CreateTransactionFailureWithErrorState', message: 'المورد مغلق اليوم' },
    { status: 410, body: { error: 'انتهت الجلسة' }, state: 'SessionExpired', message: 'انتهت الجلسة' },
    { status: 500, body: { message: 'boom' }, state: 'CreateTransactionFailureState', message: undefined },
  ])('a $status answer ends in $state, keeps the cart and the applied code, and reports the failure', async ({ status, body, state, message }) => {
    const h = await cartHarness(access, RETAIL);
    await directCart(h);
    scenario('transactionReply', { status, body });
    const states = await place(h);
    expect(names(states)).toEqual(['CreateTransactionLoadingState', state]);
    expect(messageOf(states[1])).toBe(message);
    // No row leaves on a refusal, the ordered ones included, so the customer can try again with
    // the same cart.
    expect(await rowsOf(h)).toEqual([1006, 1014, 1018, 1202]);
    // The order of the two events matters, because the next line reads the failure reason from
    // index 1.
    await expect.poll(() => h.events.map((e) => e.name)).toEqual(['CartErrorResponse', 'Place Order - fail']);
    expect(h.events[1]!.properties.failure_reason).toContain(String(status));
  });


  it('in demo checkout succeeds with the empty message without any request or event', async () => {
    const h = await cartHarness(access, RETAIL);
    await directCart(h);
    h.cubit.setDemoView();
    const states = await place(h);
    // With no request there is no server text to show, so the success carries an empty string, as
    // it does for a 2xx without "message".
    expect(messageOf(states.find((s) => s.constructor.name === 'CreateTransactionSuccessState'))).toBe('');
    expect(orders()).toEqual([]);
    expect(h.events).toEqual([]);
  });
});

/** A seeded product of supplier 11 at a price of the test's, without offer. */
function priced(h: CartHarness, id: number, price: number): Product {
  const json = h.standIn.catalogue.products.find((x) => x.id === id)!;
  // Clearing the offer makes the given price the one that counts, while the unit keeps its seeded
  // id, which is why '10061' and the like still appear in the expected body.
  const unit = { ...(json.units as Json[])[0], price, offer: null };
  // The unit is given both as the selected one and as the only entry in units, so no seeded price
  // is left in the product for a later lookup to pick up.
  return stored(h, id, 1, 11, { selectedUnit: unit, units: [unit] });
}

type Json = Record<string, unknown>;

describe('money in exact decimal steps', () => {
  it('a supplier minimum of 500 is met by 100.07 + 157.98 + 241.95: the group is ordered', async () => {
    const h = await cartHarness(access, RETAIL);
    const s11 = seededSupplierRow(h, 11);
    await h.store(s11, priced(h, 1006, 100.07));
    await h.store(s11, priced(h, 1014, 157.98));
    await h.store(s11, priced(h, 1018, 241.95));
    await h.cubit.getProductList();
    // The strict toBe matters here. Adding such amounts as binary fractions can end a tiny step
    // beside 500, and a sum just below it would leave the group under its minimum and unordered.
    expect(h.cubit.cartTotal).toBe(500);
    await place(h);
    expect(orders()).toHaveLength(1);
    expect(orders()[0]!.body).toEqual(
      nourBody({
        items: [
          { distributer: 11, price: 100.07, product: 1006, quantity: 1, unitId: '10061' },
          { distributer: 11, price: 157.98, product: 1014, quantity: 1, unitId: '10141' },
          { distributer: 11, price: 241.95, product: 1018, quantity: 1, unitId: '10181' },
        ],
      }),
    );
    // The figures reported with it follow the same rule.
    await expect.poll(() => h.events.map((e) => e.name)).toEqual(['Place Order - Success']);
    expect(h.events[0]!.properties['Cart Value']).toBe(500);
  });

  // Three times 166.77 is 500.31. A balance equal to the total is enough, and one that is 0.01
  // short blocks the order, so these two rows pin the comparison on both sides of its limit.
  it.each([
    { balance: 500.31, ordered: 1 },
    { balance: 500.3, ordered: 0 },
  ])('three units at 166.77 on credit with a balance of $balance', async ({ balance, ordered }) => {
    const h = await cartHarness(access, RETAIL);
    await h.setPayment('credit');
    // A credit step of a piaster, so the credit price is the cash price.
    usePrices({ paymentMethod: 'credit', roundingStep: 0.01 });
    const s11 = seededSupplierRow(h, 11);
    for (const id of [1006, 1014, 1018]) await h.store(s11, priced(h, id, 166.77));
    await h.cubit.getProductList();
    expect(h.cubit.cartTotal).toBe(500.31);
    // The balance is set after the cart has been loaded, so the outcome depends on the wallet
    // check made while the order is being placed.
    scenario('walletBalance', { balance });
    const states = await place(h);
    expect(orders()).toHaveLength(ordered);
    expect(names(states).includes('ReValidateWalletBalanceFailureState')).toBe(ordered === 0);
  });
});

describe('paying by credit', () => {
  // The balance is compared with what remains after the discount: 1000 - 50 = 950. Exactly 950
  // passes and 949.99 fails; a check against the undiscounted 1000 would refuse both.
  it.each([
    { balance: 950, ordered: 1, last: 'CartSetProductListState' },
    { balance: 949.99, ordered: 0, last: 'ReValidateWalletBalanceFailureState' },
  ])('a total of 1000 less a 50 discount with a balance of $balance', async ({ balance, ordered, last }) => {
    const h = await cartHarness(access, RETAIL);
    await h.setPayment('credit');
    await directCart(h);
    expect(h.cubit.cartTotal).toBe(1000);
    h.cubit.promoCodeResponse = new PromoCodeResponse(undefined, 'RAMADAN50', 50);
    scenario('walletBalance', { balance });
    const states = await place(h);
    expect(orders()).toHaveLength(ordered);
    expect(names(states).at(-1)).toBe(last);
    if (ordered) expect((orders()[0]!.body as { method: string; promocode: string }).promocode).toBe('RAMADAN50');
  });

  it('without a wallet the credit check fails and nothing is ordered', async () => {
    const h = await cartHarness(access, RETAIL);
    await h.setPayment('credit');
    await directCart(h);
    scenario('walletState', { state: 'none' });
    expect(names(await place(h))).toEqual(['CreateTransactionLoadingState', 'ReValidateWalletBalanceFailureState']);
    expect(orders()).toEqual([]);
  });
});

describe('promo codes in the cart', () => {
  it('sends the valid groups, their total and the first group\'s row count; an accepted code is applied', async () => {
    const h = await cartHarness(access, RETAIL);
    await directCart(h);
    const states = await place(h, () => h.cubit.validatePromoCode(' RAMADAN50'.trim()));
    // Only groups that reach their minimum count towards the code: supplier 12 is missing from
    // wholesalerIds, and its two units are not part of the 1000.
    expect(promoChecks()[0]!.body).toEqual({ code: 'RAMADAN50', wholesalerIds: [11], totalAmount: 1000, totalQuantity: 1, paymentMethod: 'cash' });
    expect(names(states)).toEqual(['AddPromoCodeLoadingState', 'AddPromoCodeSuccessState']);
    expect(h.cubit.promoCodeResponse?.discountAmount).toBe(50);
    expect(h.events.map((e) => [e.name, e.properties['Promo Code Validation']])).toEqual([
      ['Promo Code Confirmation - Click', 'Yes'],
      ['Promo Code Confirmation - Success', undefined],
    ]);
  });

  it('sends "wholesalerIds" [] in an aggregate section, and an empty cart as 0 and null', async () => {
    const h = await cartHarness(access, MARKET);
    // This body is built before anything has been stored, which is where the 0 and the null come
    // from. No request is sent: the method is called for its result alone.
    expect(h.cubit.createPromoCodeBody('X').toJson()).toEqual({ code: 'X', wholesalerIds: [], totalAmount: 0, totalQuantity: null, paymentMethod: 'cash' });
    await h.store(VirtualSupplier.createVirtualSupplier(), stored(h, 2001, 3, 0));
    await h.cubit.getProductList();
    expect(h.cubit.createPromoCodeBody('X').wholesalerIds).toEqual([]);
    expect(h.cubit.createPromoCodeBody('X').totalAmount).toBe(72);
  });

  it.each([
    { case: 'an expired code', reply: undefined, code: 'WELCOME20', last: 'PromoCodeFailureState', message: 'انتهت صلاحية كود الخصم', kept: true },
    { case: 'an unknown code', reply: undefined, code: 'NOPE', last: 'PromoCodeFailureState', message: 'كود الخصم غير صحيح', kept: true },
    { case: 'a refusal without "error"', reply: { status: 400, body: { code: null } }, code: 'NOPE', last: 'PromoCodeFailureState', message: 'error_load', kept: true },
    { case: 'an HTML error page', reply: { status: 502, text: '<html>bad gateway</html>' }, code: 'NOPE', last: 'CreateTransactionFailureState', message: undefined, kept: false },
  ])('$case', async ({ reply, code, last, message, kept }) => {
    const h = await cartHarness(access, RETAIL);
    await directCart(h);
    const applied = new PromoCodeResponse(undefined, 'GIFT30', 30);
    h.cubit.promoCodeResponse = applied;
    if (reply) scenario('replyNext', { path: 'promocode/inquire', ...reply });
    const states = await place(h, () => h.cubit.validatePromoCode(code));
    expect(names(states)).toEqual(['AddPromoCodeLoadingState', last]);
    expect(messageOf(states[1])).toBe(message);
    // toBe compares identity, so "kept" means that the very same object is still applied and not
    // an equal copy.
    expect(h.cubit.promoCodeResponse).toBe(kept ? applied : undefined);
    expect(h.events.map((e) => e.name)).toEqual(['Promo Code Confirmation - Click', 'Promo Code Confirmation - Failed']);
  });

  it('an order re-checks the applied code: a new amount replaces the old one and the order carries it', async () => {
    const h = await cartHarness(access, RETAIL);
    await directCart(h);
    h.cubit.promoCodeResponse = new PromoCodeResponse(undefined, 'RAMADAN50', 10);
    await place(h);
    expect(promoChecks()).toHaveLength(1);
    expect((orders()[0]!.body as { promocode: string }).promocode).toBe('RAMADAN50');
    // An accepted order forgets the applied and the copied code.
    expect(h.cubit.promoCodeResponse).toBeUndefined();
  });

  it('an order whose code is now refused ends without an order and without the code', async () => {
    const h = await cartHarness(access, RETAIL);
    await directCart(h);
    h.cubit.promoCodeResponse = new PromoCodeResponse(undefined, 'RAMADAN50', 50);
    scenario('promoCodeRefused', { code: 'RAMADAN50' });
    const states = await place(h);
    expect(names(states)).toEqual(['CreateTransactionLoadingState', 'ReValidatePromoCodeFailureState']);
    expect(orders()).toEqual([]);
    // Dropping the refused code is what lets the next attempt through. Were it kept, the re-check
    // would refuse it again and the cart could not be ordered.
    expect(h.cubit.promoCodeResponse).toBeUndefined();
    // Ordering again goes without the code.
    await place(h);
    // Index 0 is the order of the second attempt, since the first one stopped before sending
    // anything.
    expect((orders()[0]!.body as { promocode: unknown }).promocode).toBeNull();
  });

  it('a re-check after a change of payment method only stores the answer and places no order', async () => {
    const h = await cartHarness(access, RETAIL);
    await directCart(h);
    h.cubit.promoCodeResponse = new PromoCodeResponse(undefined, 'RAMADAN50', 10);
    const states = await place(h, () => h.cubit.reValidatePromoCode());
    // The re-check runs silently: the discount goes from 10 to 50 without any state being emitted,
    // so a listener gets no signal from this call.
    expect(names(states)).toEqual([]);
    expect(h.cubit.promoCodeResponse?.discountAmount).toBe(50);
    expect(orders()).toEqual([]);
  });
});

/**
 * The pairs need a comparator on the id, because the default sort would compare each pair as text.
 */
const countsOf = async (h: CartHarness) => (await h.products()).map((p) => [p.id, p.count]).sort((a, b) => a[0]! - b[0]!);

/** The repository with its order call replaced. */
const withOrder =
  (createTransaction: (real: CartRepository, body: JsonBody) => ReturnType<CartRepository['createTransaction']>) =>
  (real: CartRepository): CartRepository => ({
    // Each method is forwarded by hand. An object spread copies own properties only, so methods
    // that live on a class prototype would be missing, and calling through real keeps their "this"
    // intact.
    latestPrice: (b) => real.latestPrice(b),
    verifyPromoCode: (b) => real.verifyPromoCode(b),
    // The replacement also receives the real repository, so it can send the order and then lose
    // the answer, or reject without the server hearing of it.
    createTransaction: (b) => createTransaction(real, b),
    updateUserLocation: (r) => real.updateUserLocation(r),
    recentIncompleteOrders: () => real.recentIncompleteOrders(),
  });

describe('what the customer confirmed is what is sent', () => {
  it('a credit order whose wallet check turns the method to cash stops with the wallet failure and sends nothing', async () => {
    const h = await cartHarness(access, RETAIL);
    await h.setPayment('credit');
    await directCart(h);
    scenario('walletState', { state: 'suspended' });
    const states = await place(h);
    expect(names(states)).toEqual(['CreateTransactionLoadingState', 'ReValidateWalletBalanceFailureState']);
    // The order is not quietly sent as cash after the method has changed. The flag tells this case
    // apart from a balance that is too low, which ends in the same state class.
    expect((states[1] as ReValidateWalletBalanceFailureState).methodChanged).toBe(true);
    expect(orders()).toEqual([]);
    expect(await rowsOf(h)).toEqual([1006, 1014, 1018, 1202]);
  });

  it('units past an offer without "originalPrice" are ordered as a plain item at the unit price, and none is left behind', async () => {
    const h = await cartHarness(access, RETAIL);
    const s11 = seededSupplierRow(h, 11);
    await h.store(s11, stored(h, 1006, 1, 11));
    await h.store(s11, stored(h, 1014, 10, 11));
    // The ghee's offer allows 3 at 175; the customer asked for 5, and the stored offer lost its original price.
    const ghee = stored(h, 1003, 5, 11);
    const unit = ghee.selectedUnit!.toJson();
    // The product goes through its JSON form to get an offer whose originalPrice is null. With 3
    // units allowed at 175, the other 2 of the 5 have to fall back on the unit price of 185.
    await h.store(s11, Product.fromJson({ ...ghee.toJson(), count: 5, selectedUnit: { ...unit, offer: { ...(unit.offer as object), originalPrice: null } } }));
    await h.cubit.getProductList();
    await place(h);
    // One cart row becomes two order lines with the same product and unit: 3 × 175 = 525 and 2 ×
    // 185 = 370. Sending only the offer line would lose two of the units asked for.
    expect(orders().map((o) => o.body)).toEqual([
      nourBody({
        items: [
          { distributer: 11, price: 20, product: 1006, quantity: 1, unitId: '10061' },
          { distributer: 11, price: 76, product: 1014, quantity: 10, unitId: '10141' },
          { distributer: 11, price: 175, product: 1003, quantity: 3, unitId: '10031' },
          { distributer: 11, price: 185, product: 1003, quantity: 2, unitId: '10031' },
        ],
      }),
    ]);
    // The ordered counts of both lines, 3 + 2, have to come off the single row of 5. Taking off
    // just one of them would leave units in the cart that were already ordered.
    expect(await rowsOf(h)).toEqual([]);
  });

  it('takes off the cart exactly what the order carried: rows raised or made valid during the request stay', async () => {
    const h = await cartHarness(access, RETAIL);
    await directCart(h);
    scenario('transactionSlow', { ms: 300 });
    const placing = place(h);
    // Once the server has recorded the request its body is fixed, so changes to the cart from here
    // on cannot belong to this order.
    await expect.poll(() => orders().length).toBe(1);
    // While the order is on its way: two more corn oils for Nour, and Delta raised above its minimum.
    await h.store(seededSupplierRow(h, 11), stored(h, 1006, 3, 11));
    await h.store(seededSupplierRow(h, 12), stored(h, 1202, 40, 12));
    // The reload puts supplier 12 among the valid groups while the order is still pending. A
    // clean-up based on the cubit's current groups would now delete that row as well.
    await h.cubit.getProductList();
    await placing;
    expect(orders().map((o) => o.body)).toEqual([nourBody()]);
    // Product 1006 was raised to 3 and 1 was ordered, so 2 stay. Products 1014 and 1018 were
    // ordered in full and disappear.
    expect(await countsOf(h)).toEqual([
      [1006, 2],
      [1202, 40],
    ]);
  });

  it('rows of an accepted order whose delete fails are never ordered again; they leave once the delete works', async () => {
    const h = await cartHarness(access, RETAIL);
    await directCart(h);
    const dao = h.database.cartDao;
    // The original method is bound to its object before being replaced, because the wrapper calls
    // it as a plain function.
    const remove = dao.removeOrderedRows.bind(dao);
    let broken = true;
    // The flag is read on each call, so setting it to false later repairs the delete without
    // replacing the method again.
    dao.removeOrderedRows = (rows) => (broken ? Promise.reject(new Error('disk I/O error')) : remove(rows));
    const first = await place(h);
    // The server took the order, so the customer sees a success even though the local delete
    // failed. The reload states that follow are left out of the comparison.
    expect(names(first).slice(0, 2)).toEqual(['CreateTransactionLoadingState', 'CreateTransactionSuccessState']);
    expect(await rowsOf(h)).toEqual([1006, 1014, 1018, 1202]);
    // A second confirmation cannot send the same rows again.
    expect(names(await place(h))).toEqual(['CreateTransactionLoadingState', 'CreateTransactionFailureState']);
    expect(orders()).toHaveLength(1);
    // Once the delete works, the next confirmation clears them and says the order was placed; still one order.
    broken = false;
    const third = await place(h);
    expect(names(third).slice(0, 2)).toEqual(['CreateTransactionLoadingState', 'CreateTransactionSuccessState']);
    // The text differs from the server's message because this confirmation sent no order: it only
    // finished the clean-up of the earlier one.
    expect(messageOf(third[1])).toBe('earlier_order_placed');
    expect(orders()).toHaveLength(1);
    expect(await rowsOf(h)).toEqual([1202]);
  });
});

describe('cash-only rows under credit', () => {
  it('an aggregate credit order keeps the cash-only rows it did not order', async () => {
    const h = await cartHarness(access, MARKET);
    await h.setPayment('credit');
    // The balance is far above the cart's value, so the wallet check cannot be the reason why a
    // row is left out.
    scenario('walletBalance', { balance: 10_000 });
    await h.store(VirtualSupplier.createVirtualSupplier(), stored(h, 2001, 3, 0));
    await h.store(VirtualSupplier.createVirtualSupplier(), stored(h, 2003, 2, 0));
    await h.cubit.getProductList();
    await place(h);
    expect((orders()[0]!.body as { items: { product: number }[] }).items.map((i) => i.product)).toEqual([2001]);
    // The aggregate section is emptied as a whole in cash, but here the clean-up has to follow the
    // order's rows; otherwise 2003 would vanish without having been bought.
    expect(await rowsOf(h)).toEqual([2003]);
    await h.setPayment('cash');
    await h.cubit.getProductList();
    expect(h.cubit.productBySupplierList.flatMap((g) => g.products.map((p) => p.id))).toEqual([2003]);
  });

  it('switching a direct cart to credit keeps the cash-only products of a credit supplier out of the order, and cash brings them back', async () => {
    const h = await cartHarness(access, RETAIL);
    const s11 = seededSupplierRow(h, 11);
    // 1001's bottle is not sold on credit; 1006 is.
    await h.store(s11, stored(h, 1001, 10, 11));
    await h.store(s11, stored(h, 1006, 30, 11));
    await h.setPayment('credit');
    await h.load();
    expect(await rowsOf(h)).toEqual([1001, 1006]);
    // The cash-only row is filtered out of the groups but not deleted, as the stored rows checked
    // above show. That is why switching back to cash can bring it back.
    expect(h.cubit.productBySupplierList.flatMap((g) => g.products.map((p) => p.id))).toEqual([1006]);
    await h.setPayment('cash');
    await h.load();
    expect(h.cubit.productBySupplierList.flatMap((g) => g.products.map((p) => p.id)).sort()).toEqual([1001, 1006]);
  });
});

describe('a price check that outlives its section or session', () => {
  const held = () => {
    // The Promise constructor runs its callback synchronously, so release is assigned before
    // held() returns; the "!" tells the type checker so.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const wrap = (real: CartRepository): CartRepository => ({
      ...withOrder((r, b) => r.createTransaction(b))(real),
      // The real answer is fetched before the wait, so the server has already seen the request
      // while the caller is still held. This opens the gap in which the section or session
      // changes.
      latestPrice: async (b) => {
        const answer = await real.latestPrice(b);
        await gate;
        return answer;
      },
    });
    return { wrap, release: () => release() };
  };

  it.each([
    { case: 'a section switch', change: (h: CartHarness): Promise<void> => Promise.resolve(h.selectSection(MARKET)) },
    { case: 'a sign-out', change: (h: CartHarness): Promise<void> => h.preference.clear() },
  ])('after $case writes nothing', async ({ change }) => {
    const { wrap, release } = held();
    const h = await cartHarness(access, RETAIL, { wrapRepository: wrap });
    await sl.get(KeyValueStoreToken).setInt('id', 101);
    await h.store(seededSupplierRow(h, 11), stored(h, 1006, 2, 11));
    // The changed price gives the check something to write: 1006 is stored at 20 and the server
    // now says 25. Without a difference, unchanged rows would prove nothing.
    scenario('latestPriceChanged', { productId: 1006, cashPrice: 25 });
    const before = await h.rows();
    const check = h.cubit.updateProductList.bind(h.cubit);
    let checked: Promise<void> = Promise.resolve();
    // The wrapper keeps the promise of the price check, which the caller below does not hand out.
    // Awaiting it later places the comparison after the moment when a write would have happened.
    h.cubit.updateProductList = (...args) => (checked = check(...args));
    void h.cubit.getAllProductListOfSpecificMode();
    await expect.poll(() => standInState.requests.filter((r) => r.path === 'product/latest-prices').length).toBe(1);
    // The order of these steps is the point of the test: the change happens while the answer is
    // held, then the answer is released, then the check is awaited.
    await change(h);
    release();
    await checked;
    expect(await h.rows()).toEqual(before);
  });
});

describe('an order whose outcome is unknown', () => {
  const openOrderLookups = () => standInState.requests.filter((r) => r.method === 'GET' && r.path === 'my/transaction');
  // The error carries no response, as with a lost connection, so nothing in it tells whether the
  // server took the order.
  const dropped = () => new AxiosError('Network Error', 'ERR_NETWORK');

  // In each case the server has the order but the app gets no readable confirmation; even a status
  // of 200 is not enough by itself. In the first case the client gives up after 80 ms while the
  // answer takes 400 ms.
  it.each([
    { case: 'a time-out after the server kept it', setup: (h: CartHarness) => ((h.dio.defaults.timeout = 80), scenario('transactionSlow', { ms: 400, recordFirst: true })) },
    { case: 'an HTML answer with status 200', setup: () => scenario('transactionReply', { status: 200, text: '<html>ok</html>' }) },
    { case: 'an empty 2xx answer', setup: () => scenario('transactionReply', { status: 201, text: '', contentType: 'application/json' }) },
    { case: 'a cut-off JSON answer', setup: () => scenario('transactionReply', { status: 200, text: '{"status":true,"mess', contentType: 'application/json' }) },
  ])('is looked up after $case: found among the open orders, it is placed and its rows leave', async ({ setup }) => {
    const h = await cartHarness(access, RETAIL);
    await directCart(h);
    // The set-up runs after the cart has been filled, so the short time-out applies only from the
    // order attempt onwards.
    setup(h);
    const states = await place(h);
    expect(names(states).slice(0, 2)).toEqual(['CreateTransactionLoadingState', 'CreateTransactionSuccessState']);
    // A single lookup settles the attempt, and the list of orders stays at one because the lookup
    // is a GET and not a second POST.
    expect(openOrderLookups()).toHaveLength(1);
    expect(openOrderLookups()[0]!.query).toEqual({ status: 'incomplete', page: '1' });
    expect(orders().map((o) => o.body)).toEqual([nourBody()]);
    expect(await rowsOf(h)).toEqual([1202]);
    // Nothing is left to settle: the next order goes straight out.
    expect(sl.get(KeyValueStoreToken).getString(ORDER_ATTEMPT_KEY)).toBeUndefined();
  });

  it('not found after a dropped connection: the customer is told, the rows stay, and a retry places one order', async () => {
    let calls = 0;
    const h = await cartHarness(access, RETAIL, {
      wrapRepository: withOrder((real, body) => (++calls === 1 ? Promise.reject(dropped()) : real.createTransaction(body))),
    });
    await directCart(h);
    const states = await place(h);
    expect(names(states)).toEqual(['CreateTransactionLoadingState', 'CreateTransactionFailureWithErrorState']);
    expect(messageOf(states[1])).toBe('order_not_placed');
    expect(await rowsOf(h)).toEqual([1006, 1014, 1018, 1202]);
    // The lookup gave a clear answer, so the stored attempt is gone and the retry goes out as a
    // fresh order with nothing left to settle.
    expect(sl.get(KeyValueStoreToken).getString(ORDER_ATTEMPT_KEY)).toBeUndefined();
    await place(h);
    expect(orders().map((o) => o.body)).toEqual([nourBody()]);
    expect(await rowsOf(h)).toEqual([1202]);
  });

  it('when the open orders cannot be read either, says so and settles it before the next order is sent', async () => {
    let calls = 0;
    const h = await cartHarness(access, RETAIL, {
      // The first order reaches the server but its answer is lost.
      wrapRepository: withOrder((real, body) => (++calls === 1 ? real.createTransaction(body).then(() => Promise.reject(dropped())) : real.createTransaction(body))),
    });
    await directCart(h);
    scenario('replyNext', { path: 'my/transaction', status: 502, text: '<html>bad gateway</html>', times: 1 });
    const first = await place(h);
    expect(names(first)).toEqual(['CreateTransactionLoadingState', 'CreateTransactionFailureWithErrorState']);
    // This text differs from 'order_not_placed': the lookup itself failed, so the order may or may
    // not exist. The rows stay until that is known.
    expect(messageOf(first[1])).toBe('order_outcome_unknown');
    expect(await rowsOf(h)).toEqual([1006, 1014, 1018, 1202]);
    // The retry asks again, finds the first order, and sends no second one.
    const second = await place(h);
    expect(names(second).slice(0, 2)).toEqual(['CreateTransactionLoadingState', 'CreateTransactionSuccessState']);
    expect(orders()).toHaveLength(1);
    // The counter sits in front of the repository, so it shows that the retry did not even try to
    // send, whatever the server recorded.
    expect(calls).toBe(1);
    expect(await rowsOf(h)).toEqual([1202]);
  });

  it('an order only counts when it is newer than the attempt and has the same suppliers and total', async () => {
    // Every order call is rejected before it reaches the server, so the seeded orders are the only
    // ones the lookup can find. Accepting one of them would wrongly clear the cart.
    const h = await cartHarness(access, RETAIL, { wrapRepository: withOrder(() => Promise.reject(dropped())) });
    await directCart(h);
    // Seeded open orders: supplier 11 but other totals, and older than the attempt.
    await place(h);
    expect(openOrderLookups()).toHaveLength(1);
    expect(orders()).toEqual([]);
    expect(await rowsOf(h)).toEqual([1006, 1014, 1018, 1202]);
  });

  it('a cart opened again after the app was closed while placing finds the order and clears its rows', async () => {
    const h = await cartHarness(access, RETAIL);
    await directCart(h);
    scenario('transactionSlow', { ms: 400, recordFirst: true });
    // The call is not awaited, so the first holder is still waiting for its answer when the second
    // one starts.
    const placing = h.cubit.validateCreationOfTransaction();
    await expect.poll(() => orders().length).toBe(1);
    // Another holder over the same store and database: the app started again while the first answer is pending.
    const reopened = new CartCubit({ clearAgentRetailer: () => undefined }, h.dbCubit, {
      repository: new CartRepositoryImp(new CartDataSourceImp(new DioHelper(h.dio))),
      bnplController: sl.get(BNPLControllerToken),
      analytics: () => undefined,
      position: () => Promise.resolve(null),
      // Any pause the cubit asks for through this function ends at once, so the test does not have
      // to sit through it.
      wait: () => Promise.resolve(),
    });
    const states: CartStates[] = [];
    // The subscription comes before the load, because the state that reports the earlier order may
    // be emitted while the cart is still loading.
    reopened.subscribe((s) => states.push(s));
    await reopened.getAllProductListOfSpecificMode();
    await expect.poll(() => states.some((s) => s instanceof EarlierOrderState)).toBe(true);
    expect((states.find((s) => s instanceof EarlierOrderState) as EarlierOrderState).outcome).toBe('placed');
    expect(await rowsOf(h)).toEqual([1202]);
    // The first holder now gets its answer and does its own clean-up, although the rows are
    // already gone. The checks after it show that this neither sends a second order nor touches
    // the row of supplier 12.
    await placing;
    expect(orders()).toHaveLength(1);
    expect(await rowsOf(h)).toEqual([1202]);
    await reopened.close();
  });
});
