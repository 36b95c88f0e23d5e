import { IonToast } from '@ionic/react';
import { trr } from '../../../core/utils/translation/trr';

export interface CoreSplashErrorBarProps {
  readonly isOpen: boolean;
  readonly onRetry: () => void;
  readonly onDismissed: () => void;
}

/** "Something went wrong" with "retry", kept until it is acted on and not swiped away. */
export default function CoreSplashErrorBar({ isOpen, onRetry, onDismissed }: CoreSplashErrorBarProps) {
  return (
    <IonToast
      isOpen={isOpen}
      className="core-splash-error-bar"
      position="bottom"
      // Ionic's 0 means no time limit: the bar stays until its action is pressed.
      duration={0}
      message={trr('something_went_wrong')}
      buttons={[{ text: trr('retry'), handler: onRetry }]}
      onDidDismiss={onDismissed}
    />
  );
}
