/*
 * Runs `CartCubit` with a real cart database against a local test server, so a test sees stored
 * rows, sent requests and emitted states together. One server serves the whole file and is reset
 * before each test; each test builds its own harness and fills the cart through it. A scenario
 * changes what the server answers, so it has to be set before the load meant to meet it.
 * `h.load()` runs a priced load and gives its outcome with the states emitted. Tests of
 * overlapping or failing loads subscribe themselves and wait for the background check to finish.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_ACCESS_TOKEN } from '../../../../stand-in/auth.ts';
import { seedCatalogue } from '../../../../stand-in/seed/catalogue.ts';
import { startStandIn, standInState, type RunningStandIn } from '../../../../stand-in/testServer.ts';
import { sl } from '@core/di/ServiceLocator';
import { Offer } from '../../core/data/models/Offer';
import { Product } from '../../core/data/models/Product';
import { ResponseWrapper } from '@o_auth/core/data/ResponseWrapper';
import { SupplierData } from '../../core/data/models/SupplierData';
import { Unit } from '../../core/data/models/Unit';
import { CurrentSectionToken } from '../../core/di/currentSection';
import { VirtualSupplier } from '../../core/utils/VirtualSupplier';
import {
  CartSetProductListState,
  CartSetProductLoadingState,
  LatestPriceErrorStateState,
  LocationAddItFailure,
  LocationAddItSuccessful,
  PromoCodeRemovedState,
  UserDemoView,
  type CartStates,
} from './CartStates';
import { PromoCodeResponse } from './model/PromoCodeResponse';
import type { CartRepository } from './repository/CartRepository';
import { cartHarness, MARKET, RETAIL, seededProduct, seededSupplierRow, type CartHarness, type StandInAccess } from './testing/cartHarness';

let server: RunningStandIn;
let access: StandInAccess;
beforeAll(async () => {
  server = await startStandIn();
  access = { url: server.url, token: SEED_ACCESS_TOKEN, catalogue: seedCatalogue() };
});
afterAll(() => server.close());
// The tests expect exact request counts, such as none before a load and one after it, so requests
// logged by an earlier test must be gone.
beforeEach(() => standInState.reset());

const scenario = (name: string, params: Record<string, unknown> = {}) => standInState.setScenario({ name, params });
/**
 * A full load with rows in the cart asks for latest prices and a plain reload does not, so this
 * count tells the two apart.
 */
const priceChecks = () => standInState.requests.filter((r) => r.path === 'product/latest-prices');
/**
 * Comparing names in order shows repeated and extra states too, which a search for a single state
 * would miss.
 */
const stateNames = (states: CartStates[]) => states.map((s) => s.constructor.name);

/**
 * A direct cart of the seeded catalogue: supplier 11 (minimum 500, three items) with an oil carton on offer,
 * a tea on a flash offer and a piece; supplier 12 (minimum 300) with one product.
 */
async function retailCart(h: CartHarness): Promise<void> {
  // At the seeded prices supplier 11 comes to 3 × 690 + 34.5 + 2 × 20 = 2144.5 and supplier 12 to
  // 380. Both are above their minimums, so both groups count in the total until a test changes
  // something.
  const s11 = seededSupplierRow(h, 11);
  await h.store(s11, seededProduct(h, 1001, 3, { unitId: 10012, supplier: 11 }));
  await h.store(s11, seededProduct(h, 1002, 1, { supplier: 11 }));
  await h.store(s11, seededProduct(h, 1006, 2, { supplier: 11 }));
  await h.store(seededSupplierRow(h, 12), seededProduct(h, 1202, 20, { supplier: 12 }));
}

/**
 * Gives undefined once the product has no row, which is how a deletion is told from a count
 * brought down.
 */
const countOf = async (h: CartHarness, id: number) => (await h.products()).find((p) => p.id === id)?.count;

