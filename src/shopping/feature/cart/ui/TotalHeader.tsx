/*
 * Works out and renders the one or two amounts of the cart's total line. TotalHeader passes the
 * cubit and the sheet flag to totalHeaderAmounts, which holds all the arithmetic and leaves an
 * amount undefined when it must not appear. The component then only formats what it was given and
 * picks the struck or the plain style.
 */
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { Money } from '@core/utils/Money';
import { PriceUtils } from '../../../core/utils/PriceUtils';
import type { CartCubit } from '../CartCubit';
import './totalHeader.css';

const price = (amount: number) => coreTrr('total_cash', { args: [ArabicNumbers.convert(amount)] });

/** The amounts the header shows: the first one (struck through when a second follows) and the second one. */
export function totalHeaderAmounts(cart: Pick<CartCubit, 'productBySupplierList' | 'promoCodeResponse' | 'offerDiscountAmount' | 'cartTotal'>, sheet: boolean) {
  // A code without an amount takes off nothing, yet hasCode below still counts it as applied.
  const d = cart.promoCodeResponse?.discountAmount ?? 0;
  const o = cart.offerDiscountAmount;
  const hasCode = cart.promoCodeResponse !== undefined;
  const empty = cart.productBySupplierList.length === 0;
  if (sheet) {
    // The offers are added to the first amount, not taken from the second: with 500, offers of 30
    // and a code of 50 this gives 530 struck, then 450.
    return {
      first: Money.sum([cart.cartTotal, PriceUtils.priceWithCredit(o)]),
      struck: hasCode || o + d > 0,
      second: o + d > 0 && !empty ? Money.minus(cart.cartTotal, d) : undefined,
    };
  }
  // The first group's total is used alone, not summed over the groups; the second amount starts
  // from the cubit's own total instead. With no groups both stay undefined.
  const group = cart.productBySupplierList[0];
  return {
    first: group ? Money.sum([group.cartTotal, hasCode ? o : 0]) : undefined,
    struck: hasCode,
    second: hasCode && !empty ? Money.minus(cart.cartTotal, d) : undefined,
  };
}

/** The totals row at the top of the cart's bottom panel and of the order confirmation sheet. */
export function TotalHeader({ cartCubit, sheet }: { readonly cartCubit: CartCubit; readonly sheet: boolean }) {
  const { first, struck, second } = totalHeaderAmounts(cartCubit, sheet);
  // Amounts are compared with undefined, so a total of 0 is still printed.
  return (
    <div className="cart-total-header" data-testid="total-header">
      <span className="cart-total-label">{coreTrr('total', { args: [''] })}</span>
      {first !== undefined && (
        <span className={struck ? 'cart-total-old' : 'cart-total-amount'} data-testid="total-first">
          {price(first)}
        </span>
      )}
      {second !== undefined && (
        <span className="cart-total-amount" data-testid="total-second">
          {price(second)}
        </span>
      )}
    </div>
  );
}
