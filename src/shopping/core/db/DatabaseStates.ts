import { CartBarData } from './CartBarData';

/** Every state carries the totals of one supplier of the current section; states have no value equality but one. */
export abstract class DatabaseStates {
  constructor(readonly cartBarData: CartBarData) {}
}

export class DatabaseInitialState extends DatabaseStates {
  constructor() {
    super(CartBarData.neutral());
  }
}

/** Totals just read by `getTotal`, also held as the cubit's `cartBarData`. */
export class DatabaseTotalProductState extends DatabaseStates {
  /**
   * The very totals of the current state: a read shared by two asks with nothing written between them. The views
   * have these totals already, and waking them would only make them read again.
   */
  equals(other: unknown): boolean {
    return other instanceof DatabaseTotalProductState && other.cartBarData === this.cartBarData;
  }
}

/** After bulk writes, supplier-row writes, a payment-method change or clearing. */
export class DatabaseAddProductState extends DatabaseStates {}
