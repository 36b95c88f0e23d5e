import { BackInterceptors } from './BackInterceptors';
import type { NavigatorService } from './NavigatorService';

const TRAP = { navTrap: true };

/**
 * Sends the browser's back and the device's back button through the navigator's guarded pop. The browser keeps
 * one extra history entry as a trap, so a back press never leaves the app and the address never carries arguments.
 * Ionic overlays that may be dismissed register their own, higher-priority back handlers and close first; our own
 * overlays (a dialog that may not be dismissed among them) see the press through `BackInterceptors` before the pages.
 */
export function installBackHandling(root: NavigatorService, win: Window = window): () => void {
  win.history.pushState(TRAP, '');
  const onPop = () => {
    win.history.pushState(TRAP, '');
    if (!BackInterceptors.intercept()) void root.handleBack();
  };
  const onIonBack = (ev: Event) => {
    const detail = (ev as CustomEvent<{ register: (priority: number, handler: (next: () => void) => void) => void }>).detail;
    detail.register(0, () => {
      if (!BackInterceptors.intercept()) void root.handleBack();
    });
  };
  win.addEventListener('popstate', onPop);
  win.document.addEventListener('ionBackButton', onIonBack);
  return () => {
    win.removeEventListener('popstate', onPop);
    win.document.removeEventListener('ionBackButton', onIonBack);
  };
}
