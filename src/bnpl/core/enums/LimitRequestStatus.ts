import { decodeOptionalWire, enumText } from './wireEnum';

/** The stages of a limit increase request; lower-case wire values, unlike the credit request's. */
export enum LimitRequestStatus {
  submitted = 'submitted',
  declined = 'declined',
  refusedToSign = 'refused_to_sign',
  assignVisit = 'assign_visit',
  rejectedByCollector = 'rejected_by_collector',
  revisit = 'revisit',
  pendingLegal = 'pending_legal',
  legalApprove = 'legal_approve',
  limitIncreased = 'limit_increased',
}

export const readLimitRequestStatus = (v: unknown): LimitRequestStatus | undefined => decodeOptionalWire(LimitRequestStatus, v, 'requestStatus');
export const limitRequestStatusText = (s: LimitRequestStatus): string => enumText('LimitRequestStatus', LimitRequestStatus, s);
