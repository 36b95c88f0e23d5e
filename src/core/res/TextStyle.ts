import type { CSSProperties } from 'react';
import { cssColor } from './cssColor';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A text style where every field is optional: an absent field is "not set" and loses nothing in a merge. */
export interface TextStyle {
  /** Logical family; "sans" is the app font (see base.css). */
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  /** 32-bit ARGB. */
  readonly color?: number;
}

const familyCss = (family: string): string =>
  family === 'sans' ? 'var(--quomra-font-sans)' : `"${family.replace(/["\\]/g, '')}", var(--quomra-font-sans)`;

export const TextStyle = {
  /** `over`'s set values win over `base`'s; unset values of `over` keep `base`'s. */
  merge(base: TextStyle, over?: TextStyle): TextStyle {
    if (!over) return base;
    const out: { -readonly [K in keyof TextStyle]: TextStyle[K] } = { ...base };
    for (const key of ['fontFamily', 'fontSize', 'fontWeight', 'height', 'color'] as const) {
      if (over[key] !== undefined) Object.assign(out, { [key]: over[key] });
    }
    return out;
  },

  /** Inline CSS for a style; `textScale` multiplies the font size (the view's text scale factor). */
  toCss(style: TextStyle, textScale = 1): CSSProperties {
    const css: CSSProperties = {};
    if (style.fontFamily !== undefined) css.fontFamily = familyCss(style.fontFamily);
    if (style.fontSize !== undefined) css.fontSize = `${style.fontSize * textScale}px`;
    if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
    if (style.height !== undefined) css.lineHeight = String(style.height);
    if (style.color !== undefined) css.color = cssColor(style.color);
    return css;
  },
};
