import { IonToast } from '../ionic/IonToast';
import { useEffect, useRef } from 'react';
import { trr } from '../../utils/translation/trr';

export interface RetryBarProps {
  readonly isOpen: boolean;
  /** Counts the times the bar was asked to show; each is a toast of its own. */
  readonly opening: number;
  /** Names the bar for styles and tests. */
  readonly className: string;
  readonly onRetry: () => void;
  readonly onDismissed: () => void;
}

/**
 * "Something went wrong" with "retry" at the bottom, kept until it is acted on (Ionic's 0 means no time limit; a
 * year in milliseconds would overflow a timer). Each opening is a toast of its own: a retry that fails at once
 * asks for the bar again while the last one is still leaving (or before the closing was even drawn, so `isOpen`
 * never changes), and that one's late dismissal must not close it.
 */
export default function RetryBar({ isOpen, opening, className, onRetry, onDismissed }: RetryBarProps) {
  const current = useRef(opening);
  useEffect(() => {
    current.current = opening;
  }, [opening]);

  return (
    <IonToast
      key={opening}
      isOpen={isOpen}
      className={className}
      position="bottom"
      duration={0}
      message={trr('something_went_wrong')}
      buttons={[{ text: trr('retry'), handler: onRetry }]}
      onDidDismiss={() => {
        if (current.current === opening) onDismissed();
      }}
    />
  );
}
