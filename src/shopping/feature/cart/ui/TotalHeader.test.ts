/*
 * Runs totalHeaderAmounts on small hand-built carts, without rendering the header, and compares
 * the plain, struck and second amounts it gives. The cases split on the sheet flag, because the
 * cart panel and the sheet start from different totals. A fresh preference holding the cash
 * payment method is registered before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueBackend } from '@core/data/KeyValueBackend';
import { KeyValueStore } from '@core/data/KeyValueStore';
import { sl } from '@core/di/ServiceLocator';
import { CorePreferenceImpl, CorePreferenceToken } from '@core/model/CorePreference';
import type { CartCubit } from '../CartCubit';
import { PromoCodeResponse } from '../model/PromoCodeResponse';
import { totalHeaderAmounts } from './TotalHeader';

/**
 * The same four members that totalHeaderAmounts picks, so a plain object can take the cubit's
 * place.
 */
type Cart = Pick<CartCubit, 'productBySupplierList' | 'promoCodeResponse' | 'offerDiscountAmount' | 'cartTotal'>;

/** The whole section's cart value is 900 (one group of 400 misses its limits); the valid groups total 500. */
const cart = (o: number, promo?: number | null, groups = true): Cart => ({
  productBySupplierList: groups ? ([{ cartTotal: 900 }, { cartTotal: 900 }] as unknown as Cart['productBySupplierList']) : [],
  cartTotal: groups ? 500 : 0,
  offerDiscountAmount: o,
  promoCodeResponse: promo === undefined ? undefined : PromoCodeResponse.fromJson({ code: 'SAVE', discountAmount: promo, error: null }),
});

beforeEach(async () => {
  sl.reset();
  const pref = new CorePreferenceImpl(await KeyValueStore.load(new MemoryKeyValueBackend()));
  // With cash stored, the sheet cases count offers of 30 as exactly 30: 500 + 30 = 530.
  await pref.setPaymentMethod('cash');
  sl.registerInstance(CorePreferenceToken, pref);
});

describe('the totals header', () => {
  // With offers of 30 and a code of 50, the cart panel expects 900 + 30 = 930 struck, then 500 -
  // 50 = 450; the sheet expects 530 struck, then 450.
  const cases: [string, Cart, boolean, { first: number | undefined; struck: boolean; second: number | undefined }][] = [
    ['cart, no code: the whole section plain, offers not added', cart(30), false, { first: 900, struck: false, second: undefined }],
    ['cart, a code: section plus offers struck, valid total less the code', cart(30, 50), false, { first: 930, struck: true, second: 450 }],
    ['cart, a code without an amount', cart(30, null), false, { first: 930, struck: true, second: 500 }],
    ['cart, no groups', cart(0, undefined, false), false, { first: undefined, struck: false, second: undefined }],
    ['sheet, no code and no offers: one plain amount', cart(0), true, { first: 500, struck: false, second: undefined }],
    ['sheet, offers only: struck, then the total', cart(30), true, { first: 530, struck: true, second: 500 }],
    ['sheet, a code of 0 and no offers: struck, no second', cart(0, 0), true, { first: 500, struck: true, second: undefined }],
    ['sheet, offers and a code', cart(30, 50), true, { first: 530, struck: true, second: 450 }],
  ];
  // toEqual treats an undefined property like an absent one, so these cases don't tell the two
  // apart.
  it.each(cases)('%s', (_, c, sheet, expected) => expect(totalHeaderAmounts(c, sheet)).toEqual(expected));
});
