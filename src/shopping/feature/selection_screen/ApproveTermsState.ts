/** The terms approval prompt's states; value equality. */
export type ApproveTermsState = ApproveTermsInitial | ApproveTermsLoading | ApproveTermsSuccess | ApproveTermsError;

/**
 * Where ApprovedTermsCubit starts, before submit runs. It carries no data, so any two instances
 * are equal and an argument of another class gives false.
 */
export class ApproveTermsInitial {
  readonly kind = 'initial';
  equals(o: unknown): boolean {
    return o instanceof ApproveTermsInitial;
  }
  toString(): string {
    return 'ApproveTermsState.initial()';
  }
}

export class ApproveTermsLoading {
  readonly kind = 'loading';
  equals(o: unknown): boolean {
    return o instanceof ApproveTermsLoading;
  }
  toString(): string {
    return 'ApproveTermsState.loading()';
  }
}

/**
 * Emitted after the stored user, if there is one, has been updated, so a listener can read the new
 * value.
 */
export class ApproveTermsSuccess {
  readonly kind = 'success';
  equals(o: unknown): boolean {
    return o instanceof ApproveTermsSuccess;
  }
  toString(): string {
    return 'ApproveTermsState.success()';
  }
}

/**
 * Carries display text, not an error code; two failures with the same text are equal.
 */
export class ApproveTermsError {
  readonly kind = 'error';
  constructor(readonly error: string) {}
  equals(o: unknown): boolean {
    return o instanceof ApproveTermsError && o.error === this.error;
  }
  toString(): string {
    return `ApproveTermsState.error(error: ${this.error})`;
  }
}
