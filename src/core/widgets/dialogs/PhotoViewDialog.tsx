import { useRef } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { AppColors } from '../../res/AppColors';
import { cssColor } from '../../res/cssColor';
import { CustomCloseButton } from '../common/CustomCloseButton';
import { BoxFit } from '../images/BoxFit';
import { CachedImage } from '../images/CachedImage';
import { useOverlayScope } from './useOverlayScope';

/** A pointer that moves farther than this between down and up was panning or pinching, not tapping. */
const TAP_SLOP = 10;

/**
 * The zoomable image viewer callers show inside a dialog: a 400 by 400 white box with the image, zoomed from
 * 0.1 to 2 times and panned within its bounds; a tap anywhere or the close button closes the dialog.
 */
export function PhotoViewDialog({ imageUrl }: { readonly imageUrl: string }) {
  const scope = useOverlayScope();
  const down = useRef<{ x: number; y: number } | null>(null);
  return (
    <div
      className="quomra-photo-view"
      data-testid="photo-view"
      onPointerDown={(e) => (down.current = e.isPrimary ? { x: e.clientX, y: e.clientY } : null)}
      onClick={(e) => {
        const start = down.current;
        if (start && Math.hypot(e.clientX - start.x, e.clientY - start.y) > TAP_SLOP) return;
        scope.close();
      }}
      style={{ position: 'relative', width: '100%', height: '100%', background: 'transparent' }}
    >
      <TransformWrapper minScale={0.1} maxScale={2} initialScale={1} limitToBounds centerOnInit centerZoomedOut disablePadding>
        <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }} contentStyle={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div style={{ width: 400, height: 400, background: cssColor(AppColors.white) }}>
            <CachedImage imageUrl={imageUrl} width={400} height={400} fit={BoxFit.contain} />
          </div>
        </TransformComponent>
      </TransformWrapper>
      <div style={{ position: 'absolute', top: 0, left: 10 }}>
        <CustomCloseButton iconSize={24} onPressed={() => scope.close()} data-testid="photo-view-close" />
      </div>
    </div>
  );
}
