import { useEffect } from 'react';
import { AnalyticsToken } from '@analytics/Analytics';
import type { AnalyticsProperties } from '@analytics/ProductAnalyticsClient';
import { sl } from '@core/di/ServiceLocator';
import type { Wallet } from '../../core/data/models/Wallet';
import type { ExpandableController } from './utils/expandable/ExpandableController';

/**
 * The twelve properties the wallet's events carry, in their order. `walletCoachShown` is the "showWalletCoach"
 * preference: the onboarding counts as displayed until the wallet tour was shown.
 */
export function walletAnalyticsProperties(wallet: Wallet | undefined, walletCoachShown: boolean): AnalyticsProperties {
  const suspended = wallet?.suspended === true;
  const onboarding = walletCoachShown ? 'No' : 'Yes';
  return {
    'Credit Enabled': !wallet || suspended ? 'No' : 'Yes',
    'Points Number': wallet?.rewardPoints ?? 0,
    'Credit Balance': wallet?.balance ?? 0,
    'Credit Limit': wallet?.limit ?? 0,
    'On Hold': wallet?.lockedBalance ?? 0,
    'Locked Balance': wallet?.lockedBalance ?? 0,
    Penalty: wallet?.overDueAmount ?? 0,
    'Due Amount': wallet?.outstanding ?? 0,
    'Next Due Date': wallet?.dueDate ?? '',
    'Wallet Status': !wallet ? 'Inactive' : suspended ? '' : 'Active',
    'Credit On-boarding Displayed': onboarding,
    'Credit New Label': onboarding,
  };
}

const SUMMARY_KEYS = ['Credit Enabled', 'Credit Balance', 'Credit Limit', 'On Hold', 'Locked Balance', 'Penalty', 'Due Amount', 'Next Due Date', 'Wallet Status'];

/** The nine of them that the pay button and an opened receipt send, in their order. */
export function walletSummaryProperties(wallet: Wallet): AnalyticsProperties {
  // None of these nine depends on the tour flag.
  const all = walletAnalyticsProperties(wallet, false);
  return Object.fromEntries(SUMMARY_KEYS.map((k) => [k, all[k]]));
}

/** Sends `event` with the wallet's summary each time the panel is opened; the panel's first setting sends nothing. */
export function useExpansionEvent(controller: ExpandableController, event: string, wallet: Wallet): void {
  useEffect(() => {
    const opened = () => {
      if (controller.expanded) sl.maybeGet(AnalyticsToken)?.trackEvent(event, { properties: walletSummaryProperties(wallet) });
    };
    controller.addListener(opened);
    return () => controller.removeListener(opened);
  }, [controller, event, wallet]);
}
