import { Failure } from '@core/error/Failure';

/** A refused code; the message is the server's. */
export class ExceedMaxTrails extends Failure {
  readonly failureName: string = 'ExceedMaxTrails';

  constructor(readonly message: string) {
    super();
  }
}
