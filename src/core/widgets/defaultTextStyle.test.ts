/*
 * Pins which value wins when loose colour, weight and height parameters meet a text style. Each
 * row gives the parameters and the fields the merged style must then have, and one shared body
 * runs them all.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from '../res/AppColors';
import { AppTextTheme } from '../res/AppTextTheme';
import { defaultTextStyle, type DefaultTextStyleParams } from './defaultTextStyle';

// The rows turn on one rule: a parameter shows through only where the text style leaves that field
// unset.
describe('defaultTextStyle merge rules', () => {
  it.each<[string, DefaultTextStyleParams, object]>([
    ['nothing given: black 14 regular, height 1.5', {}, { color: AppColors.black, fontSize: 14, fontWeight: 400, height: 1.5 }],
    ['bold weight without a style stays regular (the default style sets the weight)', { fontWeight: 700 }, { fontWeight: 400 }],
    ['a height without a style is overridden by the default 1.5', { height: 1 }, { height: 1.5 }],
    ['16 semi-bold style with a red colour parameter', { textStyle: AppTextTheme.size16SemiBold, color: AppColors.red },
      { color: AppColors.red, fontSize: 16, fontWeight: 600 }],
    ['a colour in the style wins over the colour parameter', { textStyle: { color: AppColors.blue }, color: AppColors.red },
      { color: AppColors.blue }],
    ['a style without weight or height lets the parameters through', { textStyle: { fontSize: 20 }, fontWeight: 700, height: 1.2 },
      { fontSize: 20, fontWeight: 700, height: 1.2 }],
    ['a style setting only the weight keeps the default colour', { textStyle: { fontWeight: 600 } },
      { color: AppColors.black, fontWeight: 600 }],
  ])('%s', (_name, params, expected) => {
    // A partial match, so a row checks just the fields it lists; the bold row says nothing about
    // colour or size.
    expect(defaultTextStyle(params)).toMatchObject(expected);
  });
});
