/** Rewrites what the user typed; receives the text before and after the edit. */
export type TextInputFormatter = (oldValue: string, newValue: string) => string;

export const TextInputFormatter = {
  /** Runs formatters in order, then cuts to `maxLength` characters (counting code points, not UTF-16 units). */
  apply(formatters: readonly TextInputFormatter[], oldValue: string, newValue: string, maxLength?: number): string {
    let value = formatters.reduce((v, f) => f(oldValue, v), newValue);
    if (maxLength !== undefined && maxLength >= 0) {
      const chars = Array.from(value);
      if (chars.length > maxLength) value = chars.slice(0, maxLength).join('');
    }
    return value;
  },
  /** Keeps only the digits 0-9 and Arabic-Indic digits. */
  digitsOnly: ((_old: string, v: string) => v.replace(/[^0-9\u0660-\u0669]/g, '')) as TextInputFormatter,
};
