import { IonIcon } from '../ionic/IonIcon';
import { helpOutline } from 'ionicons/icons';
import { AppColors } from '../../res/AppColors';
import { cssColor } from '../../res/cssColor';
import './common.css';

/** A small blue circle with a white question mark; a tap runs `onTap`. */
export function QuestionMark({ onTap }: { readonly onTap?: () => void }) {
  return (
    <button
      type="button"
      className="quomra-question-mark"
      aria-label="?"
      onClick={onTap}
      style={{ background: cssColor(AppColors.blue), padding: 2 }}
    >
      <IonIcon icon={helpOutline} aria-hidden="true" style={{ fontSize: 12, display: 'block', color: cssColor(AppColors.white) }} />
    </button>
  );
}
