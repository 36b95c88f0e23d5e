import { describe, expect, it } from 'vitest';
import { LatestPriceOffer } from './LatestPriceOffer';

describe('LatestPriceOffer "displayPrice"', () => {
  // Carried as it comes, except a number JSON could not hold: 1e400 reads as Infinity and would be written back as null.
  it.each([
    ['1e400', undefined],
    ['-1e400', undefined],
    ['null', undefined],
    ['12.5', 12.5],
    ['"12.5"', '12.5'],
    ['{"a": 1}', { a: 1 }],
  ])('%s reads as %j', (text, expected) => {
    const offer = LatestPriceOffer.fromJson(JSON.parse(`{"productId": 1, "displayPrice": ${text}}`));
    expect(offer.displayPrice).toEqual(expected);
  });
});
