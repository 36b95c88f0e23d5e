import { Cubit } from '@core/utils/cubit/Cubit';
import { SendingCodeVerificationInitState, OTPCounterState, VerificationLoadingState, type VerificationStates } from './VerificationStates';

/** The code screen's base: the flag that shows the resend button instead of the countdown. */
export class BaseVerificationCubit extends Cubit<VerificationStates> {
  isCounterComplete = false;

  constructor() {
    super(new SendingCodeVerificationInitState());
  }

  /** Two emissions, so the screen rebuilds even when only the flag changed. */
  setCounterComplete(value: boolean): void {
    this.emit(new VerificationLoadingState());
    this.isCounterComplete = value;
    this.emit(new OTPCounterState());
  }
}
