/*
 * Pins the national ID rule and the typing filter of its field. Each row of the table goes through
 * both the boolean check and the error message, so the two cannot drift apart.
 */
import { describe, expect, it } from 'vitest';
import { TextInputFormatter } from '@core/widgets/TextInputFormatter';
import { isValidNationalId, nationalIdError, nationalIdTypingFilter } from './nationalId';

describe('the national ID rule', () => {
  it.each([
    ['29001011234567', true, 'a valid number'],
    ['30012310112345', true, 'century 3, 31 December'],
    ['29001328812345', true, 'day 32 and place code 88'],
    ['29012010412345', true, 'month 12, place code 04'],
    ['29005153512345', true, 'place code 35'],
    ['2900101123456', false, '13 digits'],
    ['290010112345678', false, '15 digits'],
    ['19001011234567', false, 'century 1'],
    ['49001011234567', false, 'century 4'],
    ['29013011234567', false, 'month 13'],
    ['29000011234567', false, 'month 00'],
    ['29001001234567', false, 'day 00'],
    ['29001330112345', false, 'day 33'],
    ['29001010512345', false, 'place code 05'],
    ['29001011012345', false, 'place code 10'],
    ['29001012012345', false, 'place code 20'],
    ['29001013612345', false, 'place code 36'],
    ['29001018712345', false, 'place code 87'],
    ['2900101123456a', false, 'a letter'],
    ['٢٩٠٠١٠١١٢٣٤٥٦٧', false, 'Arabic-Indic digits, before the field turns them into Latin ones'],
    ['', false, 'empty'],
  ])('%s is %s (%s)', (value, valid) => {
    // 29001328812345 splits into 2, 90, 01, 32, 88 and 12345 and passes, while 29001330112345
    // fails on day 33 alone.
    expect(isValidNationalId(value)).toBe(valid);
    expect(nationalIdError(value)).toBe(valid ? undefined : 'request_wallet_id_error');
  });

  it('refuses a missing value', () => {
    expect(nationalIdError(undefined)).toBe('request_wallet_id_error');
  });
});

describe('the national ID field', () => {
  it('keeps digits only, as Latin digits, at most 14', () => {
    // Dropping the dash, space and letter and converting the digits leaves 2900101123456789, which
    // is 16 digits. The limit of 14 then cuts the final 8 and 9, so separators do not use up any
    // of the length.
    expect(TextInputFormatter.apply([nationalIdTypingFilter], '', '٢٩٠-01 01a١٢٣٤٥٦٧٨٩', 14)).toBe('29001011234567');
  });
});
