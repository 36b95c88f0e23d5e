/*
 * Draws the warning strip around an AlertBar and also offers the height a parent can set aside for
 * it without rendering it. Both paths take the text and its style from textProps, so what is
 * measured is what is drawn.
 */
import { IonIcon } from '../ionic/IonIcon';
import { arrowForward, warning } from 'ionicons/icons';
import { AppColors } from '../../res/AppColors';
import { AppTextTheme } from '../../res/AppTextTheme';
import { cssColor } from '../../res/cssColor';
import { trr } from '../../utils/translation/trr';
import { DefaultText, type DefaultTextProps } from '../DefaultText';
import { AlertBar } from './AlertBar';

/**
 * A function rather than a constant, so trr is asked at each call and not once when the module
 * loads.
 */
const textProps = (): DefaultTextProps => ({ text: trr('wallet_suspended'), textStyle: { ...AppTextTheme.size14Bold, color: AppColors.red } });

export interface WalletSuspendedWarningProps {
  /**
   * Decides the button role, the handler, the pointer cursor and the arrow together; when false,
   * `onTap` is ignored even if given.
   */
  readonly clickable: boolean;
  readonly onTap?: () => void;
}

/** The strip telling the user that the wallet is suspended; a tap runs `onTap` only when clickable. */
export function WalletSuspendedWarning({ clickable, onTap }: WalletSuspendedWarningProps) {
  const text = textProps();
  return (
    <div
      data-testid="wallet-suspended-warning"
      role={clickable ? 'button' : undefined}
      onClick={clickable ? onTap : undefined}
      style={{ width: '100%', boxSizing: 'border-box', background: cssColor(AppColors.background), padding: '8px 16px', cursor: clickable ? 'pointer' : undefined }}
    >
      <AlertBar
        colors={AppColors.errorColors}
        leading={<IonIcon icon={warning} aria-hidden="true" style={{ fontSize: 24, color: cssColor(AppColors.red) }} />}
        trailing={
          clickable ? (
            <IonIcon icon={arrowForward} flipRtl data-testid="wallet-warning-arrow" aria-hidden="true" style={{ fontSize: 24, color: cssColor(AppColors.red) }} />
          ) : undefined
        }
      >
        <div style={{ padding: '0 4px' }}>
          <DefaultText {...text} />
        </div>
      </AlertBar>
    </div>
  );
}

/** The height a parent reserves: the text's one-line height plus 45. */
WalletSuspendedWarning.preferredHeight = function preferredHeight(): number {
  const text = textProps();
  // A measured height of 20 gives 20 + 45 = 65.
  return DefaultText.getSize(text, { textScale: 1, walletSuspendedText: text.text }).height + 45;
};
