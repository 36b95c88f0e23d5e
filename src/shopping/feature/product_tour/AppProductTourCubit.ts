import { logger } from '@core/utils/AppLogger';
import type { ProductTourPreference } from './ProductTourPreference';

/** One lit control with its explanation's translation key. */
export interface ProductTour {
  /** Finds the control to light up when the coach mark lays itself out. */
  readonly key: () => Element | undefined;
  readonly textKey: string;
}

/** A coach mark over its targets: `show` lights them up; `onDone` runs once, whichever way it ends. */
export interface CoachMark {
  show(): void;
}

export type CoachMarkFactory = (tours: readonly ProductTour[], onDone: () => void, onSkip: () => void) => CoachMark;

/** The add control a product tile marks while its count sits at the offer's limit and the tour is due. */
export const ORIGINAL_PRICE_TOUR_SELECTOR = '[data-tour="original-price"]';

/** The control just tapped when it carries the mark, else the first that does. */
export const originalPriceTourTarget = (doc: Document = document): Element | undefined => {
  const active = doc.activeElement;
  if (active?.matches(ORIGINAL_PRICE_TOUR_SELECTOR)) return active;
  return doc.querySelector(ORIGINAL_PRICE_TOUR_SELECTOR) ?? undefined;
};

/**
 * The product tour: one coach mark on a product tile's add control, explaining that further units cost the
 * original price. Shown at most once per installation; finishing, skipping or tapping either part ends it for good.
 */
export class AppProductTourCubit {
  tutorial: CoachMark | undefined;
  /** Tiles stop carrying the mark once the tour has run. */
  originalPriceTourKey: (() => Element | undefined) | undefined = () => originalPriceTourTarget();

  constructor(
    private readonly preference: ProductTourPreference,
    private readonly createCoachMark: CoachMarkFactory,
  ) {}

  showOriginalPriceAddingTutorial(): void {
    const key = this.originalPriceTourKey;
    const tours: ProductTour[] = key ? [{ key, textKey: 'originalPricePlusBoarding' }] : [];
    const onDone = () => {
      this.preference.showOriginalPriceIncrease().catch((error: unknown) => logger.w('The product tour could not be marked as shown', error));
      this.originalPriceTourKey = undefined;
    };
    this.createTutorial(tours, onDone);
    if (!this.preference.isOriginalPriceCoachBefore && tours.length > 0 && this.tutorial) this.tutorial.show();
  }

  createTutorial(tours: readonly ProductTour[], onDone: () => void): void {
    if (tours.length === 0) return;
    this.tutorial = this.createCoachMark(tours, onDone, () => {
      this.originalPriceTourKey = undefined;
      onDone();
    });
  }
}
