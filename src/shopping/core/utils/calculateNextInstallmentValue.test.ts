import { describe, expect, it } from 'vitest';
import { calculateNextInstallmentValue } from './calculateNextInstallmentValue';

describe('calculateNextInstallmentValue', () => {
  it.each([
    [1000, 3, 333],
    [999.99, 1, 999],
    [300, 3, 100],
    // A sum of prices that lands a hair below a whole value in doubles.
    [(0.1 + 0.7) * 1000, 1, 800],
    [(0.1 + 0.7) * 300, 3, 80],
    [0, 4, 0],
  ])('%d in %d instalments is %d', (amount, count, expected) => {
    expect(calculateNextInstallmentValue(amount, count)).toBe(expected);
  });

  it.each([0, -1])('refuses the count %d', (count) => {
    expect(() => calculateNextInstallmentValue(100, count)).toThrow(RangeError);
  });
});
