/*
 * Sends back presses through actual `NavigatorService` stacks and reads which route names are
 * left. `homeShown` builds an outer stack ending in the home route, nests an inner navigator in it
 * and installs the rules. They read the inner navigator and the gate at the time of a press, so a
 * test can switch tabs or change the gate after setup. Two tables check the pure decision and the
 * gate's answer without any navigator.
 */
import { describe, expect, it } from 'vitest';
import { AppsType, CurrentApp } from '@core/app/AppsType';
import { NavigatorService } from '@core/navigation/NavigatorService';
import { HomeBarCubit } from './HomeBarCubit';
import { gateAllows, homeBackAction, installHomeBackRules } from './homeBackRules';

CurrentApp.currentApp = AppsType.retailer;

const names = (nav: NavigatorService) => nav.routes.map((r) => r.settings.name);
/**
 * Resolves after the promise callbacks already queued, so work started without an await can settle
 * first.
 */
const flush = () => new Promise<void>((r) => setImmediate(r));

/** The module's navigator with the sections under the home, and the home tab's navigator nested in the home. */
async function homeShown(innerPages: string[] = ['DirectScreen']) {
  const shopping = new NavigatorService('shopping', () => 'page');
  void shopping.pushNamed('selection');
  void shopping.pushNamed('home');
  // Read while home is on top; the rules guard this one route by its key.
  const homeKey = shopping.current!.key;
  const inner = new NavigatorService('home-1', () => 'page');
  for (const p of innerPages) void inner.pushNamed(p);
  shopping.attachChild(homeKey, inner);
  const homeBar = new HomeBarCubit();
  // What the rules see through `inner()`: undefined here means a tab other than home, which makes
  // back choose `homeTab`.
  let innerShown: NavigatorService | undefined = inner;
  const rules = installHomeBackRules({ host: shopping, homeRouteKey: homeKey, inner: () => innerShown, homeBar });
  const showTab = (page: number) => {
    homeBar.currentPage = page;
    innerShown = page === 0 ? inner : undefined;
    // A tab other than home has no inner navigator (it is unmounted).
    if (page !== 0) shopping.attachChild(homeKey, new NavigatorService('none', () => 'page'))();
    else shopping.attachChild(homeKey, inner);
    // Must come after `innerShown` is updated, because it reads `inner()`. Without an inner
    // navigator it returns at once; for one it already knows it guards only the routes it has not
    // guarded yet.
    rules.innerChanged();
  };
  await flush();
  return { shopping, inner, homeBar, rules, showTab };
}

describe('the home back rules', () => {
  it.each([
    ['a page pushed inside the home tab', { canPop: (): boolean => true }, 'popInner'],
    ['the home tab on its first page', { canPop: (): boolean => false }, 'leave'],
    ['another tab (no inner navigator)', undefined, 'homeTab'],
  ] as const)('%s: %s', (_what, inner, action) => {
    expect(homeBackAction(inner)).toBe(action);
  });

  it('back with a page pushed inside the home tab pops that page only; the home route stays', async () => {
    const { shopping, inner } = await homeShown(['DirectScreen', 'pushed']);
    expect(await shopping.handleBack()).toBe(true);
    expect([names(shopping), names(inner)]).toEqual([['selection', 'home'], ['DirectScreen']]);
  });

  it("a gate that says no keeps the inner page; one that says yes lets it go and stays installed", async () => {
    const { shopping, inner, homeBar } = await homeShown(['DirectScreen', 'pushed']);
    let answer = false;
    // Reads `answer` on each call, so flipping the variable changes the outcome while the same
    // gate stays installed.
    const gate = () => Promise.resolve(answer);
    homeBar.allowNavigation = gate;
    await shopping.handleBack();
    expect(names(inner)).toEqual(['DirectScreen', 'pushed']);
    answer = true;
    await shopping.handleBack();
    // Functions compare equal only by identity, so this also proves that the gate was neither
    // cleared nor wrapped.
    expect([names(inner), homeBar.allowNavigation]).toEqual([['DirectScreen'], gate]);
  });

  it('back on the home tab first page leaves the home route and empties the page stack', async () => {
    const { shopping, homeBar, showTab } = await homeShown();
    // Going to another tab and back puts something on the page stack, so that finding it empty at
    // the end shows the `leave` branch cleared it.
    showTab(2);
    showTab(0);
    expect(homeBar.pageStack.isEmpty).toBe(false);
    expect(await shopping.handleBack()).toBe(true);
    expect(names(shopping)).toEqual(['selection']);
    expect(homeBar.pageStack.isEmpty).toBe(true);
  });

  it('back on the cart tab shows the home tab and keeps the home route, through the gate', async () => {
    const { shopping, homeBar, showTab } = await homeShown();
    showTab(2);
    // Set after the tab switch, so the refusal concerns only the back press.
    homeBar.allowNavigation = () => Promise.resolve(false);
    await shopping.handleBack();
    // The `homeTab` branch starts `navigatePop` without awaiting it. The flush gives a late page
    // change time to happen, so that page 2 really means refused and not merely pending.
    await flush();
    expect([homeBar.currentPage, names(shopping)]).toEqual([2, ['selection', 'home']]);
    homeBar.allowNavigation = undefined;
    await shopping.handleBack();
    expect([homeBar.currentPage, names(shopping)]).toEqual([0, ['selection', 'home']]);
  });

  it('guards pages pushed later and lets go of everything once removed', async () => {
    const { shopping, inner, homeBar, rules } = await homeShown(['DirectScreen']);
    homeBar.allowNavigation = () => Promise.resolve(false);
    // Nothing calls `innerChanged` here, so this page gets its guard only through the rules'
    // subscription to the inner navigator.
    void inner.pushNamed('pushed later');
    await shopping.handleBack();
    expect(names(inner)).toEqual(['DirectScreen', 'pushed later']);
    rules.remove();
    // Without the rules a plain back pops the inner page whatever the gate says.
    await shopping.handleBack();
    expect(names(inner)).toEqual(['DirectScreen']);
  });

  // A gate returning undefined is a yes before anything is awaited, while a rejected promise
  // becomes a yes in the catch. Only a resolved `false` blocks here.
  it.each([
    ['no gate', undefined, true],
    ['a gate without an answer', (): undefined => undefined, true],
    ['a no', () => Promise.resolve(false), false],
    ['a failing gate', () => Promise.reject(new Error('broken')), true],
  ] as const)('%s answers %s', async (_what, gate, allowed) => {
    expect(await gateAllows(gate)).toBe(allowed);
  });
});
