/*
 * Models the payments screen's state as one immutable class with a kind and, for two of the kinds,
 * a payload. Instances come from the static factories, since the constructor is private, and are
 * read through `when` or `maybeWhen`, which pick the callback named after the kind. Equality and
 * the text form follow the same split: only success and error look at a payload.
 */
import type { Failure } from '@core/error/Failure';
import { deepEquals } from '@core/utils/deepEquals';
import type { BnblPaymentMethod } from '../../../core/data/models/BnblPaymentMethod';

export interface BnplPaymentStateCallbacks<R> {
  initial: () => R;
  loading: () => R;
  success: (value: readonly BnblPaymentMethod[]) => R;
  error: (failure: Failure) => R;
  noInternet: () => R;
  requested: () => R;
}

/**
 * Taken from the callback names, so a new callback is also a new kind; it then needs a factory, a
 * case in `when` and a line in `maybeWhen`.
 */
export type BnplPaymentStateKind = keyof BnplPaymentStateCallbacks<unknown>;
export type BnplPaymentStateMaybeCallbacks<R> = Partial<BnplPaymentStateCallbacks<R>> & { orElse: () => R };

/**
 * The payments walkthrough's states. Two successes are equal over equal methods in the same order, two errors
 * over equal failures; the other variants equal any instance of themselves.
 */
export class BnplPaymentState {
  private constructor(
    readonly kind: BnplPaymentStateKind,
    readonly value?: readonly BnblPaymentMethod[],
    readonly failure?: Failure,
  ) {}

  static initial = (): BnplPaymentState => new BnplPaymentState('initial');
  static loading = (): BnplPaymentState => new BnplPaymentState('loading');
  static success = (value: readonly BnblPaymentMethod[]): BnplPaymentState => new BnplPaymentState('success', value);
  static error = (failure: Failure): BnplPaymentState => new BnplPaymentState('error', undefined, failure);
  static noInternet = (): BnplPaymentState => new BnplPaymentState('noInternet');
  static requested = (): BnplPaymentState => new BnplPaymentState('requested');

  /**
   * The `!` on the payloads relies on the factories: `success` is the one that sets `value`, and
   * `error` the one that sets `failure`.
   */
  when<R>(c: BnplPaymentStateCallbacks<R>): R {
    switch (this.kind) {
      case 'initial':
        return c.initial();
      case 'loading':
        return c.loading();
      case 'success':
        return c.success(this.value!);
      case 'error':
        return c.error(this.failure!);
      case 'noInternet':
        return c.noInternet();
      case 'requested':
        return c.requested();
    }
  }

  maybeWhen<R>(c: BnplPaymentStateMaybeCallbacks<R>): R {
    // `orElse` stands in for each callback left out, and gets no methods or failure even when the
    // state carries them.
    const { orElse } = c;
    return this.when<R>({
      initial: c.initial ?? orElse,
      loading: c.loading ?? orElse,
      success: c.success ?? orElse,
      error: c.error ?? orElse,
      noInternet: c.noInternet ?? orElse,
      requested: c.requested ?? orElse,
    });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof BnplPaymentState) || other.kind !== this.kind) return false;
    if (this.kind === 'success') return deepEquals(this.value, other.value);
    // The failure decides for itself what equal means; two `BadRequest`s with different messages
    // count as equal.
    if (this.kind === 'error') return this.failure!.equals(other.failure);
    return true;
  }

  toString(): string {
    if (this.kind === 'success') return `BnplPaymentState.success(value: [${this.value!.map(String).join(', ')}])`;
    if (this.kind === 'error') return `BnplPaymentState.error(failure: ${String(this.failure)})`;
    return `BnplPaymentState.${this.kind}()`;
  }
}
