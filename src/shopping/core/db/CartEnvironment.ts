import { NoCurrentSectionError } from '../di/currentSection';
import { creditRoundingStep } from '../utils/creditRoundingStep';

/** The parts of the current section the cart reads; the real section model satisfies this shape. */
export interface CartSection {
  readonly sectionConfiguration?: {
    readonly header?: string | null;
    readonly creditRoundingInPt?: number | null;
    readonly validation?: { readonly addOrder?: { readonly minAreaAmount?: boolean | null } | null } | null;
  } | null;
}

/**
 * What the cart reads from the rest of the app at the moment of each operation. The shopping module wires
 * it to the service locator's current section, the stored payment method and the selected credit bundle.
 */
export interface CartEnvironment {
  /** The section registered as current, or undefined before the first selection. */
  currentSection(): CartSection | undefined;
  /** The stored "currentPaymentMethod", "cash" when none. */
  paymentMethod(): string;
  /** The selected credit bundle's premium as a fraction, 0 when none. */
  creditPremium(): number;
  /** A cash amount in the current payment method's prices (premium and step when paying by credit). */
  priceWithCredit(price: number): number;
}


/** The section's header is the cart's mode key; an absent header is the empty text. */
export const cartMode = (env: CartEnvironment, operation: string): string => {
  const section = env.currentSection();
  if (!section?.sectionConfiguration) throw new NoCurrentSectionError(`${operation} needs a current section`);
  return section.sectionConfiguration.header ?? '';
};

/** One rule everywhere: only a section whose flag is exactly true is aggregate. */
export const isAggregateSection = (section: CartSection | undefined): boolean =>
  section?.sectionConfiguration?.validation?.addOrder?.minAreaAmount === true;

export const roundingStep = (section: CartSection | undefined): number =>
  creditRoundingStep(section?.sectionConfiguration?.creditRoundingInPt);

/** Only the exact text "credit" means credit. */
export const paysByCredit = (env: CartEnvironment): boolean => env.paymentMethod() === 'credit';
