import { Failure } from '@core/error/Failure';

/** The code can no longer be used: the user has to go back to the phone step. */
export class RequestBackStep extends Failure {
  readonly failureName: string = 'RequestBackStep';

  constructor(readonly message: string) {
    super();
  }
}
