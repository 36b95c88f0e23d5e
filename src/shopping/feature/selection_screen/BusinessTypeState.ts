/*
 * Defines what the business-type prompt can be in, told apart by kind. The data state holds the
 * loaded list and the error state a text; the other three carry nothing, so their instances are
 * equal by class alone.
 */
import { deepEquals } from '@core/utils/deepEquals';
import type { IndustryData } from '@o_auth/core/data/models/IndustryData';

/** The business-type prompt's states; value equality, the data state's list compared element by element. */
export type BusinessTypeState = BusinessTypeInitial | BusinessTypeLoading | BusinessTypeData | BusinessTypeSuccess | BusinessTypeError;

export class BusinessTypeInitial {
  readonly kind = 'initial';
  equals(o: unknown): boolean {
    return o instanceof BusinessTypeInitial;
  }
  toString(): string {
    return 'BusinessTypeState.initial()';
  }
}

export class BusinessTypeLoading {
  readonly kind = 'loading';
  equals(o: unknown): boolean {
    return o instanceof BusinessTypeLoading;
  }
  toString(): string {
    return 'BusinessTypeState.loading()';
  }
}

export class BusinessTypeData {
  readonly kind = 'data';
  readonly value: readonly IndustryData[];
  constructor(value: readonly IndustryData[]) {
    // Copied, then frozen: later changes to the caller's array do not reach the state. The freeze
    // covers the array only, not the items in it.
    this.value = Object.freeze([...value]);
  }
  equals(o: unknown): boolean {
    return o instanceof BusinessTypeData && deepEquals(this.value, o.value);
  }
  toString(): string {
    // An absent field is printed as a word: id 3 without a name gives "IndustryData(id: 3, name:
    // undefined)", and an empty list gives "value: []".
    return `BusinessTypeState.data(value: [${this.value.map((v) => `IndustryData(id: ${String(v.id)}, name: ${String(v.name)})`).join(', ')}])`;
  }
}

export class BusinessTypeSuccess {
  readonly kind = 'success';
  equals(o: unknown): boolean {
    return o instanceof BusinessTypeSuccess;
  }
  toString(): string {
    return 'BusinessTypeState.success()';
  }
}

export class BusinessTypeError {
  readonly kind = 'error';
  constructor(readonly error: string) {}
  equals(o: unknown): boolean {
    // Equal only when the texts match exactly.
    return o instanceof BusinessTypeError && o.error === this.error;
  }
  toString(): string {
    return `BusinessTypeState.error(error: ${this.error})`;
  }
}
