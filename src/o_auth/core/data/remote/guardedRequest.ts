import type { Failure } from '@core/error/Failure';
import { DioUtils } from '@core/utils/DioUtils';
import { Error as ErrorResult, Success, type Result } from '@core/utils/Result';

/** A repository call that never throws: the answer, or the failure of whatever was thrown. */
export async function guardedRequest<T>(
  call: () => Promise<T>,
  toFailure: (error: unknown) => Failure = (error) => DioUtils.getDioExceptionMessage(error),
): Promise<Result<Failure, T>> {
  try {
    return new Success(await call());
  } catch (error) {
    return new ErrorResult(toFailure(error));
  }
}
