import { BuildSettings } from '@core/app/BuildSettings';

/** The retailer configuration's hotline; an empty or blank one falls back to the built-in support number. */
export function supportNumber(retailerInfo: { readonly hotline?: string } | undefined): string {
  const hotline = retailerInfo?.hotline?.trim();
  return hotline ? hotline : BuildSettings.defaultSupportNumber;
}
