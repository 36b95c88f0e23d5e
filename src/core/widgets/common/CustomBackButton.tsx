/*
 * Draws an icon button that runs `onPressed` or, without it, asks the navigator found in
 * RouteScopeContext to pop.
 */
import { IonButton } from '@ionic/react';
import { InlineIcon } from '../icons/InlineIcon';
import { arrowBackSharp } from 'ionicons/icons';
import { useContext } from 'react';
import { RouteScopeContext } from '../../navigation/NavigatorContext';
import { AppColors } from '../../res/AppColors';
import { cssColor } from '../../res/cssColor';
import { coreTrr } from '../../utils/translation/coreTrr';

/** The app bar's back arrow (pointing right, right to left); without an action it leaves the current page. */
export function CustomBackButton({ onPressed }: { readonly onPressed?: () => void }) {
  // When there is no scope, a tap without `onPressed` does nothing. A given `onPressed` replaces
  // the pop, so that handler must leave the page itself if that is wanted.
  const scope = useContext(RouteScopeContext);
  return (
    <IonButton
      fill="clear"
      aria-label={coreTrr('back')}
      className="quomra-back-button"
      onClick={() => (onPressed ? onPressed() : void scope?.navigator.maybePop())}
      style={{ '--color': cssColor(AppColors.black) }}
    >
      <InlineIcon slot="icon-only" icon={arrowBackSharp} flipRtl />
    </IonButton>
  );
}
