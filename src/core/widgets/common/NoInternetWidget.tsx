/*
 * Stacks the picture, message and retry button in the centre of its parent's height. Checking the
 * connection is left to the caller: the button only runs `onRetry`.
 */
import noInternetSvg from '../../assets/images/ic_no_internet.svg';
import { AppColors } from '../../res/AppColors';
import { AppTextTheme } from '../../res/AppTextTheme';
import { trr } from '../../utils/translation/trr';
import { DefaultText } from '../DefaultText';
import { QuomraButton } from '../QuomraButton';
import { QuomraButtonColorFade } from '../QuomraButtonColorFade';
import { QuomraButtonSize } from '../QuomraButtonSize';
import { QuomraButtonType } from '../QuomraButtonType';

/** The no-connection view: a picture, the message and a retry button. */
export function NoInternetWidget({ onRetry }: { readonly onRetry: () => void }) {
  // The picture may shrink, while the gaps and the button may not: `minHeight: 0` lets it go below
  // its natural height, so a short screen squeezes it and keeps the button whole. The button's
  // caption is a literal, so it stays Arabic whatever trr returns for the message.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: '16px 24px', height: '100%', boxSizing: 'border-box' }}
    >
      <img src={noInternetSvg} alt="" style={{ width: '100%', maxWidth: 240, minHeight: 0, flex: '0 1 auto', objectFit: 'contain' }} />
      <div style={{ height: 8, flex: 'none' }} />
      <DefaultText text={trr('no_internet_connection')} textAlign="center" textStyle={{ ...AppTextTheme.size16Bold, color: AppColors.pureBlack }} />
      <div style={{ height: 16, flex: 'none' }} />
      <div style={{ flex: 'none', width: '100%' }}>
        <QuomraButton
          type={QuomraButtonType.normal}
          size={QuomraButtonSize.normal}
          colorFade={QuomraButtonColorFade.none}
          text="أعد المحاولة"
          onPressed={onRetry}
        />
      </div>
    </div>
  );
}
