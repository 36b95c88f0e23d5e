import { Capacitor } from '@capacitor/core';
import type { StoreRedirect } from './StoreRedirect';

/** The store page as a link: the App Store on that platform, the Play store elsewhere. Records each redirect. */
export class BrowserStoreRedirect implements StoreRedirect {
  readonly opened: string[] = [];

  constructor(private readonly open: (url: string) => void = (url) => void window.open(url, '_blank', 'noopener')) {}

  redirect(androidAppId: string, iOSAppId: string): Promise<void> {
    const url =
      Capacitor.getPlatform() === 'ios'
        ? `https://apps.apple.com/app/id${encodeURIComponent(iOSAppId)}`
        : `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidAppId)}`;
    this.opened.push(url);
    this.open(url);
    return Promise.resolve();
  }
}
