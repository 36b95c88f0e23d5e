/*
 * Shows the progress of a wallet's credit request, with a button below it when the timeline data
 * names one. creditRequestTimeline supplies the steps and the button's text key, and
 * creditRequestButtonOpensForm decides what a press does: open the request form again or go to the
 * contact page. Both read the same request, so the text and the action must be kept in agreement
 * there.
 */
import { AnalyticsToken } from '@analytics/Analytics';
import { sl } from '@core/di/ServiceLocator';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { AppColors } from '@core/res/AppColors';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { QuomraButton } from '@core/widgets/QuomraButton';
import type { Wallet } from '../../core/data/models/Wallet';
import { openCreditRequest, type CreditRequestLists } from './request/RequestCreditWalletScreen';
import { RequestTimeline } from './RequestTimeline';
import { creditRequestButtonOpensForm, creditRequestTimeline } from './requestTimelines';
import type { WalletCubit } from './WalletCubit';

/** Where the user's credit request stands, with help or a new request. */
export function RequestWalletStatusWidget({ wallet, walletCubit, lists }: { wallet: Wallet; walletCubit: WalletCubit; lists: CreditRequestLists }) {
  // The caller must render this widget only for a wallet that has a credit request; the assertion
  // checks nothing at run time.
  const request = wallet.creditRequest!;
  const { steps, button } = creditRequestTimeline(request);
  const press = async () => {
    // The form path returns early, so a new request is not recorded as a click on help.
    if (creditRequestButtonOpensForm(request)) {
      await openCreditRequest(walletCubit, lists);
      return;
    }
    // Analytics is optional: when none is registered the events are skipped and the navigation
    // still happens.
    const analytics = sl.maybeGet(AnalyticsToken);
    analytics?.trackEvent('Request credit wallet second view');
    analytics?.trackEvent('Credit Request Help Clicked', { properties: { Successful: 'Yes' } });
    await AppNavigation.instance.pushNamed('contact_us');
  };
  return (
    <div className="wallet-scroll" data-testid="wallet-request-status" data-status={request.requestStatus}>
      <RequestTimeline steps={steps} />
      {button && (
        <div className="wallet-timeline-button">
          <QuomraButton text={coreTrr(button)} textColor={AppColors.black} onPressed={() => void press()} data-testid="request-status-button" />
        </div>
      )}
    </div>
  );
}
