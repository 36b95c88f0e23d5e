import type { Failure } from '@core/error/Failure';
import { DioUtils, type StatusCodeMapper } from '@core/utils/DioUtils';
import { Error as ErrorResult, Success, type Result } from '@core/utils/Result';

/** A repository call that never throws: the value, or the failure of whatever was thrown. */
export async function walletCall<T>(call: () => Promise<T>, handleStatusCode?: StatusCodeMapper): Promise<Result<Failure, T>> {
  try {
    return new Success(await call());
  } catch (error) {
    return new ErrorResult(DioUtils.getDioExceptionMessage(error, undefined, { handleStatusCode }));
  }
}
