/*
 * Exercises the route stack without rendering: the factory answers plain strings as pages, and the
 * tests read route names and the promises returned by pushes. Pushes whose result is not under
 * test are marked `void`, since their promises settle only when the route leaves the stack.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorService, UnknownRouteError } from './NavigatorService';

/**
 * Covers the factory's three outcomes: a page, undefined for an unknown name, and a throw for a
 * wrong argument type.
 */
const table = (s: { name: string; arguments?: unknown }) => {
  if (s.name === 'needsText' && typeof s.arguments !== 'string') throw new TypeError('needs a text argument');
  return ['/', 'home', 'cart', 'LoginScreen', 'needsText'].includes(s.name) ? `page:${s.name}` : undefined;
};
const names = (n: NavigatorService) => n.routes.map((r) => r.settings.name);

describe('NavigatorService', () => {
  it('returns the popped result to the pusher and never pops the last route', async () => {
    const nav = new NavigatorService('root', table);
    void nav.pushNamed('/');
    const result = nav.pushNamed<number>('cart', { supplier: 3 });
    expect(nav.current?.settings.arguments).toEqual({ supplier: 3 });
    expect(nav.pop(42)).toBe(true);
    await expect(result).resolves.toBe(42);
    // Only '/' is left, and a pop needs at least two routes.
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(['/']);
  });

  it('pushNamedAndRemoveUntil with a never-true predicate leaves the new route alone; removed routes complete', async () => {
    const nav = new NavigatorService('root', table);
    void nav.pushNamed('/');
    const home = nav.pushNamed('home');
    void nav.pushNamed('cart');
    // The predicate is asked about 'cart', 'home' and '/' in turn and refuses each, so the new
    // route ends up alone.
    void nav.pushNamedAndRemoveUntil('LoginScreen', () => false);
    expect(names(nav)).toEqual(['LoginScreen']);
    await expect(home).resolves.toBeUndefined();
  });

  it('replaces the top route and keeps the ones below', async () => {
    const nav = new NavigatorService('root', table);
    void nav.pushNamed('/');
    const cart = nav.pushNamed('cart');
    // The third argument completes the replaced 'cart' route; the second would be the new route's
    // arguments.
    void nav.pushReplacementNamed('home', undefined, 'replaced');
    expect(names(nav)).toEqual(['/', 'home']);
    await expect(cart).resolves.toBe('replaced');
  });

  it('fails for unknown names and wrong argument types without touching the stack', () => {
    const nav = new NavigatorService('root', table);
    void nav.pushNamed('/');
    // The page is built before the stack is assigned and before a promise exists, so the error is
    // thrown directly instead of rejecting.
    expect(() => nav.pushNamed('nope')).toThrow(UnknownRouteError);
    expect(() => nav.pushNamed('needsText', 12)).toThrow(TypeError);
    expect(names(nav)).toEqual(['/']);
  });

  it('asks the guards of the top route on a back press', async () => {
    const nav = new NavigatorService('root', table);
    void nav.pushNamed('/');
    void nav.pushNamed('cart');
    let allow = false;
    // The guard reads `allow` when asked, so changing the variable later changes its answer
    // without registering it again.
    nav.addPopGuard(nav.current!.key, () => Promise.resolve(allow));
    expect(await nav.maybePop()).toBe(false);
    expect(names(nav)).toEqual(['/', 'cart']);
    allow = true;
    expect(await nav.maybePop()).toBe(true);
    expect(names(nav)).toEqual(['/']);
  });

  it('sends a back press to the innermost navigator first, then to its parent', async () => {
    const root = new NavigatorService('root', table);
    void root.pushNamed('/');
    void root.pushNamed('home');
    const inner = new NavigatorService('shopping', table);
    // The child is tied to the key of 'home', so it receives back presses only while that route is
    // the root's top.
    root.attachChild(root.current!.key, inner);
    void inner.pushNamed('home');
    void inner.pushNamed('cart');
    expect(await root.handleBack()).toBe(true);
    expect([names(root), names(inner)]).toEqual([['/', 'home'], ['home']]);
    // The inner navigator is down to one route and cannot pop, so the press climbs to the root,
    // which drops 'home' together with the navigator nested in it.
    expect(await root.handleBack()).toBe(true);
    expect(names(root)).toEqual(['/']);
    expect(await root.handleBack()).toBe(false);
  });
});
