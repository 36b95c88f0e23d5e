import type { CreditBundle } from '@bnpl/core/data/models/CreditBundle';

/** The bundle selected in the payment sheet. No equality: every new state reaches the sheet. */
export class CreditStates {
  constructor(readonly bundle: CreditBundle | undefined) {}

  hashCode(): number {
    return this.bundle?.hashCode() ?? 0;
  }
}