describe('a stored cart re-priced against the seeded catalogue', () => {
  it('finds nothing to change in a cart bought at today\'s prices and writes no product row', async () => {
    const h = await cartHarness(access, RETAIL);
    await retailCart(h);
    const before = await h.rows();
    const { outcome, states } = await h.load();
    expect(outcome).toBe('none');
    // The full load emits the first loading state. The check then finds no row to write and calls
    // `getProductList`, which emits the second one and the list.
    expect(stateNames(states)).toEqual(['CartSetProductLoadingState', 'CartSetProductLoadingState', 'CartSetProductListState']);
    expect(await h.rows()).toEqual(before);
    expect(h.cubit.productBySupplierList.map((g) => g.supplier.id)).toEqual([12, 11]);
    // 380 + 2070 + 34.5 + 40 = 2524.5, compared to six decimals because the expected sum is itself
    // floating-point.
    expect(h.cubit.cartTotal).toBeCloseTo(380 + 3 * 690 + 34.5 + 2 * 20, 6);
  });

  // `updateSelectedProduct` writes the rows, awaits the reload and the pause, and only then emits
  // the warning. The new list is therefore already showing when the warning arrives.
  it('warns one second after the reload when a price changed, and stores the new price', async () => {
    const h = await cartHarness(access, RETAIL);
    await retailCart(h);
    scenario('latestPriceChanged', { productId: 1006, cashPrice: 21.5 });
    const { outcome, states } = await h.load();
    expect(outcome).toBe('changed');
    expect(stateNames(states).slice(-2)).toEqual(['CartSetProductListState', 'LatestPriceChangedState']);
    // The harness records the pauses the cubit asks for, so the delay is checked as a number.
    expect(h.waits).toEqual([1000]);
    expect((await h.products()).find((p) => p.id === 1006)?.selectedUnit?.price).toBe(21.5);
  });

  // Silent concerns only the state that follows: the row is still written, but
  // `LatestPriceSilentChangedState` replaces the warning.
  it('rewrites a renamed sub-unit silently', async () => {
    const h = await cartHarness(access, RETAIL);
    await retailCart(h);
    scenario('latestSubUnitChanged', { productId: 1001, childUnit: 'عبوة' });
    expect((await h.load()).outcome).toBe('silent');
    expect((await h.products()).find((p) => p.id === 1001)?.selectedUnit?.childUnit).toBe('عبوة');
  });

  it('deletes a removed product before the reload, so the reloaded cart no longer holds it', async () => {
    const h = await cartHarness(access, RETAIL);
    await retailCart(h);
    scenario('latestProductRemoved', { productIds: [1006] });
    let shownAtReload: number[] | undefined;
    // Takes the product ids at the moment the list state is emitted. A look after the load could
    // not tell whether the row went before the reload or after it.
    h.cubit.subscribe((s) => {
      if (s instanceof CartSetProductListState) shownAtReload = h.cubit.productBySupplierList.flatMap((g) => g.products.map((p) => p.id!));
    });
    expect((await h.load()).outcome).toBe('changed');
    expect(shownAtReload).not.toContain(1006);
    expect(shownAtReload).toContain(1002);
    expect(await countOf(h, 1006)).toBeUndefined();
  });

  // The cart holds 3 cartons and the new limit is 2, so both the count and the limit stored on the
  // offer become 2.
  it("brings the count down to an offer's new limit", async () => {
    const h = await cartHarness(access, RETAIL);
    await retailCart(h);
    scenario('latestOfferLimitChanged', { productId: 1001, maxPerOrder: 2 });
    expect((await h.load()).outcome).toBe('changed');
    const oil = (await h.products()).find((p) => p.id === 1001);
    expect([oil?.count, oil?.selectedUnit?.offer?.itemPerOrder]).toEqual([2, 2]);
  });

  it("stores a raised supplier minimum before the reload, which then leaves the group out of the total, and empties the supplier cache", async () => {
    const h = await cartHarness(access, RETAIL);
    await retailCart(h);
    // The cache is filled by hand first; otherwise finding it empty after the load would prove
    // nothing.
    h.cache.setSuppliers(RETAIL, new ResponseWrapper(true, undefined, new SupplierData()));
    scenario('latestSupplierMinimumRaised', { supplierId: 11, minOrderAmount: 5000 });
    // The minimum is written to the supplier rows by `refreshMinimumOrders` and adds nothing to
    // the updated or deleted products, so the load ends in a plain reload with no warning.
    expect((await h.load()).outcome).toBe('none');
    const rows = await h.database.cartDao.allSupplierItems;
    // A supplier row's key is the supplier id followed by the section header, here 11 and
    // "retail". The refresh matches answers to rows by that same text.
    expect(rows.find((r) => r.id === '11retail')?.minOrderAmount).toBe(5000);
    expect(rows.find((r) => r.id === '12retail')?.minOrderAmount).toBe(300);
    expect(h.cache.getSuppliers(RETAIL)).toBeUndefined();
    // Supplier 11's 2144.5 is now below 5000, so only supplier 12's 380 is left in the total.
    expect(h.cubit.cartTotal).toBe(380);
    // Below its minimum, the group is still shown.
    expect(h.cubit.productBySupplierList).toHaveLength(2);
  });

  // The supplier rows are written back even when nothing differs; only a minimum that differs from
  // the stored one clears the cache.
  it('keeps the supplier cache when every minimum is as stored', async () => {
    const h = await cartHarness(access, RETAIL);
    await retailCart(h);
    h.cache.setSuppliers(RETAIL, new ResponseWrapper(true, undefined, new SupplierData()));
    await h.load();
    expect(h.cache.getSuppliers(RETAIL)).toBeDefined();
  });

  it.each([
    ['the latest-prices scenario', () => scenario('latestPricesFail', { status: 500 })],
    ['a failing request', () => scenario('failNext', { path: 'product/latest-prices', status: 500 })],
    ['an answer that is not an object', () => scenario('replyNext', { path: 'product/latest-prices', text: '<html>', contentType: 'text/html' })],
  ])('leaves every row as it was after %s', async (_name, fail) => {
    const h = await cartHarness(access, RETAIL);
    await retailCart(h);
    scenario('latestPriceChanged', { productId: 1006, cashPrice: 99 });
    fail();
    // Both tables are compared because a check writes them in separate steps: supplier minimums
    // first, product rows later.
    const products = await h.rows();
    const suppliers = await h.database.cartDao.allSupplierItems;
    const { outcome, states } = await h.load();
    expect(outcome).toBe('error');
    expect(states.at(-1)).toBeInstanceOf(LatestPriceErrorStateState);
    expect(await h.rows()).toEqual(products);
    expect(await h.database.cartDao.allSupplierItems).toEqual(suppliers);
  });

  it('keeps "X-Quomra-Payment" on the shared client for the requests that follow', async () => {
    const h = await cartHarness(access, MARKET);
    await h.setPayment('credit');
    await h.store(VirtualSupplier.createVirtualSupplier(), seededProduct(h, 2001, 2, { supplier: 0 }));
    expect(priceChecks()).toHaveLength(0);
    await h.load();
    expect(priceChecks()).toHaveLength(1);
    // An unrelated request through the same client shows that the header belongs to the client and
    // is not added to the price check alone.
    await h.dio.get('provider');
    const after = standInState.requests.at(-1)!;
    expect(after.path).toBe('provider');
    expect(after.headers['x-quomra-payment']).toBe('credit');
  });

  // With no groups there is no `validGroups` list to add up, so `getProductList` leaves
  // `cartTotal` alone and the 42 set here survives.
  it('makes no server call for an empty cart and keeps the last totals', async () => {
    const h = await cartHarness(access, RETAIL);
    h.cubit.cartTotal = 42;
    const { outcome } = await h.load();
    expect(outcome).toBe('none');
    expect(priceChecks()).toHaveLength(0);
    expect(h.cubit.cartTotal).toBe(42);
  });
});

