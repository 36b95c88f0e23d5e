/*
 * Runs the preference over a real store with an in-memory backend, so the tests can inspect the
 * stored keys directly. Each test builds its own backend, store and preference through setUp, so
 * nothing written in one reaches another.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueBackend } from '@core/data/KeyValueBackend';
import { KeyValueStore } from '@core/data/KeyValueStore';
import { User } from './models/User';
import { OAuthPreferenceImpl } from './OAuthPreference';

const setUp = async () => {
  const backend = new MemoryKeyValueBackend();
  const store = await KeyValueStore.load(backend);
  return { backend, store, preference: new OAuthPreferenceImpl(store) };
};

/**
 * The two entries of "regions" are read back below as region and governorate, in that order.
 */
const user = User.fromJson({ id: 7, name: 'سعيد', phone: '010', regions: ['المعادي', 'القاهرة'], productOffersPercentage: 12.5 });

describe('OAuthPreference', () => {
  it('keeps the user, regions included, across a restart', async () => {
    const { backend, preference } = await setUp();
    expect(preference.user).toBeUndefined();
    await preference.setUser(user);
    // A second store loaded from the same backend plays the restart: the user must have reached
    // the backend, not just the first store's memory.
    const again = new OAuthPreferenceImpl(await KeyValueStore.load(backend));
    expect(again.user).toEqual(user);
    expect([again.user?.region, again.user?.governorate]).toEqual(['المعادي', 'القاهرة']);
  });

  it('removes each key set to null, with its type kept while it is set', async () => {
    const { store, preference } = await setUp();
    // The false matters: the setter removes the key for null or undefined only, so false has to be
    // stored like any other value.
    await Promise.all([
      preference.setToken('t'), preference.setRefreshToken('r'), preference.setName('n'), preference.setId(7),
      preference.setPhone('p'), preference.setUser(user), preference.setIsLocationVerified(false),
    ]);
    expect([store.getString('Token'), store.getInt('id'), store.getBool('isLocationVerified')]).toEqual(['t', 7, false]);
    await Promise.all([
      preference.setToken(null), preference.setRefreshToken(undefined), preference.setName(null), preference.setId(null),
      preference.setPhone(null), preference.setUser(null), preference.setIsLocationVerified(null),
    ]);
    expect(store.keys()).toEqual([]);
  });

  it('always stores the offers share as a decimal, the header as given and the onboarding skip as true', async () => {
    const { store, preference } = await setUp();
    await preference.setProductOffersPercentage(0);
    await preference.setCurrentHeader('QuomraDelivery');
    // Given false on purpose; the stored value must still be true.
    await preference.setSkipOnBoarding(false);
    expect([store.getDouble('productOffersPercentage'), store.getString('currentHeader'), store.getBool('skipOnBoard')]).toEqual([0, 'QuomraDelivery', true]);
  });

  it('throws for a "userKey" changed from outside to something that is not a user', async () => {
    const { store, preference } = await setUp();
    // The text is valid JSON, so parsing succeeds and the error comes from User.fromJson. It
    // appears only when the getter is read, hence the function around the read.
    await store.setString('userKey', '{"id": 7}');
    expect(() => preference.user).toThrow();
  });

  it('clears every key of the store, the shell\'s and other modules\' too', async () => {
    const { backend, store, preference } = await setUp();
    // These two keys have no setter in the preference, so they stand for what others keep in the
    // same store.
    await store.setString('currentPaymentMethod', 'credit');
    await store.setInt('lastUpdate', 1);
    await preference.setToken('t');
    await preference.clear();
    expect([store.keys(), backend.data.size]).toEqual([[], 0]);
  });
});
