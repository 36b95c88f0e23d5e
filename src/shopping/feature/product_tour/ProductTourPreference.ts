/*
 * Keeps one boolean in the key-value store that says whether the tour's coach mark has run, behind
 * an interface the tour cubit reads before showing and writes when the tour ends.
 */
import type { KeyValueStore } from '@core/data/KeyValueStore';
import { ServiceToken } from '@core/di/ServiceLocator';

const ORIGINAL_PRICE_INCREASE_KEY = 'originalPriceIncreaseKey';

/** Whether the product tour's one coach mark has been shown, finished or skipped; once per installation. */
export interface ProductTourPreference {
  readonly isOriginalPriceCoachBefore: boolean;
  showOriginalPriceIncrease(): Promise<void>;
}

export class ProductTourPreferenceImpl implements ProductTourPreference {
  constructor(private readonly store: KeyValueStore) {}

  get isOriginalPriceCoachBefore(): boolean {
    // An absent value is not equal to true, so it counts as not shown yet.
    return this.store.getBool(ORIGINAL_PRICE_INCREASE_KEY) === true;
  }

  showOriginalPriceIncrease(): Promise<void> {
    return this.store.setBool(ORIGINAL_PRICE_INCREASE_KEY, true);
  }
}

export const ProductTourPreferenceToken = new ServiceToken<ProductTourPreference>('ProductTourPreference');
