import type { CSSProperties, KeyboardEvent } from 'react';

/** The tappable row around a check box or radio: full width from the start side with a label, else hugging. */
export function checkRowCss(hasLabel: boolean, enabled: boolean): CSSProperties {
  return {
    position: 'relative',
    overflow: 'hidden',
    display: hasLabel ? 'flex' : 'inline-flex',
    width: hasLabel ? '100%' : undefined,
    margin: hasLabel ? undefined : '0 auto',
    alignItems: 'center',
    justifyContent: 'flex-start',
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
