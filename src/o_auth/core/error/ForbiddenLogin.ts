import { Failure } from '@core/error/Failure';

/** The account may not sign in. */
export class ForbiddenLogin extends Failure {
  readonly failureName: string = 'ForbiddenLogin';
}
