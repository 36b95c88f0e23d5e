/*
 * Represents the progress and outcome of loading a value as six classes over one base.
 * `ApiState.of` fixes the type name once, and its functions build the states with it. Consumers
 * read a state through `when`, which each class answers by calling its own callback with the value
 * or failure it carries, so no switch on the case is needed; `maybeWhen` is built on top of it.
 * Text form and equality live in the base and are extended by the two states that carry data.
 */
import type { Failure } from '../error/Failure';
import { deepEquals, deepHash, hashText } from './deepEquals';
import { valueText } from './valueText';

export type ApiStateKind = 'initial' | 'loading' | 'success' | 'noData' | 'error' | 'noInternet';

export interface ApiStateCallbacks<T, R> {
  error: (failure: Failure) => R;
  initial: () => R;
  loading: () => R;
  noData: () => R;
  noInternet: () => R;
  success: (value: T) => R;
}

export type ApiStateMaybeCallbacks<T, R> = Partial<ApiStateCallbacks<T, R>> & { orElse: () => R };

/**
 * The six-case screen state over a value of type T. TypeScript keeps no generics at run time, so each state
 * carries the name of T for its text form ("ApiState<T>.loading()") and its equality (same case over the same T).
 */
abstract class ApiStateBase<T> {
  /**
   * Each subclass narrows this to one literal, which lets a check on `kind` narrow the union. It
   * is a field set after `super` returns, so the base constructor cannot read it.
   */
  abstract readonly kind: ApiStateKind;

  protected constructor(readonly typeName: string) {}

  abstract when<R>(callbacks: ApiStateCallbacks<T, R>): R;

  /**
   * The choice tests whether a callback was given, not what it returns, so one returning undefined
   * still wins over orElse. The error and success fallbacks are wrapped so that orElse gets no
   * failure or value as an argument.
   */
  maybeWhen<R>(callbacks: ApiStateMaybeCallbacks<T, R>): R {
    const { orElse } = callbacks;
    // Fill in every case not given with orElse, then dispatch as `when` would.
    return this.when<R>({
      error: callbacks.error ?? (() => orElse()),
      initial: callbacks.initial ?? orElse,
      loading: callbacks.loading ?? orElse,
      noData: callbacks.noData ?? orElse,
      noInternet: callbacks.noInternet ?? orElse,
      success: callbacks.success ?? (() => orElse()),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof ApiStateBase && other.kind === this.kind && other.typeName === this.typeName;
  }

  /**
   * The type name is left out, so loading states of two families share a hash though they are
   * unequal, which a hash allows. Error states use this hash too: equal errors have the same kind
   * and so agree.
   */
  hashCode(): number {
    return hashText(this.kind);
  }

  protected caseText(): string {
    return `${this.kind}()`;
  }

  toString(): string {
    return `ApiState<${this.typeName}>.${this.caseText()}`;
  }
}

export class ApiInitial<T> extends ApiStateBase<T> {
  readonly kind = 'initial';
  constructor(typeName: string) {
    super(typeName);
  }
  when<R>(c: ApiStateCallbacks<T, R>): R {
    return c.initial();
  }
}

export class ApiLoading<T> extends ApiStateBase<T> {
  readonly kind = 'loading';
  constructor(typeName: string) {
    super(typeName);
  }
  when<R>(c: ApiStateCallbacks<T, R>): R {
    return c.loading();
  }
}

export class ApiSuccess<T> extends ApiStateBase<T> {
  readonly kind = 'success';
  /**
   * The value is kept by reference; changing it later changes this state's equality, hash and
   * text.
   */
  constructor(
    typeName: string,
    readonly value: T,
  ) {
    super(typeName);
  }
  when<R>(c: ApiStateCallbacks<T, R>): R {
    return c.success(this.value);
  }
  override equals(other: unknown): boolean {
    return super.equals(other) && other instanceof ApiSuccess && deepEquals(this.value, other.value);
  }
  override hashCode(): number {
    return (hashText(this.kind) ^ deepHash(this.value)) | 0;
  }
  protected override caseText(): string {
    return `success(value: ${valueText(this.value)})`;
  }
}

export class ApiNoData<T> extends ApiStateBase<T> {
  readonly kind = 'noData';
  constructor(typeName: string) {
    super(typeName);
  }
  when<R>(c: ApiStateCallbacks<T, R>): R {
    return c.noData();
  }
}

export class ApiError<T> extends ApiStateBase<T> {
  readonly kind = 'error';
  constructor(
    typeName: string,
    readonly failure: Failure,
  ) {
    super(typeName);
  }
  when<R>(c: ApiStateCallbacks<T, R>): R {
    return c.error(this.failure);
  }
  override equals(other: unknown): boolean {
    return (
      super.equals(other) &&
      other instanceof ApiError &&
      (other.failure === this.failure || this.failure.equals(other.failure))
    );
  }
  protected override caseText(): string {
    return `error(failure: ${this.failure.toString()})`;
  }
}

export class ApiNoInternet<T> extends ApiStateBase<T> {
  readonly kind = 'noInternet';
  constructor(typeName: string) {
    super(typeName);
  }
  when<R>(c: ApiStateCallbacks<T, R>): R {
    return c.noInternet();
  }
}

/**
 * The type shares its name with the constant below, so one import of ApiState serves both in
 * annotations and in calls to `of`.
 */
export type ApiState<T> = ApiInitial<T> | ApiLoading<T> | ApiSuccess<T> | ApiNoData<T> | ApiError<T> | ApiNoInternet<T>;

/** The constructors of the states over one value type, named once: `const S = ApiState.of<Cashback>('Cashback')`. */
export interface ApiStateFamily<T> {
  readonly typeName: string;
  initial(): ApiState<T>;
  loading(): ApiState<T>;
  success(value: T): ApiState<T>;
  noData(): ApiState<T>;
  error(failure: Failure): ApiState<T>;
  noInternet(): ApiState<T>;
}

export const ApiState = {
  of<T>(typeName: string): ApiStateFamily<T> {
    return {
      typeName,
      // Each call builds a new object: two loading states are equal through `equals` but not
      // through `===`.
      initial: () => new ApiInitial<T>(typeName),
      loading: () => new ApiLoading<T>(typeName),
      success: (value: T) => new ApiSuccess<T>(typeName, value),
      noData: () => new ApiNoData<T>(typeName),
      error: (failure: Failure) => new ApiError<T>(typeName, failure),
      noInternet: () => new ApiNoInternet<T>(typeName),
    };
  },
};
