import { describe, expect, it } from 'vitest';
import { Money } from './Money';

describe('Money', () => {
  it.each([
    // Three supplier lines that make a minimum of 500 exactly (499.99999999999994 in doubles).
    [[100.07, 157.98, 241.95], 500],
    [[166.77, 166.77, 166.77], 500.31],
    [[0.1, 0.2], 0.3],
    [[12.34, -10.1], 2.24],
    [[], 0],
  ])('sums %j to %d', (values, expected) => {
    expect(Money.sum(values)).toBe(expected);
  });

  it.each([
    [166.77, 3, 500.31],
    [0.1, 3, 0.3],
    [19.99, 7, 139.93],
    [4.35, 100, 435],
    [-2.5, 3, -7.5],
  ])('%d × %d is %d', (a, b, expected) => {
    expect(Money.times(a, b)).toBe(expected);
  });

  it.each([
    // The minimum met exactly, by a sum summed elsewhere in doubles: not below.
    [100.07 + 157.98 + 241.95, 500, 0],
    // A balance equal to the total covers it (3 × 166.77 is 500.31000000000006 in doubles).
    [500.31, 166.77 * 3, 0],
    [499.99, 500, -1],
    [500.01, 500, 1],
    [0.3, 0.1 + 0.2, 0],
  ])('compares %d with %d as %d', (a, b, expected) => {
    expect(Money.compare(a, b)).toBe(expected);
    expect(Money.lessThan(a, b)).toBe(expected < 0);
  });

  it.each([
    [500.31, 166.77 * 3, 0],
    [1000, 50, 950],
    [0.3, 0.1, 0.2],
  ])('%d − %d is %d', (a, b, expected) => {
    expect(Money.minus(a, b)).toBe(expected);
  });

  it('refuses what is no amount', () => {
    expect(() => Money.sum([1, Infinity])).toThrow(RangeError);
    expect(() => Money.compare(NaN, 1)).toThrow(RangeError);
  });
});
