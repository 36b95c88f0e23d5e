import { describe, expect, it } from 'vitest';
import { calculateNextInstallmentValue, instalmentCount, nextInstalment } from './calculateNextInstallmentValue';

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

describe('instalmentCount', () => {
  // A bundle's count goes straight into the division the cart screen draws: 0 used to throw while rendering.
  it.each([
    [3, 3],
    [1, 1],
    [0, 1],
    [-2, 1],
    [1.5, 1],
    [undefined, 1],
    [1e21, 1],
  ])('a bundle of %s instalments divides by %d', (n, expected) => {
    expect(instalmentCount(n)).toBe(expected);
    expect(() => calculateNextInstallmentValue(1000, instalmentCount(n))).not.toThrow();
  });
});

describe('nextInstalment', () => {
  it.each([
    [1000, 100, 3, 300],
    // A bundle of 0 instalments is paid at once rather than breaking the cart screen.
    [1000, 0, 0, 1000],
    [1000, 0, undefined, 1000],
    // 100.07 + 157.98 + 241.95 as doubles sum it, less a discount of 0.
    [100.07 + 157.98 + 241.95, 0, 5, 100],
  ])('%d less %d over %s instalments is %d', (total, discount, count, expected) => {
    expect(nextInstalment(total, discount, count)).toBe(expected);
  });
});