describe('overlapping loads', () => {
  /** Holds the answer of the first price check until released. */
  const holdFirst = () => {
    // The promise runs its callback at once, so `release` is assigned before anyone can call it;
    // the `!` tells the type checker so.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    let calls = 0;
    const wrap = (real: CartRepository): CartRepository => ({
      latestPrice: async (body) => {
        // The request goes out before the wait, so the server answers with the price of that
        // moment and only the delivery is delayed. Waiting first would make the older check ask
        // for the newer price.
        const answer = real.latestPrice(body);
        // Only the first call waits; the second must pass freely or the newer load could not
        // finish first.
        if (++calls === 1) await gate;
        return answer;
      },
      // The other calls are passed straight on, so the price check is the only one held.
      verifyPromoCode: (b) => real.verifyPromoCode(b),
      createTransaction: (b) => real.createTransaction(b),
      updateUserLocation: (r) => real.updateUserLocation(r),
      recentIncompleteOrders: () => real.recentIncompleteOrders(),
    });
    return { wrap, release: () => release() };
  };

  it('drops an older check that answers after a newer one: the newer prices stay', async () => {
    const { wrap, release } = holdFirst();
    const h = await cartHarness(access, RETAIL, { wrapRepository: wrap });
    await retailCart(h);
    scenario('latestPriceChanged', { productId: 1006, cashPrice: 30 });
    const states: CartStates[] = [];
    h.cubit.subscribe((s) => states.push(s));
    void h.cubit.getAllProductListOfSpecificMode();
    // The first check must have reached the server before the price moves to 40; otherwise both
    // loads could be answered with the same price.
    await vi.waitFor(() => expect(priceChecks()).toHaveLength(1));
    // The server's price moves again; the newer load asks after the change.
    scenario('latestPriceChanged', { productId: 1006, cashPrice: 40 });
    // This load raises `fullLoad`, so the older check finds itself stale when its answer arrives
    // and returns before writing.
    expect((await h.load()).outcome).toBe('changed');
    expect((await h.products()).find((p) => p.id === 1006)?.selectedUnit?.price).toBe(40);
    const seen = states.length;
    release();
    // The older check's answer (30) arrives last and is dropped: no write, no state.
    await h.database.read(() => undefined);
    // A dropped answer announces nothing, so there is no event to wait for. A turn of the event
    // loop between two database reads gives a late write or state time to appear.
    await new Promise((r) => setImmediate(r));
    await h.database.read(() => undefined);
    expect(states.length).toBe(seen);
    expect((await h.products()).find((p) => p.id === 1006)?.selectedUnit?.price).toBe(40);
  });

  it('lets only the newest of several plain reloads set the list', async () => {
    const h = await cartHarness(access, RETAIL);
    await retailCart(h);
    const states: CartStates[] = [];
    h.cubit.subscribe((s) => states.push(s));
    // Neither call is awaited, so both take their number and emit the loading state before either
    // read returns. The first then sees the higher number and stops without setting the list.
    const first = h.cubit.getProductList();
    const second = h.cubit.getProductList();
    await Promise.all([first, second]);
    expect(states.filter((s) => s instanceof CartSetProductListState)).toHaveLength(1);
    expect(states.filter((s) => s instanceof CartSetProductLoadingState)).toHaveLength(2);
  });
});

