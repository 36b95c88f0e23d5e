import { AppsType, CurrentApp } from '@core/app/AppsType';
import type { ViewContext } from '@core/widgets/dialogs/OverlayContext';
import type { OverlayPromise } from '@core/widgets/dialogs/OverlayHost';
import type { BottomSheetResponse } from '@o_auth/core/data/models/BottomSheetResponse';
import type { HomeBarCubit } from '../../home/HomeBarCubit';
import type { CartCubit } from '../CartCubit';
import { CheckoutBottomSheetCubit } from './CheckoutBottomSheetCubit';
import { CheckoutBottomSheetWidget } from './CheckoutBottomSheetWidget';
import '../ui/orderSheet.css';

/**
 * The checkout-type sheet: it sizes itself to its content, neither a tap outside nor a swipe closes it.
 * Completes with the demo answer, or nothing when cancelled.
 */
export function showCheckoutBottomSheet(context: ViewContext, homeBarCubit: Pick<HomeBarCubit, 'currentPage'>): OverlayPromise<BottomSheetResponse> {
  const cubit = new CheckoutBottomSheetCubit();
  const sheet = context.overlays.show<BottomSheetResponse>({
    kind: 'sheet',
    dismissible: false,
    draggable: false,
    className: 'checkout-type-frame',
    content: (
      <CheckoutBottomSheetWidget
        cubit={cubit}
        onCancel={() => {
          homeBarCubit.currentPage = 0;
        }}
      />
    ),
  });
  void sheet.finally(() => cubit.close());
  return sheet;
}

/**
 * Asks the agent, before the cart can be ordered, how it is checked out; the demo answer switches the cart to
 * demo checkout. The retailer edition never asks. Gives whether the sheet was shown.
 */
export async function askForCheckoutType(context: ViewContext, cart: CartCubit, homeBarCubit: Pick<HomeBarCubit, 'currentPage'>): Promise<boolean> {
  if (CurrentApp.currentApp !== AppsType.agent || !cart.shouldAskForRetailer) return false;
  const answer = await showCheckoutBottomSheet(context, homeBarCubit);
  if (answer?.value === true) cart.setDemoView();
  return true;
}
