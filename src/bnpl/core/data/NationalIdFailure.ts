import { Failure } from '@core/error/Failure';

/** A credit request refused with 403: the national ID was rejected. */
export class NationalIdFailure extends Failure {
  readonly failureName: string = 'NationalIdFailure';
}
