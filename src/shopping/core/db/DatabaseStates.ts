import { CartBarData } from './CartBarData';

/** Every state carries the totals of one supplier of the current section; states have no value equality. */
export abstract class DatabaseStates {
  constructor(readonly cartBarData: CartBarData) {}
}

export class DatabaseInitialState extends DatabaseStates {
  constructor() {
    super(CartBarData.neutral());
  }
}

/** Totals just read by `getTotal`, also held as the cubit's `cartBarData`. */
export class DatabaseTotalProductState extends DatabaseStates {}

/** After bulk writes, supplier-row writes, a payment-method change or clearing. */
export class DatabaseAddProductState extends DatabaseStates {}
