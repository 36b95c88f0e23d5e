import type { AnalyticsProperties } from '@analytics/ProductAnalyticsClient';
import type { Wallet } from '@bnpl/core/data/models/Wallet';
import { AppColors } from '@core/res/AppColors';
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { coreTrr } from '@core/utils/translation/coreTrr';
import type { SectionRowColumnsSection } from '../../../core/data/models/SectionRowColumnsSection';
import { Money } from '@core/utils/Money';
import { HomeArgs } from '../../home/HomeArgs';
import { Gift } from './Gift';
import type { Target } from './Target';
import { TargetStatus } from './TargetEnums';
import type { TargetSummery } from './TargetSummery';

/** What the targets page keeps of the summary. */
export interface TargetsPageParams {
  readonly promoCodeTotal: number;
  readonly activeTargets: number;
  readonly hasNotification: boolean;
  readonly headerText: string;
}

export function targetsPageParams(summary: TargetSummery | undefined): TargetsPageParams {
  return {
    promoCodeTotal: summary?.achievedPromocodesTotalAmount ?? 0,
    activeTargets: summary?.activeTargetsCount ?? 0,
    hasNotification: (summary?.badgeCount ?? 0) >= 1,
    headerText: summary?.availableGiftsDisplayText ?? '',
  };
}

export interface StatusLine {
  readonly text: string;
  readonly textColor: number;
  readonly background: number;
}

const neutral2 = AppColors.neutralColors.get(2);
const info = { text: AppColors.infoLinksColors.get(1), box: AppColors.infoLinksColors.get(0) };

/** The status box of a card: text, text colour and box colour by the target's status. */
export function statusLine(target: Target): StatusLine {
  switch (target.targetStatus) {
    case TargetStatus.notStarted:
      return { text: coreTrr('target_status_not_started'), textColor: AppColors.black, background: neutral2 };
    case TargetStatus.completed:
      return { text: coreTrr('target_status_complete'), textColor: AppColors.green, background: AppColors.successColors.get(0) };
    case TargetStatus.completedAndUsed:
      return { text: coreTrr('target_status_complete_and_used'), textColor: AppColors.colorGrayDarker, background: neutral2 };
    case TargetStatus.pending: {
      const left = ArabicNumbers.convert(Money.minus(target.value ?? 0, target.targetProgress ?? 0));
      const key = target.type === 'receiptCount' ? 'target_status_count_pending' : 'target_status_amount_pending';
      return { text: coreTrr(key, { args: [left] }), textColor: info.text, background: info.box };
    }
    case TargetStatus.pendingAndHasPendingReceipts: {
      const names = (target.receipts ?? []).filter((r) => r.status === 'pending').map((r) => r.providerName ?? '');
      return { text: coreTrr('target_status_pending_and_has_receipts', { args: [names.join(',')] }), textColor: info.text, background: info.box };
    }
    case TargetStatus.notActive:
      return { text: coreTrr('target_not_active'), textColor: AppColors.black, background: neutral2 };
  }
}

/** The two parts of the progress line: the progress (never beyond the goal) and the goal. */
export function progressLine(target: Target): [string, string] {
  const goal = target.value ?? 0;
  const progress = target.targetProgress ?? 0;
  const shown = ArabicNumbers.convert(Money.compare(progress, goal) > 0 ? goal : progress);
  const first = target.type === 'receiptCount' ? shown : coreTrr('price', { args: [shown] });
  const holder = target.type === 'receiptValue' ? 'challenge_amount_holder' : 'challenge_count_holder';
  return [first, coreTrr(holder, { args: [ArabicNumbers.convert(goal)] })];
}

/** A credit target of a shop without credit to spend: its button leads to the wallet. */
export const hasNoWalletAndCreditTarget = (target: Target, wallet: Wallet | undefined): boolean =>
  target.paymentMethod === 'credit' && (wallet === undefined || wallet.balance === 0);

/** The card's gift picture is drawn used: the gift's own flag, else a target that no longer runs. */
export const cardUsed = (target: Target): boolean => (target.gift ? target.gift.isUsed : !target.isActive);

export const cardDimmed = (target: Target): boolean => target.gift?.isUsed === true || !target.isActive;

const enumText = (prefix: string, member: string | undefined): string => (member === undefined ? 'null' : `${prefix}.${member}`);

/** The target as "Target Card -- Click" and "Target Details - Open" report it; an absent gift's values are absent. */
export function targetProperties(target: Target, place: number): AnalyticsProperties {
  const gift = target.gift;
  const p: AnalyticsProperties = {
    'Targets ID': target.id ?? null,
    'Target Type': enumText('TargetType', target.type),
    'Target Value': target.value ?? null,
    'Target Conditions': target.conditions ?? null,
    'Target Place': place,
    'Target Activation Status': target.isActive,
    'Target Achievement Status': target.isAchieved,
    'Target Progress': target.targetProgress ?? null,
    'Payment Method': target.paymentMethod ?? null,
    'Gift Type': enumText('GiftType', gift?.giftType),
    'Discount Amount': gift?.discountAmount ?? null,
    'Gift Name': (gift?.giftType === 'physical' ? gift.giftDetails?.text : gift?.code) ?? null,
    'Gift Start Date': gift?.startDateFormatted ?? null,
    'Gift End Date': gift?.expireDateFormatted ?? null,
    'Gift Payment Method': gift?.paymentMethod ?? null,
    'Gift Status': gift?.isEnded === true ? 'Not-Active' : 'Active',
    'No. of Receipts': target.receipts?.length ?? null,
    'Target End Date': target.expireDateFormatted ?? null,
  };
  return p;
}

/**
 * The gift the list announces: the last newly achieved target's, while both the tab page's own flag and the flag
 * it was last built with are on. A target without its issued gift shows its kind and details, not used.
 */
export function giftToAnnounce(targets: readonly Target[], ownFlag: boolean, builtFlag: boolean): Gift | undefined {
  const fresh = targets.filter((t) => t.isUpdated && t.isAchieved);
  const last = fresh[fresh.length - 1];
  if (!last || !ownFlag || !builtFlag) return undefined;
  return last.gift ?? new Gift({ giftType: last.giftType, giftDetails: last.giftDetails, isUsed: false });
}

/** The home the targets page goes back to: the current section, direct or aggregate by its own rule. */
export const targetsBackHomeArgs = (section: SectionRowColumnsSection | undefined): HomeArgs =>
  new HomeArgs(section ? !section.isAggregate : true, section);

/** The description's parts: the text between "{" and "}" is highlighted. Never markup: server text stays text. */
export function conditionSpans(conditions: string): { text: string; highlighted: boolean }[] {
  const spans: { text: string; highlighted: boolean }[] = [];
  let depth = 0;
  let current = '';
  const flush = () => {
    if (current) spans.push({ text: current, highlighted: depth > 0 });
    current = '';
  };
  for (const ch of conditions) {
    if (ch === '{') {
      flush();
      depth += 1;
    } else if (ch === '}') {
      flush();
      depth = Math.max(0, depth - 1);
    } else current += ch;
  }
  flush();
  return spans;
}
