/** How an agent's order is checked out. */
export enum CheckoutType {
  real = 'real',
  demo = 'demo',
}

/** One choice of the checkout-type sheet with its label. */
export class CheckoutChoiceUI {
  constructor(
    readonly type: CheckoutType,
    readonly label: string,
  ) {}
}
