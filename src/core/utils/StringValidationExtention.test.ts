/*
 * Pins two phone checks that look at length and leading characters, and the check for absent or
 * blank text.
 */
import { describe, expect, it } from 'vitest';
import { NullableStringExtention } from './NullableStringExtention';
import { StringValidationExtention } from './StringValidationExtention';

describe('phone checks', () => {
  // Each row holds the text, then the answers of the looser and the stricter check. "0abcdefghij"
  // passes the looser one because it has 11 characters and starts with "0"; digits are not
  // required.
  it.each([
    ['01012345678', true, true],
    ['0abcdefghij', true, false],
    ['02123456789', true, false],
    ['0101234567', false, false],
    ['010123456789', false, false],
    ['11012345678', false, false],
    ['', false, false],
  ])('%j: any phone %s, mobile %s', (text, any, mobile) => {
    expect(StringValidationExtention.isEgyptianPhoneNumber(text)).toBe(any);
    expect(StringValidationExtention.isEgyptianValidPhoneNumber(text)).toBe(mobile);
  });
});

describe('NullableStringExtention.isEmptyOrNull', () => {
  it.each<[string | null | undefined, boolean]>([
    [null, true],
    [undefined, true],
    ['', true],
    ['   ', true],
    ['\t\n ', true],
    [' a ', false],
    ['0', false],
  ])('%j is %s', (text, expected) => {
    expect(NullableStringExtention.isEmptyOrNull(text)).toBe(expected);
  });
});
