/*
 * Checks the internal-balance rules as plain functions, without rendering the form. The error
 * cases depend on the order of the checks: no debt first, then the balance, then the rules shared
 * with other debt payments.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations } from '@core/utils/translation/Translations';
import { initialInternalAmount, internalPayAmountError } from './payAmountRules';

// The limit message is looked up through `trr`, so its text is supplied here; the `{}` shows how
// the limit is written, 1500.5 becoming ١,٥٠٠.٥٠.
beforeAll(() => initTranslations(() => Promise.resolve({ default: { priceErrorExceed: 'أكبر من {}' } })));

const NO_DEBT = 'لا توجد مديونية مستحقة للسداد';
const NOT_AN_AMOUNT = 'أدخل مبلغًا صحيحًا';
const OVER_BALANCE = 'المبلغ أكبر من رصيدك الداخلي';

describe('the internal-balance amount', () => {
  // 600 against a balance of 900 passes the balance check and fails on the debt of 500. "12.5abc"
  // matches the amount pattern, which needs a match only at the start, and is refused because the
  // whole text does not parse.
  it.each([
    // [text, internal balance, debt, message]
    ['100', 900, 0, NO_DEBT],
    ['', 900, 0, NO_DEBT],
    ['abc', 0, 0, NO_DEBT],
    ['200.0', 200, 500, undefined],
    ['250', 200, 500, OVER_BALANCE],
    ['200.01', 200, 500, OVER_BALANCE],
    ['600', 900, 500, 'أكبر من ٥٠٠'],
    ['500', 900, 500, undefined],
    ['500.01', 900, 1500.5, undefined],
    ['1500.51', 9000, 1500.5, 'أكبر من ١,٥٠٠.٥٠'],
    ['12.', 900, 500, NOT_AN_AMOUNT],
    ['1234567', 9999999, 9999999, NOT_AN_AMOUNT],
    ['12.5', 900, 500, undefined],
    ['12.55', 900, 500, undefined],
    ['0.5', 900, 500, NOT_AN_AMOUNT],
    ['012', 900, 500, NOT_AN_AMOUNT],
    ['', 900, 500, NOT_AN_AMOUNT],
    ['12.5abc', 900, 500, NOT_AN_AMOUNT],
  ])('"%s" with a balance of %d and a debt of %d', (text, balance, debt, message) => {
    expect(internalPayAmountError(text, balance, debt)).toBe(message);
  });

  it('a sum that lands a hair off the balance is still the balance', () => {
    // 0.1 + 0.2 is 0.30000000000000004 in binary; paying "0.3" of it is not over the balance.
    expect(internalPayAmountError('100.3', 100 + (0.1 + 0.2), 500)).toBeUndefined();
  });

  it.each([
    [200, 500, '200.0'],
    [900, 500, '500.0'],
    [120.5, 1500, '120.5'],
    [300, 300, '300.0'],
    [250, 0, '0.0'],
  ])('starts with balance %d and debt %d as "%s"', (balance, debt, text) => {
    expect(initialInternalAmount(balance, debt)).toBe(text);
  });
});
