import { IonApp } from '@ionic/react';
import { expect } from 'vitest';
import { render } from 'vitest-browser-react';
import { installBackHandling } from '../../navigation/installBackHandling';
import { NavigatorService } from '../../navigation/NavigatorService';
import { NavigatorView } from '../../navigation/NavigatorView';
import { initTranslations } from '../../utils/translation/Translations';
import type { ViewContext } from './OverlayContext';
import { OverlayHost } from './OverlayHost';
import { OverlayOutlet } from './OverlayOutlet';
import { ToastOutlet } from './ToastOutlet';

/** The app's own texts these views look up; the app file belongs to the shell. */
export const APP_TEXTS = {
  waring: 'تنبيه',
  confirm: 'تأكيد',
  cancel: 'إلغاء',
  no_internet_connection: 'لا يوجد اتصال بالإنترنت',
  wallet_suspended: 'تم إيقاف محفظتك مؤقتًا، ولا يمكنك الشراء بالآجل حاليًا',
};

export const useAppTexts = () => initTranslations(() => Promise.resolve({ default: APP_TEXTS }));

/**
 * A root navigator with one page, its overlay host and the toast outlet, with the browser's back wired as in
 * the app. `cleanup` closes what a test left open so the next one starts clean. Screens that show their dialogs
 * through their own view context need the application's host (`OverlayHost.root`).
 */
export async function renderWithOverlays(pageElement: React.ReactNode = <p>الصفحة</p>, host = new OverlayHost()) {
  const nav = new NavigatorService('root', (s) => (s.name === 'home' ? pageElement : undefined));
  nav.overlayLayer = host;
  void nav.pushNamed('home');
  const uninstall = installBackHandling(nav);
  const screen = await render(
    <IonApp>
      <NavigatorView navigator={nav} />
      <OverlayOutlet host={host} />
      <ToastOutlet />
    </IonApp>,
  );
  const context: ViewContext = { overlays: host };
  return {
    host,
    nav,
    context,
    screen,
    cleanup: () => {
      host.dismissAllOverlays();
      uninstall();
    },
  };
}

/** A tap on the backdrop of the top dialog, once it has been presented. */
export async function tapOutside(): Promise<void> {
  const find = () => {
    const modals = [...document.querySelectorAll('ion-modal.show-modal')];
    return modals[modals.length - 1]?.shadowRoot?.querySelector('ion-backdrop') ?? null;
  };
  await expect.poll(find).not.toBeNull();
  (find() as HTMLElement).click();
}

/** Resolves once the browser's back press has gone through the app's handlers. */
export const pressBack = () =>
  new Promise<void>((resolve) => {
    // A frame later, so the guarded pop behind the press has run (and works under fake timeouts too).
    window.addEventListener('popstate', () => requestAnimationFrame(() => resolve()), { once: true });
    history.back();
  });

/** The device's back button as Ionic dispatches it: only the highest-priority handler runs. */
export function pressHardwareBack(): void {
  const handlers: { priority: number; handler: (next: () => void) => unknown }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: (next: () => void) => unknown) => handlers.push({ priority, handler }) },
    }),
  );
  handlers.sort((a, b) => b.priority - a.priority)[0]?.handler(() => undefined);
}

export const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Waits, frame by frame, until `done` holds. While timeouts are faked, `expect.poll` would move the fake clock
 * on as it waits, so it is not used there.
 */
export async function until(done: () => boolean, frames = 600): Promise<void> {
  for (let i = 0; i < frames && !done(); i++) await nextFrame();
  expect(done()).toBe(true);
}
