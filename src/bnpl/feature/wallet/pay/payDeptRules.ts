import { SCALE, toScaled } from '@core/utils/Decimal10';
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { Money } from '@core/utils/Money';
import { StringValidationExtention } from '@core/utils/StringValidationExtention';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { trr } from '@core/utils/translation/trr';
import type { TextInputFormatter } from '@core/widgets/TextInputFormatter';
import { toLatinDigits } from '@core/utils/toLatinDigits';

/** What typing may leave in an amount field: up to six whole digits, not starting with 0, and two decimals. */
export const AMOUNT_TYPING = /^[1-9]\d{0,5}(\.?(\d{0,2}))/;
/** An amount that may be sent; a match at the start is enough. */
export const AMOUNT_VALID = /^(([1-9]\d{0,5})$|([1-9]\d{0,5}(\.(\d{1,2}))))/;

/** The service's fee factor, written as a scaled decimal so the product is exact. */
const FEE_FACTOR = toScaled(1.010102);

/**
 * Keeps the part of the typed text that fits `AMOUNT_TYPING`, nothing when it does not start like an amount.
 * Arabic-Indic digits count as digits: an Arabic keyboard types them.
 */
export const amountTypingFilter: TextInputFormatter = (_old, value) => AMOUNT_TYPING.exec(toLatinDigits(value))?.[0] ?? '';

/** The phone field keeps digits only, typed in Latin or Arabic-Indic. */
export const phoneTypingFilter: TextInputFormatter = (_old, value) => toLatinDigits(value).replace(/[^0-9]/g, '');

/** The text read as a number, as a decimal parser would; nothing when it is not a finite one. */
export function parseAmount(text: string): number | undefined {
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? n : undefined;
}

/** The mobile-cash wallet's number: 11 characters starting "01". */
export function vfCashPhoneError(text: string): string | undefined {
  return text !== '' && StringValidationExtention.isEgyptianValidPhoneNumber(text) ? undefined : coreTrr('phoneNumberError');
}

/** The amount to pay: a well-formed amount no greater than the debt. */
export function payAmountError(text: string, maxAmount: number): string | undefined {
  if (text === '' || !AMOUNT_VALID.test(text)) return coreTrr('priceError');
  const amount = parseAmount(text);
  if (amount === undefined) return coreTrr('priceError');
  // Looked up as written, outside the core texts.
  if (Money.compare(amount, maxAmount) > 0) return trr('priceErrorExceed', { args: [ArabicNumbers.convert(maxAmount)] });
  return undefined;
}

/** Hundredths raised to the next quarter: 1–24 → 25, 26–49 → 50, 51–74 → 75, 76–99 → 100; quarters stay. */
export function raiseToQuarter(hundredths: bigint): bigint {
  return hundredths > 0n ? ((hundredths + 24n) / 25n) * 25n : hundredths;
}

/**
 * The amount with the service fee, as shown and charged: × 1.010102, cut to hundredths, then raised to the
 * next quarter, with two decimals ("100" → "101.25", "100.97" → "102.00"); "0.0" for a text that is no number.
 * Worked out on exact decimals: in binary floating point 100.97 × 1.010102 would not be 101.98999894.
 */
export function amountWithServiceFee(text: string): string {
  const amount = parseAmount(text);
  if (amount === undefined) return '0.0';
  // The product is scaled by SCALE²; division truncates toward zero.
  const hundredths = (toScaled(amount) * FEE_FACTOR) / ((SCALE * SCALE) / 100n);
  const whole = hundredths / 100n;
  const cents = raiseToQuarter(hundredths % 100n);
  const total = whole * 100n + cents;
  const abs = total < 0n ? -total : total;
  return `${total < 0n ? '-' : ''}${abs / 100n}.${(abs % 100n).toString().padStart(2, '0')}`;
}
