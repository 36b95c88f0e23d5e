import type { CartCubit } from '../cart/CartCubit';

/**
 * The cart's reaction to a confirmed payment method, as the order bar's `onPaymentChanged`: the section's
 * cart is loaded again with a price check, which asks in the newly stored method.
 */
export function repriceCart(cart: Pick<CartCubit, 'getAllProductListOfSpecificMode'>): () => void {
  // The load reports its own failures as the cart's price-error state.
  return () => void cart.getAllProductListOfSpecificMode();
}
