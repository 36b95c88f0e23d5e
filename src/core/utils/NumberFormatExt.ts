/** Options of the number formatting helpers. */
export interface NumberKind {
  /**
   * The value is a real number even when it holds a whole value. JavaScript has one number type, so callers
   * say it: a real zero is written "0.0" and a whole real "5.0" where an integer gives "0" and "5".
   */
  real?: boolean;
}

// The "ar" number symbols: Western digits, "." and ",", and a left-to-right mark before the minus sign.
const MINUS = '\u200E-';
const GROUP = ',';
const DECIMAL = '.';

/** A text that reads as a number under the "#,###.00" pattern: optional minus, grouped digits, a fraction. */
const NUMBER_TEXT = /^(?:\u200E?-)?(?:\d[\d,]*)?(?:\.\d*)?$/;

/** The finite non-negative number written out in plain decimal digits, never in exponent form. */
function plainDecimal(abs: number): string {
  const text = abs.toString();
  const m = /^(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!m) return text;
  const whole = m[1] ?? '';
  const digits = whole + (m[2] ?? '');
  const point = whole.length + Number(m[3]);
  if (point <= 0) return `0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return digits + '0'.repeat(point - digits.length);
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
}

function group(digits: string): string {
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += GROUP;
    out += digits[i];
  }
  return out;
}

/**
 * "#,###.00": thousands grouped, exactly two decimals rounded half away from zero on the decimal digits,
 * no minimum of integer digits (0.5 gives ".50"), then a trailing ".00" dropped.
 */
function formatPattern(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const [whole = '0', fraction = ''] = plainDecimal(Math.abs(value)).split('.');
  let cents = BigInt(whole + fraction.padEnd(2, '0').slice(0, 2));
  if ((fraction[2] ?? '0') >= '5') cents += 1n;
  // A value that rounds to zero would otherwise come out as an empty text (".00" dropped).
  if (cents === 0n) return '0';
  const intPart = cents / 100n;
  const text = `${intPart === 0n ? '' : group(intPart.toString())}${DECIMAL}${(cents % 100n).toString().padStart(2, '0')}`;
  return (value < 0 ? MINUS : '') + (text.endsWith('.00') ? text.slice(0, -3) : text);
}

function parseNumberText(text: string): number {
  if (!NUMBER_TEXT.test(text) || !/\d/.test(text)) throw new SyntaxError(`not a number: ${text}`);
  const n = Number(text.replace('\u200E', '').replaceAll(GROUP, ''));
  if (!Number.isFinite(n)) throw new SyntaxError(`not a finite number: ${text}`);
  return n;
}

export const NumberFormatExt = {
  /**
   * The grouped text of a number shown to the user: 1234 → "1,234", 1234.5 → "1,234.50", 0.5 → ".50".
   * A text is read as a number first ("0001234" → "1,234"); a text that is not one keeps its characters,
   * less every ".0 " and ".00" ("7.0 kg" → "7kg").
   */
  formatNumber(value: number | string, kind: NumberKind = {}): string {
    if (typeof value === 'string') {
      try {
        return formatPattern(parseNumberText(value));
      } catch {
        return value.replaceAll('.0 ', '').replaceAll('.00', '');
      }
    }
    if (value === 0) return kind.real ? '0.0' : '0';
    return formatPattern(value);
  },
};
