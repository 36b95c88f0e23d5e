/** A credit bundle of a section, as the shopping module reads it. */
export interface CreditBundle {
  /** The credit premium as a fraction of the cash price: 0.07 for seven per cent. */
  readonly premiumPercentage: number;
  readonly numberOfInstallments?: number | null;
}
