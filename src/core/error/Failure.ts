import { hashText } from '../utils/deepEquals';

/**
 * An error value of a server call. Equality is by class and `props` (empty for every failure so far), so two
 * failures of one class are equal whatever message they carry. The text form is the class name, used as the
 * failure reason in analytics and error states; each subclass spells its name out because the production
 * build renames classes.
 */
export abstract class Failure {
  abstract readonly failureName: string;

  get props(): readonly unknown[] {
    return [];
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Failure) || other.constructor !== this.constructor) return false;
    const a = this.props;
    const b = other.props;
    return a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
  }

  hashCode(): number {
    return hashText(this.failureName);
  }

  toString(): string {
    return this.failureName;
  }

  /** True for exactly `ServerFailure` or `InternetFailure` (not their subclasses): the no-internet cases. */
  static isInternetORServicesFailure(f: Failure): boolean {
    return isInternetORServicesFailure(f);
  }
}

export class ServerFailure extends Failure {
  readonly failureName: string = 'ServerFailure';
}

export class InternetFailure extends Failure {
  readonly failureName: string = 'InternetFailure';
}

export class CancelFailure extends Failure {
  readonly failureName: string = 'CancelFailure';
}

export class BadRequest extends Failure {
  readonly failureName: string = 'BadRequest';

  constructor(readonly message: string) {
    super();
  }
}

export function isInternetORServicesFailure(f: Failure): boolean {
  return f.constructor === ServerFailure || f.constructor === InternetFailure;
}
