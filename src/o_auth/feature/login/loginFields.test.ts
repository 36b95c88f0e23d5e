/*
 * Checks the login form's two validators and its digit filter through direct calls, without
 * rendering a form.
 */
import { describe, expect, it } from 'vitest';
import { loginFields } from './loginFields';

// No translations are loaded: the messages are the bare core keys.
describe('the login form rules', () => {
  it.each([
    ['', 'invalid_phone'],
    ['0101111111', 'invalid_phone'],
    ['11011111111', 'invalid_phone'],
    ['010111111111', 'invalid_phone'],
    ['01011111111', undefined],
    ['02011111111', undefined],
  ])('phone %j gives %s', (phone, message) => {
    expect(loginFields.validatePhone(phone)).toBe(message);
  });

  // Blankness is judged on trimmed text, length on raw text, so " 12345" passes with six
  // characters.
  it.each([
    ['', 'invalid_password'],
    ['      ', 'invalid_password'],
    ['12345', 'invalid_password'],
    ['123456', undefined],
    [' 12345', undefined],
  ])('password %j gives %s', (password, message) => {
    expect(loginFields.validatePassword(password)).toBe(message);
  });

  it('keeps the phone to digits, Arabic-Indic ones turned Latin', () => {
    // The input mixes two digit blocks: ٠١٠ is Arabic-Indic, ۴ the extended form.
    expect(loginFields.phoneDigits('', '٠١٠ 12-3a۴')).toBe('0101234');
  });
});
