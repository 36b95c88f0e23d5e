import { maskAllButLastFour } from '@core/utils/maskAllButLastFour';
import { coreTrr } from '@core/utils/translation/coreTrr';
import type { UserData } from '@o_auth/core/data/models/UserData';
import { CreditWalletRequest } from '../../../core/data/models/CreditWalletRequest';

/** What the form holds when "next" is pressed. */
export interface CreditRequestEntries {
  readonly nationalId: string;
  readonly agentName: string;
  readonly agentCode: string;
  readonly creditUsage?: string;
  readonly referralSource?: string;
}

const trimmed = (v: string): string | undefined => v.trim() || undefined;

/** The request the form sends; production builds have no agent fields, so they never carry them. */
export function buildCreditWalletRequest(e: CreditRequestEntries, isProduction: boolean): CreditWalletRequest {
  return new CreditWalletRequest({
    nationalId: e.nationalId,
    creditUsage: e.creditUsage,
    ruzuvadName: isProduction ? undefined : trimmed(e.agentName),
    ruzuvadCode: isProduction ? undefined : trimmed(e.agentCode),
    referralSource: e.referralSource,
  });
}

/** The properties of "Credit First View Submit"; the national ID is personal, so analytics see it masked. */
export function creditSubmitProperties(request: CreditWalletRequest): Record<string, string | null> {
  return {
    'Credit Request National Id': maskAllButLastFour(request.nationalId),
    'Credit Request Ruzuvad Name': request.ruzuvadName ?? null,
    'Credit Request Ruzuvad Code': request.ruzuvadCode ?? null,
    'Credit Request Credit Usage': request.creditUsage ?? null,
  };
}

export interface ReviewRow {
  /** The label's translation key. */
  readonly key: string;
  /** The text shown; "not_found" when there is none. */
  readonly value: string;
}

/** The review's rows: the user's profile beside the request. A value that is missing reads "not_found". */
export function creditRequestReviewRows(profile: UserData | undefined, request: CreditWalletRequest): ReviewRow[] {
  const rows: [string, string | null | undefined][] = [
    ['full_name', profile?.name],
    ['store_name', profile?.storeName],
    ['phone_number', profile?.phone],
    ['request_wallet_id', request.nationalId],
    ['address', profile?.address],
    ['governorate', profile?.region?.at(-1)],
    ['area', profile?.area?.name],
    ['request_wallet_using_credit', request.creditUsage],
    ['reffarell', request.referralSource],
    ['request_wallet_agent_name', request.ruzuvadName],
    ['request_wallet_agent_code', request.ruzuvadCode],
    ['second_phone_number', profile?.landline],
  ];
  return rows.map(([key, value]) => ({ key, value: value?.trim() ? value : coreTrr('not_found') }));
}
