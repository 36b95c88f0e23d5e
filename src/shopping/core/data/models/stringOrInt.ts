const INTEGER_TEXT = /^[+-]?(?:0x[0-9a-fA-F]+|[0-9]+)$/;

/**
 * Values the server sends as a text or an integer: a text is parsed as an integer (sign and decimal digits, or hex
 * digits after "0x"), an integer is taken as is; anything else, and a text that is not an integer, gives none.
 */
export function stringOrInt(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isInteger(v) ? v : undefined;
  if (typeof v !== 'string' || !INTEGER_TEXT.test(v)) return undefined;
  const negative = v.startsWith('-');
  const digits = v.replace(/^[+-]/, '');
  const n = Number(digits); // Number reads "0x1F" as hexadecimal
  if (!Number.isSafeInteger(n)) return undefined;
  return negative ? -n : n;
}
