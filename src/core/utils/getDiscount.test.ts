/*
 * Checks the percentage text for lower, equal and higher real prices: (80 − 100) ÷ 80 gives 25.0,
 * without a sign.
 */
import { describe, expect, it } from 'vitest';
import { getDiscount } from './getDiscount';

describe('getDiscount', () => {
  it.each([
    [100, 87.5, '12.5'],
    [80, 100, '25.0'],
    [50, 50, '0.0'],
    [30, 20, '33.3'],
    [3, 1, '66.7'],
  ])('getDiscount(%d, %d) is %s', (display, real, expected) => {
    expect(getDiscount(display, real)).toBe(expected);
  });
});
