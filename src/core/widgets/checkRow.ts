import type { CSSProperties, KeyboardEvent } from 'react';

/** The tappable row around a check box or radio: full width from the start side with a label, else hugging. */
export function checkRowCss(hasLabel: boolean, enabled: boolean): CSSProperties {
  return {
    position: 'relative',
    overflow: 'hidden',
    display: hasLabel ? 'flex' : 'inline-flex',
    width: hasLabel ? '100%' : undefined,
    margin: hasLabel ? undefined : '0 auto',
    // Without a label the box alone would be an 18-wide target: the row keeps a finger's 44.
    minWidth: hasLabel ? undefined : 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: hasLabel ? 'flex-start' : 'center',
    cursor: enabled ? 'pointer' : 'default',
    userSelect: 'none',
    WebkitTapHighlightColor: 'transparent',
  };
}

/** Space and Enter act like a tap, as on a native check control. */
export const onActivateKey = (act: () => void) => (e: KeyboardEvent) => {
  if (e.key === ' ' || e.key === 'Enter') {
    e.preventDefault();
    act();
  }
};
