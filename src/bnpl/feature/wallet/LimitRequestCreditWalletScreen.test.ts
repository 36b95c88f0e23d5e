/*
 * Checks the two pure functions behind the limit form, without rendering the screen: which typed
 * texts are refused, with which message, and which number is sent for an accepted text.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations } from '@core/utils/translation/Translations';
import { limitAmountError, parseLimitAmount } from './LimitRequestCreditWalletScreen';

// Runs before the cases because limitAmountError returns translated text; the loader given here
// supplies an empty object.
beforeAll(() => initTranslations(() => Promise.resolve({ default: {} })));

describe('the limit amount', () => {
  it.each([
    ['', 5000, 'request_wallet_limit_amount_error'],
    ['   ', 5000, 'request_wallet_limit_amount_error'],
    ['4999', 5000, 'exceed'],
    ['5000', 5000, 'exceed'],
    ['5001', 5000, undefined],
    ['٥٠٠١', 5000, undefined],
    ['0', 0, 'exceed'],
    ['1', 0, undefined],
    ['abc', 0, 'request_wallet_limit_amount_error'],
    ['12.5', 0, 'request_wallet_limit_amount_error'],
  ])('"%s" against a limit of %d', (text, limit, expected) => {
    // The limit itself is refused and the next whole number passes: 5000 against 5000 is "exceed",
    // 5001 is undefined.
    const error = limitAmountError(text, limit);
    if (expected === 'exceed') expect(error).toBe(`يجب أن يكون المبلغ أكبر من حدك الحالي ${limit === 0 ? '٠' : '٥,٠٠٠'} ج.م`);
    else if (expected === undefined) expect(error).toBeUndefined();
    else expect(error).toBe('من فضلك اكتب المبلغ المطلوب');
  });

  // Both scripts must give the same plain number, 7500.
  it('is sent without leading zeros', () => {
    expect([parseLimitAmount('007500'), parseLimitAmount('٠٧٥٠٠')]).toEqual([7500, 7500]);
  });
});
