/*
 * Pins the clock text around the minute and hour boundaries, and the Arabic date text for ISO
 * inputs with and without a time and offset.
 */
import { describe, expect, it } from 'vitest';
import { FormatTime } from './FormatTime';
import { FormatError } from './FormatError';

describe('FormatTime.formatHHMMSS', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [123, '02:03'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3723, '01:02:03'],
    [90061, '25:01:01'],
    [360000, '100:00:00'],
  ])('formatHHMMSS(%d) is %s', (seconds, expected) => {
    // 3599 is the last count shown without hours. 90061 is 25 × 3600 + 61, so the hours run past a
    // day: 25:01:01.
    expect(FormatTime.formatHHMMSS(seconds)).toBe(expected);
  });
});

describe('FormatTime.formatDateAsMMMMdFromIso', () => {
  it.each([
    ['2024-03-05', 'الثلاثاء، 5 مارس'],
    ['2024-12-27T23:30:00Z', 'الجمعة، 27 ديسمبر'],
    // The written date is kept: no shift to local time or to UTC.
    ['2024-01-01T00:30:00+03:00', 'الاثنين، 1 يناير'],
  ])('formats %s as %s', (iso, expected) => {
    expect(FormatTime.formatDateAsMMMMdFromIso(iso)).toBe(expected);
  });

  it('rejects a text that is not a date', () => {
    expect(() => FormatTime.formatDateAsMMMMdFromIso('yesterday')).toThrow(FormatError);
  });
});
