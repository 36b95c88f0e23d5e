/*
 * Represents the login flow as one object at a time, drawn from eight variants that may carry a
 * payload. A reader passes a set of callbacks to when, and the variant calls the one matching
 * itself, handing over its payload if it has one; maybeWhen builds on that for readers interested
 * in a few cases. Equality and text are written once in the base class and rest on kind and field,
 * which the variants supply. Adding a variant means extending the callbacks, the class list, the
 * union and the factory object together.
 */
import type { Failure } from '@core/error/Failure';
import { deepEquals } from '@core/utils/deepEquals';
import type { OtpConfigData } from '../../core/data/models/OtpConfigData';
import type { User } from '../../core/data/models/User';

export interface LoginStateCallbacks<R> {
  initial: () => R;
  loading: () => R;
  success: (userBean: User) => R;
  otpSentSuccessful: (otpConfigData: OtpConfigData) => R;
  phoneNumberFound: () => R;
  phoneNumberNotFound: () => R;
  noInternet: () => R;
  error: (failure: Failure) => R;
}

/**
 * orElse is required because any callback may be left out, and when must still return a result.
 */
export type LoginStateMaybeCallbacks<R> = Partial<LoginStateCallbacks<R>> & { orElse: () => R };

/** Equal when of the same variant with equal payload; the text form is "LoginState.variant(field: value)". */
abstract class LoginStateBase {
  abstract readonly kind: keyof LoginStateCallbacks<unknown>;

  abstract when<R>(callbacks: LoginStateCallbacks<R>): R;

  /**
   * Completes the partial set with orElse and delegates to when. With only success and orElse
   * given, a LoginError ends in orElse; a callback passed explicitly as undefined falls back the
   * same way.
   */
  maybeWhen<R>(callbacks: LoginStateMaybeCallbacks<R>): R {
    const { orElse } = callbacks;
    // Slots that receive a payload wrap orElse in an arrow function, so it is called without
    // arguments whichever variant is current.
    return this.when<R>({
      initial: callbacks.initial ?? orElse,
      loading: callbacks.loading ?? orElse,
      success: callbacks.success ?? (() => orElse()),
      otpSentSuccessful: callbacks.otpSentSuccessful ?? (() => orElse()),
      phoneNumberFound: callbacks.phoneNumberFound ?? orElse,
      phoneNumberNotFound: callbacks.phoneNumberNotFound ?? orElse,
      noInternet: callbacks.noInternet ?? orElse,
      error: callbacks.error ?? (() => orElse()),
    });
  }

  /** The payload's field name and value, for variants that carry one. */
  protected field(): [string, unknown, string] | undefined {
    return undefined;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof LoginStateBase) || other.kind !== this.kind) return false;
    // Compares the raw payload at index 1, not the text at index 2: two users sharing an id print
    // alike but are not equal for that reason alone. Variants without a payload compare undefined
    // with undefined.
    return deepEquals(this.field()?.[1], other.field()?.[1]);
  }

  toString(): string {
    const f = this.field();
    return f ? `LoginState.${this.kind}(${f[0]}: ${f[2]})` : `LoginState.${this.kind}()`;
  }
}

export class LoginInitial extends LoginStateBase {
  /**
   * A readonly literal, so checking kind narrows the LoginState union to this class.
   */
  readonly kind = 'initial';
  when<R>(c: LoginStateCallbacks<R>): R {
    return c.initial();
  }
}

export class LoginLoading extends LoginStateBase {
  readonly kind = 'loading';
  when<R>(c: LoginStateCallbacks<R>): R {
    return c.loading();
  }
}

export class LoginSuccess extends LoginStateBase {
  readonly kind = 'success';
  constructor(readonly userBean: User) {
    super();
  }
  when<R>(c: LoginStateCallbacks<R>): R {
    return c.success(this.userBean);
  }
  // The user by id only: the text form may reach a log.
  protected override field(): [string, unknown, string] {
    return ['userBean', this.userBean, `User(id: ${this.userBean.id})`];
  }
}

export class LoginOtpSentSuccessful extends LoginStateBase {
  readonly kind = 'otpSentSuccessful';
  constructor(readonly otpConfigData: OtpConfigData) {
    super();
  }
  when<R>(c: LoginStateCallbacks<R>): R {
    return c.otpSentSuccessful(this.otpConfigData);
  }
  protected override field(): [string, unknown, string] {
    return ['otpConfigData', this.otpConfigData, String(this.otpConfigData)];
  }
}

export class LoginPhoneNumberFound extends LoginStateBase {
  readonly kind = 'phoneNumberFound';
  when<R>(c: LoginStateCallbacks<R>): R {
    return c.phoneNumberFound();
  }
}

export class LoginPhoneNumberNotFound extends LoginStateBase {
  readonly kind = 'phoneNumberNotFound';
  when<R>(c: LoginStateCallbacks<R>): R {
    return c.phoneNumberNotFound();
  }
}

export class LoginNoInternet extends LoginStateBase {
  readonly kind = 'noInternet';
  when<R>(c: LoginStateCallbacks<R>): R {
    return c.noInternet();
  }
}

export class LoginError extends LoginStateBase {
  readonly kind = 'error';
  constructor(readonly failure: Failure) {
    super();
  }
  when<R>(c: LoginStateCallbacks<R>): R {
    return c.error(this.failure);
  }
  protected override field(): [string, unknown, string] {
    return ['failure', this.failure, String(this.failure)];
  }
}

/** The login screen's states. */
export type LoginState =
  | LoginInitial
  | LoginLoading
  | LoginSuccess
  | LoginOtpSentSuccessful
  | LoginPhoneNumberFound
  | LoginPhoneNumberNotFound
  | LoginNoInternet
  | LoginError;

/**
 * Shares its name with the type, which TypeScript permits because types and values live in
 * separate namespaces. Every call builds a new object, so compare results with equals, not ===.
 */
export const LoginState = {
  initial: (): LoginState => new LoginInitial(),
  loading: (): LoginState => new LoginLoading(),
  success: (userBean: User): LoginState => new LoginSuccess(userBean),
  otpSentSuccessful: (otpConfigData: OtpConfigData): LoginState => new LoginOtpSentSuccessful(otpConfigData),
  phoneNumberFound: (): LoginState => new LoginPhoneNumberFound(),
  phoneNumberNotFound: (): LoginState => new LoginPhoneNumberNotFound(),
  noInternet: (): LoginState => new LoginNoInternet(),
  error: (failure: Failure): LoginState => new LoginError(failure),
};
