import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { Money } from '@core/utils/Money';
import { NumUtils } from '@core/utils/NumUtils';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { trr } from '@core/utils/translation/trr';
import type { TextInputFormatter } from '@core/widgets/TextInputFormatter';

/** What may be typed: up to six whole digits, not starting with 0, and up to two decimals. */
const TYPING = /^[1-9]\d{0,5}(\.?(\d{0,2}))/;
/** What may be paid: whole, or with one or two decimals after the point (a match at the start suffices). */
const AMOUNT = /^(([1-9]\d{0,5})$|([1-9]\d{0,5}(\.(\d{1,2}))))/;

/** Arabic-Indic digits and the Arabic decimal separator as the ASCII ones the patterns read. */
const asciiDigits = (text: string): string => text.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660)).replace(/\u066B/g, '.');

/** Keeps the longest start of the typed text that fits the amount pattern; nothing when it starts wrong. */
export const payAmountFormatter: TextInputFormatter = (_old, value) => TYPING.exec(asciiDigits(value))?.[0] ?? '';

/** The amount text as a number; NaN unless the whole text is one. */
export const parsePayAmount = (text: string): number => (text.trim() === '' ? NaN : Number(asciiDigits(text)));

/** The amount the internal-balance form starts with: the smaller of the debt and the balance. */
export const initialInternalAmount = (internalBalance: number, maxAmount: number): string =>
  NumUtils.realText(Money.compare(maxAmount, internalBalance) <= 0 ? maxAmount : internalBalance);

/** The internal-balance amount's message, or none when the amount may be paid. */
export function internalPayAmountError(text: string, internalBalance: number, maxAmount: number): string | undefined {
  if (Money.compare(maxAmount, 0) === 0) return coreTrr('no_settled_amount_internal_testing');
  const amount = parsePayAmount(text);
  // The pattern accepts a good start only; a text that is not wholly a number is refused too.
  if (!AMOUNT.test(asciiDigits(text)) || Number.isNaN(amount)) return coreTrr('priceError');
  if (Money.compare(amount, internalBalance) > 0) return coreTrr('priceErrorInternalTestingExceed');
  if (Money.compare(amount, maxAmount) > 0) return trr('priceErrorExceed', { args: [ArabicNumbers.convert(maxAmount)] });
  return undefined;
}
