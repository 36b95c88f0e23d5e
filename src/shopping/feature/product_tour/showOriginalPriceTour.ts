import { KeyValueStoreToken } from '@core/data/KeyValueStore';
import { sl } from '@core/di/ServiceLocator';
import { AppProductTourCubit } from './AppProductTourCubit';
import { driverCoachMark } from './driverCoachMark';
import { ProductTourPreferenceImpl, ProductTourPreferenceToken } from './ProductTourPreference';

/** A product tile's add just reached the offer's limit: the tour's one coach mark, when it is still due. */
export function showOriginalPriceTour(): void {
  const preference = sl.maybeGet(ProductTourPreferenceToken) ?? new ProductTourPreferenceImpl(sl.get(KeyValueStoreToken));
  // Each ask builds a new holder, so the mark follows the control tapped now.
  new AppProductTourCubit(preference, driverCoachMark).showOriginalPriceAddingTutorial();
}
