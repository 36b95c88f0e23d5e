/*
 * Shows an active wallet's figures, its balance bar and the control for raising its limit. The
 * figures come from the `wallet` prop, while the limit control follows the state of `limitCubit`,
 * which the card loads on mount if nothing has loaded it yet. Each success state is also checked
 * for a finished limit request, which is acknowledged and announced in a dialog. Pressing the
 * control opens the request form or the status page, and returning from the form reloads the limit
 * state, which feeds the same path again.
 */
import { IonIcon } from '@core/widgets/ionic/IonIcon';
import { add, lockClosed } from 'ionicons/icons';
import { useEffect, type ReactNode } from 'react';
import { AnalyticsToken } from '@analytics/Analytics';
import { sl } from '@core/di/ServiceLocator';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { cssColor } from '@core/res/cssColor';
import { useCubitListener } from '@core/utils/cubit/useCubitListener';
import { useCubitState } from '@core/utils/cubit/useCubitState';
import { CenterProgressBar } from '@core/widgets/common/CenterProgressBar';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { QuomraButtonColorFade } from '@core/widgets/QuomraButtonColorFade';
import { QuomraButtonType } from '@core/widgets/QuomraButtonType';
import { BNPLPreferenceToken } from '../../core/data/BNPLPreference';
import type { LimitAmountResponse } from '../../core/data/models/LimitAmountResponse';
import { BNPLNavigatorToken } from '../../core/navigation/BNPLNavigator';
import type { LimitRequestCubit } from './LimitRequestCubit';
import { LimitRequestStatusWidget } from './LimitRequestStatusWidget';
import { limitButton, limitOutcome } from './requestTimelines';
import { walletAnalyticsProperties } from './walletAnalyticsProperties';
import type { WalletCubit } from './WalletCubit';
import { showWalletLimitIncreaseFailedDialog, showWalletLimitIncreaseSuccessDialog } from './walletDialogs';
import { AppColors } from '@core/res/AppColors';
import { AppTextTheme } from '@core/res/AppTextTheme';
import type { TextStyle } from '@core/res/TextStyle';
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { CustomProgressLine } from '@core/widgets/common/CustomProgressLine';
import { QuestionMark } from '@core/widgets/common/QuestionMark';
import { useViewContext } from '@core/widgets/dialogs/OverlayContext';
import { DefaultText } from '@core/widgets/DefaultText';
import type { Wallet } from '../../core/data/models/Wallet';
import { showChangeStatusBottomSheet } from './showChangeStatusBottomSheet';

/**
 * The default for a figure's caption; the credit limit overrides it with a bolder copy.
 */
const label: TextStyle = { fontSize: 12, fontWeight: 400, color: AppColors.colorGray };
/**
 * Converts the digits before the translation places the amount in its text, so the figures share
 * one format.
 */
const cash = (amount: number) => coreTrr('total_cash', { args: [ArabicNumbers.convert(amount)] });

/** The debt: the outstanding amount, or the total due while nothing is outstanding. */
export const walletDebt = (w: Wallet): number => (w.outstanding === 0 ? w.totalDueAmount : w.outstanding);
/** The amount on hold: the locked balance, or the held amount while nothing is locked. */
export const walletOnHold = (w: Wallet): number => (w.lockedBalance === 0 ? w.heldAmount : w.lockedBalance);

/**
 * `name` is a translation key. `testId` marks the whole figure, and the amount alone is found
 * under the same id with "-amount" added. `extra` sits beside the caption, where the on-hold
 * figure puts its question mark.
 */
function Figure({ name, amount, style, testId, extra, labelStyle = label }: { name: string; amount: number; style: TextStyle; testId: string; extra?: ReactNode; labelStyle?: TextStyle }) {
  return (
    <div className="wallet-figure" data-testid={testId}>
      <div className="wallet-figure-label">
        <DefaultText text={coreTrr(name)} textStyle={labelStyle} maxLines={1} />
        {extra}
      </div>
      <DefaultText text={cash(amount)} textStyle={style} maxLines={1} data-testid={`${testId}-amount`} />
    </div>
  );
}

/**
 * Shared by the border, the text and the lock icon, so a greyed control looks the same throughout.
 */
const LIMIT_GREY = 0xffadb5bd;

