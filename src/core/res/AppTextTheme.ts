import type { FontWeight, TextStyle } from './TextStyle';

const style = (fontSize: number, fontWeight: FontWeight): TextStyle =>
  Object.freeze({ fontFamily: 'sans', fontSize, fontWeight, height: 1.5 });

/**
 * The app's text styles, named by size and weight (light 300, regular 400, medium 500, semi-bold 600, bold 700).
 * Each sets the family "sans" and a line height of 1.5, and no colour.
 */
export const AppTextTheme = Object.freeze({
  /** Only the family, for the theme's text roles. */
  sans: Object.freeze<TextStyle>({ fontFamily: 'sans' }),
  size10Light: style(10, 300),
  size10Bold: style(10, 700),
  size12Light: style(12, 300),
  smallTextSizeMedium: style(12, 500),
  size12SemiBold: style(12, 600),
  size12Bold: style(12, 700),
  size14Regular: style(14, 400),
  size14Medium: style(14, 500),
  size14SemiBold: style(14, 600),
  size14Bold: style(14, 700),
  size15Regular: style(15, 400),
  size16Regular: style(16, 400),
  size16SemiBold: style(16, 600),
  size16Bold: style(16, 700),
  size18SemiBold: style(18, 600),
  size24SemiBold: style(24, 600),
  size28SemiBold: style(28, 600),
  size32SemiBold: style(32, 600),
});
