import { coreTrr } from '@core/utils/translation/coreTrr';
import type { TextInputFormatter } from '@core/widgets/TextInputFormatter';

export const NATIONAL_ID_LENGTH = 14;

// Century 2 or 3, year, month 01-12, day 01-32, birthplace code, then five more digits.
const NATIONAL_ID = /^[2-3][0-9]{2}(0[1-9]|10|11|12)(0[1-9]|1[0-9]|2[0-9]|3[0-2])(0[1-4]|1[1-9]|2[1-9]|3[1-5]|88)[0-9]{5}$/;

export const isValidNationalId = (value: string | undefined): boolean =>
  value !== undefined && value.length === NATIONAL_ID_LENGTH && NATIONAL_ID.test(value);

/** The national ID field's message, or none when the number may be sent. */
export const nationalIdError = (value: string | undefined): string | undefined =>
  isValidNationalId(value) ? undefined : coreTrr('request_wallet_id_error');

/** Arabic-Indic digits become 0-9 as they are typed: the server reads Latin digits only. */
export const latinDigits: TextInputFormatter = (_old, value) => value.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));

/** What analytics may see of a national ID: its last four digits only. */
export const maskNationalId = (value: string): string => {
  const chars = Array.from(value);
  const hidden = Math.max(chars.length - 4, 0);
  return '*'.repeat(hidden) + chars.slice(hidden).join('');
};
