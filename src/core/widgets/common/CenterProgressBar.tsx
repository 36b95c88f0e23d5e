import { coreTrr } from '../../utils/translation/coreTrr';
import { IonSpinner } from '../ionic/IonSpinner';
import './common.css';

/** A centred circular progress indicator in the primary colour. */
export function CenterProgressBar() {
  return (
    <div className="quomra-center-progress">
      <IonSpinner name="circular" aria-label={coreTrr('loading')} style={{ color: 'var(--quomra-color-primary)' }} />
    </div>
  );
}
