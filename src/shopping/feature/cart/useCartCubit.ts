import { useShoppingScope } from '../../core/di/ShoppingScope';
import type { CartCubit } from './CartCubit';

/** The module's one cart state holder, as the screens below the shopping scope reach it. */
export function useCartCubit(): CartCubit {
  return useShoppingScope().cartCubit;
}
