import { IonToast } from '@ionic/react';
import { trr } from '../../../core/utils/translation/trr';

export interface SplashErrorBarProps {
  readonly isOpen: boolean;
  readonly onRetry: () => void;
  readonly onDismissed: () => void;
}

/** "Something went wrong" with "retry", kept until it is acted on and not swiped away. */
export default function SplashErrorBar({ isOpen, onRetry, onDismissed }: SplashErrorBarProps) {
  return (
    <IonToast
      isOpen={isOpen}
      className="splash-error-bar"
      position="bottom"
      // Stays until acted on: Ionic's 0 means no time limit (a year in milliseconds would overflow a timer).
      duration={0}
      message={trr('something_went_wrong')}
      buttons={[{ text: trr('retry'), handler: onRetry }]}
      onDidDismiss={onDismissed}
    />
  );
}