describe('grouping and totals', () => {
  it('sorts groups by supplier name, counts rows of the other payment method, and totals only valid groups', async () => {
    const h = await cartHarness(access, RETAIL);
    await retailCart(h);
    await h.cubit.getProductList();
    // "الدلتا للتوزيع" (12) sorts before "مخازن النور" (11).
    expect(h.cubit.productBySupplierList.map((g) => g.supplier.name)).toEqual(['الدلتا للتوزيع', 'مخازن النور']);
    // Counts rows, not quantities: three of supplier 11 and one of supplier 12, although the
    // counts add up to 26.
    expect(h.cubit.sectionItemsCount).toBe(4);
    // In credit only the supplier selling on credit is left.
    await h.setPayment('credit');
    await h.cubit.getProductList();
    expect(h.cubit.productBySupplierList.map((g) => g.supplier.id)).toEqual([11]);
    // The count still covers the rows that paying by credit hides, so it stays 4 while one group
    // shows.
    expect(h.cubit.sectionItemsCount).toBe(4);
  });

  it('shows no group when every row is of the other payment method', async () => {
    const h = await cartHarness(access, RETAIL);
    await h.store(seededSupplierRow(h, 12), seededProduct(h, 1202, 2, { supplier: 12 }));
    await h.setPayment('credit');
    await h.cubit.getProductList();
    expect(h.cubit.productBySupplierList).toEqual([]);
    expect(h.cubit.sectionItemsCount).toBe(1);
  });

  // The three products always add up to 100: for 34.7 they cost 34.7, 10 and 55.3. The share is
  // 0.347, rounded to 0.35; counting the wholesaler's 10 as well would give 0.447 and so 0.45.
  it.each([
    [34.7, 0.35],
    [34.4, 0.34],
  ])('rounds an offer share of %s in 100 to %s; wholesaler offers do not count', async (offerPart, share) => {
    const h = await cartHarness(access, MARKET);
    const supplier = VirtualSupplier.createVirtualSupplier();
    const onOffer = (id: number, price: number, promoter: string) => {
      // The unit price and the offer's original price are both one above the offer price, so each
      // offer saves exactly 1. The limit of 10 keeps the single piece within the offer.
      const unit = new Unit({ id: id * 10, name: 'قطعة', price: price + 1, ownMaxPerOrder: 10, offer: new Offer({ price, type: 'hot_offer', promoter, itemPerOrder: 10, originalPrice: price + 1 }) });
      return new Product({ id, name: `p${id}`, count: 1, supplier: 0, units: [unit], selectedUnit: unit });
    };
    const plain = new Unit({ id: 30, name: 'قطعة', price: 100 - offerPart - 10, ownMaxPerOrder: 10 });
    await h.store(supplier, onOffer(1, offerPart, 'quomra'));
    await h.store(supplier, onOffer(2, 10, 'whs'));
    await h.store(supplier, new Product({ id: 3, name: 'p3', count: 1, supplier: 0, units: [plain], selectedUnit: plain }));
    await h.cubit.getProductList();
    expect(h.cubit.productBySupplierList[0]?.offerPercentage).toBe(share);
    // Both offers save 1 each on the quantity within the offer.
    expect(h.cubit.offerDiscountAmount).toBe(2);
  });
});

