/*
 * Holds the chosen credit bundle, or none, both as a field and in the emitted state.
 */
import type { CreditBundle } from '@bnpl/core/data/models/CreditBundle';
import { Cubit } from '@core/utils/cubit/Cubit';
import { CreditStates } from './CreditStates';

/** The payment sheet's selected bundle; one per opening of the sheet. */
export class CreditBundleCubit extends Cubit<CreditStates> {
  currentBundle: CreditBundle | undefined;

  constructor(bundle: CreditBundle | undefined) {
    super(new CreditStates(bundle));
    this.currentBundle = bundle;
  }

  currentPayment(): void {
    this.emit(new CreditStates(this.currentBundle));
  }

  setCurrentBundle(bundle: CreditBundle | undefined): void {
    // Set before the emit, so a listener that reads the field sees the new bundle and a later
    // currentPayment repeats it.
    this.currentBundle = bundle;
    this.emit(new CreditStates(bundle));
  }
}
