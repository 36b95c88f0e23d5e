/*
 * Drives the unread counter through its store and its listeners under fake timers. Each test
 * builds its own manager with `over`, so the process-wide instance is not touched. `pending` holds
 * the store back until `ready` hands it over, and running the timers lets the load and the delayed
 * calls finish before the expectations. Loading a second store from the same backend shows what
 * was saved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueBackend } from '../data/KeyValueBackend';
import { KeyValueStore } from '../data/KeyValueStore';
import { NotificationManager } from './NotificationManager';

const storedCount = async (backend: MemoryKeyValueBackend, count: number) => {
  const store = await KeyValueStore.load(backend);
  await store.setInt('currentNotificationCount', count);
  return store;
};

/** A manager whose store loads when the test says so. */
const pending = () => {
  // The manager's constructor calls the store source at once, so `resolve` is assigned before
  // `pending` returns; the `!` tells the compiler so.
  let resolve!: (s: KeyValueStore) => void;
  const manager = NotificationManager.over(() => new Promise<KeyValueStore>((r) => (resolve = r)));
  const heard: number[] = [];
  manager.addListener((c) => heard.push(c));
  return { manager, heard, ready: (s: KeyValueStore) => resolve(s) };
};

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('NotificationManager', () => {
  it('tells the listeners the stored count once the store has loaded', async () => {
    const { manager, heard, ready } = pending();
    expect(manager.userNotificationCount).toBe(0);
    ready(await storedCount(new MemoryKeyValueBackend(), 4));
    // The async form also lets promise callbacks run, which the load needs: it ends in a `then`,
    // not in a timer.
    await vi.runAllTimersAsync();
    expect([manager.userNotificationCount, heard]).toEqual([4, [4]]);
  });

  it('gives +2 for two increments in one frame, told after the frame and kept across a restart', async () => {
    const backend = new MemoryKeyValueBackend();
    const { manager, heard, ready } = pending();
    ready(await storedCount(backend, 1));
    await vi.runAllTimersAsync();
    heard.length = 0;

    manager.incrementNotificationCount();
    manager.incrementNotificationCount();
    expect(heard).toEqual([]);
    await vi.runAllTimersAsync();
    // The second increment reads the 2 left by the first, so 1 becomes 3. Each increment has its
    // own delayed call, so listeners hear 2 and then 3, and just the last is compared.
    expect(heard.at(-1)).toBe(3);
    expect((await KeyValueStore.load(backend)).getInt('currentNotificationCount')).toBe(3);
  });

  it('does not store a count written before the store has loaded, but tells it', async () => {
    const backend = new MemoryKeyValueBackend();
    const { manager, heard, ready } = pending();
    manager.incrementNotificationCount();
    await vi.runAllTimersAsync();
    expect(heard).toEqual([1]);
    ready(await KeyValueStore.load(backend));
    await vi.runAllTimersAsync();
    // The early increment was told as 1 but had no store to go to, so the load of an empty store
    // tells 0.
    expect([manager.userNotificationCount, heard]).toEqual([0, [1, 0]]);
  });

  it('clears to 0 and refreshes with the stored count', async () => {
    const { manager, heard, ready } = pending();
    ready(await storedCount(new MemoryKeyValueBackend(), 5));
    await vi.runAllTimersAsync();
    manager.clearNotificationCount();
    await vi.runAllTimersAsync();
    manager.refresh();
    await vi.runAllTimersAsync();
    // The 5 comes from the load, the first 0 from clearing, the second from `refresh` reading the
    // stored count again.
    expect(heard).toEqual([5, 0, 0]);
  });

  it('calls listeners in the order added, skips removed ones and refuses changes during the calls', () => {
    const manager = NotificationManager.over(() => new Promise<KeyValueStore>(() => undefined));
    const order: string[] = [];
    const b = () => order.push('b');
    manager.addListener(() => order.push('a'));
    manager.addListener(b);
    manager.addListener(() => order.push('c'));
    manager.removeListener(b);
    manager.call(1);
    expect(order).toEqual(['a', 'c']);

    manager.addListener(() => manager.addListener(() => undefined));
    // The listener added last changes the list while it runs; the manager compares its change
    // counter after each listener and throws.
    expect(() => manager.call(2)).toThrow(/changed/);
  });

  it('refuses a count that is not an integer', () => {
    const manager = NotificationManager.over(() => new Promise<KeyValueStore>(() => undefined));
    expect(() => (manager.userNotificationCount = 1.5)).toThrow(TypeError);
  });
});
