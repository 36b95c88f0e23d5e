/*
 * Runs pairs of values through deepEquals in one table and, for pairs expected equal, also checks
 * that deepHash agrees.
 */
import { describe, expect, it } from 'vitest';
import { deepEquals, deepHash } from './deepEquals';

class Point {
  constructor(readonly x: number) {}
  equals(o: unknown) {
    return o instanceof Point && o.x === this.x;
  }
}
/**
 * Has no equals method, so two instances holding the same x stay unequal.
 */
class Plain {
  constructor(readonly x: number) {}
}

describe('deepEquals', () => {
  it.each([
    [[1, [2, { a: 3 }]], [1, [2, { a: 3 }]], true],
    [[1, 2], [2, 1], false],
    [[1, 2], [1, 2, 3], false],
    [{ a: 1, b: 2 }, { b: 2, a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [new Map([['a', [1]], ['b', [2]]]), new Map([['b', [2]], ['a', [1]]]), true],
    [new Map([['a', 1]]), { a: 1 }, false],
    [[new Point(1)], [new Point(1)], true],
    [new Plain(1), new Plain(1), false],
    [NaN, NaN, true],
    [null, undefined, false],
  ])('%j vs %j -> %s', (a, b, expected) => {
    expect(deepEquals(a, b)).toBe(expected);
    // Unequal values may share a hash, as null and undefined both give 0.
    if (expected) expect(deepHash(a)).toBe(deepHash(b));
  });
});
