/*
 * Checks how launch links and later opened links pass from the App plugin to a listener, with a
 * hand-fed fake in place of the plugin. Each test injects the fake, or a loader that rejects,
 * through the constructor, then compares what came out with what the fake counted.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorAppLinks, type AppUrlEvents } from './CapacitorAppLinks';

/** The App plugin as a device has it: a launch link and listeners fed by hand. */
function fakeApp(launchUrl?: string) {
  const listeners = new Set<(event: { url: string }) => void>();
  let removed = 0;
  const app: AppUrlEvents = {
    getLaunchUrl: () => Promise.resolve(launchUrl === undefined ? undefined : { url: launchUrl }),
    addListener: (_name, listener) => {
      listeners.add(listener);
      // The count and the deletion happen as soon as `remove` is called; `void` only turns the
      // result into nothing.
      return Promise.resolve({ remove: () => Promise.resolve(void (removed++, listeners.delete(listener))) });
    },
  };
  return {
    app,
    open: (url: string) => listeners.forEach((l) => l({ url })),
    get listeners() {
      return listeners.size;
    },
    get removed() {
      return removed;
    },
  };
}

/**
 * Lets pending promise callbacks run first, so the listener is registered before a test opens a
 * link.
 */
const flush = () => new Promise<void>((r) => setImmediate(r));

describe('CapacitorAppLinks', () => {
  it.each([
    ['the app scheme', 'quomra://products/12?x=1', 'quomra://products/12?x=1'],
    ['the web address', 'https://quomra.example/suppliers/3', 'https://quomra.example/suppliers/3'],
    ['no launch link', undefined, undefined],
    ['an empty launch link', '', undefined],
    ['a launch link that is not an address', 'not a link', undefined],
  ])('reads the launch link: %s', async (_name, launch, expected) => {
    const links = new CapacitorAppLinks(() => Promise.resolve(fakeApp(launch).app));
    expect((await links.getInitialLink())?.href).toBe(expected);
  });

  it('has no launch link, instead of failing the start, when the plugin is missing', async () => {
    const links = new CapacitorAppLinks(() => Promise.reject(new Error('not implemented on web')));
    await expect(links.getInitialLink()).resolves.toBeUndefined();
  });

  it('hands on every opened address, skips ones that are not, and stops after unsubscribing', async () => {
    const device = fakeApp();
    const links = new CapacitorAppLinks(() => Promise.resolve(device.app));
    const got: string[] = [];
    const stop = links.links.listen((u) => got.push(u.href));
    await flush();
    device.open('quomra://cart');
    // `new URL` throws on this text, so it is dropped and the next address still arrives.
    device.open('::bad::');
    device.open('https://quomra.example/orders/7');
    // Awaited because the plugin's handle is removed asynchronously; the counts below hold only
    // after that.
    await stop();
    device.open('quomra://late');
    expect(got).toEqual(['quomra://cart', 'https://quomra.example/orders/7']);
    expect(device.removed).toBe(1);
    expect(device.listeners).toBe(0);
  });

  it('removes a listener that is still being added when unsubscribed at once', async () => {
    const device = fakeApp();
    const links = new CapacitorAppLinks(() => Promise.resolve(device.app));
    const got: URL[] = [];
    // `listen` returns the unsubscribe function, called here before the plugin has even loaded.
    // Awaiting it covers both the adding and the removal that follows.
    await links.links.listen((u) => got.push(u))();
    device.open('quomra://cart');
    expect(got).toEqual([]);
    expect(device.listeners).toBe(0);
  });

  it('reports a plugin that cannot listen to the error handler', async () => {
    const links = new CapacitorAppLinks(() => Promise.reject(new Error('no plugin')));
    const errors: unknown[] = [];
    const stop = links.links.listen(() => undefined, (e) => errors.push(e));
    await flush();
    // Unsubscribing must also resolve when there never was a listener to remove.
    await stop();
    expect(errors).toEqual([new Error('no plugin')]);
  });
});
