import { Failure } from '@core/error/Failure';

/** The server refused the stored access token (401) and no refresh could replace it. */
export class Unauthorized extends Failure {
  readonly failureName: string = 'Unauthorized';
}
