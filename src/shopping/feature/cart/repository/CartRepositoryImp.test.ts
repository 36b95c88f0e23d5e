/*
 * Drives the real repository, data source and HTTP helper against a local test server, then checks
 * both what the caller gets and what the server recorded. A test usually builds its client with
 * setUp, scripts the next answer with reply, makes the call and reads the request back with last.
 * The server is shared by the whole file and its state is reset before each test. The closing
 * group checks the JSON models alone, without any request.
 */
import axios, { AxiosError } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_ACCESS_TOKEN } from '../../../../../stand-in/auth.ts';
import { startStandIn, standInState, type RunningStandIn } from '../../../../../stand-in/testServer.ts';
import { MemoryKeyValueBackend } from '@core/data/KeyValueBackend';
import { KeyValueStore } from '@core/data/KeyValueStore';
import { sl } from '@core/di/ServiceLocator';
import { CorePreferenceImpl, CorePreferenceToken } from '@core/model/CorePreference';
import { addInterceptor } from '@core/network/InterceptorChain';
import { UserCurrentLocation } from '@o_auth/core/data/models/UserCurrentLocation';
import { UserLocation } from '@o_auth/core/data/models/UserLocation';
import { LocationRequest } from '../../../core/data/models/LocationRequest';
import { DioHelper } from '../../../core/data/remote/DioHelper';
import { CartDataSourceImp } from '../data_source/CartDataSourceImp';
import { LatestPriceOffer } from '../model/LatestPriceOffer';
import { LatestPriceResponse } from '../model/LatestPriceResponse';
import { OutOfOffer } from '../model/OutOfOffer';
import { PromoCodeBody } from '../model/PromoCodeBody';
import { CartRepositoryImp } from './CartRepositoryImp';

let server: RunningStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(() => standInState.reset());

/**
 * Builds a new client and an empty in-memory preference store for each call. The payment header
 * stays on a client once set, so a client shared between tests would carry "credit" from one into
 * the next. The default baseURL is evaluated at call time, when beforeAll has already filled in
 * server.
 */
async function setUp(baseURL = server.url) {
  sl.reset();
  const preference = new CorePreferenceImpl(await KeyValueStore.load(new MemoryKeyValueBackend()));
  sl.registerInstance(CorePreferenceToken, preference);
  const dio = axios.create({ baseURL });
  addInterceptor(dio, {
    onRequest: (c) => {
      c.headers.set('Authorization', `Bearer ${SEED_ACCESS_TOKEN}`);
      return c;
    },
  });
  return { preference, repository: new CartRepositoryImp(new CartDataSourceImp(new DioHelper(dio))) };
}

/**
 * Scripts the answer for a path, so it has to run before the request it is meant for.
 */
const reply = (path: string, body: unknown, status = 200) => standInState.setScenario({ name: 'replyNext', params: { path, body, status } });
/**
 * The most recent request the server recorded; read it right after the call under test, before
 * another request replaces it.
 */
const last = () => standInState.requests.at(-1)!;
/**
 * The trailing space in the code is deliberate input: the body is expected to reach the server
 * untrimmed.
 */
const promoBody = new PromoCodeBody('Ramadan ', [11], 120.5, null, 'credit');

