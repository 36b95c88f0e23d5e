/*
 * Exercises PreferenceImpl over a real KeyValueStore on an in-memory backend. Typed setters are
 * checked against the getters and the raw store, clear() is shown to reach keys written by other
 * modules, and a user survives a restart. Loading a second store from the same backend stands for
 * that restart, so the setters must have been awaited first.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueBackend } from '@core/data/KeyValueBackend';
import { KeyValueStore } from '@core/data/KeyValueStore';
import { CorePreferenceImpl } from '@core/model/CorePreference';
import { User } from '@o_auth/core/data/models/User';
import { PreferenceImpl } from './Preference';

describe('Preference', () => {
  it('reads the shell keys and the first-start flag', async () => {
    const store = await KeyValueStore.load(new MemoryKeyValueBackend());
    const p = new PreferenceImpl(store);
    expect(p.skipOnBoarding).toBe(false);
    await Promise.all([p.setId(42), p.setPhone('01012345678'), p.setLastUpdateDate(1_700_000_000_000), p.setProductOffersPercentage(0.25)]);
    // Written through the store because the interface can only read this flag; the percentage
    // below is the opposite case, with a setter but no getter.
    await store.setBool('skipOnBoard', true);
    expect([p.id, p.phone, p.lastUpdateDate, p.skipOnBoarding, store.getDouble('productOffersPercentage')]).toEqual([
      42, '01012345678', 1_700_000_000_000, true, 0.25,
    ]);
  });

  it('clear() empties the store for every module', async () => {
    const store = await KeyValueStore.load(new MemoryKeyValueBackend());
    const shell = new PreferenceImpl(store);
    // Three owners write here: the shell, the core preferences and a bare key, so an empty key
    // list proves that clear() is not limited to the shell's keys.
    await Promise.all([shell.setToken('t'), new CorePreferenceImpl(store).setPaymentMethod('credit'), store.setString('currentSelectedBundle', '{}')]);
    await shell.clear();
    expect([shell.token, store.keys()]).toEqual([undefined, []]);
  });
});

describe('Preference.user', () => {
  it('is nothing without "userKey" and reads back a stored user after a restart', async () => {
    const backend = new MemoryKeyValueBackend();
    const p = new PreferenceImpl(await KeyValueStore.load(backend));
    expect(p.user).toBeUndefined();
    const user = User.fromJson({ id: 5, name: 'منى', phone: '01022222222', regions: ['الدقي', 'الجيزة'], enabled: 1 });
    await p.setUser(user);
    const again = new PreferenceImpl(await KeyValueStore.load(backend));
    expect(again.user).toEqual(user);
    expect(again.user?.governorate).toBe('الجيزة');
    // The user came in with enabled: 1 and is stored as true, so the text holds the parsed user's
    // toJson() form, not the JSON it was built from.
    expect(JSON.parse(again.userJson!)).toMatchObject({ id: 5, enabled: true });
  });
});
