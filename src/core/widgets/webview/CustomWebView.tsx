import { IonContent, IonPage } from '@ionic/react';
import { IonButtons } from '../ionic/IonButtons';
import { IonHeader } from '../ionic/IonHeader';
import { IonTitle } from '../ionic/IonTitle';
import { IonToolbar } from '../ionic/IonToolbar';
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { useRouteScope } from '../../navigation/NavigatorContext';
import { usePopGuard } from '../../navigation/usePopGuard';
import { coreTrr } from '../../utils/translation/coreTrr';
import { CenterProgressBar } from '../common/CenterProgressBar';
import { CustomBackButton } from '../common/CustomBackButton';
import { SomethingWrongWidget } from '../common/SomethingWrongWidget';
import { defaultWebViewEngine } from './defaultWebViewEngine';
import type { WebViewCallbacks } from './WebViewCallbacks';
import { WebViewEndDetector, type AddressTest } from './WebViewEndDetector';
import type { WebViewEngine } from './WebViewEngine';

/** The user agent the pages see, on platforms that let it be set. */
export const WEB_VIEW_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 15_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/100.0.4896.85 Mobile/15E148 Safari/604.1';

export interface CustomWebViewProps {
  readonly url: string;
  readonly isSuccess?: AddressTest;
  readonly isFailure?: AddressTest;
  /** The platform's web view unless a test gives another. */
  readonly engine?: WebViewEngine;
}

/**
 * The start address made absolute against the app's own; nothing when it is not an http or https address
 * (a "data:" or "javascript:" page would run its scripts inside the app).
 */
function parseAddress(url: string): string | undefined {
  try {
    const address = new URL(url, window.location.href);
    return address.protocol === 'http:' || address.protocol === 'https:' ? address.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * An outside page inside the app. Pushed as a page, it pops itself with a `WebViewReturnResponse` 3 seconds
 * after a finished page passes `isSuccess` or `isFailure`; back is refused and the back arrow hidden
 * meanwhile. Left with back before that, it gives nothing.
 */
export function CustomWebView({ url, isSuccess, isFailure, engine }: CustomWebViewProps) {
  const { navigator, route } = useRouteScope();
  const [detector] = useState(() => new WebViewEndDetector(isSuccess, isFailure));
  const [Engine] = useState<WebViewEngine>(() => engine ?? defaultWebViewEngine());
  const subscribe = useCallback((cb: () => void) => detector.subscribe(cb), [detector]);
  const get = useCallback(() => detector.snapshot, [detector]);
  useSyncExternalStore(subscribe, get, get);

  useEffect(
    () =>
      detector.attach((result) => {
        // Only this page closes: if another page was pushed over it meanwhile, it stays.
        if (navigator.current?.key === route.key) navigator.pop(result);
      }),
    [detector, navigator, route.key],
  );
  usePopGuard(() => !detector.finished);

  const callbacks = useMemo<WebViewCallbacks>(
    () => ({
      onPageStarted: () => detector.pageStarted(),
      onWebResourceError: () => detector.resourceError(),
      onPageFinished: (address) => detector.pageFinished(address),
    }),
    [detector],
  );
  const address = useMemo(() => parseAddress(url), [url]);

  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">{!detector.finished && <CustomBackButton />}</IonButtons>
          <IonTitle>{coreTrr('title')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        {address === undefined ? (
          <SomethingWrongWidget />
        ) : (
          <div style={{ position: 'relative', width: '100%', height: '100%' }}>
            <Engine url={address} userAgent={WEB_VIEW_USER_AGENT} callbacks={callbacks} />
            {detector.loading && (
              <div data-testid="web-view-loading" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
                <CenterProgressBar />
              </div>
            )}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
