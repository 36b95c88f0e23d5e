import { BNPLPreferenceToken } from '@bnpl/core/data/BNPLPreference';
import { ServiceToken, sl } from '@core/di/ServiceLocator';
import { CorePreferenceToken, PAYMENT_CASH } from '@core/model/CorePreference';
import { currentSectionOrNone } from '../di/currentSection';
import { creditRoundingStep } from './creditRoundingStep';

export const DEFAULT_OFFER_SHARE_THRESHOLD = 0.5;

/** The inputs of every price, read again at each call so a change shows on the next price. */
export interface PriceContext {
  /** The stored payment method; only the exact text "credit" means credit. */
  readonly paymentMethod: string;
  /** The selected credit bundle's premium as a fraction; 0 with no bundle. */
  readonly premium: number;
  /** The current section's credit rounding step, above 0. */
  readonly roundingStep: number;
  /** The cart's offer share above which the offer tip shows. */
  readonly offerShareThreshold: number;
}

/** Reads the inputs from the stored preferences and the current section. */
export class LocatorPriceContext implements PriceContext {
  get paymentMethod(): string {
    return sl.maybeGet(CorePreferenceToken)?.paymentMethod ?? PAYMENT_CASH;
  }

  get premium(): number {
    return sl.maybeGet(BNPLPreferenceToken)?.currentBundle?.premiumPercentage ?? 0;
  }

  /**
   * Before any section is selected there is no step to read; credit prices then use the default step rather
   * than fail, as they do for a section without one. A step of 0 or below cannot be rounded to either.
   */
  get roundingStep(): number {
    return creditRoundingStep(currentSectionOrNone()?.sectionConfiguration?.creditRoundingInPt);
  }

  get offerShareThreshold(): number {
    return sl.maybeGet(CorePreferenceToken)?.productOffersPercentage ?? DEFAULT_OFFER_SHARE_THRESHOLD;
  }
}

/** Tests register their own context here; without one the locator's values are read. */
export const PriceContextToken = new ServiceToken<PriceContext>('PriceContext');

const fromLocator = new LocatorPriceContext();

export function currentPriceContext(): PriceContext {
  return sl.maybeGet(PriceContextToken) ?? fromLocator;
}
