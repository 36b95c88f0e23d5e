import type { DeepLinkArgs } from './DeepLinkArgs';

export class DeepLinkInitial {
  readonly kind = 'initial';
}

/** A link taken while the application runs is being resolved. */
export class DeepLinkLoading {
  readonly kind = 'loading';
}

export class DeepLinkSuccess {
  readonly kind = 'success';
  constructor(
    readonly args: DeepLinkArgs,
    /** The link opened the application. */
    readonly isInitial: boolean,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof DeepLinkSuccess && other.args === this.args && other.isInitial === this.isInitial;
  }
}

export class DeepLinkError {
  readonly kind = 'error';
  constructor(readonly isInitial: boolean) {}
}

export type DeepLinkState = DeepLinkInitial | DeepLinkLoading | DeepLinkSuccess | DeepLinkError;
