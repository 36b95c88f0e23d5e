import { ArabicDateNames } from '@core/utils/ArabicDateNames';

type TimeUnit = 'second' | 'minute' | 'hour' | 'day' | 'month' | 'year';

// Arabic counts take six forms: none, one, two, 3–10, 11–99 and the hundreds; "%d" is the amount.
const FORMS: Record<TimeUnit, readonly [string, string, string, string, string, string]> = {
  second: ['أقل من ثانية', 'ثانية واحدة', 'ثانيتين', '%d ثوانٍ', '%d ثانية', '%d ثانية'],
  minute: ['أقل من دقيقة', 'دقيقة واحدة', 'دقيقتين', '%d دقائق', '%d دقيقة', '%d دقيقة'],
  hour: ['أقل من ساعة', 'ساعة واحدة', 'ساعتين', '%d ساعات', '%d ساعة', '%d ساعة'],
  day: ['أقل من يوم', 'يوم واحد', 'يومين', '%d أيام', '%d يومًا', '%d يوم'],
  month: ['أقل من شهر', 'شهر واحد', 'شهرين', '%d أشهر', '%d شهرًا', '%d شهر'],
  year: ['أقل من عام', 'عام واحد', 'عامين', '%d أعوام', '%d عامًا', '%d عام'],
};

const form = (n: number): number => {
  if (n <= 2) return n;
  const rest = n % 100;
  if (rest >= 3 && rest <= 10) return 3;
  if (rest >= 11) return 4;
  return 5;
};

const amount = (n: number, unit: TimeUnit): string => FORMS[unit][form(n)]!.replace('%d', String(n));

/** The distance as an amount and a unit, rounded to the nearest whole unit that reads naturally. */
function distance(ms: number): string {
  const seconds = Math.round(ms / 1000);
  if (seconds < 45) return amount(seconds, 'second');
  const minutes = Math.max(1, Math.round(seconds / 60));
  if (minutes < 45) return amount(minutes, 'minute');
  const hours = Math.max(1, Math.round(minutes / 60));
  if (hours < 22) return amount(hours, 'hour');
  const days = Math.max(1, Math.round(hours / 24));
  if (days < 26) return amount(days, 'day');
  if (days < 320) return amount(Math.max(1, Math.round(days / 30.4)), 'month');
  return amount(Math.max(1, Math.round(days / 365)), 'year');
}

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * The dates of the promo-code list. Digits are Western; the screen passes the text through
 * `ArabicNumbers.convert` like every other number it shows.
 */
export const DateRemind = {
  /** "in 3 days" or "3 days ago" with "بعد" and "منذ" removed, so only the amount and unit remain (spaces kept). */
  getDisplayedDate(milliseconds: number): string {
    const diff = milliseconds - Date.now();
    const relative = `${diff >= 0 ? 'بعد' : 'منذ'} ${distance(Math.abs(diff))}`;
    return relative.replaceAll('منذ', '').replaceAll('بعد', '');
  },

  /** "dd MMM" of the moment's calendar date in UTC, such as "05 مارس". */
  getDisplayedDateMonthFormat(milliseconds: number): string {
    const d = new Date(milliseconds);
    return `${two(d.getUTCDate())} ${ArabicDateNames.monthShort(d.getUTCMonth() + 1)}`;
  },
};
