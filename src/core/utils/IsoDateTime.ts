import { FormatError } from './FormatError';

/** The written fields of an ISO 8601 date-time; the weekday is 0 for Sunday. */
export interface IsoDateTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  weekday: number;
}

const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,]\d+)?)?)?)?\s*(?:[Zz]|[+-]\d\d(?::?\d\d)?)?$/;

/**
 * Reads an ISO 8601 date-time and keeps its fields as written: a time in UTC or with an offset is not
 * converted to local time. Out-of-range fields roll over (month 13 is January of the next year).
 */
export function parseIsoDateTime(text: string): IsoDateTime {
  const m = ISO.exec(text.trim());
  if (!m) throw new FormatError(`not an ISO 8601 date-time: ${text}`);
  const n = (i: number): number => Number(m[i] ?? 0);
  const date = new Date(0);
  date.setUTCFullYear(n(1), n(2) - 1, n(3));
  date.setUTCHours(n(4), n(5), n(6), 0);
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
    second: date.getUTCSeconds(),
    weekday: date.getUTCDay(),
  };
}
