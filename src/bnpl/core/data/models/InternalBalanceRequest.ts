/** The body of a payment from the internal balance. */
export class InternalBalanceRequest {
  constructor(readonly amount: number) {}

  toJson(): Record<string, unknown> {
    return { amount: this.amount };
  }
}
