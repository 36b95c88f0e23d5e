import { valueText } from '@core/utils/valueText';

const LINK_PATTERNS = [
  /^(http[s]?:\/\/(www\.)?|ftp:\/\/(www\.)?|www\.){1}([0-9A-Za-z-.@:%_+~#=]+)+((\.[a-zA-Z]{2,3})+)(\/(.)*)?(\?(.)*)?/i,
  /^([0-9A-Za-z-.@:%_+~#=]+)+((\.[a-zA-Z]{2,3})+)(\/(.)*)?(\?(.)*)?/i,
];

/** The link of a deep-link banner, "https://" put in front when it has no scheme; none when it is not a link. */
export function bannerLink(value: unknown): string | undefined {
  const original = (value === undefined || value === null ? '' : valueText(value)).trim();
  // The patterns are tried on the lower-case text; the link opens as the server wrote it.
  const lower = original.toLowerCase();
  const withScheme = lower.startsWith('http') ? original : `https://${original}`;
  const tested = lower.startsWith('http') ? lower : `https://${lower}`;
  return LINK_PATTERNS.some((p) => p.test(tested)) ? withScheme : undefined;
}

