import { BuildSettings } from '../app/BuildSettings';

const hostOf = (address: string): string | undefined => {
  try {
    return new URL(address).hostname.toLowerCase();
  } catch {
    return undefined;
  }
};

/**
 * Whether an address is one of the maker's own pages, the only ones the in-app web view opens: https on the
 * maker's web host or one of its sub-domains, or a page of the app's own origin.
 */
export function isMakerAddress(address: string, webAddress: string = BuildSettings.webAddress, appOrigin: string | undefined = globalThis.location?.origin): boolean {
  let url: URL;
  try {
    url = new URL(address, appOrigin);
  } catch {
    return false;
  }
  if (appOrigin !== undefined && url.origin === appOrigin) return true;
  const maker = hostOf(webAddress);
  if (url.protocol !== 'https:' || !maker) return false;
  const host = url.hostname.toLowerCase();
  return host === maker || host.endsWith(`.${maker}`);
}
