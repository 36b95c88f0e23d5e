// Names only come from the "ar" locale data; digits are composed by the callers, in Western form.
const utcName = (options: Intl.DateTimeFormatOptions, at: number, part: Intl.DateTimeFormatPartTypes): string => {
  const parts = new Intl.DateTimeFormat('ar', { ...options, timeZone: 'UTC', numberingSystem: 'latn' }).formatToParts(at);
  return parts.find((p) => p.type === part)?.value ?? '';
};

let cache: { months: string[]; monthsShort: string[]; weekdays: string[]; weekdaysShort: string[]; am: string; pm: string } | undefined;

function names() {
  if (!cache) {
    const month = (m: number, width: 'long' | 'short' = 'long') => utcName({ month: width }, Date.UTC(2001, m, 1), 'month');
    // 7 January 2001 was a Sunday.
    const day = (d: number, width: 'long' | 'short') => utcName({ weekday: width }, Date.UTC(2001, 0, 7 + d), 'weekday');
    const period = (h: number) => utcName({ hour: 'numeric', hour12: true }, Date.UTC(2001, 0, 1, h), 'dayPeriod');
    cache = {
      months: Array.from({ length: 12 }, (_, m) => month(m)),
      monthsShort: Array.from({ length: 12 }, (_, m) => month(m, 'short')),
      weekdays: Array.from({ length: 7 }, (_, d) => day(d, 'long')),
      weekdaysShort: Array.from({ length: 7 }, (_, d) => day(d, 'short')),
      am: period(9),
      pm: period(21),
    };
  }
  return cache;
}

/** Arabic month, weekday and day-period names; month 1 is January, weekday 0 is Sunday. */
export const ArabicDateNames = {
  month: (month: number): string => names().months[month - 1] ?? '',
  /** The abbreviated form ("MMM"); in Arabic it is the full name. */
  monthShort: (month: number): string => names().monthsShort[month - 1] ?? '',
  weekday: (weekday: number): string => names().weekdays[weekday] ?? '',
  weekdayShort: (weekday: number): string => names().weekdaysShort[weekday] ?? '',
  dayPeriod: (hour: number): string => (hour < 12 ? names().am : names().pm),
};
