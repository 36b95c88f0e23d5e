import { Cubit } from '@core/utils/cubit/Cubit';

/** The sheet's one state; two of them are equal. */
export class CheckoutBottomSheetState {
  constructor(readonly reset = false) {}

  static showCheckoutType(reset = false): CheckoutBottomSheetState {
    return new CheckoutBottomSheetState(reset);
  }

  equals(other: unknown): boolean {
    return other instanceof CheckoutBottomSheetState && other.reset === this.reset;
  }

  toString(): string {
    return `CheckoutBottomSheetState.showCheckoutType(reset: ${this.reset})`;
  }
}

/** The checkout-type sheet's state holder, created and closed with the sheet. */
export class CheckoutBottomSheetCubit extends Cubit<CheckoutBottomSheetState> {
  constructor() {
    super(CheckoutBottomSheetState.showCheckoutType());
  }

  showCheckoutTypes(): void {
    this.emit(CheckoutBottomSheetState.showCheckoutType(false));
  }
}
