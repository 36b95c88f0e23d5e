import { NumberFormatExt, type NumberKind } from './NumberFormatExt';

const ARABIC_INDIC = ['٠', '١', '٢', '٣', '٤', '٥', '٦', '٧', '٨', '٩'];

export const ArabicNumbers = {
  /** The grouped text of `value` (`NumberFormatExt.formatNumber`) in Arabic-Indic digits. */
  convert(value: number | string, kind: NumberKind = {}): string {
    return ArabicNumbers._toArabicNumbers(NumberFormatExt.formatNumber(value, kind));
  },

  /** Every Western digit replaced by its Arabic-Indic digit; everything else kept. */
  _toArabicNumbers(text: string): string {
    return text.replace(/[0-9]/g, (d) => ARABIC_INDIC[Number(d)] ?? d);
  },
};
