import { Failure } from '@core/error/Failure';

/** A wrong phone or password. */
export class InvalidLoginCredentials extends Failure {
  readonly failureName: string = 'InvalidLoginCredentials';
}
