import { currentSectionOrNone } from '../di/currentSection';
import { currentPriceContext } from '../utils/PriceContext';
import { PriceUtils } from '../utils/PriceUtils';
import type { CartEnvironment, CartSection } from './CartEnvironment';

/** The cart's view of the app: the selected section, the stored payment method and credit bundle, read per call. */
export class LocatorCartEnvironment implements CartEnvironment {
  currentSection(): CartSection | undefined {
    return currentSectionOrNone();
  }

  paymentMethod(): string {
    return currentPriceContext().paymentMethod;
  }

  creditPremium(): number {
    return currentPriceContext().premium;
  }

  priceWithCredit(price: number): number {
    return PriceUtils.priceWithCredit(price);
  }
}
