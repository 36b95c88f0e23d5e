/*
 * Draws a square Ionic button whose colours, border, opacity and enabled state come from
 * quomraIconButtonLook. The look is computed first, then turned into inline style, and its enabled
 * flag decides both the disabled attribute and whether a click handler is attached. The content is
 * the child, or else the icon, or else nothing.
 */
import { IonButton } from '@ionic/react';
import { IonIcon } from './ionic/IonIcon';
import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '../res/cssColor';
import { buttonCss } from './buttonCss';
import { QuomraButtonColorFade } from './QuomraButtonColorFade';
import { QuomraButtonSize } from './QuomraButtonSize';
import { QuomraButtonType } from './QuomraButtonType';
import { quomraIconButtonLook } from './QuomraIconButtonLook';

export interface QuomraIconButtonProps {
  readonly type?: QuomraButtonType;
  /** Accepted for symmetry with `QuomraButton`; the icon button is always 32 by 32. */
  readonly size?: QuomraButtonSize;
  readonly colorFade?: QuomraButtonColorFade;
  /** An ionicons glyph. */
  readonly icon?: string;
  /** Replaces the icon when given. */
  readonly child?: ReactNode;
  /**
   * Leaving this out disables the button, whatever its type.
   */
  readonly onPressed?: () => void;
  readonly iconColor?: number;
  /** The accessible name; an icon alone says nothing to a screen reader. */
  readonly label?: string;
  readonly 'data-testid'?: string;
}

/** A small square button holding an icon. */
export function QuomraIconButton({
  type = QuomraButtonType.normal,
  colorFade = QuomraButtonColorFade.none,
  ...p
}: QuomraIconButtonProps) {
  const look = quomraIconButtonLook({ type, colorFade, hasAction: p.onPressed !== undefined, iconColor: p.iconColor });
  // The spread comes first so that the paddings and sizes below win over any it sets. The cast is
  // needed because CSSProperties does not know custom properties such as --padding-start.
  const style = {
    ...buttonCss(look.background, look.iconColor, look.border),
    '--padding-start': '8px',
    '--padding-end': '8px',
    '--padding-top': '0',
    '--padding-bottom': '0',
    width: '32px',
    height: '32px',
    minHeight: '32px',
    opacity: look.opacity,
  } as CSSProperties;
  // The arrow function around it in onClick keeps the click event from reaching the caller's
  // function.
  const onPressed = look.enabled ? p.onPressed : undefined;
  return (
    <IonButton
      fill="solid"
      disabled={!look.enabled}
      onClick={onPressed && (() => onPressed())}
      style={style}
      aria-label={p.label}
      data-testid={p['data-testid']}
    >
      {p.child ??
        (p.icon !== undefined && (
          <IonIcon icon={p.icon} aria-hidden="true" style={{ fontSize: 16, color: cssColor(look.iconColor) }} />
        ))}
    </IonButton>
  );
}