describe('CartRepositoryImp over HTTP', () => {
  // The order of the two calls matters: the price check puts "credit" on the client, and the promo
  // code check, which passes no header, is then seen with it.
  it('asks the latest prices in the stored payment method, which then goes out with the promo code check too', async () => {
    const { preference, repository } = await setUp();
    await preference.setPaymentMethod('credit');
    reply('product/latest-prices', { providersMinOrder: [{ entityId: 11, minOrderAmount: 600 }] });
    const answer = await repository.latestPrice({ ids: [] });
    // No "Products": the list is absent, not empty.
    expect(answer.products).toBeUndefined();
    expect(answer.providersMinOrder?.[0]).toMatchObject({ entityId: 11, minOrderAmount: 600 });
    expect(last()).toMatchObject({ method: 'POST', path: 'product/latest-prices' });
    expect(last().headers['x-quomra-payment']).toBe('credit');

    reply('promocode/inquire', { error: null, code: 'RAMADAN', discountAmount: 15 });
    const promo = await repository.verifyPromoCode(promoBody);
    // The null "error" of the answer is read as undefined, so a caller sees no error.
    expect(promo).toMatchObject({ error: undefined, code: 'RAMADAN', discountAmount: 15 });
    // toEqual on the recorded body shows that totalQuantity is sent as an explicit null and the
    // code keeps its space.
    expect(last().body).toEqual({ code: 'Ramadan ', wholesalerIds: [11], totalAmount: 120.5, totalQuantity: null, paymentMethod: 'credit' });
    expect(last().headers['x-quomra-payment']).toBe('credit');
  });

  // setUp starts with an empty store, so this takes the fallback in paymentMethod.
  it('asks in cash when no payment method is stored', async () => {
    const { repository } = await setUp();
    await repository.latestPrice({ ids: [] });
    expect(last().headers['x-quomra-payment']).toBe('cash');
  });

  // These three calls share one rule: a refused request rejects with the HTTP client's own error
  // instead of a Result, so the caller can still read the status and body.
  it.each([
    ['latest prices', (r: CartRepositoryImp) => r.latestPrice({ ids: [] }), 'product/latest-prices'],
    ['promo code check', (r: CartRepositoryImp) => r.verifyPromoCode(promoBody), 'promocode/inquire'],
    ['order', (r: CartRepositoryImp) => r.createTransaction({ toJson: () => ({ items: [] }) }), 'transaction'],
  ])('hands the status error of the %s to the caller', async (_name, call, path) => {
    const { repository } = await setUp();
    reply(path, { status: false, error: 'مرفوض' }, 422);
    // The catch turns the rejection into a value. If the call resolved instead, its answer would
    // land here and fail the instance check below.
    const error: unknown = await call(repository).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).response?.status).toBe(422);
  });

  // The message is an object here, not a text, and comes back exactly as sent, because neither
  // layer parses the order's answer.
  it('gives the order answer unread', async () => {
    const { repository } = await setUp();
    reply('transaction', { message: { value: 'تم الطلب' } });
    const res = await repository.createTransaction({ toJson: () => ({ items: [], method: 'cash' }) });
    expect(res.data).toEqual({ message: { value: 'تم الطلب' } });
    expect(last()).toMatchObject({ method: 'POST', path: 'transaction', body: { items: [], method: 'cash' } });
  });

  it('puts the location and answers the saved user', async () => {
    const { repository } = await setUp();
    const result = await repository.updateUserLocation(new LocationRequest(new UserLocation(new UserCurrentLocation(30.1, 31.2))));
    expect(result.isSuccess()).toBe(true);
    expect(last()).toMatchObject({ method: 'PUT', path: 'user', body: { user: { location: { lat: 30.1, lng: 31.2 } } } });
  });

  // The rows hold functions so that each scenario is set inside the test, after beforeEach has
  // reset the server. In the comma expressions the scenario is set first and setUp's promise is
  // the value. The transport row needs no scenario, since its client is pointed away from the test
  // server.
  it.each([
    ['a status error', async () => (reply('user', { status: false }, 500), setUp())],
    ['a transport error', () => setUp('http://127.0.0.1:9/')],
    ['an answer that is not an object', async () => (standInState.setScenario({ name: 'replyNext', params: { path: 'user', text: 'oops' } }), setUp())],
  ])('turns %s of the location update into an error result without throwing', async (_name, make) => {
    const { repository } = await make();
    const result = await repository.updateUserLocation(new LocationRequest(new UserLocation(new UserCurrentLocation(1, 2))));
    expect(result.isError()).toBe(true);
  });
});

describe('cart JSON', () => {
  // A round trip loses one value on purpose: the minimum of 2 is readable on the parsed offer, yet
  // its key is gone from the written one.
  it('writes a latest-price entry back with its offer but without the offer minimum', () => {
    const entry = LatestPriceOffer.fromJson({ productId: 5, cashPrice: 10, offer: { price: 8, type: 'hot_offer', minPerOrder: 2, maxPerOrder: 3 } });
    expect(entry.offer?.minPerOrder).toBe(2);
    const json = entry.toJson();
    expect(json.offer).toMatchObject({ price: 8, maxPerOrder: 3 });
    expect(json.offer).not.toHaveProperty('minPerOrder');
    // With no offer the key is left out altogether, unlike the entry's other fields, which are
    // written as null.
    expect(LatestPriceOffer.fromJson({ productId: 5 }).toJson()).not.toHaveProperty('offer');
  });

  // The bad entry is not skipped: its error goes through the list and fails the whole answer.
  it('refuses an entry of the wrong type', () => {
    expect(() => LatestPriceResponse.fromJson({ Products: [{ productId: 'five' }] })).toThrow();
  });

  // Object.keys follows insertion order for such names, so comparing arrays checks the order as
  // well as the set of keys.
  it('writes an out-of-offer part with exactly its five keys in order', () => {
    expect(Object.keys(new OutOfOffer(11, 10, 5, 2, '501').toJson())).toEqual(['distributer', 'price', 'product', 'quantity', 'unitId']);
  });
});
