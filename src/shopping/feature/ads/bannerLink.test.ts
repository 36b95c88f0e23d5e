import { describe, expect, it } from 'vitest';
import { bannerLink } from './bannerLink';

describe('the link of a deep-link banner', () => {
  it.each([
    ['a full address, kept as written', 'https://Quomra.example/Offers?id=5', 'https://Quomra.example/Offers?id=5'],
    ['a bare domain and path', 'quomra.example/discover?section=retail', 'https://quomra.example/discover?section=retail'],
    ['"www." without a scheme', 'www.quomra.com', 'https://www.quomra.com'],
    ['a word that is no domain', 'offers', undefined],
    ['a domain that is not in Latin letters', 'قمرة.مصر/عروض', undefined],
    ['nothing', null, undefined],
  ])('%s', (_what, value, expected) => {
    expect(bannerLink(value)).toBe(expected);
  });
});
