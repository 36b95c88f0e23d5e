/** The splash's states, compared by their property lists. */
export abstract class SplashState {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (!(other instanceof SplashState) || other.constructor !== this.constructor) return false;
    const a = this.props;
    const b = other.props;
    return a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
  }
}

/** The first state, and the state while the user's data loads. */
export class Loading extends SplashState {
  get props() {
    return [];
  }
}

/** No access token is stored. */
export class IsNotLoginBefore extends SplashState {
  get props() {
    return [];
  }
}

/** The profile failed for a network or server reason; a second one in a row is not delivered again. */
export class InternetError extends SplashState {
  get props() {
    return [];
  }
}

/** Hand-over to the shopping module; never equal to another, so each one is delivered. */
export class VisitHomePage extends SplashState {
  private readonly nonce = Math.random();

  constructor(readonly openedFromNotification: boolean) {
    super();
  }

  get props() {
    return [this.openedFromNotification, this.nonce];
  }
}
