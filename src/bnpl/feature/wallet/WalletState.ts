/*
 * Represents one wallet outcome at a time as a kind plus, for some kinds, a single payload: a
 * wallet, a failure or a boolean. Values come from the static factories, since the constructor is
 * private, and are read back through `when`, which calls the one callback matching the kind, or
 * `maybeWhen`, which fills the gaps with a fallback and then delegates to `when`. The kinds are
 * the keys of the callbacks interface, so a new callback also creates a new kind.
 */
import type { Failure } from '@core/error/Failure';
import type { Wallet } from '../../core/data/models/Wallet';

export interface WalletStateCallbacks<R> {
  initial: () => R;
  loading: () => R;
  noInternet: () => R;
  error: (failure: Failure) => R;
  success: (value: Wallet) => R;
  noWallet: (value: Wallet | undefined) => R;
  inActiveWallet: (value: Wallet) => R;
  requestWalletStatus: (value: Wallet) => R;
  areaNotSupported: (isVoteActive: boolean) => R;
}

export type WalletStateKind = keyof WalletStateCallbacks<unknown>;
export type WalletStateMaybeCallbacks<R> = Partial<WalletStateCallbacks<R>> & { orElse: () => R };

/**
 * The `name` tag tells the getters which type the value has, and it is also printed by `toString`.
 */
type Payload = { name: 'value'; value: Wallet | undefined } | { name: 'failure'; value: Failure } | { name: 'isVoteActive'; value: boolean };

/**
 * The wallet page's states. Variants without payload equal any instance of the same variant; `Wallet` has no
 * value equality, so wallet states are equal only over the same wallet object.
 */
export class WalletState {
  private constructor(
    readonly kind: WalletStateKind,
    private readonly payload?: Payload,
  ) {}

  static initial = (): WalletState => new WalletState('initial');
  static loading = (): WalletState => new WalletState('loading');
  static noInternet = (): WalletState => new WalletState('noInternet');
  static error = (failure: Failure): WalletState => new WalletState('error', { name: 'failure', value: failure });
  static success = (value: Wallet): WalletState => new WalletState('success', { name: 'value', value });
  /**
   * The payload is present even when no wallet is given, so this state prints as
   * `WalletState.noWallet(value: null)`, not with empty brackets.
   */
  static noWallet = (value?: Wallet): WalletState => new WalletState('noWallet', { name: 'value', value });
  static inActiveWallet = (value: Wallet): WalletState => new WalletState('inActiveWallet', { name: 'value', value });
  static requestWalletStatus = (value: Wallet): WalletState => new WalletState('requestWalletStatus', { name: 'value', value });
  static areaNotSupported = (isVoteActive: boolean): WalletState => new WalletState('areaNotSupported', { name: 'isVoteActive', value: isVoteActive });

  /** The wallet of the variants that hold one. */
  get value(): Wallet | undefined {
    return this.payload?.name === 'value' ? this.payload.value : undefined;
  }

  get failure(): Failure | undefined {
    return this.payload?.name === 'failure' ? this.payload.value : undefined;
  }

  get isVoteActive(): boolean | undefined {
    return this.payload?.name === 'isVoteActive' ? this.payload.value : undefined;
  }

  /**
   * The non-null assertions hold because each factory stores the payload its kind needs; a factory
   * that paired a kind with another payload would pass undefined to the callback.
   */
  when<R>(c: WalletStateCallbacks<R>): R {
    switch (this.kind) {
      case 'initial':
        return c.initial();
      case 'loading':
        return c.loading();
      case 'noInternet':
        return c.noInternet();
      case 'error':
        return c.error(this.failure!);
      case 'success':
        return c.success(this.value!);
      case 'noWallet':
        return c.noWallet(this.value);
      case 'inActiveWallet':
        return c.inActiveWallet(this.value!);
      case 'requestWalletStatus':
        return c.requestWalletStatus(this.value!);
      case 'areaNotSupported':
        return c.areaNotSupported(this.isVoteActive!);
    }
  }

  /**
   * Missing callbacks that take an argument are wrapped so that `orElse` runs without it. The
   * handlers are copied into a new object, so they must not rely on `this` being the object the
   * caller passed.
   */
  maybeWhen<R>(c: WalletStateMaybeCallbacks<R>): R {
    const { orElse } = c;
    return this.when<R>({
      initial: c.initial ?? orElse,
      loading: c.loading ?? orElse,
      noInternet: c.noInternet ?? orElse,
      error: c.error ?? (() => orElse()),
      success: c.success ?? (() => orElse()),
      noWallet: c.noWallet ?? (() => orElse()),
      inActiveWallet: c.inActiveWallet ?? (() => orElse()),
      requestWalletStatus: c.requestWalletStatus ?? (() => orElse()),
      areaNotSupported: c.areaNotSupported ?? (() => orElse()),
    });
  }

  /**
   * Kinds must match before payloads are compared. Failures may also be equal by their own
   * `equals`, so two error states with separate but equal failures match; booleans compare by
   * value.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof WalletState) || other.kind !== this.kind) return false;
    const a = this.payload?.value;
    const b = other.payload?.value;
    if (this.payload?.name === 'failure') return a === b || (this.payload.value.equals(b));
    return a === b;
  }

  toString(): string {
    if (!this.payload) return `WalletState.${this.kind}()`;
    const v = this.payload.value;
    return `WalletState.${this.kind}(${this.payload.name}: ${v === undefined ? 'null' : String(v)})`;
  }
}
