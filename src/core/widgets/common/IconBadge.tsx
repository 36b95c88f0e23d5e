/*
 * Wraps any icon in a clear IonButton and lays the count over its corner, in the digits
 * ArabicNumbers.convert returns. It keeps no state: the badge follows the `count` given at each
 * render.
 */
import { IonButton } from '@ionic/react';
import type { ReactNode } from 'react';
import { MaterialColors } from '../../res/MaterialColors';
import { cssColor } from '../../res/cssColor';
import { ArabicNumbers } from '../../utils/ArabicNumbers';

export interface IconBadgeProps {
  readonly icon: ReactNode;
  readonly onPressed?: () => void;
  /**
   * Compared with 0 exactly, so a negative count would be drawn too; 1500 shows as ١,٥٠٠.
   */
  readonly count: number;
  readonly label?: string;
  readonly className?: string;
  /**
   * Read from the rest object `p`, as a hyphenated name cannot be a variable.
   */
  readonly 'data-testid'?: string;
}

/** An icon button with a red count at its top-right corner; no badge for 0, and no cap on the count. */
export function IconBadge({ icon, onPressed, count, label, className, ...p }: IconBadgeProps) {
  // `right` is a physical side, so the badge stays there in a right-to-left page too. The 50%
  // shifts centre it on the corner: a 12 by 12 badge reaches 6 past both edges.
  return (
    <IonButton fill="clear" className={className} onClick={onPressed} aria-label={label} data-testid={p['data-testid']} style={{ '--padding-start': '8px', '--padding-end': '8px' }}>
      <span style={{ position: 'relative', display: 'inline-flex' }}>
        {icon}
        {count !== 0 && (
          <span
            data-testid="icon-badge-count"
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              transform: 'translate(50%, -50%)',
              background: cssColor(MaterialColors.red),
              borderRadius: 6,
              padding: 1,
              minWidth: 12,
              minHeight: 12,
              boxSizing: 'border-box',
              color: '#ffffff',
              fontSize: 10,
              fontWeight: 700,
              lineHeight: 1,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              whiteSpace: 'nowrap',
            }}
          >
            {ArabicNumbers.convert(count)}
          </span>
        )}
      </span>
    </IonButton>
  );
}
