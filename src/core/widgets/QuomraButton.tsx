/*
 * Draws the text button as an Ionic button. The props are reduced to plain values and presence
 * flags, `quomraButtonLook` decides colours, size, alignment and whether the button is enabled,
 * and the result becomes CSS and up to three flex cells: leading part, text and image. No state is
 * kept, so what is drawn follows from the props alone.
 */
import { IonButton } from '@ionic/react';
import { InlineIcon } from './icons/InlineIcon';
import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '../res/cssColor';
import type { TextStyle } from '../res/TextStyle';
import { buttonCss } from './buttonCss';
import { DefaultText } from './DefaultText';
import { QuomraButtonColorFade } from './QuomraButtonColorFade';
import { quomraButtonLook } from './QuomraButtonLook';
import { QuomraButtonSize } from './QuomraButtonSize';
import { QuomraButtonType } from './QuomraButtonType';

export interface QuomraButtonProps {
  readonly type?: QuomraButtonType;
  readonly size?: QuomraButtonSize;
  readonly colorFade?: QuomraButtonColorFade;
  readonly text: string;
  /**
   * Leaving it out disables the button, whatever its type.
   */
  readonly onPressed?: () => void;
  /** An ionicons glyph. */
  readonly icon?: string;
  /**
   * Shares one cell with `icon` and follows it when both are given.
   */
  readonly leading?: ReactNode;
  readonly image?: ReactNode;
  /**
   * Replaces the fill only; the outline still follows type and fade.
   */
  readonly backgroundColor?: number;
  /**
   * Colours the icon as well as the text.
   */
  readonly textColor?: number;
  readonly width?: number;
  readonly height?: number;
  readonly textStyle?: TextStyle;
  /**
   * The leading cell's share of the row, against 3 for the text and 2 for an image. With the
   * default 2 and no image, a 280 px row splits into 112 and 168.
   */
  readonly iconFlex?: number;
  readonly 'data-testid'?: string;
}

/** The app's flat button: a text with an optional icon, leading part or image, coloured by type and fade. */
export function QuomraButton({
  type = QuomraButtonType.normal,
  size = QuomraButtonSize.normal,
  colorFade = QuomraButtonColorFade.none,
  iconFlex = 2,
  ...p
}: QuomraButtonProps) {
  // Presence means "not undefined": a `leading` of null or false still reserves its cell and the 4
  // px gap.
  const hasLeading = p.icon !== undefined || p.leading !== undefined;
  const hasImage = p.image !== undefined;
  const look = quomraButtonLook({
    type,
    size,
    colorFade,
    hasAction: p.onPressed !== undefined,
    hasIcon: p.icon !== undefined,
    hasLeading: p.leading !== undefined,
    hasImage,
    backgroundColor: p.backgroundColor,
    textColor: p.textColor,
    width: p.width,
    height: p.height,
    textStyle: p.textStyle,
  });
  // The cast is needed because `CSSProperties` does not know custom properties. The zero
  // `minHeight` lifts any minimum from the library's styles, so the height of the look holds, 35
  // px for a small button.
  const style: CSSProperties = {
    ...buttonCss(look.background, look.textColor, look.border),
    '--padding-start': '10px',
    '--padding-end': '10px',
    '--padding-top': '0',
    '--padding-bottom': '0',
    width: look.width === undefined ? '100%' : `${look.width}px`,
    height: `${look.height}px`,
    minHeight: 0,
  } as CSSProperties;
  // Dropped here as well as disabling the element, so no click handler is attached at all when the
  // look is not enabled.
  const onPressed = look.enabled ? p.onPressed : undefined;
  return (
    <IonButton
      fill="solid"
      disabled={!look.enabled}
      onClick={onPressed && (() => onPressed())}
      style={style}
      data-testid={p['data-testid']}
    >
      <div style={{ display: 'flex', width: '100%', alignItems: 'center', justifyContent: look.rowJustify }}>
        {hasLeading && (
          <div style={{ flex: iconFlex, display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
            {p.icon !== undefined && (
              <InlineIcon icon={p.icon} style={{ fontSize: 24, color: cssColor(look.iconColor) }} />
            )}
            {p.leading}
            <span style={{ width: 4, flex: 'none' }} />
          </div>
        )}
        <div style={{ flex: 3, display: 'flex', alignItems: 'center', justifyContent: look.textAlign, minWidth: 0 }}>
          <DefaultText text={p.text} textAlign="center" color={look.textColor} textStyle={look.textStyle} />
        </div>
        {hasImage && (
          <div style={{ flex: 2, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {p.image}
            <span style={{ width: 4, flex: 'none' }} />
          </div>
        )}
      </div>
    </IonButton>
  );
}
