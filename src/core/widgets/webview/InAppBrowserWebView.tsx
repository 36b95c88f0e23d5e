/*
 * Makes a component that drives the given browser by effects: it opens the address on mounting,
 * passes page events to the latest callbacks and closes on unmounting.
 */
import { useEffect, useRef } from 'react';
import type { InAppBrowser } from './InAppBrowser';
import type { WebViewEngine, WebViewSurfaceProps } from './WebViewEngine';

/** A web view engine over the device's in-app browser, which draws the page itself over this placeholder. */
export function inAppBrowserEngine(browser: InAppBrowser): WebViewEngine {
  return function InAppBrowserWebView({ url, userAgent, callbacks }: WebViewSurfaceProps) {
    const latest = useRef(callbacks);
    useEffect(() => {
      latest.current = callbacks;
    });
    // Listeners go on before `open`, so no early event is missed. The callbacks are read through
    // the ref and left out of the dependencies: a new callbacks object does not close and reopen
    // the page.
    useEffect(() => {
      const removers = [
        browser.addListener('pageStarted', (e) => latest.current.onPageStarted(e.url)),
        browser.addListener('pageFinished', (e) => latest.current.onPageFinished(e.url)),
        browser.addListener('loadError', (e) => latest.current.onWebResourceError(e.message ?? '')),
      ];
      latest.current.onPageStarted(url);
      void browser.open(url, { userAgent });
      return () => {
        for (const remove of removers) remove();
        void browser.close();
      };
    }, [url, userAgent]);
    return <div data-testid="in-app-browser" style={{ width: '100%', height: '100%' }} />;
  };
}
