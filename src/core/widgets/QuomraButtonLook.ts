/*
 * Works out a text button's size, colours, text style, alignment and enabled state from plain
 * values, touching neither React nor the DOM. Defaults come from size, type and fade, with colours
 * from `QuomraButtonColors` and the base text style from the theme; values given by the caller
 * then take precedence.
 */
import { AppColors } from '../res/AppColors';
import { AppTextTheme } from '../res/AppTextTheme';
import { TextStyle } from '../res/TextStyle';
import { QuomraButtonColorFade } from './QuomraButtonColorFade';
import { QuomraButtonColors, type BorderSide } from './QuomraButtonColors';
import { QuomraButtonSize } from './QuomraButtonSize';
import { QuomraButtonType } from './QuomraButtonType';

export interface QuomraButtonLookParams {
  readonly type: QuomraButtonType;
  readonly size: QuomraButtonSize;
  readonly colorFade: QuomraButtonColorFade;
  readonly hasAction: boolean;
  readonly hasIcon: boolean;
  readonly hasLeading: boolean;
  readonly hasImage: boolean;
  readonly backgroundColor?: number;
  readonly textColor?: number;
  readonly width?: number;
  readonly height?: number;
  readonly textStyle?: TextStyle;
}

export interface QuomraButtonLook {
  /** Absent: as wide as the parent allows. */
  readonly width: number | undefined;
  readonly height: number;
  readonly enabled: boolean;
  readonly background: number;
  readonly border: BorderSide | undefined;
  /** The text's colour parameter; a colour inside `textStyle` wins over it. */
  readonly textColor: number;
  readonly textStyle: TextStyle;
  /**
   * Ignores a colour set in `textStyle`, so icon and text can differ.
   */
  readonly iconColor: number;
  readonly textAlign: 'center' | 'left' | 'right';
  readonly rowJustify: 'center' | 'space-around';
}

/** Everything `QuomraButton` draws, worked out from its parameters alone. */
export function quomraButtonLook(p: QuomraButtonLookParams): QuomraButtonLook {
  const small = p.size === QuomraButtonSize.small;
  const computedText = QuomraButtonColors.getTextColor(p.type, p.colorFade);
  // Later steps win: theme style with height 1, then the dimmed colour, then the caller's style.
  // Merging earlier would let the dimmed black override a colour the caller asked for.
  let textStyle: TextStyle = { ...(small ? AppTextTheme.size12Bold : AppTextTheme.size14Bold), height: 1.0 };
  if (p.type === QuomraButtonType.dimmed) textStyle = { ...textStyle, color: p.textColor ?? AppColors.black };
  textStyle = TextStyle.merge(textStyle, p.textStyle);
  // An icon and a custom leading part count the same for alignment.
  const leading = p.hasIcon || p.hasLeading;
  // `??` replaces only absent values, so a given background of 0, fully transparent, or a width of
  // 0 is kept. A small button given only a width of 200 is 200 by 35.
  return {
    width: p.width ?? (small ? 110 : undefined),
    height: p.height ?? (small ? 35 : 50),
    enabled: p.type !== QuomraButtonType.disabled && p.hasAction,
    background: p.backgroundColor ?? QuomraButtonColors.getBackgroundColor(p.type, p.colorFade),
    border: QuomraButtonColors.getBorder(p.type, p.colorFade, 'button'),
    textColor: p.textColor ?? computedText,
    textStyle,
    iconColor: p.textColor ?? computedText,
    textAlign: leading ? 'right' : p.hasImage ? 'left' : 'center',
    rowJustify: p.hasImage && leading ? 'space-around' : 'center',
  };
}
