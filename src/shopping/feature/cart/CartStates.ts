/**
 * The states of the cart. They carry no value equality on purpose: every emission is a new object, so two
 * emissions of the same class both reach the listeners.
 */
export abstract class CartStates {}

abstract class MessageState extends CartStates {
  constructor(readonly message: string) {
    super();
  }
}

export class CartStatesInit extends CartStates {}
export class CartSetProductLoadingState extends CartStates {}
export class CartSetProductListState extends CartStates {}
/** The server changed what the user sees: the cart screen warns with "order_waring". */
export class LatestPriceChangedState extends CartStates {}
/** Rows were rewritten with nothing the user sees. */
export class LatestPriceSilentChangedState extends CartStates {}
/** The price check or the cart read failed; the cart screen offers "try_again". */
export class LatestPriceErrorStateState extends CartStates {}
export class LocationAddItSuccessful extends CartStates {}
/** The shop's location could not be sent; the cart screen shows "request_gps_error". */
export class LocationAddItFailure extends CartStates {}
export class UserDemoView extends CartStates {}
export class PromoCodeRemovedState extends CartStates {}
export class AddPromoCodeLoadingState extends CartStates {}
export class AddPromoCodeSuccessState extends CartStates {}
export class PromoCodeFailureState extends MessageState {}
export class ReValidatePromoCodeLoadingState extends CartStates {}
export class ReValidatePromoCodeSuccessfulState extends CartStates {}
export class ReValidatePromoCodeFailureState extends MessageState {}
export class ReValidatePromoCodeErrorState extends MessageState {}
/** The wallet cannot pay the order; `methodChanged` when the check itself turned the payment method to cash. */
export class ReValidateWalletBalanceFailureState extends CartStates {
  constructor(readonly methodChanged = false) {
    super();
  }
}
export class CreateTransactionLoadingState extends CartStates {}
export class CreateTransactionSuccessState extends MessageState {}
export class CreateTransactionFailureState extends CartStates {}
export class CreateTransactionFailureWithErrorState extends MessageState {}
export class SessionExpired extends MessageState {}
export class TransactionSuccessfulConfirmedState extends CartStates {}
/**
 * What became of an order whose answer never arrived (the app was closed or reloaded while placing it), found
 * when the cart opens: placed (its rows have left the cart), not placed (the rows stay; ordering again is
 * safe), still unknown (the orders could not be asked), or placed but its rows could not be removed yet.
 */
export class EarlierOrderState extends CartStates {
  constructor(readonly outcome: 'placed' | 'notPlaced' | 'unknown' | 'blocked') {
    super();
  }
}
export class CartClearState extends CartStates {}
export class RestCheckoutState extends CartStates {}
