/*
 * Turns a button type, a colour fade and the presence of an action into the values an icon button
 * is drawn with, taking its colours from QuomraButtonColors.
 */
import { QuomraButtonColorFade } from './QuomraButtonColorFade';
import { QuomraButtonColors, type BorderSide } from './QuomraButtonColors';
import { QuomraButtonType } from './QuomraButtonType';

export interface QuomraIconButtonLook {
  readonly enabled: boolean;
  readonly background: number;
  readonly border: BorderSide | undefined;
  readonly iconColor: number;
  readonly opacity: number;
}

/** What `QuomraIconButton` draws; its size parameter changes nothing. */
export function quomraIconButtonLook(p: {
  readonly type: QuomraButtonType;
  readonly colorFade: QuomraButtonColorFade;
  readonly hasAction: boolean;
  readonly iconColor?: number;
}): QuomraIconButtonLook {
  // Opacity and enabled are independent: a dimmed button with an action works at 0.5, while a
  // normal one without an action is disabled at 1.
  return {
    enabled: p.type !== QuomraButtonType.disabled && p.hasAction,
    background: QuomraButtonColors.getBackgroundColor(p.type, p.colorFade),
    border: QuomraButtonColors.getBorder(p.type, p.colorFade, 'icon'),
    iconColor: p.iconColor ?? QuomraButtonColors.getTextColor(p.type, p.colorFade),
    opacity: p.type === QuomraButtonType.dimmed ? 0.5 : 1,
  };
}
