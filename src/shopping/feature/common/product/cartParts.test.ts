/*
 * Checks how cartParts splits the amount of a cart row into a unit part and an offer part, for a
 * unit without an offer and for one whose offer covers three items per order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Offer } from '../../../core/data/models/Offer';
import { Product } from '../../../core/data/models/Product';
import { Unit } from '../../../core/data/models/Unit';
import { usePrices } from '../../../test/usePrices';
import { cartParts } from './ProductCardParts';

beforeEach(() => usePrices());

const plain = new Unit({ id: 1, name: 'قطعة', price: 20 });
/**
 * The first three items cost 175 each, so a count of 3 gives 3 × 175 = 525. A fourth leaves
 * unitPart at 525 and puts 185 into offerPart.
 */
const onOffer = new Unit({ id: 2, name: 'علبة', price: 185, ownMaxPerOrder: 10, offer: new Offer({ price: 175, originalPrice: 185, type: 'hot_offer', itemPerOrder: 3 }) });

describe('the price parts of a cart row', () => {
  it.each([
    // The cart stores countOffer = count for a unit with neither an offer nor a limit of its own.
    ['no offer, countOffer as stored', plain, 3, 3, { unitPart: 60, offerPart: 0 }],
    ['no offer, no countOffer', plain, 3, undefined, { unitPart: 60, offerPart: 0 }],
    ['offer, within its limit', onOffer, 3, 0, { unitPart: 525, offerPart: 0 }],
    ['offer, one past its limit: that one at the normal price', onOffer, 4, 1, { unitPart: 525, offerPart: 185 }],
  ])('%s', (_name, unit, count, countOffer, expected) => {
    expect(cartParts(new Product({ id: 9, units: [unit], count, countOffer }))).toEqual(expected);
  });
});
