import type { ViewContext } from './OverlayContext';
import type { OverlayHost } from './OverlayHost';
import { ToastSlot } from './ToastSlot';

/**
 * The top toasts: a red error bar or a green success bar for 3 seconds. Only one shows in the whole process;
 * a new toast replaces the one still on screen.
 */
export class Toasts {
  /** The overlay of the view context this instance was made with. */
  readonly overLay: OverlayHost;

  constructor(context: ViewContext) {
    this.overLay = context.overlays;
  }

  showError(message: string): void {
    ToastSlot.instance.show('error', message);
  }

  static showErrorToast(_context: ViewContext, message: string): void {
    ToastSlot.instance.show('error', message);
  }

  static showSuccessToast(_context: ViewContext, message: string): void {
    ToastSlot.instance.show('success', message);
  }
}
