import { describe, expect, it } from 'vitest';
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { num } from './productTexts';

describe('num', () => {
  // Figures are kept once written: a kept text must never stand in for another value.
  const values: (number | string)[] = [0, -0, 0.5, 5, '5', 1234.5, '1234.50', -12.25, 1e21, '7.0 kg', 'abc', 99.995, 100];
  it('writes every value as the formatter does, however often and in whatever order it is asked', () => {
    const expected = values.map((v) => ArabicNumbers.convert(v));
    expect(values.map((v) => num(v))).toEqual(expected);
    expect([...values].reverse().map((v) => num(v))).toEqual([...expected].reverse());
    // Past the number of kept figures the texts are still right.
    for (let i = 0; i < 2500; i++) expect(num(i + 0.25)).toBe(ArabicNumbers.convert(i + 0.25));
    expect(values.map((v) => num(v))).toEqual(expected);
  });

  it('writes nothing for a missing value', () => {
    expect([num(undefined), num(null)]).toEqual(['', '']);
  });
});
