import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties } from 'react';
import { IonCheckbox } from './ionic/IonCheckbox';
import { AppColors } from '../res/AppColors';
import { cssColor } from '../res/cssColor';
import type { TextStyle } from '../res/TextStyle';
import { checkRowCss, onActivateKey } from './checkRow';
import { DefaultText } from './DefaultText';
import { QuomraChecksLook } from './QuomraChecksLook';
import { QuomraChecksTextAlignment } from './QuomraChecksTextAlignment';
import { QuomraChecksType } from './QuomraChecksType';

export interface QuomraCheckboxProps {
  readonly onChanged: (value: boolean) => void;
  readonly label?: string;
  readonly value: boolean;
  readonly type?: QuomraChecksType;
  readonly textAlignment?: QuomraChecksTextAlignment;
  readonly labelStyle?: TextStyle;
  readonly uncheckedColor?: number;
  /** When given, the unchecked box gets the standard 2-wide grey outline (the colour itself is not used). */
  readonly borderColor?: number;
  /** The id of the text that names a box drawn without a label. */
  readonly labelledBy?: string;
  readonly 'data-testid'?: string;
}

/**
 * A labelled check box whose whole row is the tap target. The caller owns the value: the Ionic box is drawn
 * from `value` only and never toggles itself, so it cannot drift from the caller's state.
 */
export function QuomraCheckbox({
  type = QuomraChecksType.normal,
  textAlignment = QuomraChecksTextAlignment.end,
  ...p
}: QuomraCheckboxProps) {
  const look = QuomraChecksLook.checkbox({
    type,
    value: p.value,
    uncheckedColor: p.uncheckedColor,
    hasBorder: p.borderColor !== undefined,
    labelStyle: p.labelStyle,
  });
  const toggle = () => {
    if (look.enabled) p.onChanged(!p.value);
  };
  const box = cssColor(look.boxColor);
  const boxStyle = {
    '--size': '18px',
    '--border-radius': '2px',
    '--border-width': `${look.border?.width ?? 2}px`,
    '--border-color': look.border ? cssColor(look.border.color) : box,
    '--checkbox-background': 'transparent',
    '--border-color-checked': box,
    '--checkbox-background-checked': box,
    '--checkmark-color': cssColor(AppColors.white),
    pointerEvents: 'none',
    flex: 'none',
  } as CSSProperties;
  const label = p.label !== undefined && (
    <div style={{ flex: 1, minWidth: 0, padding: '0 8px' }}>
      <DefaultText text={p.label} textStyle={look.labelStyle} maxLines={2} overflow="ellipsis" />
    </div>
  );
  return (
    <div
      role="checkbox"
      aria-checked={p.value}
      aria-labelledby={p.labelledBy}
      aria-disabled={!look.enabled || undefined}
      tabIndex={look.enabled ? 0 : -1}
      className={look.enabled ? 'ion-activatable' : undefined}
      style={checkRowCss(p.label !== undefined, look.enabled)}
      onClick={toggle}
      onKeyDown={onActivateKey(toggle)}
      data-testid={p['data-testid']}
    >
      {textAlignment === QuomraChecksTextAlignment.start && label}
      {/* Hidden from assistive technology: the row is the one checkbox it should see. */}
      <span aria-hidden="true" inert style={{ display: 'inline-flex', flex: 'none' }}>
        <IonCheckbox checked={p.value} tabIndex={-1} style={boxStyle} />
      </span>
      {textAlignment === QuomraChecksTextAlignment.end && label}
      {look.enabled && <IonRippleEffect />}
    </div>
  );
}
