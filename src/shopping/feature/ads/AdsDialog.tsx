import { AnalyticsToken } from '@analytics/Analytics';
import { sl } from '@core/di/ServiceLocator';
import { logger } from '@core/utils/AppLogger';
import { CustomCloseButton } from '@core/widgets/common/CustomCloseButton';
import type { ViewContext } from '@core/widgets/dialogs/OverlayContext';
import { OverlayHost } from '@core/widgets/dialogs/OverlayHost';
import { useOverlayScope } from '@core/widgets/dialogs/useOverlayScope';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { AdUnit } from '../../core/data/models/AdUnit';
import type { PopupAd } from '../../core/prompts/StartPrompts';
import { logAdImpression } from '../../core/utils/socialEvents';
import { AdPopupTimers } from './AdPopupTimers';
import type { VideoAdController } from './PopupMediaLoader';
import './ads.css';

export interface AdsDialogProps {
  readonly ad: AdUnit;
  readonly image?: Uint8Array;
  readonly controller?: VideoAdController;
}

// Browsers find PNG, JPEG, GIF and WebP by their bytes, but show a drawing only with its type named.
const pictureType = (bytes: Uint8Array): string => {
  const head = new TextDecoder().decode(bytes.subarray(0, 256)).trimStart();
  return head.startsWith('<svg') || (head.startsWith('<?xml') && head.includes('<svg')) ? 'image/svg+xml' : '';
};

/** The picture from its bytes, as an address that lives as long as the view. */
function useImageAddress(image: Uint8Array | undefined): string | undefined {
  const url = useMemo(() => (image ? URL.createObjectURL(new Blob([image.slice()], { type: pictureType(image) })) : undefined), [image]);
  useEffect(() => () => void (url && URL.revokeObjectURL(url)), [url]);
  return url;
}

function AdVideo({ controller }: { controller: VideoAdController }) {
  const ref = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const v = ref.current;
    if (!v) return;
    // Browsers refuse sound before the user has touched the page; then it plays without.
    v.play().catch(() => {
      v.muted = true;
      void v.play().catch((error: unknown) => logger.w('The video ad would not play', error));
    });
  }, []);
  return (
    <video
      ref={ref}
      className="ads-dialog-media"
      data-testid="ads-dialog-video"
      data-ready={ready}
      src={controller.source}
      playsInline
      loop
      onLoadedData={() => setReady(true)}
      // Hidden until its first frame is there, so the pop-up never shows a black box.
      style={{ visibility: ready ? 'visible' : 'hidden' }}
    />
  );
}

/**
 * One pop-up ad over the screen: taps do nothing until `timeToClose` has passed, then the close control shows
 * and a tap on the ad closes it ("ads - close"); it closes itself after `timeToEnd`. Closing in any way stops both
 * timers and releases the video.
 */
export function AdsDialog({ ad, image, controller }: AdsDialogProps) {
  const scope = useOverlayScope();
  const [showClose, setShowClose] = useState(false);
  const imageUrl = useImageAddress(image);

  useEffect(() => {
    const timers = new AdPopupTimers(ad.config, { onCloseAllowed: () => setShowClose(true), onEnd: () => scope.close() });
    logAdImpression(sl.maybeGet(AnalyticsToken)?.facebookAppEvents, 'Popup Ad');
    return () => {
      timers.stop();
      controller?.dispose();
    };
  }, [ad, controller, scope]);

  const onTap = () => {
    if (!showClose) return;
    sl.maybeGet(AnalyticsToken)?.trackEvent('ads - close', { properties: { 'Ad URL': ad.url ?? null } });
    scope.close();
  };

  return (
    <div className="ads-dialog" data-testid="ads-dialog" data-show-close={showClose}>
      <div className="ads-dialog-content" onClick={onTap}>
        {controller ? <AdVideo controller={controller} /> : imageUrl && <img className="ads-dialog-media" src={imageUrl} alt="إعلان" data-testid="ads-dialog-image" />}
        {showClose && (
          <div className="ads-dialog-close">
            <CustomCloseButton iconSize={20} onPressed={() => scope.close()} data-testid="ads-dialog-close" />
          </div>
        )}
      </div>
    </div>
  );
}

const open = (context: ViewContext, props: AdsDialogProps): Promise<void> =>
  context.overlays
    .show<void>({ kind: 'fullscreen', dismissible: false, className: 'ads-dialog-frame', label: 'إعلان', content: <AdsDialog {...props} /> })
    .then(() => undefined);

/** Opens the image pop-up; neither a tap outside nor the back action closes it. Completes when it has closed. */
export const showImagePopupDialog = (context: ViewContext, image: Uint8Array, ad: AdUnit): Promise<void> => open(context, { ad, image });

/** Opens the video pop-up; the dialog owns the controller from here and releases it when it closes. */
export const showVideoAdPopupDialog = (context: ViewContext, controller: VideoAdController, ad: AdUnit): Promise<void> =>
  open(context, { ad, controller });

/** The pop-up an ads state carries, image or video, over the application's screens. */
export function showPopupAdDialog(popup: PopupAd, context: ViewContext = { overlays: OverlayHost.root }): Promise<void> {
  const { videoSource, release, image, ad } = popup;
  if (videoSource !== undefined) return showVideoAdPopupDialog(context, { source: videoSource, dispose: () => release?.() }, ad);
  return image ? showImagePopupDialog(context, image, ad) : Promise.resolve();
}
