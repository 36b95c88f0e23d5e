/** What the checkout-type sheet answers: true when the demo checkout was chosen. */
export class BottomSheetResponse {
  constructor(readonly value: boolean) {}
}
