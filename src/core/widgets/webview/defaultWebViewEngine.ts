import { Capacitor } from '@capacitor/core';
import { sl } from '../../di/ServiceLocator';
import { IframeWebView } from './IframeWebView';
import { InAppBrowserToken, type InAppBrowser } from './InAppBrowser';
import { inAppBrowserEngine } from './InAppBrowserWebView';
import type { WebViewEngine } from './WebViewEngine';

const engines = new WeakMap<InAppBrowser, WebViewEngine>();

/** On a device with an in-app browser registered, that browser; otherwise (a browser build) an iframe. */
export function defaultWebViewEngine(): WebViewEngine {
  const browser = Capacitor.isNativePlatform() ? sl.maybeGet(InAppBrowserToken) : undefined;
  if (!browser) return IframeWebView;
  let engine = engines.get(browser);
  if (!engine) engines.set(browser, (engine = inAppBrowserEngine(browser)));
  return engine;
}
