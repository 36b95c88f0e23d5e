import { useEffect, useRef } from 'react';
import type { WebViewSurfaceProps } from './WebViewEngine';

/** The page's address, or nothing when the frame shows a page of another origin (the browser hides it). */
function frameAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/**
 * The browser's web view: an iframe whose address is read when each page has loaded. A browser cannot set
 * the user agent of a frame, so `userAgent` only applies on a device.
 */
export function IframeWebView({ url, callbacks }: WebViewSurfaceProps) {
  const ref = useRef<HTMLIFrameElement>(null);
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });
  useEffect(() => {
    latest.current.onPageStarted(url);
  }, [url]);

  const onLoad = () => {
    const frame = ref.current;
    if (!frame) return;
    const address = frameAddress(frame);
    // A same-origin page tells when the next navigation starts; another origin's does not.
    if (address !== undefined) {
      try {
        frame.contentWindow?.addEventListener('beforeunload', () => latest.current.onPageStarted(undefined), { once: true });
      } catch {
        // The page went to another origin in the meantime.
      }
    }
    latest.current.onPageFinished(address);
  };

  return (
    <iframe
      ref={ref}
      src={url}
      title="web-view"
      data-testid="web-view-frame"
      onLoad={onLoad}
      onError={() => latest.current.onWebResourceError('load failed')}
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
}
