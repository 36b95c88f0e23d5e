import { coreTrr } from '@core/utils/translation/coreTrr';
import type { TextInputFormatter } from '@core/widgets/TextInputFormatter';
import { toLatinDigits } from '@core/utils/toLatinDigits';

export const NATIONAL_ID_LENGTH = 14;

// Century 2 or 3, year, month 01-12, day 01-32, birthplace code, then five more digits.
const NATIONAL_ID = /^[2-3][0-9]{2}(0[1-9]|10|11|12)(0[1-9]|1[0-9]|2[0-9]|3[0-2])(0[1-4]|1[1-9]|2[1-9]|3[1-5]|88)[0-9]{5}$/;

export const isValidNationalId = (value: string | undefined): boolean =>
  value !== undefined && value.length === NATIONAL_ID_LENGTH && NATIONAL_ID.test(value);

/** The national ID field's message, or none when the number may be sent. */
export const nationalIdError = (value: string | undefined): string | undefined =>
  isValidNationalId(value) ? undefined : coreTrr('request_wallet_id_error');

/** Digits only, Arabic-Indic ones turned Latin as they are typed: the rule and the server read Latin digits. */
export const nationalIdTypingFilter: TextInputFormatter = (_old, value) => toLatinDigits(value).replace(/[^0-9]/g, '');
