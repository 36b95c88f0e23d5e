import { ServiceToken } from '@core/di/ServiceLocator';
import { logger } from '@core/utils/AppLogger';

/** The product tour's original-price coach mark, asked for by a product tile right after an add reaches an offer's limit. */
export const OriginalPriceTutorialToken = new ServiceToken<() => void>('OriginalPriceTutorial');

/** The tour and its library load with the first add that reaches an offer's limit. */
export const openOriginalPriceTour = (): void =>
  void import('./showOriginalPriceTour')
    .then((m) => m.showOriginalPriceTour())
    .catch((error: unknown) => logger.w('The product tour could not be shown', error));
