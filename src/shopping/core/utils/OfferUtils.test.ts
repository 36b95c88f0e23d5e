/*
 * Checks when the offer tip shows: only in the retailer edition, and only when the rounded share
 * is strictly above the threshold. The rule is tried on plain totals first, then through a source
 * that can hand out held or fresh totals.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppsType, CurrentApp } from '@core/app/AppsType';
import { sl } from '@core/di/ServiceLocator';
import { usePrices } from '../../test/usePrices';
import { OfferUtils, type OfferShareTotals, type OfferShareTotalsSource } from './OfferUtils';

const totals = (offerPercentage: number): OfferShareTotals => ({ offerPercentage });

describe('OfferUtils', () => {
  beforeEach(() => {
    sl.reset();
    CurrentApp.currentApp = AppsType.retailer;
  });
  // The edition sits on the shared `CurrentApp`, so it is set back to agent rather than left as
  // retailer.
  afterEach(() => {
    CurrentApp.currentApp = AppsType.agent;
  });

  // Rounding comes before the comparison: 0.504 becomes 0.5, which is not above 0.5, while 0.505
  // counts as 0.51 and is.
  it.each([
    [0.504, 0.5, false],
    [0.505, 0.5, true],
    [0.5, 0.5, false],
    [0.9, 0.5, true],
    [0.31, 0.3, true],
    [0.304, 0.3, false],
  ])('share %d against the threshold %d shows the tip: %s', (share, offerShareThreshold, expected) => {
    usePrices({ offerShareThreshold });
    expect(OfferUtils.showShowOfferTipDialog(totals(share))).toBe(expected);
  });

  it('uses the threshold 0.5 when none is stored', () => {
    expect([OfferUtils.showShowOfferTipDialog(totals(0.504)), OfferUtils.showShowOfferTipDialog(totals(0.505))]).toEqual([false, true]);
  });

  it('never shows the tip in the agent edition', () => {
    CurrentApp.currentApp = AppsType.agent;
    expect(OfferUtils.showShowOfferTipDialog(totals(0.99))).toBe(false);
  });

  // The held share 0.2 and the fresh share 0.8 lie on either side of the default threshold 0.5, so
  // each result tells which totals were read. `asked` holding only 12 shows that the call without
  // an id fetched nothing.
  it("reads a given supplier's fresh totals, else the held ones", async () => {
    const asked: (number | undefined)[] = [];
    const source: OfferShareTotalsSource = {
      cartBarData: totals(0.2),
      getLastCartData: ({ supplierId } = {}) => {
        asked.push(supplierId);
        return Promise.resolve(totals(0.8));
      },
    };
    expect(await OfferUtils.showShowOfferTipDialogWithId(source, 12)).toBe(true);
    expect(await OfferUtils.showShowOfferTipDialogWithId(source)).toBe(false);
    expect(asked).toEqual([12]);
  });
});
