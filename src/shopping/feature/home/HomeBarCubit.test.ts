import { describe, expect, it } from 'vitest';
import { HomeBarCubit } from './HomeBarCubit';
import { HomeBarState } from './HomeBarState';

const flush = () => new Promise<void>((r) => setImmediate(r));

describe('HomeBarCubit', () => {
  it('starts on the home tab; going home empties the page stack before it records the home tab', () => {
    const bar = new HomeBarCubit();
    expect([bar.currentPage, bar.state]).toEqual([0, new HomeBarState(0)]);
    bar.currentPage = 2;
    bar.currentPage = 3;
    expect(bar.pageStack.toString()).toBe('[2, 3]');
    bar.currentPage = 0;
    expect(bar.pageStack.toString()).toBe('[0]');
  });

  it.each([
    ['a yes', () => Promise.resolve(true), 3, false],
    ['a no', () => Promise.resolve(false), 1, true],
    ['a failure', () => Promise.reject(new Error('gate broke')), 3, false],
    ['no answer', () => undefined, 3, false],
  ])('changes page after %s of the gate as the gate says', async (_what, gate, page, gateKept) => {
    const bar = new HomeBarCubit();
    bar.currentPage = 1;
    bar.allowNavigation = gate;
    bar.currentPage = 3;
    await flush();
    expect([bar.currentPage, bar.allowNavigation !== undefined]).toEqual([page, gateKept]);
  });

  it('asks a gate that said no again on the next change', async () => {
    const bar = new HomeBarCubit();
    let asked = 0;
    bar.allowNavigation = () => Promise.resolve(++asked > 1);
    bar.currentPage = 3;
    await flush();
    bar.currentPage = 3;
    await flush();
    expect([asked, bar.currentPage]).toEqual([2, 3]);
  });
});
