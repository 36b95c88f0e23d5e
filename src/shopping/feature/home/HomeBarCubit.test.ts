/*
 * Checks how HomeBarCubit changes page: directly, after a gate's answer, and through the cart,
 * home and back calls, which treat the gate and the page stack differently. Each test builds its
 * own cubit, so no stack or gate carries over. A change without a gate is finished when the setter
 * returns; one that waits for a gate's promise is seen only after a flush.
 */
import { describe, expect, it } from 'vitest';
import { AppsType, CurrentApp } from '@core/app/AppsType';
import { HomeBarCubit } from './HomeBarCubit';
import { HomeBarState } from './HomeBarState';
import { HomePages } from './HomePages';

// The retailer's page numbers, read once by the first page asked for.
CurrentApp.currentApp = AppsType.retailer;

/**
 * Node runs setImmediate callbacks after the pending promise reactions, so the gate's answer has
 * been handled by the time this resolves.
 */
const flush = () => new Promise<void>((r) => setImmediate(r));

describe('HomeBarCubit', () => {
  it('starts on the home tab; going home empties the page stack before it records the home tab', () => {
    const bar = new HomeBarCubit();
    expect([bar.currentPage, bar.state]).toEqual([0, new HomeBarState(0)]);
    bar.currentPage = 2;
    bar.currentPage = 3;
    // The constructor pushes nothing, so the starting page 0 is missing here.
    expect(bar.pageStack.toString()).toBe('[2, 3]');
    bar.currentPage = 0;
    expect(bar.pageStack.toString()).toBe('[0]');
  });

  // The last two columns are the page expected after asking for 3 from page 1, and whether the
  // gate is still installed. Only a resolved false keeps both the old page and the gate.
  it.each([
    ['a yes', () => Promise.resolve(true), 3, false],
    ['a no', () => Promise.resolve(false), 1, true],
    ['a failure', () => Promise.reject(new Error('gate broke')), 3, false],
    ['no answer', () => undefined, 3, false],
  ])('changes page after %s of the gate as the gate says', async (_what, gate, page, gateKept) => {
    const bar = new HomeBarCubit();
    // Set before the gate is installed, so this change is not subject to it.
    bar.currentPage = 1;
    bar.allowNavigation = gate;
    bar.currentPage = 3;
    await flush();
    expect([bar.currentPage, bar.allowNavigation !== undefined]).toEqual([page, gateKept]);
  });

  it('asks a gate that said no again on the next change', async () => {
    const bar = new HomeBarCubit();
    let asked = 0;
    // The first call compares 1 > 1 and refuses, the second 2 > 1 and allows. The gate survives
    // the refusal because only a completed change removes it.
    bar.allowNavigation = () => Promise.resolve(++asked > 1);
    bar.currentPage = 3;
    await flush();
    bar.currentPage = 3;
    await flush();
    expect([asked, bar.currentPage]).toEqual([2, 3]);
  });

  it('carries a promo code to the cart once for equal answers, without touching the page stack or the gate', () => {
    const bar = new HomeBarCubit();
    bar.currentPage = 3;
    const gate = () => Promise.resolve(false);
    bar.allowNavigation = gate;
    const states: HomeBarState[] = [];
    bar.subscribe((s) => states.push(s));
    // A promo answer compares by value, as the cart's answer model does.
    const promo = (code: string) => ({ code, equals: (o: unknown) => (o as { code?: string }).code === code });
    // The calls build two separate states with separate promo objects; the second is dropped
    // because index and data are equal by value.
    bar.navigateToCart(promo('RAMADAN50'));
    bar.navigateToCart(promo('RAMADAN50'));
    expect(states.map((s) => [s.index, (s.data as { code: string }).code])).toEqual([[HomePages.cartPage, 'RAMADAN50']]);
    expect([bar.currentPage, bar.pageStack.toString(), bar.allowNavigation]).toEqual([HomePages.cartPage, '[3]', gate]);
  });

  it('goes home with the supplier before the category, past the gate, and starts the page stack again', () => {
    const bar = new HomeBarCubit();
    bar.currentPage = 2;
    bar.allowNavigation = () => Promise.resolve(false);
    const supplier = { id: 11 } as never;
    // Both selections are passed to show that the supplier wins. No flush is needed, since the
    // state is emitted before the call returns.
    bar.navigateToHome({ selectedCategory: { id: 1 } as never, selectedProvider: supplier });
    expect([bar.state, bar.pageStack.toString(), bar.allowNavigation]).toEqual([new HomeBarState(0, supplier), '[0]', undefined]);
  });

  it('pops a tab page to the home tab, and the home tab out of the home', async () => {
    const popped: unknown[] = [];
    const from = { pop: (r?: unknown) => popped.push(r) > 0 } as never;
    const bar = new HomeBarCubit();
    bar.currentPage = 3;
    bar.navigatePop(from);
    await flush();
    expect([bar.currentPage, popped]).toEqual([0, []]);
    // Now on page 0, the same call clears the stack and pops the navigator instead of changing
    // page.
    bar.navigatePop(from);
    expect([popped.length, bar.pageStack.isEmpty]).toEqual([1, true]);
  });
});
