import './DefaultDropDown.css';
import { IonSelect } from './ionic/IonSelect';
import { IonSelectOption } from './ionic/IonSelectOption';
import { caretDown } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useFormFieldValidation } from './useFormFieldValidation';

export interface DropDownEntry<T> {
  readonly value: T;
  /** The entry's text as shown in the menu. */
  readonly label: string;
}

export interface DefaultDropDownProps<T> {
  readonly entries: readonly DropDownEntry<T>[];
  readonly onChanged?: (value: T | undefined) => void;
  readonly initialValue?: T;
  readonly hint?: string;
  /** Receives the chosen value; returns a message when it is not acceptable. */
  readonly validator?: (value: T | undefined) => string | null | undefined;
  readonly label?: string;
  readonly 'data-testid'?: string;
}

let menuListeners = 0;
const onMenuShown = (e: Event) => {
  const menu = e.target instanceof Element && e.target.classList.contains('default-drop-down-menu') ? e.target : null;
  // Ionic's menu puts its radio group inside a list element, which may hold list items only.
  for (const list of menu?.querySelectorAll('ion-list[role="list"]') ?? []) list.setAttribute('role', 'presentation');
};
/** Listens while any drop-down is shown; returns the clean-up. */
function fixMenuListRoles(): () => void {
  if (menuListeners++ === 0) document.addEventListener('ionPopoverWillPresent', onMenuShown);
  return () => {
    if (--menuListeners === 0) document.removeEventListener('ionPopoverWillPresent', onMenuShown);
  };
}

/** An outlined drop-down form field; the chosen value lives here, starting from `initialValue`. */
export function DefaultDropDown<T>(p: DefaultDropDownProps<T>) {
  const [value, setValue] = useState<T | undefined>(p.initialValue);
  const error = useFormFieldValidation(p.validator && (() => p.validator?.(value)), () => '');
  useEffect(fixMenuListRoles, []);
  return (
    <IonSelect
      className={`default-drop-down${error !== undefined ? ' ion-invalid ion-touched' : ''}`}
      fill="outline"
      mode="md"
      interface="popover"
      interfaceOptions={{
        cssClass: 'default-drop-down-menu',
        side: 'bottom',
        alignment: 'start',
        // Ionic marks its menu modal without a role; as a named dialog, assistive technology can say what it is.
        htmlAttributes: { role: 'dialog', 'aria-label': p.label ?? p.hint ?? '' },
      }}
      label={p.label}
      labelPlacement="stacked"
      placeholder={p.hint}
      toggleIcon={caretDown}
      expandedIcon={caretDown}
      value={value}
      errorText={error}
      data-testid={p['data-testid']}
      onIonChange={(e) => {
        const index = p.entries.findIndex((entry) => entry.value === e.detail.value);
        const next = index < 0 ? undefined : p.entries[index]?.value;
        setValue(next);
        p.onChanged?.(next);
      }}
    >
      {p.entries.map((entry, i) => (
        <IonSelectOption key={i} value={entry.value}>
          {entry.label}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}
