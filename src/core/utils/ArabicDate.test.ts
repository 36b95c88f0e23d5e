/*
 * Checks the Arabic date texts, the digits they use and the input they refuse.
 */
import { describe, expect, it } from 'vitest';
import { ArabicDate } from './ArabicDate';
import { ArabicNumbers } from './ArabicNumbers';
import { FormatError } from './FormatError';

describe('ArabicDate', () => {
  // The 12-hour clock has no hour 0: hour 0 gives 12 with "ص", hour 12 gives 12 with "م", and hour
  // 15 gives 03.
  it.each([
    ['2024-03-05T15:07:09Z', '05 مارس 2024، 03:07 م'],
    ['2024-03-05T00:05:00.000000Z', '05 مارس 2024، 12:05 ص'],
    ['2024-03-05T12:00:00', '05 مارس 2024، 12:00 م'],
    ['2024-11-30 09:41:00', '30 نوفمبر 2024، 09:41 ص'],
    // Fields as written: neither the "Z" nor an offset moves the time.
    ['2024-03-05T23:59:00+02:00', '05 مارس 2024، 11:59 م'],
  ])('getStringDate(%s) is %s', (iso, expected) => {
    expect(ArabicDate.getStringDate(iso)).toBe(expected);
  });

  // Both result columns match because the abbreviated Arabic weekday is the full name.
  it.each([
    ['2024-03-08T10:00:00Z', 'الجمعة 2024/03/08', 'الجمعة 2024/03/08'],
    ['2023-01-01', 'الأحد 2023/01/01', 'الأحد 2023/01/01'],
    ['2024-02-29T23:00:00Z', 'الخميس 2024/02/29', 'الخميس 2024/02/29'],
  ])('short and written forms of %s', (iso, short, written) => {
    expect(ArabicDate.getStringShortDate(iso)).toBe(short);
    expect(ArabicDate.getStringDataWritten(iso)).toBe(written);
  });

  it('gives Western digits that ArabicNumbers.convert turns into Arabic-Indic ones', () => {
    // Only the digits change; the weekday and the slashes pass through.
    expect(ArabicNumbers.convert(ArabicDate.getStringDataWritten('2024-03-08'))).toBe('الجمعة ٢٠٢٤/٠٣/٠٨');
  });

  // Empty text, slashes, day-first order and characters after a complete date each fail, with no
  // partial result.
  it.each(['', '2024/03/05', '05-03-2024', '2024-03-05T10:00:00Zjunk'])('rejects %j', (iso) => {
    expect(() => ArabicDate.getStringDate(iso)).toThrow(FormatError);
  });
});