describe('failures of the loads', () => {
  it('ends in the price error when no section is selected', async () => {
    const h = await cartHarness(access, RETAIL);
    await retailCart(h);
    // Replaced only after the cart is stored, so the load is what meets the missing section. The
    // price check throws without a section configuration, and a cart read that throws ends in the
    // same error state.
    sl.registerInstance(CurrentSectionToken, { sectionConfiguration: undefined } as never);
    const { outcome } = await h.load();
    expect(outcome).toBe('error');
  });

  it('ends in the price error, the rows as they were, when the product rows cannot be written', async () => {
    const h = await cartHarness(access, RETAIL);
    await retailCart(h);
    scenario('latestPriceChanged', { productId: 1006, cashPrice: 25 });
    const before = await h.rows();
    // Fails one write only. `updateSelectedProduct` catches it and emits the error state, skipping
    // both the reload and the changed warning.
    const spy = vi.spyOn(h.database.cartDao, 'updateProductsList').mockRejectedValueOnce(new Error('disk full'));
    const states: CartStates[] = [];
    h.cubit.subscribe((s) => states.push(s));
    await h.cubit.getAllProductListOfSpecificMode();
    // `getAllProductListOfSpecificMode` starts the price check without awaiting it, so its promise
    // can resolve before the write has failed.
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(LatestPriceErrorStateState));
    expect(spy).toHaveBeenCalledOnce();
    expect(await h.rows()).toEqual(before);
  });
});

describe('reload triggers', () => {
  it('re-prices when the app comes back while the cart shows, and stops with the screen', async () => {
    const h = await cartHarness(access, RETAIL);
    await retailCart(h);
    let resume: () => void = () => undefined;
    // A hand-made `ResumeSource`: it keeps the cubit's listener so the test can play the app's
    // return, and its unsubscribe swaps the listener for one that does nothing.
    const stop = h.cubit.startReloadTriggers((l) => {
      resume = l;
      return () => (resume = () => undefined);
    });
    resume();
    await vi.waitFor(() => expect(priceChecks()).toHaveLength(1));
    stop();
    resume();
    expect(priceChecks()).toHaveLength(1);
  });

  it('re-prices on a cart-database state after the payment method or the section changed, and only reloads otherwise', async () => {
    const h = await cartHarness(access, RETAIL);
    await retailCart(h);
    // Until the triggers are started, a cart-database state leads to a plain reload even if the
    // payment method changed. The resume source here does nothing, leaving database states as the
    // only trigger.
    h.cubit.startReloadTriggers(() => () => undefined);
    await h.load();
    expect(priceChecks()).toHaveLength(1);
    // Makes the database cubit emit a state while the stored method is still the one last priced
    // with, so a plain reload is enough.
    h.dbCubit.changePaymentMethod();
    await h.database.read(() => undefined);
    expect(priceChecks()).toHaveLength(1);
    // The preference changes first and the state follows, because the cubit compares the method
    // with the last priced one only when a state arrives.
    await h.setPayment('credit');
    h.dbCubit.changePaymentMethod();
    await vi.waitFor(() => expect(priceChecks()).toHaveLength(2));
    expect(priceChecks()[1]?.headers['x-quomra-payment']).toBe('credit');
    // The spy still runs the real method. The subscriber calls it synchronously, so the section
    // change can be checked without waiting.
    const full = vi.spyOn(h.cubit, 'getAllProductListOfSpecificMode');
    h.selectSection(MARKET);
    h.dbCubit.changePaymentMethod();
    expect(full).toHaveBeenCalledOnce();
  });
});

