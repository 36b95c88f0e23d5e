import type { SignUpLookUp } from './SignUpLookUp';

/** The states of the sign-up; plain classes, so every emission reaches the listeners. */
export abstract class SignUpStates {
  abstract readonly kind: string;
  toString(): string {
    return `${this.kind}()`;
  }
}

export class SignUpStatesInitState extends SignUpStates {
  readonly kind = 'SignUpStatesInitState';
}
/** A lookup or the registration runs. */
export class LoadingData extends SignUpStates {
  readonly kind = 'LoadingData';
}
export class DataFetched extends SignUpStates {
  readonly kind = 'DataFetched';
  constructor(readonly data: SignUpLookUp) {
    super();
  }
}
export class EntitiesFetched extends SignUpStates {
  readonly kind = 'EntitiesFetched';
}
/** The entity type, city, region or business type changed. */
export class EntityTypeState extends SignUpStates {
  readonly kind = 'EntityTypeState';
}
export class SignUpPageStates extends SignUpStates {
  readonly kind = 'SignUpPageStates';
}
export class AreaStates extends SignUpStates {
  readonly kind = 'AreaStates';
  constructor(readonly message: string) {
    super();
  }
}
export class RegionStates extends SignUpStates {
  readonly kind = 'RegionStates';
  constructor(readonly message: string) {
    super();
  }
}
export class ErrorLoadingData extends SignUpStates {
  readonly kind = 'ErrorLoadingData';
  /** The server's own words, when it refused the request with one. */
  constructor(readonly message?: string) {
    super();
  }
}
export class RegisterNoInternet extends SignUpStates {
  readonly kind = 'RegisterNoInternet';
}
export class RegisterSuccess extends SignUpStates {
  readonly kind = 'RegisterSuccess';
}
export class RegisterPendingApprove extends SignUpStates {
  readonly kind = 'RegisterPendingApprove';
}