/** The limit increase control: a new request, its progress, its status page, or locked. */
function LimitButton({ response, wallet, walletCubit, limitCubit }: { response: LimitAmountResponse; wallet: Wallet; walletCubit: WalletCubit; limitCubit: LimitRequestCubit }) {
  // `limitButton` makes the decisions from the response: label, kind, icon, greyness and action.
  // This component just draws them. The action "none" leaves the button without a press handler.
  const b = limitButton(response);
  const frame = b.grey ? LIMIT_GREY : AppColors.blue;
  // An icon name other than "lock" or "plus" gets an empty span, so there is always a leading
  // element.
  const icon =
    b.icon === 'lock' ? (
      <IonIcon icon={lockClosed} aria-hidden="true" style={{ fontSize: 18, color: cssColor(LIMIT_GREY) }} />
    ) : b.icon === 'plus' ? (
      <IonIcon icon={add} aria-hidden="true" style={{ fontSize: 18, color: cssColor(AppColors.blue) }} />
    ) : (
      <span style={{ width: 14, height: 14, display: 'inline-block' }} />
    );
  // The action is tested again here because one handler serves both pages: "increase" opens the
  // form with the current limit, "status" opens the page for the response this button was drawn
  // from.
  const press = async () => {
    if (b.action === 'increase') {
      // Tracked before the form opens, so the event counts the tap and not a completed request.
      // Without a registered preference store the coach flag is reported as false.
      sl.maybeGet(AnalyticsToken)?.trackEvent('Credit Increase click', {
        properties: walletAnalyticsProperties(wallet, sl.maybeGet(BNPLPreferenceToken)?.isShownWalletCoachBefore ?? false),
      });
      // The steps after this depend on the push settling once the form has been left; run earlier,
      // they would reload before the user had sent anything.
      await AppNavigation.instance.push(sl.get(BNPLNavigatorToken).navigateToLimitIncreaseRequestCreditWallet(wallet.limit, walletCubit), 'limitRequestCreditWallet');
      // A failed attempt in the form left the shared holder failed: the page would show it over a later success.
      if (walletCubit.state.kind === 'noInternet' || walletCubit.state.kind === 'error') await walletCubit.init();
      // Runs whether or not the form was submitted, so a new request is reflected in the control.
      // The listener in the card sees the resulting state as well.
      await limitCubit.getLimitState();
    } else if (b.action === 'status') {
      await AppNavigation.instance.push(<LimitRequestStatusWidget response={response} />, 'limitRequestStatus');
    }
  };
  return (
    <div className="wallet-limit-button" style={{ borderColor: cssColor(frame) }} data-testid="limit-button" data-kind={b.kind} data-action={b.action}>
      <QuomraButton
        text={coreTrr(b.label)}
        type={b.kind === 'info' ? QuomraButtonType.info : QuomraButtonType.dimmed}
        colorFade={QuomraButtonColorFade.medium}
        backgroundColor={0xfff1f3f5}
        textColor={b.grey ? LIMIT_GREY : undefined}
        width={132}
        height={44}
        leading={icon}
        onPressed={b.action === 'none' ? undefined : () => void press()}
      />
    </div>
  );
}

/** The active wallet's figures with the balance bar and the limit increase control. */
export function CurrentWalletDetailsCard({ wallet, walletCubit, limitCubit }: { wallet: Wallet; walletCubit: WalletCubit; limitCubit: LimitRequestCubit }) {
  const context = useViewContext();
  // Subscribes the card to limit changes. The control is drawn for success and a spinner for
  // loading; in other states the place beside the credit limit stays empty.
  const limitState = useCubitState(limitCubit);
  useEffect(() => {
    // Loads just from the untouched state, so mounting the card again with the same cubit keeps
    // the answer it already has instead of asking again.
    if (limitCubit.state.kind === 'initial') void limitCubit.getLimitState();
  }, [limitCubit]);
  useCubitListener(limitCubit, (s) => {
    if (s.kind !== 'success') return;
    // Puts the dialog off until the next animation frame, so it is not opened in the middle of the
    // state notification.
    requestAnimationFrame(() => {
      const outcome = limitOutcome(s.value);
      // A request without a final outcome stops here; otherwise each reload would notify and open
      // a dialog.
      if (outcome === 'none') return;
      // Started for both outcomes and not awaited, so the dialog does not wait for it.
      void limitCubit.notify();
      // The limit shown is that of the `wallet` prop, not one from the limit response. The failure
      // dialog gets an empty list when no decline reasons came with the answer.
      if (outcome === 'increased') void showWalletLimitIncreaseSuccessDialog(context, wallet.limit);
      else void showWalletLimitIncreaseFailedDialog(context, s.value.declineReasons ?? []);
    });
  });
  return (
    <section className="wallet-card" data-testid="wallet-card">
      <div className="wallet-card-ends">
        <Figure name="credit_limit" amount={wallet.limit} style={{ ...AppTextTheme.size24SemiBold, color: AppColors.black }} testId="wallet-limit" labelStyle={{ ...label, fontWeight: 700 }} />
        {limitState.kind === 'success' && <LimitButton response={limitState.value} wallet={wallet} walletCubit={walletCubit} limitCubit={limitCubit} />}
        {limitState.kind === 'loading' && <CenterProgressBar />}
      </div>
      <div className="wallet-card-band">
        <div className="wallet-card-ends">
          <Figure name="remaining_balance" amount={wallet.balance} style={{ ...AppTextTheme.size18SemiBold, color: AppColors.green }} testId="wallet-balance" />
          <Figure name="dept" amount={walletDebt(wallet)} style={{ ...AppTextTheme.size18SemiBold, color: AppColors.red }} testId="wallet-debt" />
        </div>
        <CustomProgressLine value={wallet.balance / wallet.limit} progressColor={AppColors.green} backgroundColor={AppColors.red} height={8} label={coreTrr('remaining_balance')} />
      </div>
      <hr className="wallet-card-divider" />
      <div className="wallet-card-halves">
        <Figure name="intenal_balance" amount={wallet.internalBalance} style={{ ...AppTextTheme.size16SemiBold, color: AppColors.green }} testId="wallet-internal" />
        <Figure
          name="on_holding_amount"
          amount={walletOnHold(wallet)}
          style={{ ...AppTextTheme.size16SemiBold, color: AppColors.black }}
          testId="wallet-on-hold"
          extra={<QuestionMark onTap={() => void showChangeStatusBottomSheet(context, coreTrr('on_holding_amount_info'))} />}
        />
      </div>
    </section>
  );
}
