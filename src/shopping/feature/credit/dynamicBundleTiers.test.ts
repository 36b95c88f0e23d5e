/*
 * Checks how tier rows chain their day ranges and which price each row shows.
 */
import { describe, expect, it } from 'vitest';
import { CreditBundleTier } from '@bnpl/core/data/models/CreditBundleTier';
import { dynamicBundleTierRows } from './dynamicBundleTiers';

const tier = (premium: number, duration?: string) => new CreditBundleTier(1, 3, premium, duration);
const up = (price: number) => Math.ceil(price);

describe('dynamicBundleTierRows', () => {
  it('counts the days on from the tiers before and shows the cart value on the last one', () => {
    // The last tier's own price would be 1000 * 1.08 = 1080, so 1090 can only come from the cart
    // value.
    const rows = dynamicBundleTierRows([tier(0.02, '30 يوم'), tier(0.045, '30 يوم'), tier(0.08, '60 يوم')], 1000, 1090, up);
    expect(rows).toEqual([
      { firstDay: 1, lastDay: 30, price: 1020 },
      { firstDay: 31, lastDay: 60, price: 1045 },
      { firstDay: 61, lastDay: 120, price: 1090 },
    ]);
  });

  it('counts a tier whose duration does not start with a number as 0 days', () => {
    // With 0 days the first row ends before it starts, and the next one begins at day 1 again.
    const rows = dynamicBundleTierRows([tier(0.02, 'شهر'), tier(0.05, '15 يوم'), tier(0.1)], 100, 111, up);
    expect(rows.map((r) => [r.firstDay, r.lastDay])).toEqual([
      [1, 0],
      [1, 15],
      [16, 15],
    ]);
  });
});
