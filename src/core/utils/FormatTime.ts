import { ArabicDateNames } from './ArabicDateNames';
import { parseIsoDateTime } from './IsoDateTime';

const two = (n: number): string => String(n).padStart(2, '0');

export const FormatTime = {
  /** 59 → "00:59", 3600 → "01:00:00"; hours are not reduced to days (90061 → "25:01:01"). */
  formatHHMMSS(seconds: number): string {
    const hours = Math.trunc(seconds / 3600);
    const rest = ((seconds % 3600) + 3600) % 3600;
    const minutes = Math.trunc(rest / 60);
    const secs = rest % 60;
    return hours !== 0 ? `${two(hours)}:${two(minutes)}:${two(secs)}` : `${two(minutes)}:${two(secs)}`;
  },

  /** "EEEE، d MMMM" in "ar": full weekday, Arabic comma, day of month, full month name. */
  formatDateAsMMMMdFromIso(iso: string): string {
    const d = parseIsoDateTime(iso);
    return `${ArabicDateNames.weekday(d.weekday)}، ${d.day} ${ArabicDateNames.month(d.month)}`;
  },
};
