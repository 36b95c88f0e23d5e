/*
 * Works out from plain values how a checkbox and a radio should look, with no React involved. Both
 * functions are pure: they combine the shared palette and text theme into a new object on each
 * call. They treat a caller's label style differently, since the checkbox uses it as it stands
 * while the radio keeps its font and overwrites its colour.
 */
import { AppColors } from '../res/AppColors';
import { AppTextTheme } from '../res/AppTextTheme';
import type { TextStyle } from '../res/TextStyle';
import type { BorderSide } from './QuomraButtonColors';
import { QuomraChecksType } from './QuomraChecksType';

export interface QuomraCheckboxLook {
  readonly enabled: boolean;
  /** Both the checked fill and the unchecked outline. */
  readonly boxColor: number;
  /** Replaces the outline of the unchecked box when the caller asked for a border. */
  readonly border: BorderSide | undefined;
  readonly labelStyle: TextStyle;
}

export interface QuomraRadioLook {
  readonly selected: boolean;
  readonly radioColor: number;
  readonly labelStyle: TextStyle;
}

/**
 * Copies the style, because the theme's style objects are shared and recolouring one in place
 * would change it for its other users.
 */
const withColor = (style: TextStyle, color: number): TextStyle => ({ ...style, color });

export const QuomraChecksLook = {
  checkbox(p: {
    readonly type: QuomraChecksType;
    readonly value: boolean;
    readonly uncheckedColor?: number;
    readonly hasBorder: boolean;
    readonly labelStyle?: TextStyle;
  }): QuomraCheckboxLook {
    // Only the normal entry depends on the value, so an unchecked info box is already blue and
    // uncheckedColor has no effect on it.
    const boxColor = {
      [QuomraChecksType.disabled]: AppColors.grayLight,
      [QuomraChecksType.info]: AppColors.blue,
      [QuomraChecksType.success]: AppColors.green,
      [QuomraChecksType.error]: AppColors.red,
      [QuomraChecksType.normal]: p.value ? AppColors.colorPrimary : (p.uncheckedColor ?? AppColors.grayDimmed),
    }[p.type];
    let labelStyle: TextStyle;
    // The first match wins, so the order matters: a checked disabled box gets a black label
    // because the value is tested before the disabled type.
    if (p.labelStyle) labelStyle = p.labelStyle;
    else if (p.value || p.type === QuomraChecksType.error) labelStyle = withColor(AppTextTheme.size12SemiBold, AppColors.black);
    else if (p.type === QuomraChecksType.disabled) labelStyle = withColor(AppTextTheme.size12SemiBold, AppColors.grayLight);
    else labelStyle = withColor(AppTextTheme.size14Regular, AppColors.colorGray);
    return {
      enabled: p.type !== QuomraChecksType.disabled,
      boxColor,
      border: p.hasBorder ? { color: AppColors.neutralColors.get(5), width: 2 } : undefined,
      labelStyle,
    };
  },

  radio(p: {
    readonly selected: boolean;
    readonly selectedLabelStyle?: TextStyle;
    readonly unselectedLabelStyle?: TextStyle;
  }): QuomraRadioLook {
    return {
      selected: p.selected,
      radioColor: p.selected ? AppColors.colorPrimary : AppColors.grayDimmed,
      labelStyle: p.selected
        ? withColor(p.selectedLabelStyle ?? AppTextTheme.size12SemiBold, AppColors.black)
        : withColor(p.unselectedLabelStyle ?? AppTextTheme.size12Light, AppColors.colorGray),
    };
  },
};
