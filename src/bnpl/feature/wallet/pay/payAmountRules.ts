import { Money } from '@core/utils/Money';
import { NumUtils } from '@core/utils/NumUtils';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { AMOUNT_VALID, parseAmount, payAmountError } from './payDeptRules';

/** The amount the internal-balance form starts with: the smaller of the debt and the balance. */
export const initialInternalAmount = (internalBalance: number, maxAmount: number): string =>
  NumUtils.realText(Money.compare(maxAmount, internalBalance) <= 0 ? maxAmount : internalBalance);

/** The internal-balance amount's message, or none when the amount may be paid. */
export function internalPayAmountError(text: string, internalBalance: number, maxAmount: number): string | undefined {
  if (Money.compare(maxAmount, 0) === 0) return coreTrr('no_settled_amount_internal_testing');
  // A good amount above the balance has its own message; every other one is checked as any debt payment.
  const amount = parseAmount(text);
  if (AMOUNT_VALID.test(text) && amount !== undefined && Money.compare(amount, internalBalance) > 0) return coreTrr('priceErrorInternalTestingExceed');
  return payAmountError(text, maxAmount);
}
