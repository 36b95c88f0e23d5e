/*
 * Runs addresses against a fixed web host and app origin, passed in so that build settings and the
 * page's location play no part.
 */
import { describe, expect, it } from 'vitest';
import { isMakerAddress } from './isMakerAddress';

describe("the maker's own addresses", () => {
  // The own-origin rows pass despite plain http because the origin is matched before https is
  // required. The suffix compared includes the dot, so notquomra.example fails.
  it.each([
    ['the web host', 'https://quomra.example/offers', true],
    ['a sub-domain', 'https://pay.quomra.example/x', true],
    ['case does not matter', 'https://Pay.Quomra.Example/x', true],
    ['plain http of the web host', 'http://quomra.example/offers', false],
    ['a look-alike host', 'https://quomra.example.evil.test/', false],
    ['a host ending in the name', 'https://notquomra.example/', false],
    ['another site', 'https://example.org/quomra.example', false],
    ['a script address', 'javascript:alert(1)', false],
    ["the app's own origin", 'http://127.0.0.1:4173/api/pay/page', true],
    ['a path on the own origin', '/api/pay/page', true],
    ['not an address', 'http://', false],
  ])('%s', (_name, address, own) => {
    expect(isMakerAddress(address, 'https://quomra.example', 'http://127.0.0.1:4173')).toBe(own);
  });
});
