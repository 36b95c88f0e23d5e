import axios from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_ACCESS_TOKEN } from '../../../../stand-in/auth.ts';
import { seedCatalogue } from '../../../../stand-in/seed/catalogue.ts';
import { startStandIn, standInState, type RunningStandIn } from '../../../../stand-in/testServer.ts';
import { BNPLPreferenceImpl } from '@bnpl/core/data/BNPLPreference';
import { CreditBundle } from '@bnpl/core/data/models/CreditBundle';
import { MemoryKeyValueBackend } from '@core/data/KeyValueBackend';
import { KeyValueStore } from '@core/data/KeyValueStore';
import { CorePreferenceImpl } from '@core/model/CorePreference';
import { DioHelper } from '../../core/data/remote/DioHelper';
import { RecordingAnalytics } from '../../test/RecordingAnalytics';
import { LatestPriceErrorStateState } from '../cart/CartStates';
import { cartHarness, RETAIL, seededProduct, seededSupplierRow } from '../cart/testing/cartHarness';
import { repriceCart } from './repriceCart';
import { confirmPaymentChoice, type PaymentChoiceDeps } from './confirmPaymentChoice';

let server: RunningStandIn;
beforeAll(async () => {
  // The url is known only once the server has started, so server.url may be read inside tests and
  // setUp but not while the module loads.
  server = await startStandIn();
});
afterAll(() => server.close());
// The tests read the shared request log by its last entry or by its length, so requests left from
// an earlier test would falsify both.
beforeEach(() => standInState.reset());

const bundle = CreditBundle.fromJson({ id: 2, name: 'تقسيط على 3 أشهر', premiumPercentage: 0.07, numberOfInstallments: 3, type: 'installments' });
const supplier = { name: 'مخازن النور' };

async function setUp(title: string | undefined) {
  // Both preferences below write to this one store, which is also returned so that a test can look
  // at the raw key behind the bundle.
  const store = await KeyValueStore.load(new MemoryKeyValueBackend());
  const analytics = new RecordingAnalytics();
  let reEmitted = 0;
  const deps: PaymentChoiceDeps = {
    corePreference: new CorePreferenceImpl(store),
    bnplPreference: new BNPLPreferenceImpl(store),
    databaseCubit: { changePaymentMethod: () => void reEmitted++ },
    analytics,
    sectionTitle: () => title,
  };
  // The client carries the seeded token on its own, so the helper's calls need to add only the
  // payment header.
  const dio = axios.create({ baseURL: server.url, headers: { Authorization: `Bearer ${SEED_ACCESS_TOKEN}` } });
  const helper = new DioHelper(dio);
  // The cart's reload after a confirmed choice: the price check sends the stored method.
  const repriceCart = () =>
    helper.postData({ items: [] }, '/product/latest-prices', { 'X-Quomra-Payment': deps.corePreference.paymentMethod }).catch(() => undefined);
  // The count is returned as a function because a plain number would be copied here and stay 0.
  return { store, analytics, deps, reEmitted: () => reEmitted, repriceCart };
}

/**
 * Takes the newest price request; with none recorded it yields undefined, and the optional
 * chaining in the assertions turns that into a failed comparison.
 */
const lastPriceRequest = () => standInState.requests.filter((r) => r.path.endsWith('latest-prices')).at(-1);

