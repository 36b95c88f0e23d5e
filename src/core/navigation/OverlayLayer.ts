/**
 * The dialogs and sheets drawn over a navigator's pages. On a phone they are routes of that navigator, so a pop
 * closes the top one first and replacing every route closes them all; this keeps that behaviour.
 */
export interface OverlayLayer {
  /** Closes the top open overlay with `result`; false when none is open. */
  popOverlay(result?: unknown): boolean;
  /** Closes every overlay without a value. */
  dismissAllOverlays(): void;
}
