import { AppColors } from '../res/AppColors';
import type { TextStyle } from '../res/TextStyle';

export type FieldLines = { readonly multiline: false } | { readonly multiline: true; readonly rows: number };

/** Two or more lines make a fixed-height box of exactly that many lines; anything else is one line. */
export function formFieldLines(lines: number | undefined): FieldLines {
  return lines !== undefined && lines >= 2 ? { multiline: true, rows: Math.floor(lines) } : { multiline: false };
}

/** The given text style, else grey text for a field that cannot be edited, else the theme's. */
export function formFieldTextStyle(p: {
  readonly textStyle?: TextStyle;
  readonly readOnly?: boolean;
  readonly enabled?: boolean;
}): TextStyle | undefined {
  if (p.textStyle) return p.textStyle;
  if (p.readOnly === true || p.enabled === false) return { color: AppColors.grayDimmed };
  return undefined;
}
