import type { Failure } from '@core/error/Failure';

/** A profile save: none running, one running, or the last one failed (a new object each time, so each failure is told). */
export class ProfileSaveState {
  private constructor(
    readonly kind: 'idle' | 'saving' | 'failed',
    readonly failure?: Failure,
    /** The failure counts as a lost connection. */
    readonly noInternet = false,
  ) {}

  static idle(): ProfileSaveState {
    return new ProfileSaveState('idle');
  }

  static saving(): ProfileSaveState {
    return new ProfileSaveState('saving');
  }

  static failed(failure: Failure | undefined, noInternet: boolean): ProfileSaveState {
    return new ProfileSaveState('failed', failure, noInternet);
  }
}