describe('confirmPaymentChoice', () => {
  it('stores credit with its bundle, re-emits the totals, and the next price request carries the new method', async () => {
    const h = await setUp('التجزئة');
    // A baseline with nothing stored yet: the method reads as cash, so the later change of the
    // header to credit must come from the confirmed choice.
    await h.repriceCart();
    expect(lastPriceRequest()?.headers['x-quomra-payment']).toBe('cash');
    await confirmPaymentChoice({ method: 'credit', bundle }, { fromCart: false, supplier }, h.deps);
    expect([h.deps.corePreference.paymentMethod, h.deps.bnplPreference.currentBundle?.id, h.reEmitted()]).toEqual(['credit', 2, 1]);
    // The recorder holds the properties as name and value pairs in a list, so this comparison
    // checks their order as well as their values.
    expect(h.analytics.events).toEqual([
      {
        name: 'Change Payment to Credit',
        properties: [
          ['cart_source_screen', 'Catalog'],
          ['provider_name', 'مخازن النور, التجزئة'],
          ['Credit Enabled', 'Yes'],
          ['Credit Bundle', 'تقسيط على 3 أشهر'],
        ],
      },
    ]);
    await h.repriceCart();
    expect(lastPriceRequest()?.headers['x-quomra-payment']).toBe('credit');

    // Going back to cash on the same store shows that the undefined bundle removes the one saved
    // by the credit choice, both from the preference and from the raw key.
    await confirmPaymentChoice({ method: 'cash', bundle: undefined }, { fromCart: true, supplier: undefined }, h.deps);
    await h.repriceCart();
    expect(lastPriceRequest()?.headers['x-quomra-payment']).toBe('cash');
    expect([h.deps.bnplPreference.currentBundle, h.store.getString('currentSelectedBundle')]).toEqual([undefined, undefined]);
    // With no supplier the name becomes the text 'null' while the section title is kept, and a
    // cash event reports the bundle as 'null' too.
    expect(h.analytics.events[1]).toEqual({
      name: 'Change Payment to Cash',
      properties: [
        ['cart_source_screen', 'Cart'],
        ['provider_name', 'null, التجزئة'],
        ['Credit Enabled', 'Yes'],
        ['Credit Bundle', 'null'],
      ],
    });
  });

  it('stores credit without a bundle when none is offered', async () => {
    const h = await setUp(undefined);
    // A bundle is stored first, so the undefined read back afterwards proves a removal and not
    // just an empty store.
    await h.deps.bnplPreference.setCurrentBundle(bundle);
    await confirmPaymentChoice({ method: 'credit', bundle: undefined }, { fromCart: true, supplier: undefined }, h.deps);
    expect([h.deps.corePreference.paymentMethod, h.deps.bnplPreference.currentBundle]).toEqual(['credit', undefined]);
    expect(h.analytics.events[0]!.properties).toContainEqual(['provider_name', 'null, null']);
  });

  it('rejects without re-emitting when the method cannot be stored', async () => {
    const h = await setUp('التجزئة');
    // The real preference becomes the prototype and only setPaymentMethod is replaced on top of
    // it, so other members still resolve to the original, which is left unchanged.
    h.deps = { ...h.deps, corePreference: Object.assign(Object.create(h.deps.corePreference) as CorePreferenceImpl, { setPaymentMethod: () => Promise.reject(new Error('disk full')) }) };
    await expect(confirmPaymentChoice({ method: 'credit', bundle }, { fromCart: false, supplier }, h.deps)).rejects.toThrow('disk full');
    // The method is written before the bundle and the re-emit, so a rejected write ends the call
    // before either of them runs.
    expect(h.reEmitted()).toBe(0);
  });

  it('re-prices the stored cart through the cart holder in the newly chosen method', async () => {
    const cart = await cartHarness({ url: server.url, token: SEED_ACCESS_TOKEN, catalogue: seedCatalogue() }, RETAIL);
    await cart.store(seededSupplierRow(cart, 11), seededProduct(cart, 1004, 1, { supplier: 11 }));
    const h = await setUp('التجزئة');
    // The choice has to be written to the preference that the cart harness uses, or the cart's
    // reload would not send the new method.
    const deps = { ...h.deps, corePreference: cart.preference, databaseCubit: cart.dbCubit };
    const states: unknown[] = [];
    // Subscribed before the first choice, so states emitted during both reloads are collected for
    // the error check at the end.
    cart.cubit.subscribe((s) => states.push(s));
    for (const method of ['credit', 'cash'] as const) {
      await confirmPaymentChoice({ method, bundle: method === 'credit' ? bundle : undefined }, { fromCart: true, supplier: undefined }, deps);
      repriceCart(cart.cubit)();
      // repriceCart gives back no promise, so the test polls until the request arrives. The log is
      // not cleared between the rounds, hence 1 after credit and 2 after cash; waiting here also
      // keeps the two requests in order.
      await expect.poll(() => standInState.requests.filter((r) => r.path === 'product/latest-prices').length).toBe(method === 'credit' ? 1 : 2);
    }
    expect(standInState.requests.filter((r) => r.path === 'product/latest-prices').map((r) => r.headers['x-quomra-payment'])).toEqual(['credit', 'cash']);
    expect(states.some((s) => s instanceof LatestPriceErrorStateState)).toBe(false);
  });
});
