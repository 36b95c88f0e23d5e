/*
 * Pins the Arabic relative text and the UTC day-and-month text to fixed moments. The clock is
 * frozen at noon UTC on 1 March 2026, so offsets from `NOW` give exact distances and the
 * boundaries between units do not drift while the tests run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateRemind } from './DateRemind';

/**
 * `Date.UTC` counts months from 0, so 2 is March.
 */
const NOW = Date.UTC(2026, 2, 1, 12, 0, 0);
const DAY = 86_400_000;
const HOUR = 3_600_000;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('DateRemind.getDisplayedDate', () => {
  // Past and future moments give the same text because the distance is absolute. 61 days are 61 /
  // 30.4 ≈ 2.007, so two months; 365 days pass the 320-day limit and become one year.
  it.each([
    ['ending in three days', NOW + 3 * DAY, ' 3 أيام'],
    ['ended three days ago', NOW - 3 * DAY, ' 3 أيام'],
    ['ending tomorrow', NOW + DAY, ' يوم واحد'],
    ['ending in two days', NOW + 2 * DAY, ' يومين'],
    ['ending in eleven days', NOW + 11 * DAY, ' 11 يومًا'],
    ['ending in five hours', NOW + 5 * HOUR, ' 5 ساعات'],
    ['ended ten minutes ago', NOW - 10 * 60_000, ' 10 دقائق'],
    ['ending in two months', NOW + 61 * DAY, ' شهرين'],
    ['ending in a year', NOW + 365 * DAY, ' عام واحد'],
  ])('%s keeps only the amount and unit (the space before them included)', (_what, ms, text) => {
    expect(DateRemind.getDisplayedDate(ms)).toBe(text);
  });

  it('removes neither "in" nor "ago" from anywhere else', () => {
    const text = DateRemind.getDisplayedDate(NOW + 3 * DAY) + DateRemind.getDisplayedDate(NOW - 3 * DAY);
    expect(text).not.toMatch(/بعد|منذ/);
  });
});

describe('DateRemind.getDisplayedDateMonthFormat', () => {
  // 23:30 UTC on 31 January is already 1 February in zones east of UTC, so reading local time
  // could fail the last row.
  it.each([
    ['a day below 10 with two digits', Date.UTC(2026, 2, 5, 9), '05 مارس'],
    ['a two-digit day', Date.UTC(2026, 11, 25, 9), '25 ديسمبر'],
    ['the calendar date in UTC', Date.UTC(2026, 0, 31, 23, 30), '31 يناير'],
  ])('writes %s', (_what, ms, text) => {
    expect(DateRemind.getDisplayedDateMonthFormat(ms)).toBe(text);
  });

  it('writes the same moment as the relative text', () => {
    const end = NOW + 3 * DAY;
    expect([DateRemind.getDisplayedDate(end), DateRemind.getDisplayedDateMonthFormat(end)]).toEqual([' 3 أيام', '04 مارس']);
  });
});
