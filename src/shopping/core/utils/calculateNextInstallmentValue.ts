import { MAX_MONEY } from '@core/utils/json/JsonRead';
import { Decimal10 } from '@core/utils/Decimal10';
import { Money } from '@core/utils/Money';

/** The next instalment: floor(amount ÷ count), with count (the bundle's instalments, 1 when it gives none) above 0. */
export function calculateNextInstallmentValue(amount: number, count: number): number {
  if (!(count > 0)) throw new RangeError(`instalment count must be above 0: ${count}`);
  // Decimal division so a total such as 0.1 + 0.2 + ... that lands a hair below a whole value is not cut short.
  return Decimal10.floorDiv(amount, count);
}

/** A bundle's number of instalments fit to divide by: a whole number from 1 up, else 1 (a bundle of 0 is one payment). */
export const instalmentCount = (n: number | undefined): number => (n !== undefined && Number.isInteger(n) && n >= 1 && n <= MAX_MONEY ? n : 1);

/** The next instalment of the cart: its total less the promo discount, over the bundle's instalments. */
export const nextInstalment = (cartTotal: number, discount: number, numberOfInstallments: number | undefined): number =>
  calculateNextInstallmentValue(Money.minus(cartTotal, discount), instalmentCount(numberOfInstallments));
