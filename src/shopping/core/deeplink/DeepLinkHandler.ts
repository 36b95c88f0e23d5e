/*
 * Sorts a link into a landing type by its first path word and by the presence of a section or a
 * web address. The words and values found stay in fields of one shared object, so a caller must
 * read them before the next link is classified.
 */
import { DeepLinkType } from './DeepLinkType';

const OUTER = new Set(['profile', 'contact_us', 'notification']);
const INNER = new Set(['home', 'category', 'provider']);
const HOME_SCREENS = new Set(['home', 'transaction', 'cart', 'wallet', 'profile', 'targets', 'limitRequestCreditWallet']);

/** The path's segments, without the empty ones a leading or doubled slash leaves. */
export const pathSegments = (uri: URL): string[] => {
  // A custom-scheme link ("quomra://cart?...") carries its first word as the host.
  const path = uri.protocol === 'http:' || uri.protocol === 'https:' ? uri.pathname : `${uri.host}${uri.pathname}`;
  // Decoded after splitting, so an escaped slash stays inside its segment: "a%2Fb" gives one
  // segment, "a/b".
  return path.split('/').filter((s) => s !== '').map((s) => decodeURIComponent(s));
};

const queryValue = (uri: URL, key: string): string | undefined => uri.searchParams.get(key) ?? undefined;

/** Classifies links and keeps, process-wide, what the last classified link named. */
export const DeepLinkHandler = {
  linkProvider: undefined as string | undefined,
  linkSection: undefined as string | undefined,
  linkCategory: undefined as string | undefined,
  linkUrl: undefined as string | undefined,
  linkScreenName: undefined as string | undefined,

  getType(uri: URL): DeepLinkType {
    this.linkProvider = queryValue(uri, 'provider');
    this.linkSection = queryValue(uri, 'section');
    this.linkCategory = queryValue(uri, 'category');
    this.linkUrl = queryValue(uri, 'uri');
    const segments = pathSegments(uri);
    if (segments.length === 0) return DeepLinkType.splash;
    const name = segments[0]!;
    this.linkScreenName = name;
    // The order settles words found in two sets: "profile" is outer even with a section, and
    // "home" with a section is inner, not a home screen.
    if (OUTER.has(name)) return DeepLinkType.outerScreen;
    if (this.linkSection !== undefined && INNER.has(name)) return DeepLinkType.innerScreen;
    if (this.linkSection !== undefined && HOME_SCREENS.has(name)) return DeepLinkType.homeScreens;
    if (name === 'view' && this.linkUrl !== undefined) return DeepLinkType.webView;
    return DeepLinkType.splash;
  },
};
