import type { CreditBundleTier } from '@bnpl/core/data/models/CreditBundleTier';

export interface DynamicTierRow {
  readonly firstDay: number;
  readonly lastDay: number;
  readonly price: number;
}

/** The price of an order of `cashValue` in cash prices within `tier`, rounded as credit prices are. */
export const tierPrice = (tier: CreditBundleTier, cashValue: number, priceWithCreditCalc: (price: number) => number): number =>
  priceWithCreditCalc(cashValue * (1 + tier.premiumPercentage));

/**
 * One row per tier, in order: its days counted on from the tiers before it (a tier without a day count
 * counts 0 days) and the order's price in it; the last tier shows the order's value in the current prices.
 */
export function dynamicBundleTierRows(
  tiers: readonly CreditBundleTier[],
  cashValue: number,
  cartValue: number,
  priceWithCreditCalc: (price: number) => number,
): DynamicTierRow[] {
  let before = 0;
  return tiers.map((tier, i) => {
    const days = tier.duration ?? 0;
    const row = {
      firstDay: before + 1,
      lastDay: before + days,
      price: i === tiers.length - 1 ? cartValue : tierPrice(tier, cashValue, priceWithCreditCalc),
    };
    before += days;
    return row;
  });
}
