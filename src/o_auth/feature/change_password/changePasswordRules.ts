import { coreTrr } from '@core/utils/translation/coreTrr';

/** Both entries: something other than blanks, six characters or more. */
export const changePasswordRule = (v: string | undefined): string | undefined => {
  if (v === undefined || v.trim() === '') return coreTrr('field_required');
  return v.length < 6 ? coreTrr('error_password') : undefined;
};
