/*
 * Checks which landing type each link gets from its first word and its query values, and that the
 * handler's shared fields follow the last link. The fields outlive a single call, so the last test
 * classifies two links in a row.
 */
import { describe, expect, it } from 'vitest';
import { DeepLinkHandler } from './DeepLinkHandler';
import { DeepLinkType } from './DeepLinkType';

const { homeScreens, innerScreen, outerScreen, splash, webView } = DeepLinkType;

describe('classifying a link', () => {
  // The word lists are expanded into rows with and without a section, because the section decides
  // for the inner and home words but not for the outer ones. "home" stands among the inner words:
  // it is in both of the handler's sets, and the inner one is checked first.
  it.each([
    ['no path', 'https://quomra.example/?section=retail', splash],
    ['no path, custom scheme', 'quomra://?section=retail', splash],
    ...(['profile', 'contact_us', 'notification'] as const).flatMap((w) => [
      [`"${w}"`, `https://quomra.example/${w}`, outerScreen] as const,
      [`"${w}" even with a section`, `https://quomra.example/${w}?section=retail`, outerScreen] as const,
    ]),
    ...(['home', 'category', 'provider'] as const).flatMap((w) => [
      [`"${w}" with a section`, `https://quomra.example/${w}?section=retail&provider=11&category=3`, innerScreen] as const,
      [`"${w}" without a section`, `https://quomra.example/${w}?provider=11`, splash] as const,
    ]),
    ...(['transaction', 'cart', 'wallet', 'targets', 'limitRequestCreditWallet'] as const).flatMap((w) => [
      [`"${w}" with a section`, `https://quomra.example/${w}?section=retail`, homeScreens] as const,
      [`"${w}" without a section`, `https://quomra.example/${w}`, splash] as const,
    ]),
    ['"cart" by the custom scheme', 'quomra://cart?section=retail', homeScreens],
    ['"view" with "uri"', 'https://quomra.example/view?uri=https%3A%2F%2Fquomra.example%2Foffers', webView],
    ['"view" without "uri"', 'https://quomra.example/view', splash],
    ['an unknown word', 'https://quomra.example/offers?section=retail', splash],
    ['words are case-sensitive', 'https://quomra.example/Cart?section=retail', splash],
  ] as const)('%s', (_name, link, type) => {
    expect(DeepLinkHandler.getType(new URL(link))).toBe(type);
  });

  it('keeps what the last link named, each value absent when the link has none', () => {
    // Only the first path segment counts as the screen word, so "extra" is ignored.
    DeepLinkHandler.getType(new URL('https://quomra.example/provider/extra?section=retail&provider=11&category=3&uri=x'));
    expect([DeepLinkHandler.linkScreenName, DeepLinkHandler.linkSection, DeepLinkHandler.linkProvider, DeepLinkHandler.linkCategory, DeepLinkHandler.linkUrl]).toEqual(['provider', 'retail', '11', '3', 'x']);
    // With no query, the four query values of the link before must be gone.
    DeepLinkHandler.getType(new URL('https://quomra.example/cart'));
    expect([DeepLinkHandler.linkScreenName, DeepLinkHandler.linkSection, DeepLinkHandler.linkProvider, DeepLinkHandler.linkCategory, DeepLinkHandler.linkUrl]).toEqual(['cart', undefined, undefined, undefined, undefined]);
  });
});
