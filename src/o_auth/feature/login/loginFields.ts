import { StringValidationExtention } from '@core/utils/StringValidationExtention';
import { coreTrr } from '@core/utils/translation/coreTrr';
import type { TextInputFormatter } from '@core/widgets/TextInputFormatter';
import { toLatinDigits } from '@core/utils/toLatinDigits';

/** The login form's rules: the messages shown under the fields, nothing when a value passes. */
export const loginFields = {
  /** 11 characters beginning with "0". */
  validatePhone: (value: string): string | undefined =>
    StringValidationExtention.isEgyptianPhoneNumber(value) ? undefined : coreTrr('invalid_phone'),

  /** At least 6 characters, and not blank. */
  validatePassword: (value: string): string | undefined =>
    value.trim() === '' || value.length <= 5 ? coreTrr('invalid_password') : undefined,

  /** The phone field keeps digits only, typed in Latin or Arabic-Indic. */
  phoneDigits: ((_old: string, value: string) => toLatinDigits(value).replace(/[^0-9]/g, '')) as TextInputFormatter,
};
