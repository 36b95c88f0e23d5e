/*
 * Tells the user that credit is not offered in their area and lets them vote for it. A tap runs
 * `vote`, which either refuses a repeated vote with a toast or sends it through the wallet cubit.
 * A successful vote sets the local voted flag, which dims the button, and then opens a success
 * dialog.
 */
import { AnalyticsToken } from '@analytics/Analytics';
import { useState } from 'react';
import { sl } from '@core/di/ServiceLocator';
import { AppColors } from '@core/res/AppColors';
import { AppTextTheme } from '@core/res/AppTextTheme';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { CenterProgressBar } from '@core/widgets/common/CenterProgressBar';
import { useViewContext } from '@core/widgets/dialogs/OverlayContext';
import { Toasts } from '@core/widgets/dialogs/Toasts';
import { DefaultText } from '@core/widgets/DefaultText';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { QuomraButtonType } from '@core/widgets/QuomraButtonType';
import mapNotSupportedSvg from '../../assets/images/svg/map_not_supported.svg';
import type { WalletCubit } from './WalletCubit';
import { showSuccessDialog } from './walletDialogs';

const EVENT = "We don't serve in this area";
/**
 * The analytics service is optional: where none is registered, the event is skipped and voting
 * works as usual.
 */
const track = (properties: Record<string, unknown>) => sl.maybeGet(AnalyticsToken)?.trackEvent(EVENT, { properties });

/** Credit is not offered in the user's area: one vote for it, then the button dims. */
export function AreaNotSupportedWidget({ isVoteActive, walletCubit }: { isVoteActive: boolean; walletCubit: WalletCubit }) {
  const context = useViewContext();
  // The prop seeds the flag at mount only. After that the local state decides, so a later change
  // of `isVoteActive` does not reach a mounted widget.
  const [isAreaVoted, setAreaVoted] = useState(isVoteActive);
  const [loading, setLoading] = useState(false);
  const vote = async () => {
    // The dimmed button keeps its handler, so a tap after voting still lands here and gets an
    // explanation instead of silence.
    if (isAreaVoted) {
      track({ 'Failure Reason': coreTrr('already_voted_message') });
      Toasts.showErrorToast(context, coreTrr('already_voted_message'));
      return;
    }
    // While loading, the progress bar replaces the button, which prevents a second vote from being
    // sent during the first.
    setLoading(true);
    const voted = await walletCubit.creditAreaVote();
    if (voted) {
      setAreaVoted(true);
      track({ Succesful: 'yes' });
    }
    setLoading(false);
    // A vote that did not succeed ends here without a dialog, and the button returns undimmed for
    // another try. Loading is cleared before the dialog opens, so the spinner does not keep
    // running behind it.
    if (!voted) return;
    await showSuccessDialog(context, {
      text: coreTrr('area_vote_success'),
      textStyle: AppTextTheme.size16SemiBold,
      buttonText: coreTrr('okay'),
      closeControl: true,
      dismissible: true,
    });
  };
  return (
    <div className="wallet-centred" data-testid="wallet-area-not-supported" data-voted={isAreaVoted}>
      <img src={mapNotSupportedSvg} alt="" aria-hidden="true" style={{ height: 80 }} />
      <DefaultText text={coreTrr('sorry_area_not_supported')} textAlign="center" textStyle={{ ...AppTextTheme.size18SemiBold, color: AppColors.red }} />
      <DefaultText text={coreTrr('area_vote_message')} textAlign="center" textStyle={AppTextTheme.size16Regular} />
      <div className="wallet-wide-button">
        {loading ? (
          <CenterProgressBar />
        ) : (
          <QuomraButton
            text={coreTrr('area_vote')}
            type={isAreaVoted ? QuomraButtonType.dimmed : QuomraButtonType.normal}
            onPressed={() => void vote()}
            data-testid="area-vote-button"
          />
        )}
      </div>
    </div>
  );
}
