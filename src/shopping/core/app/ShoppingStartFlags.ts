/** What the module's start leaves for the landing screen: whether the app was opened by a push message. */
export const ShoppingStartFlags = {
  /** Set by `Shopping.startApp`; the landing screen reads it once and clears it. */
  openedFromNotification: undefined as boolean | undefined,
};
