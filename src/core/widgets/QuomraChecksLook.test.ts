/*
 * Pins what the two look functions return for given inputs, without rendering anything. The
 * checkbox table passes neither a border nor a caller's style, so it covers the defaults, and a
 * separate case covers the overrides. The radio table hands one style to both label parameters, so
 * each row exercises whichever branch its selected flag picks.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from '../res/AppColors';
import { AppTextTheme } from '../res/AppTextTheme';
import { QuomraChecksLook } from './QuomraChecksLook';
import { QuomraChecksType as T } from './QuomraChecksType';

const semi12 = (color: number) => ({ ...AppTextTheme.size12SemiBold, color });
const regular14Gray = { ...AppTextTheme.size14Regular, color: AppColors.colorGray };

describe('QuomraChecksLook.checkbox', () => {
  // The two disabled rows differ only in the label: checked wins over disabled there, so it turns
  // from grayLight to black while the box stays grayLight.
  it.each([
    [T.normal, false, AppColors.grayDimmed, regular14Gray, true],
    [T.normal, true, AppColors.colorPrimary, semi12(AppColors.black), true],
    [T.info, false, AppColors.blue, regular14Gray, true],
    [T.success, true, AppColors.green, semi12(AppColors.black), true],
    [T.error, false, AppColors.red, semi12(AppColors.black), true],
    [T.disabled, false, AppColors.grayLight, semi12(AppColors.grayLight), false],
    [T.disabled, true, AppColors.grayLight, semi12(AppColors.black), false],
  ])('%s checked=%s: box %s, label %j, enabled %s', (type, value, boxColor, labelStyle, enabled) => {
    expect(QuomraChecksLook.checkbox({ type, value, hasBorder: false })).toEqual({
      boxColor, labelStyle, enabled, border: undefined,
    });
  });

  it('an unchecked normal box takes the given unchecked colour; a given label style replaces the computed one', () => {
    const look = QuomraChecksLook.checkbox({
      type: T.normal, value: false, uncheckedColor: AppColors.quomraBlue, hasBorder: true, labelStyle: AppTextTheme.size16Bold,
    });
    expect(look.boxColor).toBe(AppColors.quomraBlue);
    // Identity, not just equality: the checkbox hands the given style back untouched, without
    // recolouring it.
    expect(look.labelStyle).toBe(AppTextTheme.size16Bold);
    expect(look.border).toEqual({ color: AppColors.neutralColors.get(5), width: 2 });
  });
});

describe('QuomraChecksLook.radio', () => {
  // In the last row the given style keeps its font but has its colour replaced by black.
  it.each([
    [true, undefined, AppColors.colorPrimary, semi12(AppColors.black)],
    [false, undefined, AppColors.grayDimmed, { ...AppTextTheme.size12Light, color: AppColors.colorGray }],
    [true, AppTextTheme.size16Bold, AppColors.colorPrimary, { ...AppTextTheme.size16Bold, color: AppColors.black }],
  ])('selected=%s with style %j: radio %s, label %j', (selected, style, radioColor, labelStyle) => {
    expect(QuomraChecksLook.radio({ selected, selectedLabelStyle: style, unselectedLabelStyle: style })).toEqual({
      selected, radioColor, labelStyle,
    });
  });
});
