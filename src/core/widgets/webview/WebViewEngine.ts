import type { ComponentType } from 'react';
import type { WebViewCallbacks } from './WebViewCallbacks';

export interface WebViewSurfaceProps {
  /** An absolute address. */
  readonly url: string;
  readonly userAgent: string;
  readonly callbacks: WebViewCallbacks;
}

/** What draws the page and reports its events: an iframe in a browser, an in-app browser on a device. */
export type WebViewEngine = ComponentType<WebViewSurfaceProps>;
