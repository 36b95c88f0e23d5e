/*
 * Exercises the locator through its public calls: dependency order, late registration, replacement
 * and a failing factory. Each test builds its own locator, so the three tokens can be shared as
 * keys without registrations leaking from one test into another.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator, ServiceToken } from './ServiceLocator';

/**
 * Hands the settle functions out of the promise, so a test decides when an asynchronous factory
 * finishes. The executor runs synchronously, which is why both variables are assigned before the
 * return.
 */
const deferred = <T,>() => {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

const Store = new ServiceToken<{ name: string }>('Store');
const Pref = new ServiceToken<{ store: string }>('Pref');
const Client = new ServiceToken<{ pref: string }>('Client');

describe('ServiceLocator', () => {
  it('creates a dependent only after its dependency is ready, and allReady waits for the chain', async () => {
    const sl = new ServiceLocator();
    const store = deferred<{ name: string }>();
    const created: string[] = [];
    sl.registerSingletonAsync(Store, () => store.promise);
    sl.registerSingletonWithDependencies(Pref, () => (created.push('pref'), { store: sl.get(Store).name }), [Store]);
    sl.registerSingletonWithDependencies(Client, () => (created.push('client'), { pref: sl.get(Pref).store }), [Pref]);

    let ready = false;
    const all = sl.allReady().then(() => (ready = true));
    // One microtask turn lets pending work start; Store is still unresolved, so neither dependent
    // factory may have run.
    await Promise.resolve();
    expect(created).toEqual([]);
    expect(sl.isReady(Pref)).toBe(false);
    expect(() => sl.get(Pref)).toThrow(/not ready/);
    expect(ready).toBe(false);

    store.resolve({ name: 'kv' });
    await all;
    expect(created).toEqual(['pref', 'client']);
    expect(sl.get(Client)).toEqual({ pref: 'kv' });
  });

  it('waits for a dependency registered later', async () => {
    const sl = new ServiceLocator();
    sl.registerSingletonWithDependencies(Pref, () => ({ store: sl.get(Store).name }), [Store]);
    const got = sl.getAsync(Pref);
    // Pref's registration already put a waiter on Store; registering the instance wakes it, and
    // only then does Pref's factory call `get`.
    sl.registerInstance(Store, { name: 'late' });
    await expect(got).resolves.toEqual({ store: 'late' });
  });

  it('replaces a registration and reports registration state', async () => {
    const sl = new ServiceLocator();
    expect(sl.isRegistered(Store)).toBe(false);
    expect(() => sl.get(Store)).toThrow(/not registered/);
    sl.registerInstance(Store, { name: 'a' });
    sl.registerInstance(Store, { name: 'b' });
    expect(sl.get(Store).name).toBe('b');
    // The map holds one entry per token, so only the entry for 'b' is awaited.
    await sl.allReady();
  });

  it('lets allReady fail when a factory fails', async () => {
    const sl = new ServiceLocator();
    sl.registerSingletonAsync(Store, () => Promise.reject(new Error('disk gone')));
    // Awaiting the rejection first guarantees the error is recorded on the entry before `get`
    // reads it.
    await expect(sl.allReady()).rejects.toThrow('disk gone');
    expect(() => sl.get(Store)).toThrow(/broken: disk gone/);
  });
});
