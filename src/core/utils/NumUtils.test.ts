/*
 * Pins two number helpers by worked cases: rounding to two decimals, and the text of a real
 * number, where a whole value gets ".0" unless it is in exponent form.
 */
import { describe, expect, it } from 'vitest';
import { NumUtils } from './NumUtils';

describe('NumUtils.approxPercentageTo5', () => {
  it.each([
    [0.12345, 0.12],
    [0.125, 0.13],
    [0.5, 0.5],
    [0.994, 0.99],
    [0.995, 1],
    [-0.125, -0.13],
    [0, 0],
  ])('rounds %d to %d (two decimals, halves away from zero)', (x, expected) => {
    expect(NumUtils.approxPercentageTo5(x)).toBe(expected);
  });

  it('never gives a negative zero', () => {
    // The sign times a rounded 0 is -0 here, which `===` would not tell from 0; `Object.is` does.
    expect(Object.is(NumUtils.approxPercentageTo5(-0.001), 0)).toBe(true);
  });
});

describe('NumUtils.realText', () => {
  it.each([
    [300, '300.0'],
    [1500, '1500.0'],
    [0, '0.0'],
    [12.5, '12.5'],
    [120.05, '120.05'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('%d reads "%s"', (x, text) => {
    expect(NumUtils.realText(x)).toBe(text);
  });
});
