/*
 * Exercises the tour cubit against an in-memory preference and a fake coach mark, so no real
 * overlay is drawn. The preference counts its writes and flips its flag at once; the fake records
 * each showing and ends it in the way the test picks. The cases cover a flag already set, a
 * missing key and the ways of ending.
 */
import { describe, expect, it } from 'vitest';
import { AppProductTourCubit, type CoachMarkFactory, type ProductTour } from './AppProductTourCubit';
import type { ProductTourPreference } from './ProductTourPreference';

const preference = (shown: boolean): ProductTourPreference & { writes: number } => {
  const p = {
    writes: 0,
    isOriginalPriceCoachBefore: shown,
    showOriginalPriceIncrease() {
      p.writes++;
      p.isOriginalPriceCoachBefore = true;
      return Promise.resolve();
    },
  };
  return p;
};

/** A coach mark that records its showing and ends the way the test says. */
const coachMark = (end: 'finish' | 'skip' | 'target' | 'none') => {
  const shown: (readonly ProductTour[])[] = [];
  const factory: CoachMarkFactory = (tours, onDone, onSkip) => ({
    show: () => {
      shown.push(tours);
      // The callbacks run inside show, so the tour has already ended when
      // showOriginalPriceAddingTutorial returns. Finish and target both take the onDone path.
      if (end === 'skip') onSkip();
      else if (end !== 'none') onDone();
    },
  });
  return { shown, factory };
};

describe('the product tour', () => {
  it('shows nothing once the flag is set, whatever the key', () => {
    const c = coachMark('none');
    new AppProductTourCubit(preference(true), c.factory).showOriginalPriceAddingTutorial();
    expect(c.shown).toEqual([]);
  });

  it('builds no tour and shows nothing when the key is gone', () => {
    const c = coachMark('none');
    const tour = new AppProductTourCubit(preference(false), c.factory);
    tour.originalPriceTourKey = undefined;
    tour.showOriginalPriceAddingTutorial();
    expect([c.shown, tour.tutorial]).toEqual([[], undefined]);
  });

  it.each(['finish', 'skip', 'target'] as const)('ending by %s stores the flag, drops the key and never shows again', (end) => {
    const c = coachMark(end);
    const p = preference(false);
    const tour = new AppProductTourCubit(p, c.factory);
    tour.showOriginalPriceAddingTutorial();
    expect(c.shown.map((t) => t.map((x) => x.textKey))).toEqual([['originalPricePlusBoarding']]);
    expect([p.writes, tour.originalPriceTourKey]).toEqual([1, undefined]);
    // This repeat uses the same cubit, whose key is gone. The next one builds a new cubit with a
    // fresh key, so only the stored flag can hold it back.
    tour.showOriginalPriceAddingTutorial();
    new AppProductTourCubit(p, c.factory).showOriginalPriceAddingTutorial();
    expect(c.shown).toHaveLength(1);
  });
});
