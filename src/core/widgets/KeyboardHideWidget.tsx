import type { MouseEvent, ReactNode } from 'react';

// A tap on any of these is taken by the control itself and must not steal the focus.
const interactive =
  'input, textarea, select, button, a[href], label, [contenteditable], [role="button"], [role="checkbox"], [role="radio"], ' +
  'ion-input, ion-textarea, ion-select, ion-button, ion-checkbox, ion-radio, ion-searchbar, ion-item[button]';

/** Hides the on-screen keyboard when the user taps outside the fields, by taking the focus away. */
export function KeyboardHideWidget({ children }: { children: ReactNode }) {
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    if (e.target instanceof Element && e.target.closest(interactive)) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  };
  return (
    <div style={{ display: 'contents' }} onClick={onClick}>
      {children}
    </div>
  );
}