describe('location and flags', () => {
  it('sends the location and reports success', async () => {
    const h = await cartHarness(access, RETAIL);
    const states: CartStates[] = [];
    h.cubit.subscribe((s) => states.push(s));
    await h.cubit.addUserLocation({ latitude: 30.05, longitude: 31.23 });
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(LocationAddItSuccessful);
    const put = standInState.requests.find((r) => r.method === 'PUT' && r.path === 'user');
    // The request nests the position under the user and shortens the field names to `lat` and
    // `lng`.
    expect(put?.body).toEqual({ user: { location: { lat: 30.05, lng: 31.23 } } });
  });

  it('reports a failed location update as a failure, not as success', async () => {
    const h = await cartHarness(access, RETAIL);
    scenario('failNext', { path: 'user', method: 'PUT', status: 500 });
    const states: CartStates[] = [];
    h.cubit.subscribe((s) => states.push(s));
    await h.cubit.addUserLocation({ latitude: 30, longitude: 31 });
    // Comparing the whole list shows that exactly one state was emitted and that it was the
    // failure.
    expect(states.map((s) => s instanceof LocationAddItFailure)).toEqual([true]);
  });

  it('starts afresh on reInit, keeping only the given promo code', async () => {
    const h = await cartHarness(access, RETAIL);
    // Every field is moved off its starting value first, so a reset that skipped one of them would
    // show.
    Object.assign(h.cubit, { cartTotal: 9, notes: 'x', isDemo: true, shouldAskForRetailer: false, promoCodeResponse: new PromoCodeResponse(undefined, 'A', 5) });
    h.cubit.reInit(null);
    expect([h.cubit.cartTotal, h.cubit.notes, h.cubit.isDemo, h.cubit.shouldAskForRetailer, h.cubit.promoCodeResponse]).toEqual([0, '', false, true, undefined]);
    const code = new PromoCodeResponse(undefined, 'B', 3);
    h.cubit.reInit(code);
    expect(h.cubit.promoCodeResponse).toBe(code);
  });

  it('switches the demo on after removing the promo code', async () => {
    const h = await cartHarness(access, RETAIL);
    const states: CartStates[] = [];
    h.cubit.subscribe((s) => states.push(s));
    h.cubit.promoCodeResponse = new PromoCodeResponse(undefined, 'A', 5);
    h.cubit.setDemoView();
    // `removePromoCodeRowState` emits its own state inside `setDemoView`, before the demo state,
    // so listeners drop the code before they switch view.
    expect(states.map((s) => s.constructor)).toEqual([PromoCodeRemovedState, UserDemoView]);
    expect([h.cubit.isDemo, h.cubit.promoCodeResponse]).toEqual([true, undefined]);
  });

  it('stops listening to the cart database when closed', async () => {
    const h = await cartHarness(access, RETAIL);
    await h.cubit.close();
    // Watches the read behind `getProductList`, and only from after the close, so a call here
    // could come only from a subscription still alive.
    const read = vi.spyOn(h.database.cartDao, 'watchCart2');
    h.dbCubit.changePaymentMethod();
    expect(read).not.toHaveBeenCalled();
  });
});
