/** The discount in percent with one decimal: |(display − real) ÷ display × 100|; display must be above 0. */
export function getDiscount(displayPrice: number, realPrice: number): string {
  return Math.abs(((displayPrice - realPrice) / displayPrice) * 100).toFixed(1);
}
