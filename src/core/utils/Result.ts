import { deepHash, hashText, valueEquals } from './deepEquals';

/**
 * The outcome of a server call: an `ErrorResult` holding the error (a `Failure` in practice) or a `Success`
 * holding the answer. The error type comes first, and `when` takes the error callback first.
 */
export abstract class Result<E, S> {
  abstract when<R>(onError: (error: E) => R, onSuccess: (value: S) => R): R;
  abstract equals(other: unknown): boolean;
  abstract hashCode(): number;

  isSuccess(): this is Success<S> {
    return this instanceof Success;
  }

  isError(): this is ErrorResult<E> {
    return this instanceof ErrorResult;
  }
}

export class Success<S> extends Result<never, S> {
  constructor(readonly value: S) {
    super();
  }

  when<R>(_onError: (error: never) => R, onSuccess: (value: S) => R): R {
    return onSuccess(this.value);
  }

  equals(other: unknown): boolean {
    return other instanceof Success && valueEquals(this.value, other.value);
  }

  hashCode(): number {
    return (hashText('Success') ^ deepHash(this.value)) | 0;
  }

  override toString(): string {
    return `Success(${String(this.value)})`;
  }
}

export class ErrorResult<E> extends Result<E, never> {
  constructor(readonly error: E) {
    super();
  }

  when<R>(onError: (error: E) => R, _onSuccess: (value: never) => R): R {
    return onError(this.error);
  }

  equals(other: unknown): boolean {
    return other instanceof ErrorResult && valueEquals(this.error, other.error);
  }

  /** The failure's own hash. */
  hashCode(): number {
    return deepHash(this.error);
  }

  override toString(): string {
    return `Error(${String(this.error)})`;
  }
}

// The name callers know this branch by; importing it shadows the global `Error` in that file only.
export { ErrorResult as Error };

export const isSuccess = <E, S>(r: Result<E, S>): r is Success<S> & Result<E, S> => r.isSuccess();
export const isError = <E, S>(r: Result<E, S>): r is ErrorResult<E> & Result<E, S> => r.isError();
