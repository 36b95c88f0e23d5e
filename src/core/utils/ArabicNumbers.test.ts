/*
 * Checks number texts in two layers: `formatNumber` groups and rounds in Western digits, and
 * `convert` replaces the digits of that result with Arabic-Indic ones. A change to the grouping
 * rules therefore shows up in both tables.
 */
import { describe, expect, it } from 'vitest';
import { ArabicNumbers } from './ArabicNumbers';
import { NumberFormatExt } from './NumberFormatExt';
import { StringNullableExtensions } from './StringNullableExtensions';

const LRM = '\u200E';

describe('ArabicNumbers.convert', () => {
  // The `real` flag matters only for zero here: 0 becomes "٠.٠" with it, while 5 stays "٥". Text
  // that is not a number, such as "ABC-12", keeps its form and only has its digits replaced.
  it.each<[number | string, boolean, string]>([
    [5, false, '٥'],
    [1234, false, '١,٢٣٤'],
    [12.5, false, '١٢.٥٠'],
    [0, false, '٠'],
    [0, true, '٠.٠'],
    [0.5, false, '.٥٠'],
    [5, true, '٥'],
    ['0001234', false, '١,٢٣٤'],
    ['ABC-12', false, 'ABC-١٢'],
    ['1,234.5', false, '١,٢٣٤.٥٠'],
    [1234567.891, false, '١,٢٣٤,٥٦٧.٨٩'],
  ])('convert(%j, real: %s) is %s', (value, real, expected) => {
    expect(ArabicNumbers.convert(value, { real })).toBe(expected);
  });

  it('converts digits only, keeping every other character', () => {
    expect(ArabicNumbers._toArabicNumbers('1-2/3 ,.x 0987654')).toBe('١-٢/٣ ,.x ٠٩٨٧٦٥٤');
  });

  it('gives the empty text for an absent text and regroups a numeric one', () => {
    expect(StringNullableExtensions.toArabicNumbers(null)).toBe('');
    expect(StringNullableExtensions.toArabicNumbers(undefined)).toBe('');
    expect(StringNullableExtensions.toArabicNumbers('12000')).toBe('١٢,٠٠٠');
  });
});

describe('NumberFormatExt.formatNumber', () => {
  // A whole result has no fraction, even when rounding made it whole: 999999.999 becomes
  // 1,000,000. The number 1.005 is stored slightly below its decimal value yet gives 1.01, so
  // rounding must follow the decimal digits, not the binary value.
  it.each<[number | string, string]>([
    [1234, '1,234'],
    [1234.5, '1,234.50'],
    [0.5, '.50'],
    [100, '100'],
    [1000, '1,000'],
    [999999.999, '1,000,000'],
    [1.005, '1.01'],
    [0.125, '.13'],
    [1e21, '1,000,000,000,000,000,000,000'],
    ['15', '15'],
    ['12.5', '12.50'],
    ['abc', 'abc'],
    ['', ''],
    ['7.0 kg', '7kg'],
    ['5.00 EGP', '5 EGP'],
    ['1 2', '1 2'],
  ])('formatNumber(%j) is %j', (value, expected) => {
    expect(NumberFormatExt.formatNumber(value)).toBe(expected);
  });

  // The last entry already carries the mark and must come out with just one.
  it.each<[number | string, string]>([
    [-5, `${LRM}-5`],
    [-1234.5, `${LRM}-1,234.50`],
    [-0.5, `${LRM}-.50`],
    ['-1234', `${LRM}-1,234`],
    [`${LRM}-12.5`, `${LRM}-12.50`],
  ])('puts a left-to-right mark before the minus sign of %j', (value, expected) => {
    expect(NumberFormatExt.formatNumber(value)).toBe(expected);
  });

  // "#,###.00" has no minimum of integer digits, so a value that rounds to zero would lose every digit.
  it.each<[number | string, string]>([
    ['0', '0'],
    ['0.00', '0'],
    [0.004, '0'],
    [-0.001, '0'],
  ])('shows %j, which rounds to zero, as "0" rather than an empty text', (value, expected) => {
    // -0.001 also loses its sign and gets no mark, since the zero shown has no minus.
    expect(NumberFormatExt.formatNumber(value)).toBe(expected);
  });

  it('tells a real zero from an integer zero only when told the value is real', () => {
    expect([NumberFormatExt.formatNumber(0), NumberFormatExt.formatNumber(0, { real: true })]).toEqual(['0', '0.0']);
    expect(NumberFormatExt.formatNumber(-0, { real: true })).toBe('0.0');
  });
});
