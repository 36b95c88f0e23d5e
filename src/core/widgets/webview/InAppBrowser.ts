import { ServiceToken } from '../../di/ServiceLocator';

export type InAppBrowserEvent = 'pageStarted' | 'pageFinished' | 'loadError';

export interface InAppBrowserEventData {
  readonly url?: string;
  readonly message?: string;
}

/**
 * The device's in-app browser as this app uses it: open an address with a user agent, hear its page-load
 * events, close it. A native plugin supplies it on a device; the browser build uses an iframe instead.
 */
export interface InAppBrowser {
  open(url: string, options: { readonly userAgent: string }): Promise<void>;
  close(): Promise<void>;
  /** Returns the function that removes the listener. */
  addListener(event: InAppBrowserEvent, listener: (data: InAppBrowserEventData) => void): () => void;
}

export const InAppBrowserToken = new ServiceToken<InAppBrowser>('InAppBrowser');
