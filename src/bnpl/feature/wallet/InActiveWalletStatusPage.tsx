/*
 * Shows a centred notice for an inactive wallet: a picture, a red heading, an explanation in black
 * and one button. It keeps no state and loads nothing. The hotline passed in by the parent is used
 * in one place, when the button is pressed and hands it to openDialer.
 */
import { AppColors } from '@core/res/AppColors';
import { AppTextTheme } from '@core/res/AppTextTheme';
import { openDialer } from '@core/utils/openDialer';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { DefaultText } from '@core/widgets/DefaultText';
import { QuomraButton } from '@core/widgets/QuomraButton';
import noWalletSvg from '../../assets/images/svg/wallet/no_wallet.svg';

/** The wallet exists but is inactive: the reason and a call to support. */
export function InActiveWalletStatusPage({ hotline }: { hotline: string }) {
  // The picture has an empty alt and is hidden from assistive technology, so the two texts must
  // carry the meaning by themselves.
  return (
    <div className="wallet-centred" data-testid="wallet-inactive">
      <div className="wallet-spacer" />
      <img src={noWalletSvg} alt="" aria-hidden="true" style={{ height: 100 }} />
      <DefaultText text={coreTrr('inactive_wallet_state')} textAlign="center" textStyle={{ ...AppTextTheme.size18SemiBold, color: AppColors.red }} />
      <DefaultText text={coreTrr('inactive_wallet_state_desc')} textAlign="center" textStyle={{ ...AppTextTheme.size14Regular, color: AppColors.black }} />
      <div className="wallet-spacer" />
      <div className="wallet-wide-button">
        <QuomraButton text={coreTrr('callus')} textColor={AppColors.black} onPressed={() => openDialer(hotline)} data-testid="wallet-call-us" />
      </div>
    </div>
  );
}
