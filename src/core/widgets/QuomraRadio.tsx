/*
 * Draws one selectable row that keeps no state of its own. Selection is worked out on each render
 * from value and groupValue, and a choice is only reported through onChanged, so the row looks
 * selected once the parent passes that value back. The outer div is the real control for pointer,
 * keyboard and screen reader; the Ionic radio inside merely pictures the state.
 */
import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties } from 'react';
import { IonRadio } from './ionic/IonRadio';
import { IonRadioGroup } from './ionic/IonRadioGroup';
import { cssColor } from '../res/cssColor';
import type { TextStyle } from '../res/TextStyle';
import { checkRowCss, onActivateKey } from './checkRow';
import { DefaultText } from './DefaultText';
import { QuomraChecksLook } from './QuomraChecksLook';
import type { QuomraChecksTextAlignment } from './QuomraChecksTextAlignment';
import type { QuomraChecksType } from './QuomraChecksType';

export interface QuomraRadioProps<T> {
  readonly onChanged: (value: T) => void;
  readonly label?: string;
  readonly value: T;
  readonly groupValue: T | undefined;
  /** Accepted; the radio looks the same whatever the type. */
  readonly type?: QuomraChecksType;
  /** Accepted; the label always comes first. */
  readonly textAlignment?: QuomraChecksTextAlignment;
  readonly selectedLabelStyle?: TextStyle;
  readonly unselectedLabelStyle?: TextStyle;
  readonly 'data-testid'?: string;
}

/** A labelled radio: label first, then the radio; selected when its value is the group's value. */
export function QuomraRadio<T>(p: QuomraRadioProps<T>) {
  // Strict equality compares objects by reference, so a T that is an object must be the same
  // instance in value and groupValue to count as selected.
  const look = QuomraChecksLook.radio({
    selected: p.value === p.groupValue,
    selectedLabelStyle: p.selectedLabelStyle,
    unselectedLabelStyle: p.unselectedLabelStyle,
  });
  // Runs on a row that is already selected too, so onChanged can receive the current value again.
  const choose = () => p.onChanged(p.value);
  const color = cssColor(look.radioColor);
  // Both variables get the same colour because the look has already chosen it for the current
  // state.
  const radioStyle = { '--color': color, '--color-checked': color, pointerEvents: 'none', flex: 'none' } as CSSProperties;
  return (
    <div
      role="radio"
      aria-checked={look.selected}
      tabIndex={0}
      className="ion-activatable"
      style={checkRowCss(p.label !== undefined, true)}
      onClick={choose}
      onKeyDown={onActivateKey(choose)}
      data-testid={p['data-testid']}
    >
      {p.label !== undefined && (
        <div style={{ flex: 1, minWidth: 0, padding: '0 8px' }}>
          <DefaultText text={p.label} textStyle={look.labelStyle} />
        </div>
      )}
      {/* A one-radio group: Ionic draws a radio as checked only through its group's value. */}
      <span aria-hidden="true" inert style={{ display: 'inline-flex', flex: 'none' }}>
        <IonRadioGroup value={look.selected ? 'on' : 'off'} style={{ pointerEvents: 'none' }}>
          <IonRadio value="on" tabIndex={-1} style={radioStyle} />
        </IonRadioGroup>
      </span>
      <IonRippleEffect />
    </div>
  );
}
