import { IonIcon } from '../ionic/IonIcon';
import { close } from 'ionicons/icons';
import { AppColors } from '../../res/AppColors';
import { cssColor } from '../../res/cssColor';
import { coreTrr } from '../../utils/translation/coreTrr';
import './common.css';

export interface CustomCloseButtonProps {
  readonly onPressed?: () => void;
  readonly iconSize: number;
  readonly 'data-testid'?: string;
}

/** A round grey surface holding the close icon. */
export function CustomCloseButton({ onPressed, iconSize, ...p }: CustomCloseButtonProps) {
  return (
    <button
      type="button"
      className="quomra-close-button"
      aria-label={coreTrr('close')}
      data-testid={p['data-testid']}
      onClick={(e) => {
        // A close button inside a tappable area (the photo viewer) must not also trigger it.
        e.stopPropagation();
        onPressed?.();
      }}
    >
      {/* The round surface is drawn inside a 44-wide tap target. */}
      <span className="quomra-close-surface" style={{ background: cssColor(AppColors.backgroundDarker), padding: 4 }}>
        <IonIcon icon={close} aria-hidden="true" style={{ fontSize: iconSize, display: 'block', color: cssColor(AppColors.black) }} />
      </span>
    </button>
  );
}
