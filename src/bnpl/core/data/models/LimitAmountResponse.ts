/** The user's credit-limit increase record, as the shopping module reads it. */
export interface LimitAmountResponse {
  readonly requestStatus?: string | null;
  readonly enableFlag?: boolean | null;
}
