import { sl } from '@core/di/ServiceLocator';
import { PriceContextToken, type PriceContext } from '../core/utils/PriceContext';

/** Prices as the given payment method, premium and step would make them. */
export function usePrices({
  paymentMethod = 'cash',
  premium = 0,
  roundingStep = 0.0001,
  offerShareThreshold = 0.5,
}: Partial<PriceContext> = {}): void {
  sl.registerInstance(PriceContextToken, { paymentMethod, premium, roundingStep, offerShareThreshold });
}
