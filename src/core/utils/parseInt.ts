import type { NumberKind } from './NumberFormatExt';

/**
 * The text of a value: "" when absent, a text as it is, a number in its decimal text ("5"; a real in its
 * shortest form with at least one decimal, "5.0"), "" for anything else.
 */
export function parseInt(value: unknown, kind: NumberKind = {}): string {
  if (typeof value === 'string') return value;
  if (typeof value !== 'number') return '';
  const text = String(value);
  return kind.real && Number.isInteger(value) && !/e/.test(text) ? `${text}.0` : text;
}
