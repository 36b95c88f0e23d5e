import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { coreTrr } from '@core/utils/translation/coreTrr';

// The same prices and counts come back in row after row; each is written out once.
const KEPT_FIGURES = 2000;
const figures = new Map<number | string, string>();

/** A money figure or count as the user reads it: grouped, no zero fraction, Arabic-Indic digits. */
export const num = (value: number | string | undefined | null): string => {
  if (value === undefined || value === null) return '';
  let text = figures.get(value);
  if (text === undefined) {
    text = ArabicNumbers.convert(value);
    if (figures.size >= KEPT_FIGURES) figures.clear();
    figures.set(value, text);
  }
  return text;
};

/** A catalogue text with its figures already written for the user. */
export const t = (key: string, ...args: (string | number | undefined | null)[]): string =>
  coreTrr(key, { args: args.map((a) => (typeof a === 'number' ? num(a) : (a ?? ''))) });

/** A price written with two decimals, then in Arabic-Indic digits, as the struck-through offer price is. */
export const twoDecimals = (value: number): string => ArabicNumbers._toArabicNumbers(value.toFixed(2));
