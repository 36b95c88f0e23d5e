import type { VerifyOtp } from '../../core/data/models/VerifyOtp';

/** The states of the code screen: plain classes without value equality, so each emission is delivered. */
export abstract class VerificationStates {}

export class SendingCodeVerificationInitState extends VerificationStates {}

/** A code is being checked. */
export class SendingCodeVerificationLoadingState extends VerificationStates {}

/** A resend was accepted. */
export class SendingCodeVerificationSuccessfulState extends VerificationStates {}

/** A resend is under way; also the first half of a countdown switch. */
export class VerificationLoadingState extends VerificationStates {}

/** The code was accepted; the sign-up ticket on the new-user road. */
export class VerificationSuccessfulState extends VerificationStates {
  constructor(readonly verifyOtp?: VerifyOtp) {
    super();
  }
}

/** The code or the resend was refused. */
export class VerificationErrorState extends VerificationStates {
  constructor(readonly message: string) {
    super();
  }
}

/** The flow has to go back to the phone step. */
export class VerificationErrorBackStepState extends VerificationStates {
  constructor(readonly message: string) {
    super();
  }
}

export class VerificationNoInternetErrorState extends VerificationStates {}

/** The account's roles may not use this edition. */
export class NotAuthorized extends VerificationStates {}

/** The countdown flag changed. */
export class OTPCounterState extends VerificationStates {}
