/*
 * Pins what the code field accepts: a paste is taken or refused as a whole, while typing drops
 * single characters and keeps the rest.
 */
import { describe, expect, it } from 'vitest';
import { otpCodeRules } from './otpCodeRules';

describe('the code field rules', () => {
  it.each([
    ['eight digits give the first six', '12345678', 'Numeric', 6, '123456'],
    ['a letter among the first six is refused', '12a456', 'Numeric', 6, undefined],
    ['a text shorter than the code is refused', '1234', 'Numeric', 6, undefined],
    ['nothing is refused', '', 'Numeric', 4, undefined],
    ['a letter after the code does not matter', '1234x', 'Numeric', 4, '1234'],
    ['Arabic-Indic digits count as digits', '١٢٣٤', 'Numeric', 4, '1234'],
    ['another type takes letters and digits', 'aB3d', 'Alphanumeric', 4, 'aB3d'],
    ['another type refuses other signs', 'ab-1', 'Alphanumeric', 4, undefined],
  ])('paste: %s', (_what, text, type, length, code) => {
    // Only the first `length` characters are judged, so "1234x" passes for 4.
    expect(otpCodeRules.pastedCode(text, type, length)).toBe(code);
  });

  it('typing keeps digits for "Numeric" and letters and digits otherwise, cut to the code length', () => {
    // Digits are converted first, giving "1a2-34 5", then filtered to "12345" and cut to "1234".
    expect(otpCodeRules.filter('1a2-٣4 5', 'Numeric', 4)).toBe('1234');
    expect(otpCodeRules.filter('1a2-b3', undefined, 4)).toBe('1a2b');
    // The type is matched by exact case, so "numeric" lets letters through.
    expect(otpCodeRules.filter('x y', 'numeric', 4)).toBe('xy');
    expect([otpCodeRules.isNumeric('Numeric'), otpCodeRules.isNumeric('numeric'), otpCodeRules.isNumeric(undefined)]).toEqual([true, false, false]);
  });
});
