/** The body of a mobile cash wallet payment. */
export class VFCashRequest {
  constructor(
    readonly phoneNumber: string,
    readonly amount: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { phoneNumber: this.phoneNumber, amount: this.amount };
  }
}
