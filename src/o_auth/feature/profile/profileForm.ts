import { coreTrr } from '@core/utils/translation/coreTrr';
import { trr } from '@core/utils/translation/trr';
import { IndustryData } from '../../core/data/models/IndustryData';
import type { ProfileUserLocation } from '../../core/data/models/ProfileUserLocation';
import { SaveProfileRequest } from '../../core/data/models/SaveProfileRequest';
import type { UserData } from '../../core/data/models/UserData';

/** What the profile form shows for one user. */
export interface ProfileFieldValues {
  phone: string;
  name: string;
  storeName: string;
  region: string;
  city: string;
  address: string;
  businessTypeName: string;
  selectedIndustry: IndustryData | undefined;
  landmark: string;
  landline: string;
  pickedLocation: ProfileUserLocation | undefined;
}

/**
 * The form's values from the user. The region list runs from the region to the city: with two names or more the
 * first is the region, otherwise the area's name stands for it. Without a business type the chosen one is kept.
 */
export function setFieldsValue(user: UserData, selectedIndustry: IndustryData | undefined): ProfileFieldValues {
  const names = (user.region ?? []).filter((r): r is string => r !== null);
  const notFound = coreTrr('not_fount');
  const type = user.businessType;
  return {
    phone: user.phone,
    name: user.name,
    storeName: user.storeName,
    region: names.length >= 2 ? names[0]! : (user.area?.name ?? notFound),
    city: names.length >= 1 ? names[names.length - 1]! : notFound,
    address: user.address ?? '',
    businessTypeName: type?.name ?? '',
    selectedIndustry: type ? new IndustryData(type.id === undefined ? undefined : Math.trunc(type.id), type.name) : selectedIndustry,
    landmark: user.addressLandmark ?? notFound,
    landline: user.landline ?? notFound,
    pickedLocation: user.location,
  };
}

const blank = (v: string) => v.trim() === '';

/** The checks of the editable fields; each gives the message to show, or nothing. */
export const profileRules = {
  name: (v: string): string | undefined => (blank(v) || v.length < 10 ? coreTrr('error_name_required') : undefined),
  address: (v: string): string | undefined => (blank(v) || v.length < 5 ? coreTrr('error_address_required') : undefined),
  landline: (v: string, phone: string): string | undefined => {
    if (blank(v)) return undefined;
    if (v.length < 8 || v.length > 11) return coreTrr('invalid_phone');
    return v === phone ? trr('enter_another_phone') : undefined;
  },
  industry: (v: IndustryData | undefined): string | undefined => (v === undefined ? trr('core.error_industry_required') : undefined),
};

/** A known location has both coordinates. */
export const isKnownLocation = (l: ProfileUserLocation | undefined): l is ProfileUserLocation =>
  l !== undefined && l.lat !== undefined && l.lat !== null && l.lng !== undefined && l.lng !== null;

/** The typed texts a save sends. */
export interface ProfileTexts {
  address: string;
  name: string;
  storeName: string;
  landline: string;
}

/**
 * The save of the edited form. The landline field shows a stand-in text when the user has none, so it is sent
 * only for a user who has one; the request leaves out an empty landline, no business type and a partial location.
 */
export function saveRequest(
  loaded: UserData,
  texts: ProfileTexts,
  pickedLocation: ProfileUserLocation | undefined,
  selectedIndustry: IndustryData | undefined,
): SaveProfileRequest {
  return new SaveProfileRequest(
    texts.address,
    pickedLocation,
    texts.name,
    texts.storeName,
    loaded.landline?.trim() ? texts.landline : undefined,
    selectedIndustry?.id,
  );
}

/**
 * The business types the drop-down lists: the lookup's, and the user's own type when the lookup failed or does
 * not hold it, so the required choice is never empty and a save can always keep what the user has.
 */
export function industryEntries(industries: readonly IndustryData[], current: IndustryData | undefined): readonly IndustryData[] {
  if (current === undefined || current.id === undefined || industries.some((i) => i.equals(current))) return industries;
  return [current, ...industries];
}
