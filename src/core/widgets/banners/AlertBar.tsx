import type { ReactNode } from 'react';
import { AppsType, CurrentApp } from '../../app/AppsType';
import { cssColor } from '../../res/cssColor';
import type { QuomraColor } from '../../res/QuomraColor';

export interface AlertBarProps {
  /** Entry 0 fills the bar, entry 1 draws its border. */
  readonly colors: QuomraColor;
  readonly leading: ReactNode;
  readonly trailing?: ReactNode;
  readonly children: ReactNode;
}

/** An inline strip of a colour family: an icon, the content and an optional trailing icon. */
export function AlertBar({ colors, leading, trailing, children }: AlertBarProps) {
  // The retailer edition lets long texts wrap inside the bar; the other edition keeps their natural width.
  const wraps = CurrentApp.currentApp === AppsType.retailer;
  return (
    <div
      style={{
        background: cssColor(colors.get(0)),
        border: `1px solid ${cssColor(colors.get(1))}`,
        borderRadius: 6,
        padding: 4,
        display: 'flex',
        alignItems: 'center',
        gap: 4,
      }}
    >
      <div style={{ flex: 'none', display: 'flex' }}>{leading}</div>
      <div style={wraps ? { flex: '0 1 auto', minWidth: 0 } : { flex: 'none', whiteSpace: 'nowrap' }}>{children}</div>
      {trailing !== undefined && <div style={{ flex: 'none', display: 'flex' }}>{trailing}</div>}
    </div>
  );
}
