/*
 * Pins the rules for amounts and phone numbers that the debt payment forms share: what typing
 * leaves in a field, which message a finished text gets, and what the service fee makes of an
 * amount. The fee is tested through the whole calculation and also at its rounding step alone,
 * where an error of one hundredth moves the result by a quarter.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { maskAllButLastFour } from '@core/utils/maskAllButLastFour';
import { NumUtils } from '@core/utils/NumUtils';
import { initTranslations } from '@core/utils/translation/Translations';
import {
  amountTypingFilter,
  amountWithServiceFee,
  payAmountError,
  phoneTypingFilter,
  raiseToQuarter,
  vfCashPhoneError,
} from './payDeptRules';

// The first loader supplies the texts read with `trr`, the second those read with `coreTrr`. A key
// placed in the wrong one would not be found by the rule that asks for it.
beforeAll(() =>
  initTranslations(
    () => Promise.resolve({ default: { priceErrorExceed: 'أقصى مبلغ {}' } }),
    () => Promise.resolve({ default: { priceError: 'مبلغ غير صحيح', phoneNumberError: 'رقم غير صحيح' } }),
  ),
);

describe('the amount with the service fee', () => {
  // For "1000" the product is 1010.102, cut to 1010.10; the 10 hundredths rise to 25, giving
  // 1010.25. A real zero is written "0.00", while a text that does not parse gives "0.0", so the
  // two stay distinguishable.
  it.each([
    ['100', '101.25'], // 101.0102
    ['99', '100.00'], // 100.000098: the cut hundredths are 0
    ['100.97', '102.00'], // 101.98999894: 98 hundredths carry into the whole part
    ['1', '1.25'],
    ['1000', '1010.25'],
    ['250', '252.75'], // 252.5255
    ['1500.0', '1515.25'],
    ['0.0', '0.00'],
    ['', '0.0'],
    ['abc', '0.0'],
    ['12.5.1', '0.0'],
    ['999999.99', '1010102.00'], // 1010101.98989899,
  ])('%s shows %s', (text, shown) => {
    expect(amountWithServiceFee(text)).toBe(shown);
  });

  // Adding 24 before the whole-number division rounds up: 26 + 24 = 50, 50 / 25 = 2, 2 × 25 = 50.
  // For 25 the sum is 49, which divides to 1 and stays 25.
  it.each([
    [0n, 0n],
    [1n, 25n],
    [24n, 25n],
    [25n, 25n],
    [26n, 50n],
    [49n, 50n],
    [50n, 50n],
    [51n, 75n],
    [74n, 75n],
    [75n, 75n],
    [76n, 100n],
    [99n, 100n],
  ])('hundredths %s are raised to %s', (hundredths, raised) => {
    expect(raiseToQuarter(hundredths)).toBe(raised);
  });

  it.each([
    // The cut hundredths decide: on a quarter they stay, one past it goes to the next.
    ['0.25', '0.25'], // 0.2525255 → 25
    ['0.26', '0.50'], // 0.26262652 → 26
    ['0.75', '0.75'], // 0.7575765 → 75
    ['0.76', '1.00'], // 0.76767752 → 76, carried into the whole part
    ['24.75', '25.00'], // 25.0000245 → 00
    ['49.5', '50.00'], // 50.000049 → 00
  ])('%s shows %s at a quarter boundary', (text, shown) => {
    expect(amountWithServiceFee(text)).toBe(shown);
  });
});

describe('the amount field', () => {
  // "123456789" keeps eight digits: six for the whole part, then two more as decimals because the
  // point may be absent. "0123" keeps nothing, since the pattern must match from the first
  // character.
  it.each([
    ['1500.0', '1500.0'],
    ['0123', ''],
    ['1234567', '1234567'], // the point is optional: the validator refuses it
    ['123456789', '12345678'],
    ['12.345', '12.34'],
    ['12.', '12.'],
    ['١٢٠.٥', '120.5'],
    ['abc', ''],
  ])('typing %s keeps %s', (typed, kept) => {
    expect(amountTypingFilter('', typed)).toBe(kept);
  });

  it.each([
    ['', 500, 'مبلغ غير صحيح'],
    ['abc', 500, 'مبلغ غير صحيح'],
    ['12.', 500, 'مبلغ غير صحيح'],
    ['1234567', 5000000, 'مبلغ غير صحيح'],
    ['0.5', 500, 'مبلغ غير صحيح'],
    ['12.5', 500, undefined],
    ['12.55', 500, undefined],
    ['500', 500, undefined],
    ['500.0', 500, undefined],
    ['100.07', 100.07, undefined],
    ['500.01', 500, 'أقصى مبلغ ٥٠٠'],
    ['1500', 1234.5, 'أقصى مبلغ ١,٢٣٤.٥٠'],
  ])('%s with a debt of %s gives %s', (text, max, message) => {
    expect(payAmountError(text, max)).toBe(message);
  });
});

describe('the wallet phone', () => {
  it.each([
    ['01012345678', undefined],
    ['02012345678', 'رقم غير صحيح'],
    ['0101234567', 'رقم غير صحيح'],
    ['', 'رقم غير صحيح'],
    ['11012345678', 'رقم غير صحيح'],
  ])('%s gives %s', (text, message) => {
    expect(vfCashPhoneError(text)).toBe(message);
  });

  it('keeps digits only, Arabic-Indic ones as Latin', () => {
    expect(phoneTypingFilter('', '٠١٠ 1234-5678a')).toBe('01012345678');
  });

  it.each([
    ['01012345678', '*******5678'],
    ['123', '123'],
    ['', ''],
  ])('%s goes to analytics as %s', (phone, masked) => {
    expect(maskAllButLastFour(phone)).toBe(masked);
  });
});

it.each([
  [1500, '1500.0'],
  [101.25, '101.25'],
  [0, '0.0'],
])('the real %s is written %s', (value, text) => {
  expect(NumUtils.realText(value)).toBe(text);
});

// Splitting at `{}` gives two pieces only when the text holds exactly one place for the limit; a
// missing key gives undefined and fails as well.
it('the limit message, looked up outside the core texts, is in the app\'s file with a place for the limit', () => {
  const app = JSON.parse(readFileSync(fileURLToPath(new URL('../../../../retailer/resources/locale/ar.json', import.meta.url)), 'utf8')) as Record<string, string>;
  expect(app.priceErrorExceed?.split('{}').length).toBe(2);
});
