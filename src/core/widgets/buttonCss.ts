import type { CSSProperties } from 'react';
import { cssColor } from '../res/cssColor';
import type { BorderSide } from './QuomraButtonColors';

/** IonButton custom properties for a flat button: one background in every state, no elevation, radius 4. */
export function buttonCss(background: number, foreground: number, border: BorderSide | undefined): CSSProperties {
  return {
    '--background': cssColor(background),
    '--background-hover': cssColor(background),
    '--background-focused': cssColor(background),
    '--color': cssColor(foreground),
    '--box-shadow': 'none',
    '--border-radius': '4px',
    '--border-style': border ? 'solid' : 'none',
    '--border-width': border ? `${border.width}px` : '0',
    '--border-color': border ? cssColor(border.color) : 'transparent',
    margin: 0,
    // Disabled buttons keep their colours; Ionic would fade them to half opacity.
    opacity: 1,
    textTransform: 'none',
    letterSpacing: 'normal',
  } as CSSProperties;
}
