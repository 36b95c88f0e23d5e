import { decodeWire, enumText } from './wireEnum';

/** The stages of a credit request; the values are the wire values. */
export enum CreditRequestStatus {
  submitted = 'SUBMITTED',
  declined = 'DECLINED',
  refusedToSign = 'REFUSED_TO_SIGN',
  assignVisit = 'ASSIGN_VISIT',
  revisit = 'REVISIT',
  pendingLegal = 'PENDING_LEGAL',
  legalApprove = 'LEGAL_APPROVE',
  validate = 'VALIDATE',
  validationApproved = 'VALIDATION_APPROVED',
  validationRejected = 'VALIDATION_REJECTED',
  walletCreated = 'WALLET_CREATED',
  callDone = 'CALL_DONE',
}

/** Required: missing, null or an unknown value fails. */
export const readCreditRequestStatus = (v: unknown): CreditRequestStatus => decodeWire(CreditRequestStatus, v, 'requestStatus');
export const creditRequestStatusText = (s: CreditRequestStatus): string => enumText('CreditRequestStatus', CreditRequestStatus, s);
