import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { Money } from '@core/utils/Money';
import { NumUtils } from '@core/utils/NumUtils';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { trr } from '@core/utils/translation/trr';
import { AMOUNT_VALID, parseAmount } from './payDeptRules';

/** The amount the internal-balance form starts with: the smaller of the debt and the balance. */
export const initialInternalAmount = (internalBalance: number, maxAmount: number): string =>
  NumUtils.realText(Money.compare(maxAmount, internalBalance) <= 0 ? maxAmount : internalBalance);

/** The internal-balance amount's message, or none when the amount may be paid. */
export function internalPayAmountError(text: string, internalBalance: number, maxAmount: number): string | undefined {
  if (Money.compare(maxAmount, 0) === 0) return coreTrr('no_settled_amount_internal_testing');
  const amount = parseAmount(text);
  // The pattern accepts a good start only; a text that is not wholly a number is refused too.
  if (!AMOUNT_VALID.test(text) || amount === undefined) return coreTrr('priceError');
  if (Money.compare(amount, internalBalance) > 0) return coreTrr('priceErrorInternalTestingExceed');
  if (Money.compare(amount, maxAmount) > 0) return trr('priceErrorExceed', { args: [ArabicNumbers.convert(maxAmount)] });
  return undefined;
}
