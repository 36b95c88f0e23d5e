/*
 * Turns a button type and a fade into background, text and outline colours, all 32-bit ARGB
 * numbers. Two tables, filled when the module loads, hold a strong and a pale colour per type, and
 * the methods choose between these, white and transparent. Both tables are typed as full records,
 * so a new button type does not compile until it has an entry in each.
 */
import { AppColors } from '../res/AppColors';
import { QuomraButtonColorFade } from './QuomraButtonColorFade';
import { QuomraButtonType } from './QuomraButtonType';

export interface BorderSide {
  /** 32-bit ARGB. */
  readonly color: number;
  readonly width: number;
}

/**
 * Also the text colour on faded backgrounds and the colour of outlines. The index is chosen per
 * palette: success takes 2 where normal, info and cancel take 1.
 */
const main: Record<QuomraButtonType, number> = {
  [QuomraButtonType.normal]: AppColors.warningColors.get(1),
  [QuomraButtonType.info]: AppColors.infoLinksColors.get(1),
  [QuomraButtonType.success]: AppColors.successColors.get(2),
  [QuomraButtonType.cancel]: AppColors.errorColors.get(1),
  [QuomraButtonType.dimmed]: AppColors.primaryDark.get(3),
  [QuomraButtonType.disabled]: AppColors.neutralColors.get(3),
};

/**
 * Dimmed reads the same entry as in `main`; on this fade its text stands out through the colour
 * `quomraButtonLook` puts in the style.
 */
const mediumFade: Record<QuomraButtonType, number> = {
  [QuomraButtonType.normal]: AppColors.warningColors.get(0),
  [QuomraButtonType.info]: AppColors.infoLinksColors.get(0),
  [QuomraButtonType.success]: AppColors.successColors.get(0),
  [QuomraButtonType.cancel]: AppColors.errorColors.get(0),
  [QuomraButtonType.dimmed]: AppColors.primaryDark.get(3),
  [QuomraButtonType.disabled]: AppColors.successColors.get(0),
};

/** The per-type colours and what each fade does to them, shared by the text and the icon buttons. */
export const QuomraButtonColors = {
  getMainColor: (type: QuomraButtonType): number => main[type],

  getMediumFadeColor: (type: QuomraButtonType): number => mediumFade[type],

  // White is for text on the full main colour. Cancel with fade none gives white on red, with fade
  // white red on white.
  getTextColor: (type: QuomraButtonType, fade: QuomraButtonColorFade): number =>
    fade === QuomraButtonColorFade.none ? AppColors.white : main[type],

  // Without a default branch, strict type checking reports a fade that has no case.
  getBackgroundColor(type: QuomraButtonType, fade: QuomraButtonColorFade): number {
    switch (fade) {
      case QuomraButtonColorFade.none:
        return main[type];
      case QuomraButtonColorFade.medium:
        return mediumFade[type];
      case QuomraButtonColorFade.white:
        return AppColors.white;
      case QuomraButtonColorFade.transparent:
        return AppColors.transparent;
    }
  },

  /** The outline: text buttons have one for the white and transparent fades, icon buttons only for transparent. */
  getBorder(type: QuomraButtonType, fade: QuomraButtonColorFade, kind: 'button' | 'icon'): BorderSide | undefined {
    const outlined =
      fade === QuomraButtonColorFade.transparent || (kind === 'button' && fade === QuomraButtonColorFade.white);
    return outlined ? { color: main[type], width: 1 } : undefined;
  },
};
