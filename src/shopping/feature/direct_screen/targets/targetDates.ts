import { ArabicDateNames } from '@core/utils/ArabicDateNames';

const two = (n: number): string => String(n).padStart(2, '0');

/** "dd MMM" of the instant's UTC calendar date, whatever the device's time zone. */
export const dayMonth = (d: Date | undefined): string | undefined =>
  d === undefined ? undefined : `${two(d.getUTCDate())} ${ArabicDateNames.monthShort(d.getUTCMonth() + 1)}`;

/** "dd MMM yyyy" of the instant's UTC calendar date. */
export const dayMonthYear = (d: Date | undefined): string | undefined =>
  d === undefined ? undefined : `${dayMonth(d)} ${String(d.getUTCFullYear()).padStart(4, '0')}`;
