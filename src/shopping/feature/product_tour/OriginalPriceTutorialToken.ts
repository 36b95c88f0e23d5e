import { ServiceToken } from '@core/di/ServiceLocator';

/** The product tour's original-price coach mark, asked for by a product tile right after an add reaches an offer's limit. */
export const OriginalPriceTutorialToken = new ServiceToken<() => void>('OriginalPriceTutorial');
