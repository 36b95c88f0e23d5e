/*
 * Exercises the store over an in-memory backend, then the core preferences built on it. Loading a
 * second store over the same backend proves that values were persisted, since the two stores share
 * no memory. Some tests reach into `backend.data` to plant damaged entries or to confirm that the
 * backend was emptied too.
 */
import { describe, expect, it } from 'vitest';
import { AreaData } from '../model/AreaData';
import { CorePreferenceImpl } from '../model/CorePreference';
import { MemoryKeyValueBackend } from './KeyValueBackend';
import { KeyValueStore } from './KeyValueStore';

describe('KeyValueStore', () => {
  it('keeps each value and its type across a reload of the store', async () => {
    const backend = new MemoryKeyValueBackend();
    const a = await KeyValueStore.load(backend);
    await Promise.all([
      a.setString('s', '12'),
      a.setInt('i', 7),
      a.setDouble('d', 0.25),
      a.setDouble('zero', 0),
      a.setBool('b', false),
      a.setStringList('l', ['x', 'y']),
    ]);
    const b = await KeyValueStore.load(backend);
    // The text '12' must not come back as a number, and 0 and false must not be taken for missing
    // values.
    expect([b.getString('s'), b.getInt('i'), b.getDouble('d'), b.getDouble('zero'), b.getBool('b'), b.getStringList('l')]).toEqual([
      '12', 7, 0.25, 0, false, ['x', 'y'],
    ]);
    // A value read as another type gives nothing instead of a wrong value.
    expect([b.getInt('s'), b.getString('i'), b.getBool('d'), b.getInt('zero')]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('reads its own writes at once and persists writes in call order', async () => {
    const backend = new MemoryKeyValueBackend();
    const s = await KeyValueStore.load(backend);
    // Not awaited on purpose: the value is in memory before the call returns, while the backend
    // write waits its turn in the queue.
    void s.setString('k', 'one');
    expect(s.getString('k')).toBe('one');
    void s.setString('k', 'two');
    // The removal is queued behind both writes, so awaiting it covers all three. Run out of order,
    // a late write could bring the key back.
    await s.remove('k');
    expect((await KeyValueStore.load(backend)).containsKey('k')).toBe(false);
  });

  it('drops a damaged stored value on load instead of failing', async () => {
    const backend = new MemoryKeyValueBackend();
    // Two ways to be dropped: this text fails JSON parsing, while the next entry parses but holds
    // 1.5 under the int tag.
    backend.data.set('broken', 'not json');
    backend.data.set('wrong', JSON.stringify({ t: 'int', v: 1.5 }));
    backend.data.set('fine', JSON.stringify({ t: 'string', v: 'ok' }));
    const s = await KeyValueStore.load(backend);
    expect(s.keys()).toEqual(['fine']);
  });

  it('clear() removes every module’s keys', async () => {
    const backend = new MemoryKeyValueBackend();
    const store = await KeyValueStore.load(backend);
    const core = new CorePreferenceImpl(store);
    await Promise.all([
      store.setString('Token', 't'),
      store.setString('refreshToken', 'r'),
      core.setPaymentMethod('credit'),
      store.setString('currentSelectedBundle', '{}'),
      store.setBool('skipOnBoard', true),
    ]);
    // Clearing through the preference empties the shared store, including the keys set directly on
    // it above.
    await core.clear();
    expect(store.keys()).toEqual([]);
    expect(backend.data.size).toBe(0);
    expect(core.paymentMethod).toBe('cash');
    expect(store.getString('Token')).toBeUndefined();
  });
});

describe('CorePreference', () => {
  // Each call makes its own backend, so no test sees values left by another.
  const fresh = async () => new CorePreferenceImpl(await KeyValueStore.load(new MemoryKeyValueBackend()));

  it('has the defaults of a fresh install', async () => {
    const p = await fresh();
    expect([p.paymentMethod, p.currentPaymentMethodIsCash, p.userTransactionCount, p.isShownOfferToolTipBefore, p.area]).toEqual([
      'cash', true, 0, false, undefined,
    ]);
  });

  it.each([
    ['credit', false],
    ['Credit', true],
    ['cash', true],
    [' credit', true],
    [null, true],
  ])('payment method %j counts as cash: %s', async (method, cash) => {
    const p = await fresh();
    await p.setPaymentMethod(method);
    // Just the exact text 'credit' is not cash. The stored text is still given back unchanged:
    // 'Credit' reads as 'Credit' yet counts as cash, and null reads as 'cash'.
    expect(p.currentPaymentMethodIsCash).toBe(cash);
    expect(p.paymentMethod).toBe(method ?? 'cash');
  });

  it('stores the area as JSON and fails loudly on a damaged one', async () => {
    const store = await KeyValueStore.load(new MemoryKeyValueBackend());
    const p = new CorePreferenceImpl(store);
    await p.setArea(new AreaData(3, 'المعادي', 500));
    expect(store.getString('area')).toBe('{"id":3,"name":"المعادي","minPerOrder":500}');
    expect(p.area?.equals(new AreaData(3, 'المعادي', 500))).toBe(true);
    await store.setString('area', '{"id":"3"}');
    // The getter decodes on access, so it is wrapped in a function for `toThrow` to catch the
    // error.
    expect(() => p.area).toThrow();
  });
});

