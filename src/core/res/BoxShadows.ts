import { cssColor } from './cssColor';
import { MaterialColors } from './MaterialColors';

export interface BoxShadow {
  /** 32-bit ARGB. */
  readonly color: number;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

/** Material grey at 10 % opacity: the alpha byte of 0.1 × 255, rounded. */
const grey10 = Math.round(0.1 * 255) * 0x1000000 + (MaterialColors.grey % 0x1000000);

export const BoxShadows = {
  defaultBoxShadows(): BoxShadow {
    return { color: grey10, offsetX: 0, offsetY: 3, blurRadius: 7, spreadRadius: 5 };
  },
  /** The material elevation-8 shadow (menus), as CSS. */
  elevation8Css: '0 5px 5px -3px rgba(0, 0, 0, 0.2), 0 8px 10px 1px rgba(0, 0, 0, 0.14), 0 3px 14px 2px rgba(0, 0, 0, 0.12)',
  toCss(s: BoxShadow): string {
    return `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${s.spreadRadius}px ${cssColor(s.color)}`;
  },
};
