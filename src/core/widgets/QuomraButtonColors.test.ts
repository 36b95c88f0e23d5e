/*
 * Pins the rules behind the buttons as plain values, without rendering anything. It covers the
 * order and text forms of the enumerations, the colour tables with the effect of each fade, the
 * outline rule, and the results of the two look functions. The table colours are written as
 * literal ARGB numbers, so a changed palette entry fails here. The cases for the text button start
 * from one shared set of parameters and name only what differs.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from '../res/AppColors';
import { AppTextTheme } from '../res/AppTextTheme';
import { QuomraButtonColorFade as Fade, quomraButtonColorFadeText } from './QuomraButtonColorFade';
import { QuomraButtonColors } from './QuomraButtonColors';
import { quomraButtonLook, type QuomraButtonLookParams } from './QuomraButtonLook';
import { QuomraButtonSize as Size } from './QuomraButtonSize';
import { QuomraButtonType as Type, quomraButtonTypeText } from './QuomraButtonType';
import { quomraChecksTypeText, QuomraChecksType } from './QuomraChecksType';
import { quomraIconButtonLook } from './QuomraIconButtonLook';

describe('enumerations', () => {
  // `Object.values` on a string enum gives the members in declaration order, so reordering or
  // renaming one fails this test.
  it('keep the declaration order and "Enum.member" text forms', () => {
    expect(Object.values(Type).map(quomraButtonTypeText)).toEqual([
      'QuomraButtonType.normal', 'QuomraButtonType.info', 'QuomraButtonType.success',
      'QuomraButtonType.cancel', 'QuomraButtonType.dimmed', 'QuomraButtonType.disabled',
    ]);
    expect(Object.values(Fade).map(quomraButtonColorFadeText)).toEqual([
      'QuomraButtonColorFade.none', 'QuomraButtonColorFade.medium', 'QuomraButtonColorFade.white',
      'QuomraButtonColorFade.transparent',
    ]);
    expect(quomraChecksTypeText(QuomraChecksType.error)).toBe('QuomraChecksType.error');
  });
});

describe('QuomraButtonColors', () => {
  // Dimmed has the same grey in both columns, and disabled shares its medium fade with success.
  // The list of pairs inside follows the order of the fades, so it also depends on their
  // declaration order; its last background, 0, is a colour whose alpha is zero.
  it.each([
    [Type.normal, 0xffffcc00, 0xfffffae6],
    [Type.info, 0xff0085ff, 0xffe5f5fc],
    [Type.success, 0xff2b9464, 0xffeaf4f0],
    [Type.cancel, 0xffff3c30, 0xffffecea],
    [Type.dimmed, 0xffebedee, 0xffebedee],
    [Type.disabled, 0xffe9ecef, 0xffeaf4f0],
  ])('%s: main %s, medium fade %s', (type, mainColor, medium) => {
    expect(QuomraButtonColors.getMainColor(type)).toBe(mainColor);
    expect(QuomraButtonColors.getMediumFadeColor(type)).toBe(medium);
    // What each fade does, for this type.
    expect(Object.values(Fade).map((f) => [QuomraButtonColors.getBackgroundColor(type, f), QuomraButtonColors.getTextColor(type, f)]))
      .toEqual([[mainColor, AppColors.white], [medium, mainColor], [AppColors.white, mainColor], [0, mainColor]]);
  });

  // White is the one fade where the two kinds of button differ.
  it.each([
    [Fade.none, false, false],
    [Fade.medium, false, false],
    [Fade.white, true, false],
    [Fade.transparent, true, true],
  ])('fade %s: outlined text button %s, outlined icon button %s', (fade, button, icon) => {
    // Red equals the main colour of cancel, so the outline must take the colour of the type, not
    // of the fade.
    const side = { color: AppColors.red, width: 1 };
    expect(QuomraButtonColors.getBorder(Type.cancel, fade, 'button')).toEqual(button ? side : undefined);
    expect(QuomraButtonColors.getBorder(Type.cancel, fade, 'icon')).toEqual(icon ? side : undefined);
  });
});

describe('quomraButtonLook', () => {
  // An enabled normal button with text only; a case spreads its own values over this.
  const base: QuomraButtonLookParams = {
    type: Type.normal, size: Size.normal, colorFade: Fade.none, hasAction: true,
    hasIcon: false, hasLeading: false, hasImage: false,
  };

  // An undefined width means no fixed width. The last row shows that given measures beat the 110
  // by 35 of the small size.
  it.each([
    [Size.small, {}, 110, 35],
    [Size.normal, {}, undefined, 50],
    [Size.small, { width: 200, height: 40 }, 200, 40],
  ])('size %s with %j is %s by %s', (size, given, width, height) => {
    expect(quomraButtonLook({ ...base, size, ...given })).toMatchObject({ width, height });
  });

  // Both conditions are needed: disabled stays off even with an action, and normal is off without
  // one.
  it.each([
    [Type.disabled, true, false],
    [Type.disabled, false, false],
    [Type.dimmed, true, true],
    [Type.normal, false, false],
  ])('type %s with action %s is enabled: %s', (type, hasAction, enabled) => {
    expect(quomraButtonLook({ ...base, type, hasAction }).enabled).toBe(enabled);
  });

  // The black sits only in the text style, so the icon keeps the white that fade none gives.
  it('dimmed with fade none: grey background and black text in the style (white icon)', () => {
    const look = quomraButtonLook({ ...base, type: Type.dimmed });
    expect(look.background).toBe(0xffebedee);
    expect(look.textStyle.color).toBe(AppColors.black);
    expect(look.iconColor).toBe(AppColors.white);
  });

  // The given colour has to replace the default black inside the style, because a colour there
  // wins over the separate text colour.
  it('dimmed takes a given text colour into its style', () => {
    expect(quomraButtonLook({ ...base, type: Type.dimmed, textColor: AppColors.blue }).textStyle.color).toBe(AppColors.blue);
  });

  it('disabled with fade medium has the light green background', () => {
    expect(quomraButtonLook({ ...base, type: Type.disabled, colorFade: Fade.medium }).background).toBe(0xffeaf4f0);
  });

  // In the last case size and colour come from the given style, while family, weight 700 and
  // height 1 survive from the base.
  it('text style: 14 bold (12 bold when small) at height 1, with the given style merged over it', () => {
    expect(quomraButtonLook(base).textStyle).toEqual({ ...AppTextTheme.size14Bold, height: 1 });
    expect(quomraButtonLook({ ...base, size: Size.small }).textStyle).toEqual({ ...AppTextTheme.size12Bold, height: 1 });
    expect(quomraButtonLook({ ...base, textStyle: { fontSize: 18, color: AppColors.red } }).textStyle).toEqual({
      fontFamily: 'sans', fontSize: 18, fontWeight: 700, height: 1, color: AppColors.red,
    });
  });

  // One given text colour sets both the text and the icon, hence red twice.
  it('given colours win over the computed ones', () => {
    const look = quomraButtonLook({ ...base, backgroundColor: AppColors.blue, textColor: AppColors.red });
    expect([look.background, look.textColor, look.iconColor]).toEqual([AppColors.blue, AppColors.red, AppColors.red]);
  });

  // An icon or leading part decides the text's side even when there is an image; only the
  // combination with an image spreads the row.
  it.each([
    [{}, 'center', 'center'],
    [{ hasImage: true }, 'left', 'center'],
    [{ hasIcon: true }, 'right', 'center'],
    [{ hasLeading: true }, 'right', 'center'],
    [{ hasIcon: true, hasImage: true }, 'right', 'space-around'],
  ])('content %j: text %s, row %s', (content, textAlign, rowJustify) => {
    expect(quomraButtonLook({ ...base, ...content })).toMatchObject({ textAlign, rowJustify });
  });
});

describe('quomraIconButtonLook', () => {
  // Compares the whole result, where `toEqual` treats an undefined border like an absent one.
  it('dimmed with fade none is half transparent with a white icon', () => {
    expect(quomraIconButtonLook({ type: Type.dimmed, colorFade: Fade.none, hasAction: true })).toEqual({
      enabled: true, background: 0xffebedee, border: undefined, iconColor: AppColors.white, opacity: 0.5,
    });
  });

  // The icon colour 1 matches no computed colour, so finding it in the result proves it was passed
  // through. The outline keeps the disabled type's main colour, and opacity stays 1.
  it('disabled never takes taps; a given icon colour wins', () => {
    const look = quomraIconButtonLook({ type: Type.disabled, colorFade: Fade.transparent, hasAction: true, iconColor: 1 });
    expect(look).toMatchObject({ enabled: false, iconColor: 1, opacity: 1, border: { color: 0xffe9ecef, width: 1 } });
  });
});
