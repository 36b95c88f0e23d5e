import { AppColors } from '../res/AppColors';
import { AppTextTheme } from '../res/AppTextTheme';
import { TextStyle, type FontWeight } from '../res/TextStyle';

export interface DefaultTextStyleParams {
  readonly color?: number;
  readonly textStyle?: TextStyle;
  readonly fontWeight?: FontWeight;
  readonly height?: number;
}

/**
 * The style `DefaultText` draws with: colour, weight and height parameters form the base, and the text style
 * (14 regular when none is given) is merged over it, so every value the text style sets wins. The default
 * style sets weight and height, which is why a weight parameter alone has no effect.
 */
export function defaultTextStyle({ color, textStyle, fontWeight, height }: DefaultTextStyleParams): TextStyle {
  const base: TextStyle = { color: color ?? AppColors.black, fontWeight: fontWeight ?? 400, height };
  return TextStyle.merge(base, textStyle ?? AppTextTheme.size14Regular);
}
