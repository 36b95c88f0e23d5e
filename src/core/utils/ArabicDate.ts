import { ArabicDateNames } from './ArabicDateNames';
import { parseIsoDateTime } from './IsoDateTime';

const two = (n: number): string => String(n).padStart(2, '0');
const year = (y: number): string => (y < 0 ? `-${String(-y).padStart(4, '0')}` : String(y).padStart(4, '0'));

/**
 * Dates shown to the user, from an ISO 8601 text whose fields are used as written (no time-zone conversion).
 * The app's only locale is "ar": names are Arabic, digits Western (pass the result through
 * `ArabicNumbers.convert` for Arabic-Indic digits).
 */
export const ArabicDate = {
  /** "dd MMMM yyyy، hh:mm a", for example "05 مارس 2024، 03:07 م". */
  getStringDate(iso: string): string {
    const d = parseIsoDateTime(iso);
    const hour12 = d.hour % 12 === 0 ? 12 : d.hour % 12;
    return (
      `${two(d.day)} ${ArabicDateNames.month(d.month)} ${year(d.year)}، ` +
      `${two(hour12)}:${two(d.minute)} ${ArabicDateNames.dayPeriod(d.hour)}`
    );
  },

  /** "E yyyy/MM/dd": abbreviated weekday, then year/month/day. */
  getStringShortDate(iso: string): string {
    const d = parseIsoDateTime(iso);
    return `${ArabicDateNames.weekdayShort(d.weekday)} ${year(d.year)}/${two(d.month)}/${two(d.day)}`;
  },

  /** "EEEE yyyy/MM/dd": full weekday, then year/month/day. */
  getStringDataWritten(iso: string): string {
    const d = parseIsoDateTime(iso);
    return `${ArabicDateNames.weekday(d.weekday)} ${year(d.year)}/${two(d.month)}/${two(d.day)}`;
  },
};
