/*
 * Checks two small helpers on absent and failing input: a list search that gives undefined for a
 * miss and for an exception alike, and a call that runs its block just for values that are neither
 * null nor undefined.
 */
import { describe, expect, it } from 'vitest';
import { LetExtensions } from './LetExtensions';
import { ListExtenstions } from './ListExtenstions';

describe('ListExtenstions.firstWhereOrNull', () => {
  it('gives the first match, or undefined when none matches, the list is empty or the test throws', () => {
    expect(ListExtenstions.firstWhereOrNull([1, 2, 3, 4], (n) => n % 2 === 0)).toBe(2);
    expect(ListExtenstions.firstWhereOrNull([1, 3], (n) => n % 2 === 0)).toBeUndefined();
    expect(ListExtenstions.firstWhereOrNull<number>([], () => true)).toBeUndefined();
    const throwing = (n: { id: number } | null): boolean => n!.id === 2;
    // The element with id 2 is not reached: the test throws on the null before it, and the whole
    // search then gives undefined.
    expect(ListExtenstions.firstWhereOrNull([{ id: 1 }, null, { id: 2 }], throwing)).toBeUndefined();
  });
});

describe('LetExtensions.let', () => {
  it('calls the block for every present value, falsy ones included', () => {
    expect([0, '', false].map((v) => LetExtensions.let(v, (x) => `got ${String(x)}`))).toEqual(['got 0', 'got ', 'got false']);
    expect(LetExtensions.let(null, () => 'x')).toBeUndefined();
    expect(LetExtensions.let(undefined, () => 'x')).toBeUndefined();
  });
});
