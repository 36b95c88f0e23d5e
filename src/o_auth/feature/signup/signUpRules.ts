import { coreTrr } from '@core/utils/translation/coreTrr';
import { trr } from '@core/utils/translation/trr';
import type { AreaRegionEntity } from '../../core/data/models/AreaRegionEntity';
import type { UserRequestUser } from '../../core/data/models/UserRequestUser';

const blank = (v: string) => v.trim() === '';
/** Empty (nothing or blanks) or shorter than `min` as typed. */
const tooShort = (v: string, min: number) => blank(v) || v.length < min;

/** The checks of the sign-up's fields; each gives the message to show, or nothing. */
export const signUpRules = {
  password: (v: string): string | undefined => (tooShort(v, 6) ? trr('core.invalid_password') : undefined),
  confirmation: (v: string, password: string): string | undefined => {
    if (tooShort(v, 6)) return trr('core.invalid_password');
    return v !== password ? trr('core.error_password_missmatch') : undefined;
  },
  address: (v: string): string | undefined => (tooShort(v, 5) ? trr('core.error_address_required') : undefined),
  shopName: (v: string): string | undefined => (tooShort(v, 3) ? trr('core.error_shopname_error') : undefined),
  fullName: (v: string): string | undefined => (tooShort(v, 10) ? trr('core.error_name_required') : undefined),
  landline: (v: string): string | undefined =>
    blank(v) ? undefined : v.length < 8 || v.length > 11 ? coreTrr('invalid_phone') : undefined,
  industry: (v: unknown): string | undefined => (v === undefined || v === null ? trr('core.error_industry_required') : undefined),
};

/** The cities or regions whose text holds what was typed, ignoring case and the blanks around it. */
export function searchAreas(options: readonly AreaRegionEntity[] | undefined, typed: string): AreaRegionEntity[] {
  const q = typed.trim().toLowerCase();
  return (options ?? []).filter((o) => (o.region ?? '').toLowerCase().includes(q));
}

/** What stops Next on the address page before its form is checked: no city, then no region. */
export function addressPageBlocker(user: UserRequestUser, selectedRegion: AreaRegionEntity | undefined): 'city' | 'region' | undefined {
  if (user.area?.id === undefined) return 'city';
  if (selectedRegion === undefined) return 'region';
  return undefined;
}
